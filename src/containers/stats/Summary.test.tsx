/*
 * Renders the `Summary` block over a seeded store and checks the bars, labels, sentence and press
 * behaviour a user would get. `mount` builds the store from measurements keyed by days back, and
 * `bars` reads the drawn heights and colours back from the tree. The clock is stopped and
 * `Math.random` is pinned before the store is made, since the week's days, the weekday names and
 * the choice of sentence would otherwise vary between runs. The analytics spy and the haptics fake
 * are shared by the tests, so the hooks reset them around each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { analyticsService } from '@/analytics';
import { hapticsFake } from '@/platform/haptics/fake';
import { SUMMARY_TEXTS } from '@/store/sl';
import { Palette } from '@/theme';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeStatsStore, type MeasurementSeed } from '@/test/statsWeek';
import { stopClockAt } from '@/test/stoppedClock';

import { Summary, SUMMARY_EMPTY_TEXT } from './Summary';

/**
 * The keys of `measurements` count days back, so 0 is today and 1 is yesterday. Leaving it out
 * gives the empty week.
 */
const mount = (measurements?: Record<number, MeasurementSeed[]>, onPress?: () => void) =>
  renderWithProviders(<Summary onPress={onPress} />, {
    store: makeStatsStore({ measurements }),
    withoutNavigation: true,
  });

/**
 * The query form returns an empty list when no bar is drawn, where the get form would throw, so
 * the empty week can be compared with [].
 */
const bars = () =>
  screen.queryAllByTestId('summary-bar').map((node) => {
    const style = StyleSheet.flatten(node.props.style) as {
      height: number;
      backgroundColor: string;
    };
    // Heights are rounded because a percent of the chart height may carry a floating-point
    // remainder.
    return { height: Math.round(style.height), color: style.backgroundColor };
  });

/**
 * Oldest day first, as the chart draws them: six weekday names from 6 days back to yesterday, then
 * "Now" in place of today's name.
 */
const weekLabels = () => {
  const labels: string[] = [];
  for (let back = 6; back >= 1; back -= 1) labels.push(dayjs().subtract(back, 'day').format('ddd'));
  return [...labels, 'Now'];
};

let track: jest.SpiedFunction<typeof analyticsService.trackEvent>;
let random: jest.SpiedFunction<typeof Math.random>;

beforeEach(() => {
  // The store's week and the expected labels and weekday come from one reading of the clock: a run
  // crossing midnight must not draw one day's week and expect the next day's.
  stopClockAt(new Date(2027, 1, 28, 23, 59, 59, 999));
  hapticsFake.reset();
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  // A random value of 0 leads to the first variant of a sentence list, which is why the
  // expectations below read index 0.
  random = jest.spyOn(Math, 'random').mockReturnValue(0);
});

afterEach(() => {
  // The stopped clock would otherwise carry over into whatever runs next in this environment.
  jest.useRealTimers();
  track.mockRestore();
  random.mockRestore();
});

describe('Summary', () => {
  it('shows an empty week as a blank scale, the seven labels and the empty text only', () => {
    mount();
    for (const label of weekLabels()) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(SUMMARY_EMPTY_TEXT)).toBeTruthy();
    // The scale lines stay in an empty week but get blank labels, so neither end of the scale may
    // be found as text.
    expect(screen.queryByText('100')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
    expect(bars()).toEqual([]);
    expect(screen.queryByTestId('summary-legend')).toBeNull();
  });

  it('draws a measured day as three bars in their colours, with the legend and the scale', () => {
    mount({ 0: [{ stress: 25, energy: 50, recovery: 100 }] });
    // At a chart height of 140, the percents 25, 50 and 100 give bars of 35, 70 and 140, in the
    // order stress, energy, recovery.
    expect(bars()).toEqual([
      { height: Math.round((140 * 25) / 100), color: Palette.DARK_SALMON },
      { height: Math.round((140 * 50) / 100), color: Palette.APRICOT },
      { height: 140, color: Palette.TRADE_WIND },
    ]);
    const legend = screen.getByTestId('summary-legend');
    for (const word of ['Stress', 'Energy', 'Recovery']) {
      expect(within(legend).getByText(word)).toBeTruthy();
    }
    for (const label of ['100', '75', '50', '25', '0'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText(SUMMARY_EMPTY_TEXT)).toBeNull();
  });

  it('keeps a percent past the scale within it', () => {
    mount({ 0: [{ stress: 250, energy: -40, recovery: 60 }] });
    // 250 is cut to 100 and fills the 140, -40 is raised to 0 and leaves a bar without height, and
    // 60 gives 140 * 60 / 100 = 84.
    expect(bars().map(({ height }) => height)).toEqual([140, 0, 84]);
  });

  it('names today in the band sentence of a week with only today measured', () => {
    mount({ 0: [{ stress: 20, energy: 10 }] });
    expect(screen.getByText(SUMMARY_TEXTS.good[0](dayjs().format('dddd')))).toBeTruthy();
  });

  it('compares today with yesterday, equal values reading as worse', () => {
    mount({ 0: [{ stress: 40 }], 1: [{ stress: 40 }] });
    // This sentence takes no weekday here, so its function is called with an empty string.
    expect(screen.getByText(SUMMARY_TEXTS.worse_than_yesterday[0](''))).toBeTruthy();
  });

  it('treats a day of three zeros as empty and draws only the day’s last record', () => {
    mount({ 3: [{ stress: 0, energy: 0, recovery: 0 }] });
    expect(screen.getByText(SUMMARY_EMPTY_TEXT)).toBeTruthy();

    // The first tree has to go before the second mount, or `screen` would no longer describe a
    // single, freshly seeded week.
    screen.unmount();
    mount({
      2: [
        { stress: 90, energy: 90, recovery: 90 },
        { stress: 10, energy: 20, recovery: 30 },
      ],
    });
    // The second record gives 14, 28 and 42. The first would give 126 three times, and an average
    // would give 70, 77 and 84.
    expect(bars().map(({ height }) => height)).toEqual([14, 28, 42]);
  });

  it.each([
    ['an empty week', undefined, 'no data'],
    ['a measured week', { 0: [{ stress: 30 }] }, 'data available'],
  ])(
    'on a press with %s calls the handler, then sends the event, without haptics',
    (_n, seeds, state) => {
      // The handler and the spy push into one list, which is what makes their relative order
      // visible.
      const order: string[] = [];
      track.mockImplementation(
        (category, event, params) =>
          void order.push(`${category}_${event} ${JSON.stringify(params)}`),
      );
      mount(seeds, () => order.push('onPress'));
      fireEvent.press(screen.getByTestId('stats-summary'));
      expect(order).toEqual([
        'onPress',
        `stats_screen_block_click ${JSON.stringify({ block: 'Summary', state })}`,
      ]);
      // `Summary` turns vibration off on its `Touchable`, so the fake must have recorded nothing.
      expect(hapticsFake.kinds).toEqual([]);
    },
  );
});
