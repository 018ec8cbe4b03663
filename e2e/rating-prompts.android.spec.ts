/**
 * The five-star prompt on Android's code paths, past onboarding, with a goal of 2 for the "stats"
 * trigger: the second focus of the Stats tab opens it instead of the feature estimation. The
 * first five stars ask the platform for a rating; a later five opens the Play page; fewer stars
 * or the close icon only close it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import {
  askedLinks,
  dispatch,
  getSlice,
  openAppPastOnboarding,
  waitForRemoteConfigLoad,
} from './support/app';
import { expect, test } from './support/fixtures';
import { press } from './support/reach';

const PROMPT_TITLE = 'Enjoying Calmetra?';
const ESTIMATION_TITLE = 'Is it helpful for you to explore and analyze your stats?';
const PLAY_PAGE = /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/;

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

interface RateUsSlice {
  countOpenModal: number;
  rateOnAndroid: number;
  isDidShowNativeRateUsOnAndroid: boolean;
}

const rateRequests = async (page: Page) =>
  (await getSlice<{ info: { info: string }[] }>(page, 'logger')).info.filter(
    (record) => record.info === 'Rate try open',
  ).length;

/** Walks to the Stats goal: the first focus counts, the second opens the five-star prompt. */
async function reachStatsGoal(page: Page, testInfo: Parameters<typeof expectAccessible>[1]) {
  const stats = page.getByRole('tab', { name: 'Stats' });
  const selfCare = page.getByRole('tab', { name: 'Self-care' });
  const title = page.getByRole('heading', { name: PROMPT_TITLE });
  // Each tab's screen is let show before the next press, as a person sees it change.
  await press(stats);
  await expect(page.getByTestId('stats-screen')).toBeVisible();
  await press(selfCare);
  await expect(page.getByTestId('self-care-main')).toBeVisible();
  await expect(page.getByTestId('stats-screen')).toBeHidden();
  await expect(title).toHaveCount(0);
  await press(stats);
  await expect(stats).toHaveAttribute('aria-selected', 'true');
  await expect(title).toBeVisible();
  await expect(page.getByText('Please, rate this app')).toBeVisible();
  await expect(page.getByRole('heading', { name: ESTIMATION_TITLE })).toHaveCount(0);
  await expectAccessible(page, testInfo, { label: 'five-star prompt' });
  return title;
}

test.beforeEach(async ({ page }) => {
  await serveStatsGoal(page);
  await openAppPastOnboarding(page);
  // The goals come with the remote configuration; a focus before it arrives counts nothing.
  await waitForRemoteConfigLoad(page);
});

test('the stats goal opens the five-star prompt; the first 5 asks for a rating once', async ({
  page,
}, testInfo) => {
  const title = await reachStatsGoal(page, testInfo);
  const before = await getSlice<RateUsSlice>(page, 'rateUs');
  const requestsBefore = await rateRequests(page);

  await press(page.getByRole('button', { name: '5 stars' }));
  // The chosen stars show, and no second answer can be given, until the prompt closes.
  for (const star of [1, 2, 3, 4, 5]) {
    await expect(page.getByTestId(`estimate-star-${star}`)).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  }
  await expect(title).toHaveCount(0);

  const after = await getSlice<RateUsSlice>(page, 'rateUs');
  expect(after.rateOnAndroid).toBe(5);
  expect(after.isDidShowNativeRateUsOnAndroid).toBe(true);
  expect(after.countOpenModal).toBe(before.countOpenModal + 1);
  await expect.poll(() => rateRequests(page)).toBe(requestsBefore + 1);
  expect(await askedLinks(page)).toEqual([]);

  // The hit ended every trigger: more Stats focuses bring no prompt back.
  await press(page.getByRole('tab', { name: 'Self-care' }));
  await press(page.getByRole('tab', { name: 'Stats' }));
  await expect(page.getByRole('heading', { name: PROMPT_TITLE })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: ESTIMATION_TITLE })).toHaveCount(0);
});

test('after an earlier rating request, 5 stars open the Play page over https', async ({
  page,
}, testInfo) => {
  // This person already went through the platform's review once.
  await dispatch(page, { type: 'RATE_US/DONE_NATIVE_RATE_US_ON_ANDROID' });
  const title = await reachStatsGoal(page, testInfo);
  const before = await getSlice<RateUsSlice>(page, 'rateUs');
  const requestsBefore = await rateRequests(page);

  const popup = page.context().waitForEvent('page');
  await press(page.getByRole('button', { name: '5 stars' }));
  await expect(title).toHaveCount(0);
  await (await popup).close();

  const links = await askedLinks(page);
  expect(links).toHaveLength(1);
  expect(links[0]?.outcome).toBe('https');
  expect(links[0]?.url).toMatch(PLAY_PAGE);
  expect(await rateRequests(page)).toBe(requestsBefore);
  expect((await getSlice<RateUsSlice>(page, 'rateUs')).countOpenModal).toBe(
    before.countOpenModal + 1,
  );
});

for (const { name, control, rate } of [
  { name: '3 stars', control: '3 stars', rate: 3 },
  { name: 'the close icon', control: 'Close', rate: 0 },
]) {
  test(`${name} close the five-star prompt without a rating request or a store page`, async ({
    page,
  }, testInfo) => {
    const title = await reachStatsGoal(page, testInfo);
    const before = await getSlice<RateUsSlice>(page, 'rateUs');
    const requestsBefore = await rateRequests(page);

    await press(page.getByRole('button', { name: control, exact: true }));
    await expect(title).toHaveCount(0);

    const after = await getSlice<RateUsSlice>(page, 'rateUs');
    expect(after.rateOnAndroid).toBe(rate);
    expect(after.countOpenModal).toBe(before.countOpenModal + 1);
    expect(await rateRequests(page)).toBe(requestsBefore);
    expect(await askedLinks(page)).toEqual([]);
  });
}
