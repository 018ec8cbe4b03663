/*
 * Mounts the heart block on a stopped clock over a seeded week and checks what it shows and what a
 * press reports. Most cases go through mount, which builds a store from the seeds and fixes the
 * random source at 0, then read the screen through small helpers that rely on the heart-rate chart
 * standing before the HRV chart. The band tables sit on the edges of the ranges, so a moved limit
 * fails a row. The analytics spy and the haptics fake are shared by the cases and set up anew
 * before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Circle, Text as SvgText } from 'react-native-svg';

import { analyticsService } from '@/analytics';
import { HEART_RATE_TEXTS, HRV_TEXTS_BY_BADGE } from '@/configs/stats';
import { hapticsFake } from '@/platform/haptics/fake';
import { updateSLResultsAction } from '@/store/sl';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeStatsStore, measurementsBack, type MeasurementSeed } from '@/test/statsWeek';
import { START_DAY_NOON } from '@/test/startDay';
import { stopClockAt } from '@/test/stoppedClock';

import { HEART_EMPTY_TEXT, HeartHealth, type HeartHealthProps } from './HeartHealth';

/**
 * Seeds are keyed by day. The fixed random comes before the spread, so a case can pass its own;
 * left alone, 0 picks the first HRV sentence of the badge's list.
 */
function mount(measurements?: Record<number, MeasurementSeed[]>, props: HeartHealthProps = {}) {
  const store = makeStatsStore({ measurements });
  return renderWithProviders(<HeartHealth random={() => 0} {...props} />, {
    store,
    withoutNavigation: true,
  });
}

/**
 * Screen order: index 0 is the heart rate, index 1 the HRV. This one throws when no block is
 * found, while lineCharts returns an empty list, which the empty week needs for its length check.
 */
const charts = () => screen.getAllByTestId('stats-chart-block');
const lineCharts = () => screen.queryAllByTestId('ah-chart');
/** The y labels of a line chart, bottom to top: the tick values floored to tens. */
const yLabels = (chart: ReturnType<typeof screen.getByTestId>) =>
  within(chart)
    .UNSAFE_getAllByType(SvgText)
    .map((node) => String(node.props.children as string))
    .filter((label) => /^\d+$/.test(label));

type Node = { children: (Node | string)[] };
/**
 * Walks the rendered tree depth first and joins the strings in order, so the line break between
 * the two sentences survives however deep the text is nested.
 */
const textIn = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textIn(child))).join('');
const sentence = () => textIn(screen.getByTestId('heart-health-sentence'));

let track: jest.SpiedFunction<typeof analyticsService.trackEvent>;

// The week's fixtures, the store's today and the blocks' window all read the clock: stopped, they
// read one day whenever the run crosses midnight.
beforeEach(() => stopClockAt(START_DAY_NOON));
// Hands the real clock back, so the stopped one does not outlive its case.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  hapticsFake.reset();
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => track.mockRestore());

describe('HeartHealth', () => {
  // The badge helpers run even without data, so the absent 'No Data' shows that an empty chart
  // hides the badge rather than printing its empty label.
  it('shows both charts empty without measurements: no values, badges or sentences', () => {
    mount();
    expect(screen.getAllByText(HEART_EMPTY_TEXT)).toHaveLength(2);
    expect(screen.queryByText('bpm', { exact: false })).toBeNull();
    expect(screen.queryByText('No Data')).toBeNull();
    expect(screen.queryByTestId('heart-health-sentence')).toBeNull();
    expect(lineCharts()).toHaveLength(0);
  });

  it('shows one measurement of 72.6 bpm and 48.2 ms with its badges, axis tops and sentences', () => {
    mount({ 0: [{ stress: 30, bpm: 72.6, sdnn: 48.2 }] });
    const [heart, hrv] = charts();
    expect(within(heart).getByText('73')).toBeTruthy();
    expect(within(heart).getByText('Normal')).toBeTruthy();
    expect(within(hrv).getByText('48')).toBeTruthy();
    expect(within(hrv).getByText('Low')).toBeTruthy();
    // The labels look uneven because they are floored: five even ticks from 0 to 50 are 0, 12.5,
    // 25, 37.5 and 50, which read 0, 10, 20, 30 and 50.
    const [heartChart, hrvChart] = lineCharts();
    expect(yLabels(heartChart)).toEqual(['0', '20', '40', '60', '80']);
    expect(yLabels(hrvChart)).toEqual(['0', '10', '20', '30', '50']);
    expect(sentence()).toBe(`${HEART_RATE_TEXTS[3]}\n${HRV_TEXTS_BY_BADGE.BAD[0]}`);
  });

  // The highest value decides the badge and sentence: 58-104 is High because of 104. The 119.6 row
  // shows that rounding comes before the band, since it reads 120 and is already Too high.
  it.each([
    [[58, 104], '58-104', 'High', HEART_RATE_TEXTS[4]],
    [[50], '50', 'Too low', HEART_RATE_TEXTS[1]],
    [[51], '51', 'Low', HEART_RATE_TEXTS[2]],
    [[61], '61', 'Normal', HEART_RATE_TEXTS[3]],
    [[101], '101', 'High', HEART_RATE_TEXTS[4]],
    [[120], '120', 'Too high', HEART_RATE_TEXTS[5]],
    [[119.6], '120', 'Too high', HEART_RATE_TEXTS[5]],
  ])(
    'heart rates %p read %p with the badge %p and the band sentence',
    (bpms, value, badge, text) => {
      // Gives each rate a day of its own, so [58, 104] becomes day 0 and day 1. The HRV of 80 is
      // needed because the sentence block appears only when both texts exist.
      const days = Object.fromEntries(bpms.map((bpm, index) => [index, [{ bpm, sdnn: 80 }]]));
      mount(days);
      const [heart] = charts();
      expect(within(heart).getByText(value)).toBeTruthy();
      expect(within(heart).getByText(badge)).toBeTruthy();
      expect(sentence()).toContain(text);
    },
  );

  // Both limits are inclusive below: 50 is still Low and 100 still Moderate.
  it.each([
    [50, 'Low'],
    [51, 'Moderate'],
    [100, 'Moderate'],
    [101, 'Normal'],
  ])('an average HRV of %p has the badge %p', (sdnn, badge) => {
    mount({ 0: [{ bpm: 70, sdnn }] });
    // Scoped to the HRV chart because a rate of 70 already puts Normal on the heart chart, and the
    // 101 row would otherwise find two matches.
    expect(within(charts()[1]).getByText(badge)).toBeTruthy();
  });

  // Counting the 0 would give (0 + 60) / 2 = 30 instead of 60.
  it('plots a 0 ms HRV but leaves it out of the average; alone it leaves the chart empty', () => {
    mount({ 0: [{ bpm: 70, sdnn: 0 }], 1: [{ bpm: 70, sdnn: 60 }] });
    expect(within(charts()[1]).getByText('60')).toBeTruthy();
    // Both days are plotted: two markers on the HRV line.
    expect(within(lineCharts()[1]).UNSAFE_getAllByType(Circle)).toHaveLength(2);

    screen.unmount();
    mount({ 0: [{ bpm: 70, sdnn: 0 }] });
    expect(within(charts()[1]).getByText(HEART_EMPTY_TEXT)).toBeTruthy();
  });

  it('keeps the HRV sentence across re-renders and picks again when the badge type changes', () => {
    // The mock reads this variable at call time, so a later assignment changes the next pick
    // without a new prop.
    let next = 0;
    const random = jest.fn(() => next);
    const store = makeStatsStore({ measurements: { 0: [{ bpm: 70, sdnn: 40 }] } });
    renderWithProviders(<HeartHealth random={random} />, { store, withoutNavigation: true });
    expect(sentence()).toContain(HRV_TEXTS_BY_BADGE.BAD[0]);

    // Raised before the dispatch on purpose: a fresh pick would now land at the far end of the
    // list, so an unchanged first sentence proves that none was made. The new average, (40 + 44) /
    // 2 = 42, is still low.
    next = 0.99;
    // Another low HRV day: the badge stays BAD, so does the sentence.
    act(() => {
      store.dispatch(
        updateSLResultsAction(
          measurementsBack({ 0: [{ bpm: 70, sdnn: 40 }], 1: [{ bpm: 72, sdnn: 44 }] }),
        ),
      );
    });
    expect(sentence()).toContain(HRV_TEXTS_BY_BADGE.BAD[0]);

    act(() => {
      store.dispatch(updateSLResultsAction(measurementsBack({ 0: [{ bpm: 70, sdnn: 120 }] })));
    });
    expect(sentence()).toContain(HRV_TEXTS_BY_BADGE.GOOD[4]);
  });

  // A heart rate without HRV already counts as data: the block reports 'no data' only when both
  // charts are empty.
  it.each([
    ['no measurement', undefined, 'no data'],
    ['a heart rate only', { 0: [{ bpm: 70 }] }, 'data available'],
  ])(
    'on a press with %s calls the handler, then the event, without haptics',
    (_n, seeds, state) => {
      // One list takes both the handler's and the event's entries, so a single comparison covers
      // their order and the event's payload.
      const order: string[] = [];
      track.mockImplementation(
        (category, event, params) =>
          void order.push(`${category}_${event} ${JSON.stringify(params)}`),
      );
      mount(seeds, { onPress: () => order.push('onPress') });
      fireEvent.press(screen.getByTestId('stats-heart-health'));
      expect(order).toEqual([
        'onPress',
        `stats_screen_block_click ${JSON.stringify({ block: 'Heart Health', state })}`,
      ]);
      expect(hapticsFake.kinds).toEqual([]);
    },
  );
});
