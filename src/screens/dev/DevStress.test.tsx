/*
 * Drives the stress form through its labels and buttons with a real store, then reads the outcome
 * from the store's selectors and the fake alert. One test adds a result and clears it again; the
 * other proves that a bad field stores nothing. The clock is stopped before rendering, since the
 * form takes its creation time from it on mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';
import { selectAllSLResultsCount, selectTodaySLResults } from '@/store/sl';
import { renderWithProviders } from '@/test/renderWithProviders';
import { START_DAY_NOON } from '@/test/startDay';
import { stopClockAt } from '@/test/stoppedClock';

import { DevStress } from './DevStress';

// The result is filed under the clock's day and read back under the store's: one day for both.
beforeEach(() => {
  stopClockAt(START_DAY_NOON);
  alertFake.reset();
});

afterEach(() => jest.useRealTimers());

describe('DevStress', () => {
  it('stores a synthetic result, shows it, and clears every result', async () => {
    const { store } = renderWithProviders(<DevStress />);
    // Turned off first, so adding the result does not ask for assistant content.
    fireEvent.press(screen.getByRole('button', { name: 'Get content for AI Assistant (on)' }));
    expect(screen.getByRole('button', { name: 'Get content for AI Assistant (off)' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add Stress Results' }));
    // The alert is the handler's last step; once it shows, the result is already stored.
    await waitFor(() => expect(alertFake.last()?.title).toBe('Added'));
    expect(selectAllSLResultsCount(store.getState())).toBe(1);
    // Filed under today, the day of its created_at.
    expect(selectTodaySLResults(store.getState())).toHaveLength(1);
    // The fields hold text, so "60" and "20" must come out as numbers.
    expect(JSON.parse(alertFake.last()?.message ?? '{}')).toMatchObject({
      resource_type: 'HeartRateVariablesMeasure',
      bpm: 60,
      stress_percent: 20,
    });
    // Clearing is a plain dispatch, so the count can be read at once.
    fireEvent.press(screen.getByRole('button', { name: 'Clear all Stress Results' }));
    expect(selectAllSLResultsCount(store.getState())).toBe(0);
  });

  it('refuses a field that is not a number and stores nothing', async () => {
    const { store } = renderWithProviders(<DevStress />);
    fireEvent.changeText(screen.getByLabelText('bpm'), 'sixty');
    fireEvent.press(screen.getByRole('button', { name: 'Add Stress Results' }));
    await waitFor(() => expect(alertFake.last()?.title).toBe('Not added'));
    expect(alertFake.last()).toMatchObject({
      title: 'Not added',
      message: 'bpm: "sixty" is not a number',
    });
    expect(selectAllSLResultsCount(store.getState())).toBe(0);
  });
});
