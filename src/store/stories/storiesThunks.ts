/** Fetching the story list and reporting which stories were started and watched to their end. */
import type { AppThunk } from '@/store';
import { setXAppVersion } from '@/store/app/appActions';

import { selectFullWatched, type WithStories } from './storiesSelectors';
import { getStoriesAPI, updateStoriesViewAPI, type StoryViewBody } from './storiesApi';
import {
  setFullWatchedStoryAction,
  setNewStoriesAction,
  setUpdateStoryViewAction,
  setWatchedStoriesIdAction,
} from './storiesSlice';
import {
  STORIES_VIEWS_TYPE,
  STORY_VIEWS_TYPE,
  type StoriesViewType,
  type Story,
  type StoryViewFlag,
} from './storiesTypes';

/**
 * Start-up does not wait for this. A failed fetch keeps the previous launch's list and is dropped
 * here: the list is optional, and the next launch fetches again.
 */
export const fetchStories = (): AppThunk<Promise<void>> => async (dispatch) => {
  let reply: Awaited<ReturnType<typeof getStoriesAPI>>;
  try {
    reply = await getStoriesAPI();
  } catch {
    return;
  }
  if (!reply) return;
  const version: unknown = reply.headers?.['x-app-version'];
  if (typeof version === 'string' && version !== '') dispatch(setXAppVersion(version));
  const list = reply.data.data;
  if (list) dispatch(setNewStoriesAction(list));
};

const reportView =
  (story: Story, type: StoriesViewType, field: StoryViewFlag): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const categoryId = story.story_category?.data?.id;
    const body: StoryViewBody = {
      ...(categoryId !== undefined && categoryId !== null ? { story_category_id: categoryId } : {}),
      story_id: story.id,
      type,
    };
    const request = updateStoriesViewAPI(body);
    if (!request) return;
    try {
      await request;
    } catch {
      // Not sent again: a start goes out at the next showing, a finish is already recorded.
      return;
    }
    dispatch(setUpdateStoryViewAction({ story, field }));
  };

const isFullyWatched = (state: WithStories, story: Story) =>
  selectFullWatched(state)[String(story.id)]?.isFull === true;

/** The story was shown: its start is reported once, and its showing time moves to now. */
export const setWatchedStoriesId =
  (story: Story): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (isFullyWatched(getState(), story)) return;
    const report =
      story.started === true
        ? Promise.resolve()
        : dispatch(reportView(story, STORIES_VIEWS_TYPE.START, STORY_VIEWS_TYPE.STARTED));
    dispatch(setWatchedStoriesIdAction(story.id));
    await report;
  };

/** The story was watched to its end: recorded first, then its finish is reported once. */
export const setFullWatchedStory =
  (story: Story): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (isFullyWatched(getState(), story)) return;
    dispatch(setFullWatchedStoryAction(story.id));
    if (story.finished === true) return;
    await dispatch(reportView(story, STORIES_VIEWS_TYPE.FINISH, STORY_VIEWS_TYPE.FINISHED));
  };
