/*
 * Reads the slice's fields as stored, building nothing new, so an unchanged list keeps its
 * identity between calls.
 */
import type { StoriesState } from './storiesSlice';

export interface WithStories {
  stories: StoriesState;
}

export const selectNewStories = (state: WithStories) => state.stories.newStories;
export const selectFullWatched = (state: WithStories) => state.stories.fullWatched;
export const selectIsOpeningStory = (state: WithStories) => state.stories.isOpeningStory;
