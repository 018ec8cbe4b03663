/**
 * The measurement road in Chromium from Today's stress card: the browser's fake camera plays a
 * generated fingertip video, a brand-new user's first press opens the tutorial, which leads to the
 * measuring screen; the devserver computes the record from the posted samples, the record is
 * stored under today and the report shows its stress; leaving the report ends in the assistant as
 * configured, and closing it shows the record on Today's gauge. With the devserver failing the
 * post, the failed-measurement sheet offers Try again, which measures again on the same screen.
 * Each test launches its own Chromium: the video is a launch setting.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { dispatch, getSlice, openApp, openAppPastOnboarding } from './support/app';
import { launchWithFingertipVideo } from './support/fakeMedia';
import { FLOW_WITHOUT_PAGES, serveOnbFlow } from './support/onboarding';
import { press } from './support/reach';
import {
  checkStressFromToday,
  gaugeTargetOf,
  stressCard,
  todayGaugeProgress,
} from './support/stressCard';
import { devHeaders } from './support/devSecret';

interface StressRecord {
  id: string;
  created_at: string;
  stress_percent: number;
  bpm: number;
}

type DevWindow = Window & {
  __calmetra: { backend: { init(): Promise<string>; reloadJournal(): Promise<void> } };
};

const POST_PATH = '/v1/heart-rate-variables-measure';

/** Signed in before measuring, so the measurement's post carries the device's token. */
async function signIn(page: Page) {
  await page.evaluate(async () => {
    const { backend } = (window as unknown as DevWindow).__calmetra;
    await backend.init();
    await backend.reloadJournal();
  });
}

/**
 * A brand-new user through the onboarding this build shows (the welcome splash, whose "Get
 * Started" ends a flow without pages) onto Today.
 */
async function onboardOntoToday(page: Page) {
  await serveOnbFlow(page, FLOW_WITHOUT_PAGES);
  await openApp(page);
  await press(page.getByRole('button', { name: 'Get Started' }));
  await expect(page.getByTestId('today-screen')).toBeVisible();
}

/** The next measurement post and the devserver's answer to it. */
const nextPost = (page: Page) =>
  page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === POST_PATH &&
      response.request().headers().authorization?.trim() !== 'Bearer',
    { timeout: 120_000 },
  );

const localDay = (page: Page, at: string) =>
  page.evaluate((iso) => {
    const date = new Date(iso);
    const two = (value: number) => String(value).padStart(2, '0');
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  }, at);

async function expectReportOf(page: Page, response: Awaited<ReturnType<typeof nextPost>>) {
  expect(response.status()).toBe(200);
  const { data: record } = (await response.json()) as { data: StressRecord };
  await expect(page.getByTestId('stress-report-screen')).toBeVisible();
  await expect(page.getByTestId('stress-gauge-value')).toHaveText(
    `${Math.round(record.stress_percent)}%`,
  );
  const { results } = await getSlice<{ results: Record<string, StressRecord[]> }>(page, 'sl');
  const today = (await getSlice<{ todayDate: string }>(page, 'app')).todayDate;
  expect(await localDay(page, record.created_at)).toBe(today);
  expect(results[today]?.map(({ id }) => id)).toContain(record.id);
  return record;
}

const infos = async (page: Page) =>
  (await getSlice<{ info: { info?: string }[] }>(page, 'logger')).info.map(({ info }) => info);

test.describe('the measurement road', () => {
  test('tutorial, measuring, the computed record stored under today, its report, then the assistant', async ({
    baseURL,
  }, testInfo) => {
    test.setTimeout(200_000);
    const { browser, page, problems } = await launchWithFingertipVideo(baseURL, testInfo);
    try {
      await onboardOntoToday(page);
      expect((await getSlice<{ finished: boolean }>(page, 'onboarding')).finished).toBe(true);
      await signIn(page);
      await checkStressFromToday(page);
      await expect(page.getByTestId('stress-level-tutorial')).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      await expectAccessible(page, testInfo, { label: 'stress tutorial', soft: true });
      expect(
        (await getSlice<{ doneStressLeverTutorial: boolean }>(page, 'tutorial'))
          .doneStressLeverTutorial,
      ).toBe(true);

      const posted = nextPost(page);
      await press(page.getByTestId('stress-tutorial-start'));
      await expect(page.getByTestId('measuring-stress')).toBeVisible();
      await expect(page.getByTestId('timer-measure')).toHaveText('Measuring: Starting');
      await expectAccessible(page, testInfo, { label: 'measuring screen', soft: true });

      const record = await expectReportOf(page, await posted);
      await expect(page.getByTestId('stress-level-loading')).toHaveCount(0);

      await press(page.getByTestId('report-close'));
      const reward = page.getByTestId('reward-screen');
      if (await reward.isVisible({ timeout: 2_000 }).catch(() => false)) {
        await press(page.getByTestId('reward-close'));
      }
      // The default configuration ends a measurement in the assistant over the tabs.
      await expect.poll(() => infos(page)).toContain('[Nav Reset] to = AI_ASSISTANT');
      await expect(page.getByTestId('today-screen')).toBeVisible();

      // Closing the chat shows Today's card with the record on the gauge and in the values.
      await press(page.getByTestId('chat-close'));
      await expect(page.getByTestId('ai-assistant-screen')).toHaveCount(0);
      await expect(stressCard(page).getByTestId('main-stress-gauge-value')).toHaveText(
        `${Math.round(record.stress_percent)}%`,
      );
      await expect
        .poll(() => todayGaugeProgress(page))
        .toBeCloseTo(gaugeTargetOf(record.stress_percent), 3);
      await expect(
        page.getByTestId('stress-level-result-values').getByText(`${Math.round(record.bpm)}bpm`),
      ).toBeVisible();
      await expectAccessible(page, testInfo, { label: 'today after a measurement' });
      expect(problems.offHostRequests).toEqual([]);
      expect(problems.consoleErrors.filter((text) => !text.includes('status of 401'))).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  test('a failed post opens the failed-measurement sheet, and Try again measures again', async ({
    baseURL,
  }, testInfo) => {
    test.setTimeout(240_000);
    const { browser, page, problems } = await launchWithFingertipVideo(baseURL, testInfo);
    try {
      // Past onboarding: during onboarding a failure stores a sample record instead.
      await openAppPastOnboarding(page);
      await signIn(page);
      // The tutorial was seen before: the measurement goes straight to the camera.
      await dispatch(page, { type: 'TUTORIAL_TYPES/DONE_STRESS_LEVEL_TUTORIAL' });
      // Only this device's post fails: other specs measure against the same devserver.
      const { accessTokenApi: token } = await getSlice<{ accessTokenApi: string }>(page, 'user');
      await page.request.post('/__dev/faults', {
        headers: devHeaders(),
        data: { method: 'POST', path: POST_PATH, status: 500, times: 1, token },
      });
      const messagesBefore = (await getSlice<{ messages: unknown[] }>(page, 'aiAssistant')).messages
        .length;
      const failed = nextPost(page);
      await checkStressFromToday(page);
      await expect(page.getByTestId('measuring-stress')).toBeVisible();
      expect((await failed).status()).toBe(500);

      await expect(page.getByText('Try again')).toBeVisible();
      await expectAccessible(page, testInfo, { label: 'failed measurement', soft: true });
      expect((await getSlice<{ results: object }>(page, 'sl')).results).toEqual({});
      // Nothing measured: the assistant gets no messages about an earlier result.
      expect((await getSlice<{ messages: unknown[] }>(page, 'aiAssistant')).messages).toHaveLength(
        messagesBefore,
      );

      const second = nextPost(page);
      await press(page.getByTestId('failed-sl-try-again'));
      await expect(page.getByTestId('timer-measure')).toHaveText('Measuring: Starting');
      await expectReportOf(page, await second);
      expect(problems.offHostRequests).toEqual([]);
      expect(problems.consoleErrors.filter((text) => !/status of (401|500)/.test(text))).toEqual(
        [],
      );
    } finally {
      await browser.close();
    }
  });
});
