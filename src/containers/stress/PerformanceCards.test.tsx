/*
 * Covers the energy and recovery cards at two levels: the grading and the cards with given
 * percentages, then the pair that reads its figures from the store. For the second part a store is
 * filled with today's records while the clock is stopped, because the result's date decides
 * whether the row appears.
 */
import { screen } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { addSLResultAction } from '@/store/sl';
import { renderWithProviders } from '@/test/renderWithProviders';
import { START_DAY_NOON } from '@/test/startDay';
import { stopClockAt } from '@/test/stoppedClock';

import {
  EnergyBlock,
  RecoveryBlock,
  UserPerformanceBlocks,
  performanceLabel,
} from './PerformanceCards';

describe('EnergyBlock and RecoveryBlock', () => {
  // The bounds belong to the upper band: 30 is already Moderate and 70 already High. Text that
  // holds no number falls into Low.
  it.each([
    ['29', 'Low'],
    ['30', 'Moderate'],
    ['69', 'Moderate'],
    ['70', 'High'],
    ['NaN', 'Low'],
    ['', 'Low'],
  ])('grade %j as %s', (percent, label) => {
    expect(performanceLabel(percent)).toBe(label);
  });

  it('shows the percentage they are given', () => {
    renderWithProviders(
      <>
        <EnergyBlock percent="45" />
        <RecoveryBlock value="75" />
      </>,
      { withoutNavigation: true },
    );
    expect(screen.getByLabelText('Energy: 45%, Moderate')).toBeOnTheScreen();
    expect(screen.getByLabelText('Recovery: 75%, High')).toBeOnTheScreen();
  });
});

describe('UserPerformanceBlocks', () => {
  // The records are filed under the store's today and checked against the clock's: one day for both.
  beforeEach(() => stopClockAt(START_DAY_NOON));
  // Restores the real clock so that the stopped time does not reach other tests.
  afterEach(() => jest.useRealTimers());

  // The given record goes last, after another one made today, so a test passes only if the last
  // record is the one read. The day key is taken from the store itself, which keeps it equal to
  // the day the selectors look up.
  const storeWith = (record: Record<string, unknown>) => {
    const store = makeStore();
    const { todayDate } = store.getState().app;
    store.dispatch(
      addSLResultAction({
        [todayDate]: [{ id: 'old', created_at: new Date().toISOString() }, record],
      } as never),
    );
    return store;
  };

  it('shows today\'s last result, rounded; a missing energy reads "No data"', () => {
    const store = storeWith({
      id: 's1',
      created_at: new Date().toISOString(),
      recovery_percent: 29.5,
    });
    renderWithProviders(<UserPerformanceBlocks />, { store, withoutNavigation: true });
    expect(screen.getByLabelText('Energy: --, No data')).toBeOnTheScreen();
    expect(screen.getByLabelText('Recovery: 30%, Moderate')).toBeOnTheScreen();
  });

  it("shows no row while today's last result was made on an earlier day", () => {
    // Going back 36 hours, more than a whole day, lands on an earlier date at any hour.
    const yesterday = new Date(Date.now() - 36 * 3600 * 1000).toISOString();
    // Both percentages are present and the record is filed under today, so only its creation date
    // can hide the row.
    const store = storeWith({
      id: 's1',
      created_at: yesterday,
      energy_percent: 50,
      recovery_percent: 50,
    });
    renderWithProviders(<UserPerformanceBlocks />, { store, withoutNavigation: true });
    expect(screen.queryByTestId('user-performance-blocks')).toBeNull();
  });
});
