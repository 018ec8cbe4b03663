/**
 * The `stories` slice: the story list in showing order, which stories were shown or watched to
 * their end lately, and whether the player is moving between stories.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { resetStoreAction } from '@/store/rootTypes';

import type { FullWatchedEntry, Story, StoryId, StoryViewFlag } from './storiesTypes';

export const STORIES_TYPES = {
  SET_NEW_STORIES: 'STORIES/SET_NEW_STORIES',
  SET_OPENING_STORY: 'STORIES/SET_OPENING_STORY',
  SET_WATCHED_STORIES_ID: 'STORIES/SET_WATCHED_STORIES_ID',
  SET_FULL_WATCHED_STORY: 'STORIES/SET_FULL_WATCHED_STORY',
  // Has no prefix: the type is older than the slice's own.
  SET_UPDATE_STORY_VIEW: 'SET_UPDATE_STORY_VIEW',
} as const;

export interface StoriesState {
  newStories: Story[];
  fullWatched: Record<string, FullWatchedEntry>;
  isOpeningStory: boolean;
}

export const storiesInitialState: StoriesState = {
  newStories: [],
  fullWatched: {},
  isOpeningStory: false,
};

export const STORIES_SAVED_FIELDS = [
  'newStories',
  'fullWatched',
] as const satisfies readonly (keyof StoriesState)[];

/** How many whole days an entry may be old and still order the next list. */
export const FULL_WATCHED_KEEP_DAYS = 3;
const DAY_MS = 24 * 60 * 60 * 1000;

export const nowInSeconds = (now = Date.now()) => Math.floor(now / 1000);

/** The local wall-clock time as if it were UTC, so a daylight-saving shift counts as an hour. */
const wallClock = (ms: number) => ms - new Date(ms).getTimezoneOffset() * 60 * 1000;

/** Whole local days from `timeAdded` (seconds) to `now` (milliseconds), fraction dropped. */
export function wholeLocalDays(timeAdded: number, now: number): number {
  return Math.trunc((wallClock(now) - wallClock(timeAdded * 1000)) / DAY_MS);
}

const isValidTime = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isFinite(value) &&
  !Number.isNaN(new Date(value * 1000).getTime());

/** Keeps the recent entries of the listed stories, then orders the list by them (stable). */
export function orderNewStories(
  stories: readonly Story[],
  fullWatched: Readonly<Record<string, FullWatchedEntry>>,
  now = Date.now(),
): Pick<StoriesState, 'newStories' | 'fullWatched'> {
  const kept: Record<string, FullWatchedEntry> = {};
  for (const story of stories) {
    const entry = fullWatched[String(story.id)];
    if (!entry || !isValidTime(entry.timeAdded)) continue;
    if (wholeLocalDays(entry.timeAdded, now) <= FULL_WATCHED_KEEP_DAYS) {
      kept[String(story.id)] = entry;
    }
  }
  const firstKey = (story: Story) => kept[String(story.id)]?.timeAdded ?? 0;
  const secondKey = (story: Story) => {
    const entry = kept[String(story.id)];
    return entry?.isFull ? entry.timeAdded : 0;
  };
  const newStories = stories
    .map((story, index) => ({ story, index }))
    .sort(
      (a, b) =>
        firstKey(a.story) - firstKey(b.story) ||
        secondKey(a.story) - secondKey(b.story) ||
        a.index - b.index,
    )
    .map(({ story }) => story);
  return { newStories, fullWatched: kept };
}

export const setNewStoriesAction = createAction<Story[]>(STORIES_TYPES.SET_NEW_STORIES);
export const setOpeningStory = createAction<boolean>(STORIES_TYPES.SET_OPENING_STORY);
export const setWatchedStoriesIdAction = createAction<StoryId>(
  STORIES_TYPES.SET_WATCHED_STORIES_ID,
);
export const setFullWatchedStoryAction = createAction<StoryId>(
  STORIES_TYPES.SET_FULL_WATCHED_STORY,
);
export const setUpdateStoryViewAction = createAction<{ story: Story; field: StoryViewFlag }>(
  STORIES_TYPES.SET_UPDATE_STORY_VIEW,
);

const writeEntry = (state: StoriesState, id: StoryId, isFull: boolean): StoriesState => ({
  ...state,
  fullWatched: { ...state.fullWatched, [String(id)]: { isFull, timeAdded: nowInSeconds() } },
});

export const storiesReducer = createReducer(storiesInitialState, (builder) => {
  builder
    .addCase(resetStoreAction, () => storiesInitialState)
    .addCase(setNewStoriesAction, (state, { payload }: { payload: unknown }) =>
      Array.isArray(payload)
        ? { ...state, ...orderNewStories(payload as Story[], state.fullWatched) }
        : state,
    )
    .addCase(setOpeningStory, (state, { payload }: { payload: unknown }) => ({
      ...state,
      isOpeningStory: payload === true,
    }))
    .addCase(setWatchedStoriesIdAction, (state, { payload }) => writeEntry(state, payload, false))
    .addCase(setFullWatchedStoryAction, (state, { payload }) => writeEntry(state, payload, true))
    .addCase(setUpdateStoryViewAction, (state, { payload: { story, field } }) => ({
      ...state,
      newStories: state.newStories.map((item) =>
        item.id === story.id ? { ...item, [field]: true } : item,
      ),
    }));
});
