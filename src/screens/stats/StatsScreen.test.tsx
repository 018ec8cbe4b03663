/*
 * Renders the Stats screen over a seeded store and a hand-made navigation object, then checks
 * block order, the first view, failing blocks, focus effects and presses. Each case goes through
 * mount, which builds the store, lets the case spy on it, and renders with the fake navigation
 * whose events the case fires. Analytics calls and recorded dispatches land in one shared events
 * list, so their relative order can be compared. The clock is stopped before each case, ahead of
 * any seeding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';

import { analyticsService } from '@/analytics';
import * as stepwise from '@/hooks/useStepwiseCount';
import { navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import type { AppStore } from '@/store';
import { appLogger } from '@/logger';
import { updateSLResultsAction } from '@/store/sl';
import { selectIsVisibleStatsMarker } from '@/store/tutorial';
import type * as faultyBlocks from '@/test/faultyBlocks';
import { failBlock, resetBlockFaults } from '@/test/faultyBlocks';
import { renderWithProviders } from '@/test/renderWithProviders';
import { checkIn, makeStatsStore, type StatsStoreSeeds } from '@/test/statsWeek';
import { START_DAY_NOON } from '@/test/startDay';
import { stopClockAt } from '@/test/stoppedClock';

import { StatsScreen } from './StatsScreen';

// Only navigate is replaced; the rest of the module stays real, so a press can be checked without
// a navigator.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
}));

// The three focus thunks stand in as plain actions, so the order of what a focus does is visible.
jest.mock('@/store/ai-assistant', () => ({
  ...jest.requireActual<object>('@/store/ai-assistant'),
  tryToPlayAiLogoAnimationThunk: () => ({ type: 'TEST/AI_LOGO' }),
}));
jest.mock('@/store/rate-us', () => ({
  ...jest.requireActual<object>('@/store/rate-us'),
  // Keeps the trigger on the action so that the recorder can show it, as in
  // "TEST/FEATURE_ESTIMATION:stats".
  tryOpenFeatureEstimationModalAction: (trigger: string) => ({
    type: 'TEST/FEATURE_ESTIMATION',
    trigger,
  }),
}));

// Jest hoists this call above the imports, so the helper is loaded inside the factory instead of
// through the import. Only the two blocks listed here can be made to fail by failBlock.
jest.mock('@/containers/stats', () =>
  jest
    .requireActual<typeof faultyBlocks>('@/test/faultyBlocks')
    .faultableModule('@/containers/stats', ['TopEmotions', 'Summary']),
);

type Listener = (event: { data?: unknown }) => void;

/** The screen's navigation: its own focus and blur events and its tab navigator's presses. */
function fakeNavigation(isFocusedAtMount: boolean) {
  // Sets drop a callback when it unsubscribes, so their sizes give the number of live listeners.
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  const tabPress = new Set<Listener>();
  // Returns the unsubscribe function, as React Navigation's addListener does; the unmount check
  // depends on it.
  const on = (set: Set<Listener>, callback: Listener) => {
    set.add(callback);
    return () => set.delete(callback);
  };
  let focused = isFocusedAtMount;
  const emit = (event: 'focus' | 'blur') =>
    act(() => {
      // Set before the listeners run, so one that asks isFocused during the event gets the new
      // answer.
      focused = event === 'focus';
      listeners[event].forEach((callback) => callback({}));
    });
  return {
    navigation: {
      isFocused: () => focused,
      addListener: (event: string, callback: Listener) => on(listeners[event], callback),
      // Each call returns a new object over the same tabPress set, so listeners are counted
      // together however often the parent is fetched. The event name is ignored.
      getParent: () => ({
        addListener: (_event: string, callback: Listener) => on(tabPress, callback),
      }),
    },
    focus: () => emit('focus'),
    blur: () => emit('blur'),
    // The flag travels in the event's data and is independent of the focus state above, so a case
    // can send either kind of press without a focus event first.
    pressTab: (isFocused: boolean) =>
      act(() => {
        tabPress.forEach((callback) => callback({ data: { isFocused, route: 'STATS_TAB' } }));
      }),
    counts: () => ({
      focus: listeners.focus.size,
      blur: listeners.blur.size,
      tabPress: tabPress.size,
    }),
  };
}

type ScreenProps = ComponentProps<typeof StatsScreen>;

/**
 * beforeRender gets the store before anything is drawn; a spy added after mount would miss
 * dispatches made while mounting. isFocusedAtMount sets what isFocused answers until the first
 * focus or blur.
 */
function mount(
  seeds: StatsStoreSeeds = {},
  beforeRender?: (store: AppStore) => void,
  isFocusedAtMount = false,
) {
  const store = makeStatsStore(seeds);
  beforeRender?.(store);
  const nav = fakeNavigation(isFocusedAtMount);
  const utils = renderWithProviders(
    <StatsScreen {...({ navigation: nav.navigation, route: {} } as unknown as ScreenProps)} />,
    { store, withoutNavigation: true },
  );
  return { ...utils, store, nav };
}

/**
 * Maps a block's testID to the name used in the expectations. The Apple Health, sleep and activity
 * blocks are not listed, so the order checks ignore them. The lookup below takes host nodes only,
 * so a component and the view it passes its testID to are not counted twice.
 */
const BLOCKS: Record<string, string> = {
  'stats-summary': 'Summary',
  'weekly-stress-level': 'StressLevel',
  'feedback-banner-stats': 'FeedbackBanner',
  'stats-heart-health': 'HeartHealth',
  'stats-average-tension': 'AverageEmotionsIndex',
  'stats-depressive-symptoms': 'SymptomsStats',
  'stats-top-emotions': 'TopEmotions',
  'stats-spheres-feel': 'SpheresFeel',
};

/** The blocks on screen, top to bottom. */
const shownBlocks = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.testID === 'string' &&
      node.props.testID in BLOCKS,
  ).map((node) => BLOCKS[node.props.testID as string]);

/**
 * The feedback banner is left out because it is absent with no measurement or just one; the cases
 * seeded with WEEK_OF_MEASUREMENTS name it themselves.
 */
const MEASUREMENT_BLOCKS = ['Summary', 'StressLevel', 'HeartHealth'];
const EMOTION_BLOCKS = ['AverageEmotionsIndex', 'SymptomsStats', 'TopEmotions', 'SpheresFeel'];
const WEEK_OF_MEASUREMENTS = {
  0: [{ stress: 40, bpm: 70, sdnn: 60 }],
  1: [{ stress: 50, bpm: 72, sdnn: 55 }],
  2: [{ stress: 30, bpm: 75, sdnn: 50 }],
};
const ONE_CHECK_IN = { 0: [checkIn(0, { apiResult: { emotion_index: 0.6 } })] };

/**
 * Replaced by a new array before each case, so the recorders read this variable at call time and
 * must not keep a reference to the array.
 */
let events: string[];
let track: jest.SpiedFunction<typeof analyticsService.trackEvent>;

// The week's fixtures, the store's today and the blocks' window all read the clock: stopped, they
// read one day whenever the run crosses midnight.
beforeEach(() => stopClockAt(START_DAY_NOON));
afterEach(() => jest.useRealTimers());

// The navigate mock is created once for the module, so its calls would carry over between cases
// without the clear. The tracking stub sends nothing and records the category and event joined by
// an underscore.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  events = [];
  track = jest
    .spyOn(analyticsService, 'trackEvent')
    .mockImplementation((category, event) => void events.push(`${category}_${event}`));
});

afterEach(() => track.mockRestore());

describe('StatsScreen block order', () => {
  // Covers the four combinations of check-ins and measurements. Only check-ins without
  // measurements put the emotion blocks first; a new user with neither gets the measurement blocks
  // first.
  it.each<[string, StatsStoreSeeds, string[]]>([
    ['a new user', {}, [...MEASUREMENT_BLOCKS, ...EMOTION_BLOCKS]],
    [
      'a user with check-ins only',
      { checkIns: ONE_CHECK_IN },
      [...EMOTION_BLOCKS, ...MEASUREMENT_BLOCKS],
    ],
    [
      'a user with measurements only',
      { measurements: WEEK_OF_MEASUREMENTS },
      ['Summary', 'StressLevel', 'FeedbackBanner', 'HeartHealth', ...EMOTION_BLOCKS],
    ],
    [
      'a user with both',
      { measurements: WEEK_OF_MEASUREMENTS, checkIns: ONE_CHECK_IN },
      ['Summary', 'StressLevel', 'FeedbackBanner', 'HeartHealth', ...EMOTION_BLOCKS],
    ],
  ])('%s sees the blocks in order', (_name, seeds, expected) => {
    mount(seeds);
    // Expects the full list straight after mount, so the stepwise renders must have finished by
    // then: 11 entries drawn as 2, 5, 8, then 11.
    expect(shownBlocks()).toEqual(expected);
  });

  it('moves the measurement blocks down once every measurement is deleted, and back up', () => {
    // One measurement is enough for the measurement order but does not bring the banner, so
    // HeartHealth is third and slice(0, 3) matches.
    const { store } = mount({ measurements: { 0: [{ stress: 40 }] }, checkIns: ONE_CHECK_IN });
    expect(shownBlocks().slice(0, 3)).toEqual(MEASUREMENT_BLOCKS);

    act(() => {
      // An empty result map removes every measurement while the check-in stays, which flips the
      // order on the mounted screen.
      store.dispatch(updateSLResultsAction({}));
    });
    expect(shownBlocks()).toEqual([...EMOTION_BLOCKS, ...MEASUREMENT_BLOCKS]);

    act(() => {
      store.dispatch(updateSLResultsAction({ '2020-01-01': [{ id: 'old', stress_percent: 10 }] }));
    });
    // Any stored measurement counts, even one outside the week.
    expect(shownBlocks().slice(0, 3)).toEqual(MEASUREMENT_BLOCKS);
  });
});

describe('StatsScreen opening', () => {
  it.each<[string, StatsStoreSeeds, string[]]>([
    [
      'a user with measurements',
      { measurements: WEEK_OF_MEASUREMENTS },
      ['Summary', 'StressLevel'],
    ],
    [
      'a user with check-ins only',
      { checkIns: ONE_CHECK_IN },
      ['AverageEmotionsIndex', 'SymptomsStats'],
    ],
  ])(
    'draws the first view’s two blocks with the tab and the others in the renders after: %s',
    (_name, seeds, expected) => {
      // Holds the count at its first value, 2, so the later steps never come and the opening view
      // can be inspected.
      const held = jest
        .spyOn(stepwise, 'useStepwiseCount')
        .mockImplementation((_total, first) => first);
      mount(seeds);
      expect(shownBlocks()).toEqual(expected);
      held.mockRestore();
    },
  );
});

describe('StatsScreen block faults', () => {
  // A fault set by failBlock would otherwise stay on for the cases that follow.
  afterEach(resetBlockFaults);

  it.each([
    ['TopEmotions', 'stats.topEmotions'],
    ['Summary', 'stats.summary'],
  ])('leaves out %s when it fails, keeps every other block and logs it', (block, logName) => {
    // React reports every caught render error on the console as well.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logError = jest.spyOn(appLogger, 'error');
    // Set before mount so that the block already throws on its first render.
    failBlock(block);
    mount({ measurements: WEEK_OF_MEASUREMENTS });
    // Filtering the full list checks both that the failed block is gone and that the others keep
    // their order.
    expect(shownBlocks()).toEqual(
      ['Summary', 'StressLevel', 'FeedbackBanner', 'HeartHealth', ...EMOTION_BLOCKS].filter(
        (name) => name !== block,
      ),
    );
    expect(screen.getByTestId('stats-screen')).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledWith({
      info: `Render failed: ${logName}`,
      json: expect.objectContaining({ message: `${block} failed` }),
    });
    logError.mockRestore();
    quiet.mockRestore();
  });
});

describe('StatsScreen focus effects', () => {
  const ONCE = [
    'stats_screen_open',
    'dispatch TEST/AI_LOGO',
    'dispatch TEST/FEATURE_ESTIMATION:stats',
    'dispatch TUTORIAL_TYPES/HIDE_STATS_MARKER',
  ];
  // Records each dispatch and passes it on to the real one, so the state still changes and the
  // marker can be checked afterwards. A thunk has no type and would be recorded as "dispatch
  // undefined", failing the exact comparison.
  const recordDispatches = (created: AppStore) => {
    const original = created.dispatch;
    jest.spyOn(created, 'dispatch').mockImplementation((action) => {
      const { type, trigger } = action as { type?: string; trigger?: string };
      events.push(`dispatch ${trigger ? `${type}:${trigger}` : String(type)}`);
      return original(action);
    });
  };

  it('runs the four effects in order on every focus, and stops listening on unmount', () => {
    const { store, nav, unmount } = mount({}, recordDispatches);
    // Mounting unfocused must record nothing; the effects wait for the focus event.
    expect(events).toEqual([]);

    nav.focus();
    expect(events).toEqual(ONCE);
    expect(selectIsVisibleStatsMarker(store.getState())).toBe(false);

    // Leaving for another tab and coming back runs them again.
    nav.blur();
    nav.focus();
    expect(events).toEqual([...ONCE, ...ONCE]);

    // One listener of each kind after two focuses shows that refocusing adds no further
    // subscriptions; after unmounting all three counts must be zero.
    expect(nav.counts()).toEqual({ focus: 1, blur: 1, tabPress: 1 });
    unmount();
    expect(nav.counts()).toEqual({ focus: 0, blur: 0, tabPress: 0 });
  });

  it('counts a mount while focused as the first focus, once', () => {
    // The screen loads on first opening: the tab's focus event may come before or after it.
    const { nav } = mount({}, recordDispatches, true);
    expect(events).toEqual(ONCE);
    // This event belongs to the focus already counted at mount, so the list must not grow. The
    // blur that follows ends that focus and lets the next one run the effects again.
    nav.focus();
    expect(events).toEqual(ONCE);
    nav.blur();
    nav.focus();
    expect(events).toEqual([...ONCE, ...ONCE]);
  });
});

describe('StatsScreen presses', () => {
  it('hands the blocks the stats press action, a navigation to the screen itself', () => {
    mount();
    // The summary stands for the blocks here, as the screen hands one shared press callback to its
    // entries.
    fireEvent.press(screen.getByTestId('stats-summary'));
    expect(navigate).toHaveBeenCalledWith(ROUTES.STATS);
  });

  it('scrolls the column to the top only when the tab is pressed while showing', () => {
    // Spied on the prototype because the screen creates its scroll view and ref itself, out of the
    // test's reach.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const { nav } = mount();
    // A press with false means another tab was showing: it only switches tabs, and the column
    // keeps its position.
    nav.pressTab(false);
    expect(scrollTo).not.toHaveBeenCalled();
    nav.pressTab(true);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    scrollTo.mockRestore();
  });
});
