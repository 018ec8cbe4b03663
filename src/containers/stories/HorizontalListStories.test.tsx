/*
 * Renders the stories row against a preloaded stories state and checks what the user gets: order,
 * captions, ring colours, spoken labels and presses. Stories come from one builder and go into the
 * store through one render helper, so each test differs only in its stories and watched entries.
 * Navigation is replaced by mocks, which lets a press be judged by the arguments it sends. The
 * row's two pure helpers are checked at the end without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getCurrentRoute, navigate } from '@/routing/navigationService';
import { setOpeningStory, storiesInitialState, type Story } from '@/store/stories';
import { Palette } from '@/theme';
import { renderWithProviders } from '@/test/renderWithProviders';
import { dw } from '@/utils/designUnits';

import { HorizontalListStories, snapOffsetsOf, uniqueStories } from './HorizontalListStories';

// Only these two functions are replaced; the module's other exports stay real for whatever else
// imports them.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
  getCurrentRoute: jest.fn(),
}));

/**
 * `files` sets the number of content entries, with ids built from the story id: story 2 with two
 * files holds 20 and 21. Passing 0 leaves an empty array, the case in which a press must open
 * nothing.
 */
const story = (id: number, title: string, files = 1, extra: Partial<Story> = {}): Story => ({
  id,
  type: 'story',
  story_category: { data: { id: 1, title, preview: `http://127.0.0.1/icons/${id}.svg` } },
  story_contents: {
    data: Array.from({ length: files }, (_, index) => ({
      id: id * 10 + index,
      file: { data: { url: `http://127.0.0.1/${id}.svg` } },
      content: { data: {} },
    })),
  },
  ...extra,
});

const show = (newStories: Story[], fullWatched = {}) =>
  renderWithProviders(<HorizontalListStories />, {
    withoutNavigation: true,
    preloadedState: { stories: { ...storiesInitialState, newStories, fullWatched } },
  });

/**
 * The ring's style is an array of the fixed style and the computed border colour, so it has to be
 * flattened before the colour can be read.
 */
const ringColour = (id: number) =>
  (
    StyleSheet.flatten(screen.getByTestId(`story-ring-${id}`).props.style) as {
      borderColor?: string;
    }
  ).borderColor;

beforeEach(() => {
  // Tests below assert that no call or exactly one call was made, so calls left from an earlier
  // test must not count.
  jest.mocked(navigate).mockClear();
  jest.mocked(getCurrentRoute).mockReturnValue({ key: 'DISCOVER-1', name: 'DISCOVER' });
});

describe('HorizontalListStories', () => {
  it('shows its title above an empty row when there are no stories', () => {
    show([]);
    expect(screen.getByRole('heading', { name: 'Quick & Easy' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('lists the stories in their order, each id once, with the category caption', () => {
    // Id 1 comes back in third place under another title, so the missing "Again" proves that the
    // first entry wins and the rest keep their order.
    show([story(1, 'Calm'), story(2, 'Sleep'), story(1, 'Again'), story(3, 'Focus')]);
    const labels = screen.getAllByRole('button').map((button) => {
      const label: unknown = button.props.accessibilityLabel;
      return label;
    });
    expect(labels).toEqual(['Calm story', 'Sleep story', 'Focus story']);
    expect(screen.getByText('Sleep')).toBeTruthy();
    expect(screen.queryByText('Again')).toBeNull();
  });

  // The presence of an entry under the story's id decides, not its `isFull` flag, so both entry
  // rows expect the same light ring. The bookmark row has no entry at all and still counts as
  // watched.
  it.each([
    ['no entry', {}, {}, Palette.WEDGEWOOD, 'Calm story'],
    [
      'an entry not watched to its end',
      { 1: { isFull: false, timeAdded: 1 } },
      {},
      Palette.COLUMBIA_BLUE,
      'Calm story, watched',
    ],
    [
      'an entry watched to its end',
      { 1: { isFull: true, timeAdded: 1 } },
      {},
      Palette.COLUMBIA_BLUE,
      'Calm story, watched',
    ],
    ['a bookmark', {}, { in_bookmarks: true }, Palette.COLUMBIA_BLUE, 'Calm story, watched'],
  ])('rings a story with %s', (_name, fullWatched, extra, colour, label) => {
    show([story(1, 'Calm', 1, extra)], fullWatched);
    expect(ringColour(1)).toBe(colour);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('redraws the ring when the story is shown', () => {
    const { store } = show([story(1, 'Calm')]);
    // The list data does not change here, only the watched entries; the row hands them to the list
    // as `extraData`, so the icon is drawn again.
    act(() => {
      store.dispatch({ type: 'STORIES/SET_WATCHED_STORIES_ID', payload: 1 });
    });
    expect(ringColour(1)).toBe(Palette.COLUMBIA_BLUE);
  });

  it('opens the player at the pressed story from the route on screen; a story without files opens nothing', () => {
    const empty = story(1, 'Empty', 0);
    const full = story(2, 'Sleep');
    show([empty, full]);
    fireEvent.press(screen.getByRole('button', { name: 'Empty story' }));
    // Checked before the second press, while a call could only have come from the story without
    // files.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Sleep story' }));
    expect(navigate).toHaveBeenCalledWith('INSIGHT_STORY', {
      story: { fromRoute: 'DISCOVER', item: full, newFiles: [] },
    });
  });

  it('takes no press while the player moves between stories', () => {
    const { store } = show([story(1, 'Calm')]);
    act(() => {
      store.dispatch(setOpeningStory(true));
    });
    // The icon is disabled while the flag is set. The same press after the flag is cleared shows
    // that the flag alone held it back.
    fireEvent.press(screen.getByRole('button', { name: 'Calm story' }));
    expect(navigate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setOpeningStory(false));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Calm story' }));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the row’s helpers', () => {
  it('snaps at the start of each item, one offset per stored story', () => {
    // An item is 92 wide with a margin of 5 counted on both sides, so before scaling the three
    // offsets are 0, 102 and 204.
    const length = dw(92) + 2 * dw(5);
    expect(snapOffsetsOf(3)).toEqual([0, length, 2 * length]);
  });

  it('keeps the first story of each id', () => {
    const first = story(1, 'First');
    expect(uniqueStories([first, story(1, 'Second')])).toEqual([first]);
  });
});
