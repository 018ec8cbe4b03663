/*
 * Checks the weekly activity and sleep charts from the Health figures through to the drawn
 * numbers, badges, bar heights, advice text and presses. The two Health hooks are replaced by
 * functions that return module variables, so a test sets the week first and renders afterwards.
 * Navigation, analytics and `Math.random` are mocked as well, and the shared setup gives each test
 * a default week, a stopped clock and a pick that falls on the first text. The groups run from
 * whether a chart shows at all, through its figures, to the order of effects when it is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { ACTIVITY_MOOD_CHART, SLEEP_MOOD_CHART } from '@/configs/reflection';
import { ACTIVITY_BLOCK_TEXTS, ASLEEP_BLOCK_TEXTS } from '@/configs/stress';
import type { WeeklyAsleepEntry, WeeklyKcalEntry } from '@/health';
import { navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { metricsFake } from '@/platform/metrics/fake';
import { makeStore, type AppStore } from '@/store';
import { appInitialState, setAskedAppleHealthAction } from '@/store/app';
import { Palette } from '@/theme';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stopClockAt } from '@/test/stoppedClock';

import { ActivityMoodBar, AsleepMoodBar, type HealthMoodBarProps } from './HealthMoodBar';

// Keeps the real module and replaces only `navigate`, so other exports that the rendered tree may
// import still work.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Jest moves `jest.mock` calls above the other code and lets their factories refer to outside
 * variables only when the name starts with "mock", so the prefix on these two must stay.
 */
let mockKcalWeek: WeeklyKcalEntry[] = [];
let mockSleepWeek: WeeklyAsleepEntry[] = [];

// The variables are read when the hooks are called, not when the mock is set up, so a new week
// assigned in a test is seen at the next render.
jest.mock('@/modules/health/hooks', () => ({
  useAHMWeeklyEnergyBurned: () => mockKcalWeek,
  useAHMWeeklySleep: () => mockSleepWeek,
}));

/**
 * Seven labels for a window that ends today; the builders below take them by index, so a week
 * longer than seven would get undefined labels.
 */
const LABELS = ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Now'];
const kcalOf = (values: number[]): WeeklyKcalEntry[] =>
  values.map((kcal, index) => ({ dayLabel: LABELS[index], dateKey: `d${index}`, kcal }));
/**
 * `inMinutes` is derived from the pair so that the fields cannot contradict each other: 7 h 30 min
 * gives 7 * 60 + 30 = 450.
 */
const sleepOf = (nights: readonly (readonly [number, number])[]): WeeklyAsleepEntry[] =>
  nights.map(([hours, minutes], index) => ({
    dayLabel: LABELS[index],
    dateKey: `d${index}`,
    hours,
    minutes,
    inMinutes: hours * 60 + minutes,
  }));

const ZERO_WEEK = [0, 0, 0, 0, 0, 0, 0];

/**
 * The store's today is the day on which the clock is stopped in the setup. Passing false leaves
 * out the one action that marks Health as asked, which is the state the hidden-chart test needs.
 */
function makeAskedStore(asked = true): AppStore {
  const store = makeStore({
    preloadedState: { app: { ...appInitialState, todayDate: '2027-01-01' } },
  });
  if (asked) store.dispatch(setAskedAppleHealthAction());
  return store;
}

/**
 * The default store is created anew at each call, so no test inherits state from another.
 */
const renderActivity = (props: HealthMoodBarProps = {}, store = makeAskedStore()) =>
  renderWithProviders(<ActivityMoodBar {...props} />, { store, withoutNavigation: true });
const renderAsleep = (props: HealthMoodBarProps = {}, store = makeAskedStore()) =>
  renderWithProviders(<AsleepMoodBar {...props} />, { store, withoutNavigation: true });

/**
 * Reads the heights in day order and rounds them to six decimals, which removes floating-point
 * noise without hiding a real difference. The single digit in the pattern is enough for indexes 0
 * to 6.
 */
const barHeights = () =>
  screen
    .getAllByTestId(/^mood-bar-\d$/)
    .map(
      (node) =>
        Math.round(
          Number(StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>).height) * 1e6,
        ) / 1e6,
    );

const EVERY_ACTIVITY_TEXT = Object.values(ACTIVITY_MOOD_CHART).flat();
const EVERY_SLEEP_TEXT = Object.values(SLEEP_MOOD_CHART).flat();
/**
 * Run over the texts of all badges, so an exact match on one text also shows that none of the
 * others is on screen.
 */
const shownOf = (texts: readonly string[]) => texts.filter((text) => screen.queryByText(text));

let track: jest.SpiedFunction<typeof analyticsService.trackEvent>;
let random: jest.SpiedFunction<typeof Math.random>;

beforeEach(() => {
  // The day row reads the clock for its window and again for its "Now": stopped, on the store's
  // today, so both readings are one.
  stopClockAt(new Date(2027, 0, 1, 12));
  jest.mocked(navigate).mockClear();
  metricsFake.reset();
  // The spy swallows events, so nothing is sent and the calls can be counted.
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  // Zero makes the first text of a badge the expected pick; a test that wants to see a new pick
  // raises the value later.
  random = jest.spyOn(Math, 'random').mockReturnValue(0);
  // Two active days give an average of (300 + 600) / 2 = 450, which is High, and the two nights
  // below average 6.75 hours, which is Normal. Later tests rely on these bands without setting a
  // week.
  mockKcalWeek = kcalOf([300, 0, 0, 0, 0, 0, 600]);
  mockSleepWeek = sleepOf([
    [7, 30],
    [6, 0],
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
  ]);
});

// The clock and both spies are put back here, so the next test installs them afresh.
afterEach(() => {
  jest.useRealTimers();
  track.mockRestore();
  random.mockRestore();
});

describe('when the weekly Health charts show', () => {
  // Each row breaks just one of the two conditions: Android with Health asked, and iOS without.
  // Either one alone must hide the charts.
  it.each([
    ['on Android', 'android', true],
    ['before Health was asked', 'ios', false],
  ] as const)('shows nothing %s, not even the empty card', (_case, platform, asked) => {
    metricsFake.setPlatform(platform);
    // A week of zeros would draw the empty card if the chart were allowed to show, so a null tree
    // proves that the gate comes before the check for data.
    mockKcalWeek = kcalOf(ZERO_WEEK);
    renderActivity({}, makeAskedStore(asked));
    expect(screen.toJSON()).toBeNull();
    renderAsleep({}, makeAskedStore(asked));
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['activity', () => renderActivity(), 'Activity', ACTIVITY_BLOCK_TEXTS.EMPTY],
    ['sleep', () => renderAsleep(), 'Time asleep', ASLEEP_BLOCK_TEXTS.EMPTY],
  ])('a %s week of zeros shows the empty card without arrow', (_case, draw, subTitle, text) => {
    // Both weeks are emptied whichever chart the row draws, so one body serves both rows.
    mockKcalWeek = kcalOf(ZERO_WEEK);
    mockSleepWeek = sleepOf(ZERO_WEEK.map(() => [0, 0]));
    draw();
    expect(screen.getByText(subTitle)).toBeTruthy();
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.getByText(text!)).toBeTruthy();
    // Hidden elements are included in the query because the arrow is kept out of the accessibility
    // tree; without the option an arrow that is present could be missed.
    expect(screen.queryByTestId('nav-arrow-button', { includeHiddenElements: true })).toBeNull();
    // The empty card can still be pressed and still reports the click, with the state "no data",
    // but it leads nowhere.
    fireEvent.press(screen.getByRole('button'));
    expect(navigate).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith(AC.STATS, AE.STATS.SCREEN_BLOCK_CLICK, {
      block: subTitle === 'Activity' ? 'Activity and Mood Chart' : 'Sleep and Mood Chart',
      state: 'no data',
    });
  });
});

describe('ActivityMoodBar figures', () => {
  // Days with zero are left out of the average: 900 / 2 = 450. Divided by all seven days it would
  // be about 129, which is in the Low band.
  it('averages the active days, labels the scale and caps nothing within it', () => {
    renderActivity();
    expect(screen.getByText('Avg calories burned')).toBeTruthy();
    expect(screen.getByText('450')).toBeTruthy();
    expect(screen.getByText('High')).toBeTruthy();
    for (const label of ['400+', '300', '200', '100', '0']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // A bar is the value's share of the 400 line times the full height of 140, so 300 gives 0.75 *
    // 140 = 105. The 600 is above the line and stops at 140.
    expect(barHeights()).toEqual([105, 0, 0, 0, 0, 0, 140]);
  });

  it('draws a week above the top line at full height', () => {
    mockKcalWeek = kcalOf([800, 500, 400, 0, 0, 0, 0]);
    renderActivity();
    expect(barHeights().slice(0, 3)).toEqual([140, 140, 140]);
  });

  // The badge is chosen from the exact average and the number is rounded only for display. So
  // 249.6 reads "250" yet is still Low, while a true 250 is Medium; the same happens at 400.
  it.each([
    [249.6, '250', 'Low', 'BAD'],
    [250, '250', 'Medium', 'NORMAL'],
    [399.9, '400', 'Medium', 'NORMAL'],
    [400, '400', 'High', 'GOOD'],
  ])('an average of %p shows %p with the badge %p', (kcal, shown, badge, kind) => {
    // With a single active day the average equals that day's figure, which lets each row aim at
    // one exact value.
    mockKcalWeek = kcalOf([0, 0, 0, kcal, 0, 0, 0]);
    renderActivity();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByTestId(`separate-status-${kind}`)).toBeTruthy();
  });
});

describe('AsleepMoodBar figures', () => {
  // The rows cover the four bands, including the one above the good range: more sleep is not
  // always rated better, and 13 hours counts as Too Much. The second row averages 7.5 and 6 hours
  // to 6.75, which falls from Good to Normal.
  it.each([
    ['one night of 7 h 30 min', [[7, 30]], '7', '29', 'Good', 'GOOD'],
    [
      '7 h 30 min and 6 h',
      [
        [7, 30],
        [6, 0],
      ],
      '6',
      '44',
      'Normal',
      'NORMAL',
    ],
    ['5 h 30 min', [[5, 30]], '5', '29', 'Not Enough', 'LOW'],
    ['13 h', [[13, 0]], '13', '0', 'Too Much', 'TOO_MUCH'],
  ] as const)(
    '%s shows its hours, minutes and band',
    (_case, nights, hours, minutes, badge, kind) => {
      // Seven zero nights are appended and the list is cut back to seven, so a row can name one or
      // two nights and still produce a full week.
      mockSleepWeek = sleepOf(
        [...nights, ...ZERO_WEEK.map(() => [0, 0] as [number, number])].slice(0, 7),
      );
      renderAsleep();
      expect(screen.getByText(hours)).toBeTruthy();
      expect(screen.getByText(minutes)).toBeTruthy();
      expect(screen.getByText(badge)).toBeTruthy();
      // LOW and TOO_MUCH are expected to share one strip colour, so the colour alone cannot tell
      // them apart; the test id carries the exact kind.
      expect(
        StyleSheet.flatten(
          screen.getByTestId(`separate-status-${kind}`).props.style as StyleProp<ViewStyle>,
        ).backgroundColor,
      ).toBe(
        kind === 'GOOD'
          ? Palette.AQUA_SQUEEZE
          : kind === 'NORMAL'
            ? Palette.VERY_LIGHT_PINK_FOUR
            : Palette.FANTASY,
      );
    },
  );

  // The upper line of 12 is split into four steps of 3, and the top label has a plus because
  // longer nights are drawn at that height too.
  it('labels the scale in hours', () => {
    renderAsleep();
    for (const label of ['12h+', '9h', '6h', '3h', '0h']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});

describe('the day row', () => {
  // The store holds no check-ins, so each of the seven days falls back to the glyph for a missing
  // mood while the Health bars are still drawn.
  it('shows the day labels with greyed glyphs for days without a mood', () => {
    renderActivity();
    for (const label of ['Now']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getAllByTestId('mood-none')).toHaveLength(7);
  });
});

describe('the advice text', () => {
  // The pick is tied to the badge, not to the average. Moving from 450 to 550 stays High and keeps
  // the text although `random` would now choose another; dropping to 100 changes the badge to Low
  // and gives the last text.
  it('keeps its pick while the badge stays and picks again when the badge moves', () => {
    const view = renderActivity();
    expect(shownOf(EVERY_ACTIVITY_TEXT)).toEqual([ACTIVITY_MOOD_CHART.High[0]]);
    random.mockReturnValue(0.99);
    mockKcalWeek = kcalOf([500, 0, 0, 0, 0, 0, 600]);
    // The charts are memoised and the mocked week is not a prop, so a new `onPress` function is
    // passed to force the render in which the changed week is read.
    view.rerender(<ActivityMoodBar onPress={() => undefined} />);
    expect(shownOf(EVERY_ACTIVITY_TEXT)).toEqual([ACTIVITY_MOOD_CHART.High[0]]);
    mockKcalWeek = kcalOf([100, 0, 0, 0, 0, 0, 0]);
    view.rerender(<ActivityMoodBar onPress={() => undefined} />);
    expect(shownOf(EVERY_ACTIVITY_TEXT)).toEqual([ACTIVITY_MOOD_CHART.Low[4]]);
  });

  // A text passed in replaces the pick altogether, so none of the sleep texts may appear beside
  // it.
  it('shows the given text instead of a pick', () => {
    renderAsleep({ moodBarNoticeText: 'Sleep came easily.' });
    expect(screen.getByText('Sleep came easily.')).toBeTruthy();
    expect(shownOf(EVERY_SLEEP_TEXT)).toEqual([]);
  });
});

describe('presses', () => {
  // The host handler, the spy and `navigate` all write to one list, which fixes their order:
  // navigation comes last, after the event is recorded.
  it('a press on the chart runs the host handler, sends the event, then opens the article', () => {
    const order: string[] = [];
    const onPress = jest.fn(() => order.push('host'));
    track.mockImplementation(() => void order.push('event'));
    jest.mocked(navigate).mockImplementation(() => void order.push('navigate'));
    renderAsleep({ onPress });
    fireEvent.press(screen.getByTestId('mood-bars-asleep'));
    expect(order).toEqual(['host', 'event', 'navigate']);
    expect(track).toHaveBeenCalledWith(AC.STATS, AE.STATS.SCREEN_BLOCK_CLICK, {
      block: 'Sleep and Mood Chart',
      state: 'data available',
    });
    // The article receives the very text shown on the card, so it does not pick a different one of
    // its own.
    expect(navigate).toHaveBeenCalledWith(ROUTES.MORE_ASLEEP_ARTICLE, {
      moodBarNoticeText: SLEEP_MOOD_CHART.Normal[0],
    });
  });

  // The arrow goes straight to the article, so it must not run the host handler or send the
  // block's click event as well.
  it('a press on the arrow only opens the article', () => {
    const onPress = jest.fn();
    renderActivity({ onPress });
    // One control for the keyboard and a screen reader: the block, named by what it shows.
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveProp('testID', 'mood-bars-activity');
    expect(buttons[0]).not.toHaveProp('accessibilityLabel');
    // The arrow is hidden from the accessibility tree so that the block counts as a single button;
    // the query has to ask for hidden elements to reach it.
    fireEvent.press(screen.getByTestId('nav-arrow-button', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(ROUTES.MORE_ACTIVITY_ARTICLE, {
      moodBarNoticeText: ACTIVITY_MOOD_CHART.High[0],
    });
  });

  // In article mode the reader is already at the destination, so of the three effects of a press
  // only the host handler remains.
  it('in article mode has no arrow, opens nothing and sends nothing', () => {
    const onPress = jest.fn();
    renderActivity({ isArticle: true, onPress, moodBarNoticeText: 'From the card.' });
    expect(screen.queryByTestId('nav-arrow-button', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('From the card.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mood-bars-activity'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('in article mode without a host handler the chart is no control', async () => {
    renderActivity({ isArticle: true });
    // An empty async `act` lets pending updates settle before the query, so the missing button is
    // judged on the finished tree.
    await act(async () => undefined);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
