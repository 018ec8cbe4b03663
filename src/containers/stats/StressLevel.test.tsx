/*
 * Mounts the weekly stress block over seeded days and checks its figures, its sentence and the
 * steps a tap runs, then checks the same week inside the stress report. Seeds are turned into
 * stored records and dispatched before rendering, so the first render already has the final badge
 * type and picks its sentence for it. Math.random is fixed at 0 before each case, and a case that
 * needs another sentence changes it at the moment the pick should happen. Analytics and navigation
 * are mocked, which lets the tap cases record them in one ordered list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Rect } from 'react-native-svg';

import { AC, AE, analyticsService } from '@/analytics';
import { SL_TEXTS_BY_BADGE } from '@/configs/stats';
import { navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { WeeklyStressLevel } from '@/screens/stress/report/components/WeeklyStressLevel';
import { makeStore, type AppStore } from '@/store';
import {
  selectMinMaxAndAverageWeekPeriodSLValue,
  updateSLResultsAction,
  type SLResults,
} from '@/store/sl';
import { renderWithProviders } from '@/test/renderWithProviders';
import { START_DAY_NOON } from '@/test/startDay';
import { stopClockAt } from '@/test/stoppedClock';

import { StressLevel, type StressLevelProps } from './StressLevel';
import { STRESS_CHART_EMPTY_TEXT } from './StressLevelChart';

// Hoisted by Jest above the imports, so the block under test and this file share the same mocked
// navigate.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
}));

/** Records per day back from today: `{0: [45]}` is one record of 45 % today. */
function weekOf(days: Record<number, number[]>): SLResults {
  const results: SLResults = {};
  for (const [back, percents] of Object.entries(days)) {
    const day = dayjs().subtract(Number(back), 'day');
    const key = day.format('YYYY-MM-DD');
    // Array order is time order: a later index gets a later hour, which decides which record
    // stands for the day. The leading zero is fixed, so nine records a day is the limit.
    results[key] = percents.map((stress, index) => ({
      id: `${key}-${index}`,
      stress_percent: stress,
      created_at: `${key}T0${index + 1}:00:00`,
    }));
  }
  return results;
}

/**
 * A fresh store brings its own today, which is why the clock is stopped at that day rather than at
 * a free date.
 */
function mount(days: Record<number, number[]>, props: StressLevelProps = {}) {
  const store = makeStore();
  store.dispatch(updateSLResultsAction(weekOf(days)));
  return renderWithProviders(<StressLevel {...props} />, { store, withoutNavigation: true });
}

/**
 * The bars are told from other rectangles by their fill opacity of 0.6, so restyling them breaks
 * this helper. Heights are in drawing units, hence the cases compare ratios. The type query throws
 * when there is no Rect at all; an empty result means that Rects exist but none is a bar.
 */
const barHeights = () =>
  screen
    .UNSAFE_getAllByType(Rect)
    .filter((node) => (node.props as { fillOpacity?: number }).fillOpacity === 0.6)
    .map((node) => Number((node.props as { height: number }).height));

/**
 * Sentences of every badge type, so a sentence from the wrong type is found too and fails the
 * later comparison instead of going unnoticed.
 */
const EVERY_SENTENCE = Object.values(SL_TEXTS_BY_BADGE).flat();

/** The one weekly sentence the block shows, or an error when none or several are shown. */
const shownSentence = (): string => {
  const shown = EVERY_SENTENCE.filter((text) => screen.queryByText(text) !== null);
  // Checked inside the helper, so a case that merely reads the sentence also fails when none or
  // two are on screen.
  expect(shown).toHaveLength(1);
  return shown[0];
};

let track: jest.SpiedFunction<typeof analyticsService.trackEvent>;
let random: jest.SpiedFunction<typeof Math.random>;

// One day for the whole file, the day a fresh store takes as today: the fixtures, the store and
// the screen agree on it whenever the run crosses midnight.
beforeEach(() => {
  stopClockAt(START_DAY_NOON);
  // Clears the recorded calls but not an implementation: the one set by the tap cases below stays
  // in place for cases after them.
  jest.mocked(navigate).mockClear();
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  // Must be set before a case mounts, as the sentence is picked while rendering. At 0 the first
  // one of the list is taken.
  random = jest.spyOn(Math, 'random').mockReturnValue(0);
});

afterEach(() => {
  jest.useRealTimers();
  track.mockRestore();
  random.mockRestore();
});

describe('StressLevel figures', () => {
  it('draws percents past the scale within it', () => {
    mount({ 0: [250], 1: [-40], 2: [60] });
    // Today 100, yesterday 0; the axis stays at 100, so 60 % stands at six tenths of the top.
    const label = String(screen.getByTestId('base-bar').props.accessibilityLabel);
    // The label lists the days from oldest to today, so its end holds two days ago, yesterday and
    // Now; the 250 reads 100 and the -40 reads 0.
    expect(label).toMatch(/ 60, \w+ 0, Now 100$/);
    // Counted from the end: the last bar is today, the third from last is two days ago, and 60 /
    // 100 gives the expected 0.6.
    const heights = barHeights();
    expect(heights[heights.length - 3] / heights[heights.length - 1]).toBeCloseTo(0.6);
  });

  // The badge and strip follow the highest value, not the midpoint: 10 and 70 have a midpoint of
  // 40, yet the week is High. Rounding comes before the band, so 29.6 counts as 30 and is
  // Moderate. Equal ends collapse to a single figure. Within a day the later record replaces the
  // earlier: 80 then 20 leaves 20, with no average taken.
  it.each([
    ['one measurement of 45', { 0: [45] }, '45', 45, 'NORMAL', 'NORMAL', 'Moderate'],
    ['21.6 and 64.2', { 1: [21.6], 3: [64.2] }, '22-64', 43, 'NORMAL', 'NORMAL', 'Moderate'],
    ['a highest value of 70', { 0: [70], 2: [10] }, '10-70', 40, 'BAD', 'BAD', 'High'],
    ['29.6 rounding to 30', { 4: [29.6] }, '30', 30, 'NORMAL', 'NORMAL', 'Moderate'],
    ['a low week', { 0: [12], 6: [28] }, '12-28', 20, 'GOOD', 'GOOD', 'Low'],
    ["a day's later record over its earlier one", { 0: [80, 20] }, '20', 20, 'GOOD', 'GOOD', 'Low'],
  ])(
    'for %s (%j) shows range %p, midpoint %p, strip %s and badge %s %p',
    (_, days, range, midpoint, strip, badgeType, badgeText) => {
      const { store } = mount(days);
      // Checks the selector's pair, the range as text and the midpoint as a number, against the
      // same state the block rendered from.
      expect(selectMinMaxAndAverageWeekPeriodSLValue(store.getState())).toEqual([range, midpoint]);
      const row = within(screen.getByTestId('stress-level-range'));
      expect(row.getByText('Range')).toBeOnTheScreen();
      expect(row.getByText(range)).toBeOnTheScreen();
      expect(row.getByText(' %')).toBeOnTheScreen();
      expect(row.getByTestId(`separate-status-${strip}`)).toBeOnTheScreen();
      expect(
        within(row.getByTestId(`condition-badge-${badgeType}`)).getByText(badgeText),
      ).toBeOnTheScreen();
      // The cast merely satisfies the index type, since the table's badge types are plain strings;
      // the row's real value is used at run time.
      expect(SL_TEXTS_BY_BADGE[badgeType as 'GOOD']).toContain(shownSentence());
      expect(screen.getByTestId('stress-level-arrow')).toBeOnTheScreen();
    },
  );

  // The ratio tells rounded from unrounded: 64.2 / 21.6 is about 2.97, while 64 / 22 would be
  // about 2.91 and miss the tolerance. The five days without records still have bars, with height
  // 0.
  it('draws the bars from the unrounded values on a 0 to 100 axis', () => {
    mount({ 1: [21.6], 3: [64.2] });
    const heights = barHeights();
    // Oldest first: three days ago is index 3, yesterday index 5.
    expect(heights[3] / heights[5]).toBeCloseTo(64.2 / 21.6, 5);
    expect(heights.filter((height) => height === 0)).toHaveLength(5);
  });

  it('shows an empty week without arrow, range row or sentence, and without y labels', () => {
    mount({});
    expect(screen.queryByTestId('stress-level-arrow')).toBeNull();
    expect(screen.queryByTestId('stress-level-range')).toBeNull();
    expect(screen.queryByTestId('stress-level-sentence')).toBeNull();
    expect(screen.getByText(STRESS_CHART_EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Stress Level')).toBeOnTheScreen();
    expect(screen.getByText('Here is how stressed you were this week')).toBeOnTheScreen();
    expect(barHeights()).toEqual([]);
  });

  // Records exist here, but a highest value of 0 is treated like no data, so the block falls back
  // to the empty text.
  it('counts a week of zero values as empty', () => {
    mount({ 0: [0], 2: [0] });
    expect(screen.getByText(STRESS_CHART_EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('stress-level-range')).toBeNull();
  });
});

describe('StressLevel sentence', () => {
  it('pins the uniformly picked sentence of the badge type', () => {
    // With a list of five, 0.65 × 5 = 3.25 and the pick is index 3.
    random.mockReturnValue(0.65);
    mount({ 0: [45] });
    expect(shownSentence()).toBe(SL_TEXTS_BY_BADGE.NORMAL[3]);
  });

  it('keeps the sentence while the badge type stays, and picks anew when it changes', () => {
    const { store } = mount({ 0: [45] });
    const first = shownSentence();
    expect(first).toBe(SL_TEXTS_BY_BADGE.NORMAL[0]);
    // Changed before the first dispatch, so an unwanted new pick would show up as another
    // sentence. A highest value of 55 keeps the week at NORMAL; 85 moves it to BAD, and only then
    // does 0.9 take effect, at index 4.
    random.mockReturnValue(0.9);
    act(() => {
      store.dispatch(updateSLResultsAction(weekOf({ 0: [45], 1: [55] })));
    });
    expect(shownSentence()).toBe(first);
    act(() => {
      store.dispatch(updateSLResultsAction(weekOf({ 0: [45], 1: [85] })));
    });
    expect(shownSentence()).toBe(SL_TEXTS_BY_BADGE.BAD[4]);
  });

  it('shows a given sentence instead of a pick, and picks again when it is taken away', () => {
    const store: AppStore = makeStore();
    store.dispatch(updateSLResultsAction(weekOf({ 0: [45] })));
    const { rerender } = renderWithProviders(<StressLevel noticeStressText="From the card" />, {
      store,
      withoutNavigation: true,
    });
    expect(screen.getByText('From the card')).toBeOnTheScreen();
    // Set after the first render, so index 2 can only come from a pick made once the given
    // sentence is gone; one made at mount would have been index 0.
    random.mockReturnValue(0.45);
    rerender(<StressLevel />);
    expect(shownSentence()).toBe(SL_TEXTS_BY_BADGE.NORMAL[2]);
  });
});

describe('StressLevel tap', () => {
  let calls: string[];

  // Runs after the file's own beforeEach, so these implementations replace the silent spy set
  // there. Events and navigations land in the same list as the host's entry, which makes their
  // order comparable.
  beforeEach(() => {
    calls = [];
    track.mockImplementation((category, event, params) => {
      calls.push(`${category}_${event} ${JSON.stringify(params)}`);
    });
    jest.mocked(navigate).mockImplementation((name, params) => {
      calls.push(`navigate ${name} ${JSON.stringify(params)}`);
    });
  });

  // Builds the entry just as the spy above writes it. Both sides are JSON text, so the keys must
  // stay in the order block, then state.
  const stats = (state: string) =>
    `${AC.STATS}_${AE.STATS.SCREEN_BLOCK_CLICK} ${JSON.stringify({ block: 'Stress Level', state })}`;

  // The full order is host handler, event, then navigation. Hiding the arrow or having an empty
  // week drops only the navigation, while disabled drops everything. The 'more-info' step is a
  // marker, replaced below because the sentence is known only after rendering.
  it.each([
    ['with the defaults', { 0: [45] }, {}, ['host', stats('data available'), 'more-info']],
    [
      'with the arrow hidden',
      { 0: [45] },
      { hideNavArrow: true },
      ['host', stats('data available')],
    ],
    ['disabled', { 0: [45] }, { disabled: true }, []],
    ['disabled with the arrow hidden', { 0: [45] }, { disabled: true, hideNavArrow: true }, []],
    ['on an empty week', {}, {}, ['host', stats('no data')]],
  ])('%s runs %j', (_, days, props, expected) => {
    const onPress = jest.fn(() => calls.push('host'));
    mount(days, { ...props, onPress });
    fireEvent.press(screen.getByTestId('weekly-stress-level'));
    // An empty week shows no sentence, and calling the helper there would fail the case.
    const sentence = Object.keys(days).length > 0 ? shownSentence() : '';
    expect(calls).toEqual(
      expected.map((step) =>
        step === 'more-info'
          ? `navigate ${ROUTES.MORE_SL_ARTICLE} ${JSON.stringify({ noticeStressText: sentence })}`
          : step,
      ),
    );
  });

  // The host handler is optional: without it the other two steps still run, in the same order. The
  // week's 75 is in the BAD band, so the article receives that list's first sentence.
  it('without a host handler sends the event and opens the more-info screen', () => {
    mount({ 0: [75] });
    fireEvent.press(screen.getByTestId('weekly-stress-level'));
    expect(calls).toEqual([
      stats('data available'),
      `navigate ${ROUTES.MORE_SL_ARTICLE} ${JSON.stringify({ noticeStressText: SL_TEXTS_BY_BADGE.BAD[0] })}`,
    ]);
  });

  it('does not dim while pressed', () => {
    mount({ 0: [45] });
    // Starts a touch without ending it, so the style is read while the card is held. A plain press
    // event would call the handler without passing through the pressed state.
    const card = screen.getByTestId('weekly-stress-level');
    // The responder grant the toolkit delivers for a finger going down.
    fireEvent(card, 'responderGrant', {
      persist: jest.fn(),
      currentTarget: { measure: jest.fn() },
      nativeEvent: { timestamp: 0, touches: [], changedTouches: [], locationX: 1, locationY: 1 },
    });
    const style = StyleSheet.flatten(
      screen.getByTestId('weekly-stress-level').props.style as StyleProp<ViewStyle>,
    );
    expect(style?.opacity).toBeUndefined();
  });
});

describe("the stress report's weekly block", () => {
  it('shows the week under its own header and a tap changes nothing', () => {
    const store = makeStore();
    store.dispatch(updateSLResultsAction(weekOf({ 0: [45], 2: [72] })));
    renderWithProviders(<WeeklyStressLevel />, { store, withoutNavigation: true });
    expect(screen.queryByText('Stress Level')).toBeNull();
    expect(screen.queryByTestId('stress-level-arrow')).toBeNull();
    expect(screen.getByText('45-72')).toBeOnTheScreen();
    // The highest value, 72, puts the week in the BAD band although today's 45 alone would be
    // NORMAL.
    expect(SL_TEXTS_BY_BADGE.BAD).toContain(shownSentence());
    const before = store.getState();
    fireEvent.press(screen.getByTestId('weekly-stress-level'));
    expect(track).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // Compares by reference: a reducer that changed anything would have produced a new state
    // object, so the same one means the tap left the store as it was.
    expect(store.getState()).toBe(before);
  });
});
