/**
 * The measurement road in Chromium, from the developer entry (until the Today tab exists): the
 * browser's fake camera plays a generated fingertip video, the tutorial leads to the measuring
 * screen, the devserver computes the record from the posted samples, the record is stored under
 * today and the report shows its stress; leaving the report ends in the assistant as configured.
 * With the devserver failing the post, the failed-measurement sheet offers Try again, which
 * measures again on the same screen. Each test launches its own Chromium: the video is a launch
 * setting.
 */
import { mkdirSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { dispatch, getSlice, openApp, waitForStartup } from './support/app';
import { launchWithFakeMedia } from './support/fakeMedia';
import { writeFingertipVideo } from './support/fingertipVideo';
import { press } from './support/reach';

interface StressRecord {
  id: string;
  created_at: string;
  stress_percent: number;
}

type DevWindow = Window & {
  __calmetra: {
    backend: { init(): Promise<string>; reloadJournal(): Promise<void> };
    navigation: { navigate(name: string): void };
  };
};

const POST_PATH = '/v1/heart-rate-variables-measure';

async function launch(
  baseURL: string | undefined,
  videoPath: string,
  { isFinishedOnboarding = false } = {},
) {
  const { browser, page, problems } = await launchWithFakeMedia(baseURL, { videoPath });
  await openApp(page);
  await waitForStartup(page);
  if (isFinishedOnboarding) {
    // Past onboarding, the loading screen moves on to the tabs; that reset happens first.
    await dispatch(page, { type: 'onboarding/onFinishOnboardingAction' });
    await expect(page.getByTestId('today-screen')).toBeVisible({ timeout: 20_000 });
  }
  // Signed in before measuring, so the measurement's post carries the device's token.
  await page.evaluate(async () => {
    const { backend } = (window as unknown as DevWindow).__calmetra;
    await backend.init();
    await backend.reloadJournal();
  });
  await page.evaluate(() =>
    (window as unknown as DevWindow).__calmetra.navigation.navigate('DEV_STRESS'),
  );
  return { browser, page, problems };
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
  await expect(page.getByTestId('stress-report-screen')).toBeVisible({ timeout: 15_000 });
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
    const dir = testInfo.outputPath('media');
    mkdirSync(dir, { recursive: true });
    const video = writeFingertipVideo(dir, 'fingertip-72bpm', { bpm: 72 });
    const { browser, page, problems } = await launch(baseURL, video.videoPath);
    try {
      await press(page.getByRole('button', { name: 'Measure stress' }));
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

      await expectReportOf(page, await posted);
      await expect(page.getByTestId('stress-level-loading')).toHaveCount(0);

      await press(page.getByTestId('report-close'));
      const reward = page.getByTestId('reward-screen');
      if (await reward.isVisible({ timeout: 2_000 }).catch(() => false)) {
        await press(page.getByTestId('reward-close'));
      }
      // The default configuration ends a measurement in the assistant over the tabs.
      await expect.poll(() => infos(page)).toContain('[Nav Reset] to = AI_ASSISTANT');
      await expect(page.getByTestId('today-screen')).toBeVisible();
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
    const dir = testInfo.outputPath('media');
    mkdirSync(dir, { recursive: true });
    const video = writeFingertipVideo(dir, 'fingertip-72bpm', { bpm: 72 });
    // Past onboarding: during onboarding a failure stores a sample record instead.
    const { browser, page, problems } = await launch(baseURL, video.videoPath, {
      isFinishedOnboarding: true,
    });
    try {
      // The tutorial was seen before: the measurement goes straight to the camera.
      await dispatch(page, { type: 'TUTORIAL_TYPES/DONE_STRESS_LEVEL_TUTORIAL' });
      // Only this device's post fails: other specs measure against the same devserver.
      const { accessTokenApi: token } = await getSlice<{ accessTokenApi: string }>(page, 'user');
      await page.request.post('/__dev/faults', {
        data: { method: 'POST', path: POST_PATH, status: 500, times: 1, token },
      });
      const messagesBefore = (await getSlice<{ messages: unknown[] }>(page, 'aiAssistant')).messages
        .length;
      const failed = nextPost(page);
      await press(page.getByRole('button', { name: 'Measure stress' }));
      await expect(page.getByTestId('measuring-stress')).toBeVisible();
      expect((await failed).status()).toBe(500);

      await expect(page.getByText('Try again')).toBeVisible({ timeout: 15_000 });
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
