/**
 * Where the story player stands in its own copy of the story list: the previous, current and next
 * story. Stories without files are stepped over, so the player never stops on a page with nothing
 * to play; at either end of what is left the neighbour is none (-1) and the gesture layer closes.
 */
import type { Story, StoryFile } from '@/store/stories';

export interface StoryPositions {
  prevStoryIndex: number;
  currentStoryIndex: number;
  nextStoryIndex: number;
}

export const NO_POSITIONS: StoryPositions = {
  prevStoryIndex: -1,
  currentStoryIndex: -1,
  nextStoryIndex: -1,
};

/** `i` when the list holds a story there, else -1. */
export const getStoryIndex = (list: readonly Story[], i: number): number =>
  Number.isInteger(i) && i >= 0 && i < list.length ? i : -1;

export const filesOf = (story: Story | null | undefined): readonly StoryFile[] => {
  const files = story?.story_contents?.data;
  return Array.isArray(files) ? files : [];
};

export const hasFiles = (story: Story | null | undefined): boolean => filesOf(story).length > 0;

/** The first story with files from `from` on, stepping by `step`; -1 when none is left. */
export function playableFrom(list: readonly Story[], from: number, step: 1 | -1): number {
  for (let i = from; i >= 0 && i < list.length; i += step) {
    if (hasFiles(list[i])) return i;
  }
  return -1;
}

/** The positions around the story at `c`. */
export function positionsAround(list: readonly Story[], c: number): StoryPositions {
  const currentStoryIndex = getStoryIndex(list, c);
  if (currentStoryIndex === -1) return NO_POSITIONS;
  return {
    prevStoryIndex: playableFrom(list, c - 1, -1),
    currentStoryIndex,
    nextStoryIndex: playableFrom(list, c + 1, 1),
  };
}

export interface LocatedStory extends StoryPositions {
  stories: readonly Story[];
  /** The opened story was not in the list: it plays alone, and no later list joins it. */
  isOwnList: boolean;
}

/** The player's list and positions for the opened story, at its first place in `list`. */
export function locateStory(list: readonly Story[], item: Story): LocatedStory {
  const p = list.findIndex((story) => story.id === item.id);
  if (p === -1) {
    const own = [item];
    return { stories: own, isOwnList: true, ...positionsAround(own, 0) };
  }
  return { stories: list, isOwnList: false, ...positionsAround(list, p) };
}

/**
 * The player's list with the stories that arrived in the store since appended, in store order;
 * it never loses, reorders or refreshes a story it holds.
 */
export function mergeStories(own: readonly Story[], fromStore: readonly Story[]): readonly Story[] {
  const held = new Set(own.map((story) => story.id));
  const added = fromStore.filter((story) => !held.has(story.id));
  return added.length === 0 ? own : [...own, ...added];
}

/** A file index that the story has, so no page is handed one past the end. */
export const clampFileIndex = (story: Story | null | undefined, index: number): number =>
  Math.max(0, Math.min(index, filesOf(story).length - 1));

export const fileIdOf = (story: Story | null | undefined, index: number) =>
  filesOf(story)[index]?.id;
