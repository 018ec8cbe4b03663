/**
 * Today past onboarding: its blocks in their order under the "Summary" header (the Health sync
 * card only on iOS's paths, between the mood tracker and the assistant entry block), and a second
 * press on the Today tab scrolling back to the top. The same road holds in the web build and on
 * both phones' paths.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../support/a11y';
import { openAppPastOnboarding } from '../support/app';
import { expect, test } from '../support/fixtures';
import { press, reach } from '../support/reach';

const scrollTop = (page: Page) =>
  page.getByTestId('today-scroll').evaluate((node) => node.scrollTop);

export function todayScreenRoad({
  title,
  hasHealthCard,
}: {
  title: string;
  hasHealthCard: boolean;
}) {
  test(title, async ({ page }, testInfo) => {
    await openAppPastOnboarding(page);
    await expect(page.getByRole('heading', { name: 'Summary' }).first()).toBeVisible();
    const order = [
      'last-stress-level-result-block',
      'mood-tracker-empty',
      ...(hasHealthCard ? ['apple-health-card'] : []),
      'ai-entry-block',
      'medical-liability-block',
    ];
    for (const id of order) await expect(page.getByTestId(id)).toBeAttached();
    const tops = await Promise.all(
      order.map((id) => page.getByTestId(id).evaluate((node) => node.getBoundingClientRect().top)),
    );
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    if (!hasHealthCard) await expect(page.getByTestId('apple-health-card')).toHaveCount(0);
    await expectAccessible(page, testInfo, { label: 'today' });

    await reach(page.getByTestId('medical-liability-block'));
    expect(await scrollTop(page)).toBeGreaterThan(200);
    await press(page.getByRole('tab', { name: 'Health' }));
    await expect.poll(() => scrollTop(page)).toBe(0);
  });
}
