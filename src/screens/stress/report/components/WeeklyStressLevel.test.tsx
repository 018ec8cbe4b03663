/*
 * Checks that the weekly title picks its sentence from the band of the week's highest stress. Each
 * case fills a real store with records for a single day, renders the header alone and looks for
 * the sentences of the expected band.
 */
import { screen } from '@testing-library/react-native';

import { t } from '@/localization';
import { makeStore } from '@/store';
import { updateSLResultsAction } from '@/store/sl';
import { renderWithProviders } from '@/test/renderWithProviders';

import { WeeklyStressLevelHeader } from './WeeklyStressLevel';

const sentences = (band: string) =>
  t<string[]>(`SCREENS.STRESS_REPORT.STRESS_STATS_TITLES.${band}`);

describe('WeeklyStressLevelHeader', () => {
  // 29 and 30 sit on either side of the edge between GOOD and NORMAL. The empty week has no
  // maximum, so the header falls back to 0 and GOOD.
  it.each([
    [[], 'GOOD'],
    [[29], 'GOOD'],
    [[10, 30], 'NORMAL'],
    [[70], 'BAD'],
  ])('for the week %j picks a %s sentence', (percents, band) => {
    const store = makeStore();
    // Taking the day from the store keeps the records inside the current week whenever the test
    // runs.
    const today = store.getState().app.todayDate;
    store.dispatch(
      updateSLResultsAction(
        percents.length
          ? {
              [today]: percents.map((stress, i) => ({
                id: `r${i}`,
                stress_percent: stress,
                created_at: `${today}T0${i}:00:00`,
              })),
            }
          : {},
      ),
    );
    // The day's last record counts for the day; one day with the highest stress last.
    renderWithProviders(<WeeklyStressLevelHeader />, { store, withoutNavigation: true });
    expect(screen.getByText(t<string>('SCREENS.STRESS_REPORT.STRESS_STATS'))).toBeTruthy();
    // Any sentence of the band will do, but exactly one may be on screen.
    const shown = sentences(band).filter((sentence) => screen.queryByText(sentence) !== null);
    expect(shown).toHaveLength(1);
  });
});
