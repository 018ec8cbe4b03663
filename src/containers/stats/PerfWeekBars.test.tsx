/*
 * Mounts the weekly energy and recovery cards over seeded days and checks the bars, the average
 * and its badge. The seeds become stored records dated back from a stopped clock, mount dispatches
 * them before the first render, and bars reads back the drawn heights and colors. Two roundings
 * are kept apart: a bar takes its color from the unrounded day value, while the badge follows the
 * rounded average of the week. The last case checks that a tap neither navigates nor sends an
 * event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { analyticsService } from '@/analytics';
import { navigate } from '@/routing/navigationService';
import { makeStore } from '@/store';
import { appInitialState } from '@/store/app';
import { updateSLResultsAction, type SLResults } from '@/store/sl';
import { Palette } from '@/theme';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stopClockAt } from '@/test/stoppedClock';

import { EnergyBar, RecoveryBar } from './PerfWeekBars';

// Jest hoists this call above the imports, so the navigate imported above is already the mock. The
// rest of the module stays real.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
}));

// The week is counted back from the clock here, in the store's today and in the bars' window: one
// stopped clock for all three.
beforeEach(() => stopClockAt(new Date(2027, 0, 6, 12)));
afterEach(() => jest.useRealTimers());

/**
 * One entry per record of a day. A record may lack either field, and such a gap differs from a day
 * without records.
 */
type Day = { energy?: number; recovery?: number }[];

/** Records per day back from today (0 is today). */
function weekOf(days: Record<number, Day>): SLResults {
  const results: SLResults = {};
  for (const [back, records] of Object.entries(days)) {
    const key = dayjs().subtract(Number(back), 'day').format('YYYY-MM-DD');
    // The index gives each record a later hour, the first at 01:00 and the second at 02:00. The
    // hour is built with a fixed leading zero, so a day can hold at most nine records. Missing
    // percents are left out of the record entirely rather than stored as undefined.
    results[key] = records.map((record, index) => ({
      id: `${key}-${index}`,
      stress_percent: 40,
      created_at: `${key}T0${index + 1}:00:00`,
      ...(record.energy === undefined ? {} : { energy_percent: record.energy }),
      ...(record.recovery === undefined ? {} : { recovery_percent: record.recovery }),
    }));
  }
  return results;
}

function mount(Card: typeof EnergyBar, days: Record<number, Day>) {
  // The store's today is set from the stopped clock; otherwise the seeded dates and the store's
  // week could lie apart.
  const store = makeStore({
    preloadedState: { app: { ...appInitialState, todayDate: dayjs().format('YYYY-MM-DD') } },
  });
  store.dispatch(updateSLResultsAction(weekOf(days)));
  return renderWithProviders(<Card />, { store, withoutNavigation: true });
}

/**
 * Seven bars, oldest first, with today at index 6. Heights are rounded to six decimals because
 * products such as 50.5 × 1.4 can carry floating-point noise that an exact comparison would
 * reject.
 */
const bars = () =>
  screen.getAllByTestId(/^perf-bar-\d$/).map((node) => {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    return { height: Math.round(Number(style.height) * 1e6) / 1e6, color: style.backgroundColor };
  });

describe('EnergyBar and RecoveryBar', () => {
  it('draws percents past the scale within it and averages them so', () => {
    // Clamped: 100, 0 (left out of the average) and 60; unclamped the average would be 90.
    mount(EnergyBar, { 0: [{ energy: 250 }], 1: [{ energy: -40 }], 2: [{ energy: 60 }] });
    expect(screen.getByText('80')).toBeTruthy();
  });

  it('a week without measurements: empty bars, 0 % with no data, the fixed labels', () => {
    mount(EnergyBar, {});
    expect(screen.getByText('Weekly Stats')).toBeTruthy();
    expect(screen.getByText('Avg energy')).toBeTruthy();
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.getByTestId('separate-status-EMPTY')).toBeTruthy();
    expect(screen.getByText(' %')).toBeTruthy();
    // Accepts several matches, since a label can equal another figure on the card: the average of
    // an empty week is also 0.
    for (const label of ['100', '75', '50', '25', '0']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(bars().map((bar) => bar.height)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(screen.getByText('Now')).toBeTruthy();
  });

  // Two measured days give (50 + 70) / 2 = 60; counting the five others as zero would give about
  // 17.
  it('leaves days without measurements out of the average', () => {
    mount(RecoveryBar, { 5: [{ recovery: 50 }], 3: [{ recovery: 70 }] });
    expect(screen.getByText('Avg recovery')).toBeTruthy();
    expect(screen.getByText('60')).toBeTruthy();
    expect(screen.getByText('Moderate')).toBeTruthy();
  });

  // A full bar is 140 high, so 1 % is 1.4. The day's records are averaged first: 40 and 61 give
  // 50.5, hence 70.7. A record without the field counts as 0, so 40 becomes 20 and the bar 28. At
  // 29.9 the bar keeps the low color, as nothing is rounded up to 30, and 130 is held at 100.
  it.each([
    ['40 % and 61 %', [{ energy: 40 }, { energy: 61 }], 70.7, Palette.APRICOT],
    ['40 % and a record without the field', [{ energy: 40 }, {}], 28, Palette.DARK_SALMON],
    ['29.9 %', [{ energy: 29.9 }], 41.86, Palette.DARK_SALMON],
    ['70 %', [{ energy: 70 }], 98, Palette.ACAPULCO],
    ['130 %', [{ energy: 130 }], 140, Palette.ACAPULCO],
  ])('a day of %s draws its bar by the unrounded value', (_case, records, height, color) => {
    mount(EnergyBar, { 0: records });
    expect(bars()[6]).toEqual({ height, color });
  });

  // Unlike the bars, the badge is chosen after rounding: 29.5 becomes 30 and reads Moderate, 29.4
  // becomes 29 and reads Low. The upper limit works the same way around 70.
  it.each([
    [[29.5], '30', 'Moderate', 'NORMAL'],
    [[29.4], '29', 'Low', 'BAD'],
    [[69.5], '70', 'High', 'GOOD'],
    [[69.4], '69', 'Moderate', 'NORMAL'],
  ])('the badge follows the rounded average of %p', (values, shown, badge, kind) => {
    mount(EnergyBar, Object.fromEntries(values.map((energy, back) => [back, [{ energy }]])));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByTestId(`separate-status-${kind}`)).toBeTruthy();
  });

  it('does nothing on a tap', () => {
    const track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
    mount(EnergyBar, { 0: [{ energy: 50 }] });
    fireEvent.press(screen.getByTestId('perf-bars-energy_perf'));
    expect(navigate).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    // The card must not present itself as a button either, as a press has no effect.
    expect(screen.queryByRole('button')).toBeNull();
    track.mockRestore();
  });
});
