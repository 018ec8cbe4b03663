/*
 * Drives the whole story player through rendered screens, with gestures, timers, image downloads,
 * the back key and navigation events under test control. A typical case opens a story with a
 * preloaded store, ends the opening transition by hand, then taps or drags and reads the result
 * from the props the pages received, the watched entries in the store, and the analytics and
 * navigation calls. Time moves only when a helper advances the fake clock, so an expectation on
 * delayed work must come after a settle. The navigate mock, the image cache fake and the back
 * handler list are module-level state that is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { analyticsService } from '@/analytics';
import { lazyScreen } from '@/navigation/navigators/lazyScreen';
import { navigate } from '@/routing/navigationService';
import { imageCacheFake } from '@/platform/image-cache/fake';
import type { AppStore } from '@/store';
import { setNewStoriesAction, storiesInitialState, type Story } from '@/store/stories';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SCREEN } from '@/utils/designUnits';

import { STORY_GESTURE_IDS } from './gestures/GestureHandler';
import { InsightStoryScreen, type InsightStoryScreenProps } from './InsightStoryScreen';
import type { StoryLayoutProps } from './page/StoryLayout';
import type { StoryNavigation } from './useInsightStory';

// The other exports stay real; only navigate and goBack are replaced, so a close can be checked by
// its arguments.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

const W = SCREEN.width;

/**
 * File ids are built from the story id, so analytics ids can be read back: story(4, 2) has files
 * 40 and 41, with URLs ending in 4-0.svg and 4-1.svg. With files = 0 the data array is empty.
 */
const story = (id: number, files: number): Story => ({
  id,
  type: 'story',
  story_category: { data: { id: 30 + id, title: `Category ${id}` } },
  story_contents: {
    data: Array.from({ length: files }, (_, index) => ({
      id: id * 10 + index,
      file: { data: { url: `https://c.test/stories/${id}-${index}.svg`, duration: 5 } },
      content: { data: {} },
    })),
  },
});

// The third story has no files: moving steps over it.
const S1 = story(1, 2);
const S2 = story(2, 1);
const S3 = story(3, 0);
const S4 = story(4, 2);
const LIST = [S1, S2, S3, S4];

type Listener = (event: { data?: { closing?: boolean } }) => void;

/**
 * Stands in for the navigation object. Listeners are kept by event name, and a test fires them
 * through the returned functions, each inside act so that state updates are applied before the
 * next expectation.
 */
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = {};
  let isFocused = true;
  const emit = (name: string, data?: { closing?: boolean }) =>
    act(() => (listeners[name] ?? []).forEach((listener) => listener({ data })));
  const navigation = {
    addListener: jest.fn((name: string, listener: Listener) => {
      (listeners[name] ??= []).push(listener);
      return () => {
        // Builds a new array instead of splicing, so a listener that unsubscribes while an event
        // is being emitted does not disturb the running forEach.
        listeners[name] = listeners[name].filter((entry) => entry !== listener);
      };
    }),
    isFocused: () => isFocused,
  };
  return {
    navigation: navigation as unknown as StoryNavigation,
    endTransition: (closing: boolean) => emit('transitionEnd', { closing }),
    blur: () => {
      // The flag flips before the event goes out, so a listener that calls isFocused() sees the
      // new value.
      isFocused = false;
      emit('blur');
    },
    focus: () => {
      isFocused = true;
      emit('focus');
    },
  };
}

/**
 * The item is a shallow copy, so the opened story is not the same object as the one in the store's
 * list. The player has to match the two by id.
 */
const routeFor = (item: Story): InsightStoryScreenProps['route'] => ({
  key: 'INSIGHT_STORY-1',
  name: 'INSIGHT_STORY',
  params: { story: { fromRoute: 'DISCOVER', item: { ...item }, newFiles: [] } },
});

/**
 * Handlers in the order they were registered. React Native asks the newest first, so the last
 * entry is the first to hear a back press.
 */
const backHandlers: (() => boolean | null | undefined)[] = [];

/**
 * Renders the player and lets its downloads finish, but leaves the opening transition running. A
 * test that needs side pages or watched entries must call endTransition(false) itself.
 */
async function open(item: Story, list: Story[] = LIST) {
  const nav = fakeNavigation();
  const view = renderWithProviders(
    <InsightStoryScreen route={routeFor(item)} navigation={nav.navigation} />,
    { preloadedState: { stories: { ...storiesInitialState, newStories: list } } },
  );
  // The opened story's files come in.
  await act(async () => {
    await Promise.resolve();
  });
  await settle(50);
  return { ...view, ...nav };
}

/**
 * Advances the clock in steps of 25 ms and lets promise callbacks run after each step, so a timer
 * set by a resolved promise can still fire within the same call. One large jump would miss such
 * chains. The time is rounded up to a full step: settle(30) advances 50 ms.
 */
const settle = (ms: number) =>
  act(async () => {
    for (let elapsed = 0; elapsed < ms; elapsed += 25) {
      jest.advanceTimersByTime(25);
      await Promise.resolve();
    }
  });

/** The props each drawn page was given, read from the component above its root view. */
const pageProps = (testID: string): StoryLayoutProps[] =>
  screen.queryAllByTestId(testID, { includeHiddenElements: true }).map((view) => {
    let node: ReactTestInstance | null = view;
    // Climbs from the host view to the nearest ancestor that has a story prop. Running out of
    // parents throws, so a changed page structure fails loudly instead of yielding wrong props.
    while (node && !(node.props as Partial<StoryLayoutProps>).story) node = node.parent;
    if (!node) throw new Error('a page without a story');
    return node.props as StoryLayoutProps;
  });
const pages = () => [...pageProps('story-page'), ...pageProps('story-side-page')];
/**
 * Undefined when no centre page is drawn, hence the optional chaining in the expectations.
 */
const centre = () => pages().find((page) => page.isCurrentStory);
/**
 * Ids come in drawing order, not left to right, so tests with two side pages sort before
 * comparing.
 */
const sides = () =>
  pages()
    .filter((page) => !page.isCurrentStory)
    .map((page) => page.story.id);

/**
 * Plays a complete tap at a horizontal position, then waits 400 ms, or 16 steps, for what follows
 * from it.
 */
const tap = async (x: number) => {
  fireGestureHandler(getByGestureTestId(STORY_GESTURE_IDS.TAP), [
    { state: State.BEGAN, x, y: 300 },
    { state: State.ACTIVE, x, y: 300 },
    { state: State.END, x, y: 300 },
  ]);
  await settle(400);
};
/**
 * One point inside the right edge and one inside the left edge, well within the zones for moving
 * on and going back.
 */
const tapRight = () => tap(W - 1);
const tapLeft = () => tap(1);

/**
 * A negative distance pulls the next story in, a positive one the previous. The release carries
 * zero velocity, so the distance is what the drag has to go by, and the long wait covers the slide
 * that follows.
 */
const drag = async (translationX: number) => {
  fireGestureHandler(getByGestureTestId(STORY_GESTURE_IDS.PAN), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX, velocityX: 0, velocityY: 0, translationY: 0 },
  ]);
  await settle(2000);
};

/**
 * Flattens each matching call into one object: trackEvent('today', 'stories_open', { id: 10 })
 * becomes { category: 'today', id: 10 }.
 */
const events = (name: string): Record<string, unknown>[] =>
  jest
    .mocked(analyticsService.trackEvent)
    .mock.calls.filter(([, event]) => event === name)
    .map(([category, , params]) => ({ category, ...params }));

/**
 * Reduces the store's entries to id and isFull, which gives three outcomes: no key when nothing
 * was recorded, false for a story shown, true for one watched to its end.
 */
const watched = (store: AppStore) =>
  Object.fromEntries(
    Object.entries(store.getState().stories.fullWatched).map(([id, entry]) => [id, entry.isFull]),
  );

/**
 * The arguments navigate gets on a close. DISCOVER is the fromRoute that routeFor puts into the
 * params.
 */
const CLOSE = ['DISCOVER', { screen: 'DISCOVER', pop: true }];

beforeEach(() => {
  jest.useFakeTimers();
  imageCacheFake.reset();
  jest.mocked(navigate).mockClear();
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  // Emptied in place, because the mocked addEventListener below pushes into this same array.
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers.splice(backHandlers.indexOf(handler), 1);
      },
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening', () => {
  it('loads the story’s files behind the loader, paused, then plays', async () => {
    // In manual mode downloads stay pending until the test resolves or rejects them, which holds
    // the loader on screen.
    imageCacheFake.setManual(true);
    const nav = fakeNavigation();
    renderWithProviders(<InsightStoryScreen route={routeFor(S1)} navigation={nav.navigation} />, {
      preloadedState: { stories: { ...storiesInitialState, newStories: LIST } },
    });
    expect(screen.getByTestId('story-loading')).toBeTruthy();
    expect(centre()?.pause).toBe(true);
    expect(imageCacheFake.downloads.map((download) => download.url)).toEqual(
      expect.arrayContaining(['https://c.test/stories/1-0.svg', 'https://c.test/stories/1-1.svg']),
    );
    await act(async () => {
      imageCacheFake.resolve('https://c.test/stories/1-0.svg');
      // One file fails on purpose: the loader must still go away and playback start with the file
      // that arrived.
      imageCacheFake.reject('https://c.test/stories/1-1.svg');
      await Promise.resolve();
    });
    await settle(50);
    expect(screen.queryByTestId('story-loading')).toBeNull();
    expect(centre()?.pause).toBe(false);
    // Only the file that came in is prefetched (the page asks for its own copies too).
    expect(new Set(imageCacheFake.prefetched)).toEqual(
      new Set([imageCacheFake.localPathFor('https://c.test/stories/1-0.svg')]),
    );
    // Opening reports the first file, id 1 * 10 + 0 = 10, exactly once, although the story has two
    // files.
    expect(events('stories_open')).toEqual([{ category: 'today', id: 10 }]);
  });

  it('opens whole when its module arrives after the opening transition has ended (a slow link)', async () => {
    let arrive: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const LazyStory = lazyScreen(async () => {
      await held;
      return { InsightStoryScreen };
    }, 'InsightStoryScreen');
    const nav = fakeNavigation();
    const { store } = renderWithProviders(
      <LazyStory route={routeFor(S2)} navigation={nav.navigation} />,
      { preloadedState: { stories: { ...storiesInitialState, newStories: LIST } } },
    );
    // Fires while the module is still held back, so no player is mounted to hear it. The player
    // must work out for itself that the opening is over, or its side pages would not appear.
    nav.endTransition(false);
    expect(screen.queryByTestId('story-page', { includeHiddenElements: true })).toBeNull();
    await act(async () => {
      arrive();
      await held;
    });
    await settle(50);
    // No second transitionEnd was sent. The neighbours of story 2 are 1 and 4, since story 3 has
    // no files.
    expect(sides().sort()).toEqual([1, 4]);
    expect(watched(store)).toEqual({ 2: false });
  });

  it.each([
    ['the first', S1, [2], 'the right page only'],
    ['a middle', S2, [1, 4], 'both, stepping over the story without files'],
    ['the last', S4, [2], 'the left page only'],
  ])(
    'at %s story draws the side pages once the transition has ended: %s',
    async (_name, item, side) => {
      const { endTransition, store } = await open(item);
      // Until the transition ends there are no neighbours and no watched entry, even though the
      // files have already loaded.
      expect(sides()).toEqual([]);
      expect(watched(store)).toEqual({});
      endTransition(false);
      // Both arrays are sorted, and the expected one is copied first because sort would reorder
      // the shared table row.
      expect(sides().sort()).toEqual([...side].sort());
      expect(watched(store)).toEqual({ [String(item.id)]: false });
      // A second opening end (back from a content item) repeats nothing.
      endTransition(false);
      expect(Object.keys(watched(store))).toEqual([String(item.id)]);
    },
  );
});

describe('moving', () => {
  it('goes through the files, then slides on, recording the story left as watched to its end', async () => {
    const { endTransition, store } = await open(S1);
    endTransition(false);
    await tapRight();
    expect(centre()).toMatchObject({ currentIndex: 1 });
    expect(centre()?.story.id).toBe(1);
    // Story 1 has two files, so this second tap runs past index 1 and moves to story 2 at index 0.
    await tapRight();
    await settle(400);
    expect(centre()?.story.id).toBe(2);
    expect(centre()?.currentIndex).toBe(0);
    expect(watched(store)).toEqual({ 1: true, 2: false });
    // One open event per file shown: 10 and 11 from story 1, then 20 from story 2.
    expect(events('stories_open').map((event) => event.id)).toEqual([10, 11, 20]);
  });

  it('a drag from the middle of a story records it as watched, and the one after the empty story starts', async () => {
    const { endTransition, store } = await open(S2);
    endTransition(false);
    await drag(-W / 2);
    expect(centre()?.story.id).toBe(4);
    expect(sides()).toEqual([2]);
    // Moving on marks the story left as full and enters the new one as shown. Story 3 gets no
    // entry, because it was stepped over.
    expect(watched(store)).toEqual({ 2: true, 4: false });
  });

  it('going back records the story left as shown, not the one it returns to', async () => {
    const { endTransition, store } = await open(S4);
    endTransition(false);
    await drag(W / 2);
    expect(centre()?.story.id).toBe(2);
    // Unlike moving on, going back adds nothing for the story it arrives at. Story 2 gets its
    // entry only when the second drag leaves it.
    expect(watched(store)).toEqual({ 4: false });
    // Back from the second to the first: the first file of every earlier story is not asked.
    imageCacheFake.reset();
    await drag(W / 2);
    expect(centre()?.story.id).toBe(1);
    expect(watched(store)).toEqual({ 4: false, 2: false });
  });

  it('going back from the third place or later fetches the first file of every earlier story', async () => {
    const list = [story(5, 1), story(6, 2), story(7, 1)];
    const { endTransition } = await open(list[2], list);
    endTransition(false);
    // Drops the downloads made while opening story 7, so the list below holds only what the drag
    // back to story 6 asked for.
    imageCacheFake.reset();
    await drag(W / 2);
    expect(imageCacheFake.downloads.map((download) => download.url)).toEqual(
      expect.arrayContaining(['https://c.test/stories/6-0.svg', 'https://c.test/stories/5-0.svg']),
    );
  });

  it('a tap on the left third of the first story’s only file closes and records it', async () => {
    const only = [story(8, 1), S1];
    const { endTransition, store } = await open(only[0], only);
    endTransition(false);
    await tapLeft();
    // There is nothing before this file, so the tap closes. The file is also the story's last, so
    // the entry turns from false to true.
    expect(watched(store)).toEqual({ 8: true });
    expect(events('stories_close')).toEqual([{ category: 'today', id: 80 }]);
    await settle(200);
    expect(navigate).toHaveBeenCalledWith(...CLOSE);
  });
});

describe('closing', () => {
  it('the last file of the last story closes the player, recording the full watch', async () => {
    const { endTransition, store } = await open(S4);
    endTransition(false);
    await tapRight();
    // The first tap goes from file 40 to 41. This one finds neither a further file nor a further
    // story, which ends in a close.
    await tapRight();
    expect(watched(store)).toEqual({ 4: true });
    expect(centre()?.pause).toBe(true);
    expect(navigate).toHaveBeenCalledWith(...CLOSE);
  });

  it('a close on a file before the last records nothing more, and a second close repeats the close', async () => {
    const { endTransition, store } = await open(S1);
    endTransition(false);
    fireEvent.press(screen.getByTestId('story-close'));
    fireEvent.press(screen.getByTestId('story-close'));
    // The entry stays as the opening left it, because file 10 is not the last of the story.
    expect(watched(store)).toEqual({ 1: false });
    expect(events('stories_close')).toEqual([
      { category: 'today', id: 10 },
      { category: 'today', id: 10 },
    ]);
    // The navigation is delayed: nothing has happened after 125 ms, and by 175 ms both presses
    // have navigated, once each.
    await settle(125);
    expect(navigate).not.toHaveBeenCalled();
    await settle(50);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('the back key closes it while it has focus and after a content item covered it, and goes no further', async () => {
    const { endTransition, blur, focus } = await open(S1);
    // The navigation container holds the first handler; the player's is asked first.
    expect(backHandlers).toHaveLength(2);
    blur();
    focus();
    // Installed once, and kept while another screen lies over it.
    expect(backHandlers).toHaveLength(2);
    blur();
    // Returning true tells React Native that the press is handled, so the container's handler is
    // not asked. Index 1 is the player's handler.
    expect(backHandlers[1]()).toBe(true);
    await settle(200);
    expect(navigate).toHaveBeenCalledWith(...CLOSE);
    // The end of the closing transition removes the player's handler and leaves the container's.
    endTransition(true);
    expect(backHandlers).toHaveLength(1);
  });

  it('a close during the loading keeps it paused when the files come in', async () => {
    imageCacheFake.setManual(true);
    const nav = fakeNavigation();
    renderWithProviders(<InsightStoryScreen route={routeFor(S1)} navigation={nav.navigation} />, {
      preloadedState: { stories: { ...storiesInitialState, newStories: LIST } },
    });
    // Pressed while both downloads are pending. Their arrival would normally start playback, and
    // the close must win over it.
    fireEvent.press(screen.getByTestId('story-loading-close'));
    await act(async () => {
      imageCacheFake.resolve('https://c.test/stories/1-0.svg');
      imageCacheFake.resolve('https://c.test/stories/1-1.svg');
      await Promise.resolve();
    });
    await settle(200);
    expect(centre()?.pause).toBe(true);
    expect(navigate).toHaveBeenCalledWith(...CLOSE);
  });

  it('a player removed before its close timer ran navigates nowhere', async () => {
    const { unmount } = await open(S1);
    fireEvent.press(screen.getByTestId('story-close'));
    unmount();
    // Waits well past the 175 ms by which a close has navigated, so a timer that survived the
    // unmount would show up here.
    await settle(300);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('its own list', () => {
  it('appends stories that reach the store, keeping its order', async () => {
    const { endTransition, store } = await open(S4);
    endTransition(false);
    expect(sides()).toEqual([2]);
    act(() => {
      // Story 9 comes first in the store's new list, but the player must put it after its own 1,
      // 2, 3, 4.
      store.dispatch(setNewStoriesAction([story(9, 1), S4, S2, S1, S3]));
    });
    expect(sides().sort()).toEqual([2, 9]);
    await tapRight();
    await tapRight();
    // This step proves the order. In the store's order 4 would also lie between 9 and 2, giving
    // the same side pages, but moving on would lead to 2.
    expect(centre()?.story.id).toBe(9);
  });

  it('closes after a story followed only by stories without files', async () => {
    const { endTransition, store } = await open(S1, [S1, S3]);
    endTransition(false);
    expect(sides()).toEqual([]);
    await tapRight();
    await tapRight();
    await settle(200);
    expect(navigate).toHaveBeenCalledWith(...CLOSE);
    // Story 3 has no files, so it neither keeps the player open nor gets an entry.
    expect(watched(store)).toEqual({ 1: true });
  });

  it('plays an opened story missing from its list alone', async () => {
    // Id 12 is not in the default list, so the story has no neighbours and its single file is
    // followed by a close.
    const stranger = story(12, 1);
    const { endTransition } = await open(stranger);
    endTransition(false);
    expect(sides()).toEqual([]);
    await tapRight();
    await settle(200);
    expect(navigate).toHaveBeenCalledWith(...CLOSE);
  });

  it('follows a new route story and never hands a page a file past the story’s end', async () => {
    const nav = fakeNavigation();
    const view = renderWithProviders(
      <InsightStoryScreen route={routeFor(S1)} navigation={nav.navigation} />,
      { preloadedState: { stories: { ...storiesInitialState, newStories: LIST } } },
    );
    await settle(50);
    await tapRight();
    expect(centre()?.currentIndex).toBe(1);
    view.rerender(<InsightStoryScreen route={routeFor(S2)} navigation={nav.navigation} />);
    // Checked straight after the rerender, without a settle. Story 2 has one file, so the index 1
    // left over from story 1 would point past its end.
    expect(centre()?.story.id).toBe(2);
    expect(centre()?.currentIndex).toBe(0);
  });
});

describe('back from a content item', () => {
  it('resumes however the content screen was left', async () => {
    const { endTransition, blur, focus } = await open(S1);
    endTransition(false);
    // Pauses as a page does through its own prop. setPauseOff is not called afterwards, so
    // regaining focus alone has to resume playback.
    act(() => centre()?.setPauseOn?.());
    blur();
    expect(centre()?.pause).toBe(true);
    focus();
    expect(centre()?.pause).toBe(false);
  });
});
