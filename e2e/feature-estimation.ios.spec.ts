/**
 * The feature-estimation prompt on iOS's code paths, past onboarding, with a goal of 2 for the
 * "stats" trigger: the second focus of the Stats tab opens it; 4 stars show the thanks and close
 * it, and the next start makes one rating request.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { flushPersistence, getSlice, openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import { press } from './support/reach';

const STATS_TITLE = 'Is it helpful for you to explore and analyze your stats?';

async function serveStatsGoal(page: Page): Promise<void> {
  await page.route(/\/api\/v1\.0\/config\?/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      remote_config: { parameters: { key: string; value: string }[] };
    };
    body.remote_config.parameters = body.remote_config.parameters.filter(
      (parameter) => parameter.key !== 'goalsForFeatureEstimationTrigger',
    );
    body.remote_config.parameters.push({
      key: 'goalsForFeatureEstimationTrigger',
      value: JSON.stringify({ content: 5, stats: 2, reflection: 3, stress: 3 }),
    });
    await route.fulfill({ response, json: body });
  });
}

const rateRequests = async (page: Page) =>
  (await getSlice<{ info: { info: string }[] }>(page, 'logger')).info.filter(
    (record) => record.info === 'Rate try open',
  ).length;

test('the stats goal opens the prompt; 4 stars thank, close, and arm one rating request', async ({
  page,
}, testInfo) => {
  await serveStatsGoal(page);
  await openAppPastOnboarding(page);
  const stats = page.getByRole('tab', { name: 'Stats' });
  const selfCare = page.getByRole('tab', { name: 'Self-care' });
  await press(stats);
  // The tab's screen loads on its first opening: a person sees it before moving on.
  await expect(page.getByTestId('stats-screen')).toBeVisible();
  await press(selfCare);
  await expect(page.getByRole('heading', { name: STATS_TITLE })).toHaveCount(0);
  await press(stats);
  await expect(page.getByRole('heading', { name: STATS_TITLE })).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'feature estimation' });

  await press(page.getByRole('button', { name: '4 stars' }));
  await expect(page.getByText('Thank you for your feedback!')).toBeVisible();
  await expect(page.getByText('Thank you for your feedback!')).toHaveCount(0);
  expect(
    (await getSlice<{ isShowRateUsAfterEstimateFeature: boolean }>(page, 'rateUs'))
      .isShowRateUsAfterEstimateFeature,
  ).toBe(true);
  const before = await rateRequests(page);

  await flushPersistence(page);
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect.poll(() => rateRequests(page)).toBe(before + 1);
});
