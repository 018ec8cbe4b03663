export { fetchStories, setFullWatchedStory, setWatchedStoriesId } from './storiesThunks';
export { getStoriesAPI, updateStoriesViewAPI } from './storiesApi';
export type { StoryViewBody } from './storiesApi';
export {
  orderNewStories,
  setNewStoriesAction,
  setOpeningStory,
  STORIES_SAVED_FIELDS,
  STORIES_TYPES,
  storiesInitialState,
  storiesReducer,
  wholeLocalDays,
} from './storiesSlice';
export type { StoriesState } from './storiesSlice';
export {
  describeUrl,
  STORIES_VIEWS_TYPE,
  STORY_BUTTON_ACTION,
  STORY_VIEWS_TYPE,
} from './storiesTypes';
export type { FullWatchedEntry, Story, StoryCategory, StoryFile, StoryId } from './storiesTypes';
export { selectFullWatched, selectIsOpeningStory, selectNewStories } from './storiesSelectors';
