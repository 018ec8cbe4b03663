/*
 * Checks the position helpers as plain functions on small made-up lists, with no store or screen.
 * A story built with zero files is one that the search for neighbours steps over, and -1 means
 * there is no such position. Where a helper must hand back the very list or story it was given,
 * toBe compares identity instead of contents.
 */
import type { Story } from '@/store/stories';

import {
  clampFileIndex,
  getStoryIndex,
  locateStory,
  mergeStories,
  positionsAround,
} from './storyPositions';

/**
 * File ids come from the story id, so story 2 has files 20, 21 and so on, distinct between stories
 * while each has at most ten.
 */
const story = (id: number, files = 1): Story => ({
  id,
  type: 'story',
  story_category: { data: { id: 1, title: 'Calm' } },
  story_contents: {
    data: Array.from({ length: files }, (_, index) => ({
      id: id * 10 + index,
      file: { data: { url: `http://127.0.0.1/${id}-${index}.svg` } },
      content: { data: {} },
    })),
  },
});

const list = [story(1), story(2), story(3), story(4)];

describe('getStoryIndex', () => {
  it.each([
    [0, 0],
    [3, 3],
    [4, -1],
    [-1, -1],
  ])('position %d of four stories gives %d', (i, expected) => {
    expect(getStoryIndex(list, i)).toBe(expected);
  });
});

describe('positionsAround', () => {
  // Position 7 is outside the list, so all three are -1 without a search. Between empty stories,
  // the search from 2 passes 1 to reach 0 and passes 3 to reach 4.
  it.each([
    ['the first', list, 0, [-1, 0, 1]],
    ['a middle one', list, 2, [1, 2, 3]],
    ['the last', list, 3, [2, 3, -1]],
    ['none', list, 7, [-1, -1, -1]],
    [
      'a middle one between stories without files',
      [story(1), story(2, 0), story(3), story(4, 0), story(5)],
      2,
      [0, 2, 4],
    ],
    ['one with only empty stories after it', [story(1), story(2), story(3, 0)], 1, [0, 1, -1]],
    ['one with only empty stories before it', [story(1, 0), story(2, 0), story(3)], 2, [-1, 2, -1]],
  ])('around %s', (_name, stories, c, expected) => {
    const { prevStoryIndex, currentStoryIndex, nextStoryIndex } = positionsAround(stories, c);
    expect([prevStoryIndex, currentStoryIndex, nextStoryIndex]).toEqual(expected);
  });
});

describe('locateStory', () => {
  // The match is by id, so a newly built story 2 is found at 1. Neighbours go by place, so the
  // second copy at 2 counts as the next story.
  it('finds the first story of the id', () => {
    const twice = [story(1), story(2), story(2), story(3)];
    expect(locateStory(twice, story(2))).toMatchObject({
      stories: twice,
      isOwnList: false,
      prevStoryIndex: 0,
      currentStoryIndex: 1,
      nextStoryIndex: 2,
    });
  });

  it('plays a story missing from the list as a list of its own', () => {
    const missing = story(9);
    expect(locateStory(list, missing)).toEqual({
      stories: [missing],
      isOwnList: true,
      prevStoryIndex: -1,
      currentStoryIndex: 0,
      nextStoryIndex: -1,
    });
  });
});

describe('mergeStories', () => {
  // Ids 1 and 2 are held, so only 3 and 4 are added. The store's finished copy of story 2 is
  // dropped, and the player keeps its own object.
  it('appends new ids in store order and keeps its own stories as they are', () => {
    const own = [story(1), story(2)];
    const store = [story(3), { ...story(2), finished: true }, story(1), story(4)];
    const merged = mergeStories(own, store);
    expect(merged.map((item) => item.id)).toEqual([1, 2, 3, 4]);
    expect(merged[1]).toBe(own[1]);
  });

  // useInsightStory compares the result by reference while rendering; a fresh array here would
  // make it set state again on every render while the lengths differ.
  it('answers its own list when nothing is new, even from a shorter store list', () => {
    const own = [story(1), story(2)];
    expect(mergeStories(own, [story(2)])).toBe(own);
  });
});

describe('clampFileIndex', () => {
  // With no files the upper bound is -1, and the outer Math.max lifts it to 0, an index that holds
  // no file.
  it.each([
    [3, 5, 2],
    [3, 1, 1],
    [3, -1, 0],
    [0, 2, 0],
  ])('a story of %d files at index %d shows file %d', (files, index, expected) => {
    expect(clampFileIndex(story(1, files), index)).toBe(expected);
  });
});
