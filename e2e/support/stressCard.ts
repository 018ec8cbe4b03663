/**
 * Today's stress card, the way a person reaches a measurement and the measurement journal: its
 * "Check my stress level" starts a measurement (the tutorial the first time), and with a record in
 * the week "Show trends" opens the week's article, whose "View all measurements" opens the journal.
 */
import { expect, type Page } from '@playwright/test';

import { press } from './reach';

export const stressCard = (page: Page) => page.getByTestId('last-stress-level-result-block');

/** Presses the card's "Check my stress level" on Today. */
export async function checkStressFromToday(page: Page): Promise<void> {
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await press(stressCard(page).getByRole('button', { name: 'Check my stress level' }));
}

/** From Today through "Show trends" and the article's "View all measurements" to the journal. */
export async function openJournalFromToday(page: Page): Promise<void> {
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await press(stressCard(page).getByRole('button', { name: 'Show trends' }));
  await expect(page.getByTestId('sl-more-info-screen')).toBeVisible();
  await press(page.getByRole('button', { name: 'View all measurements' }));
  await expect(page.getByTestId('stress-history-list')).toBeVisible();
}

/** The gauge's progress on Today's card, as the running app exposes it to tests. */
export const todayGaugeProgress = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __calmetra?: { todayGaugeProgress?: number } }).__calmetra
        ?.todayGaugeProgress,
  );

/**
 * The progress Today's gauge goes to for a stress percentage, rounded first: none for 0, else from
 * 7 % of the arch at 1 % up to 87 % at 100 %.
 */
export function gaugeTargetOf(stressPercent: number): number {
  const percent = Math.min(Math.round(stressPercent), 100);
  return percent > 0 ? (7 + 0.8 * percent) / 100 : 0;
}
