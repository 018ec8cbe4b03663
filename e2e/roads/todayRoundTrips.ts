/**
 * The two round trips that start on Today and end back on it with the new result: a measurement
 * from the stress card (the browser's fake camera plays a generated fingertip video) to the
 * report, the assistant the default configuration leads to, and Today's gauge; a typed check-in
 * from the mood tracker to the report and the filled mood card. The same roads run in the web build
 * and on both phones' paths: iOS's report offers the stress reminder (Android's never does), iOS offers the Health sync
 * sheet when a check-in starts (skipped here), and iOS's Today keeps the Health sync card.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../support/a11y';
import { getSlice, openAppPastOnboarding } from '../support/app';
import { launchWithFingertipVideo } from '../support/fakeMedia';
import { expect, test } from '../support/fixtures';
import { press } from '../support/reach';
import {
  checkStressFromToday,
  gaugeTargetOf,
  stressCard,
  todayGaugeProgress,
} from '../support/stressCard';

import { closeReportToTabs } from './checkInReport';

interface StressRecord {
  id: string;
  stress_percent: number;
  bpm: number;
}

type DevWindow = Window & {
  __calmetra: { backend: { init(): Promise<string>; reloadJournal(): Promise<void> } };
};

const POST_PATH = '/v1/heart-rate-variables-measure';

const ENTRY = 'I felt anxious before the meeting at work, then calm after a walk in the park.';

// Processing lasts at least one intro and one loop (about 15 s for a typed entry).
const PROCESSING_TIMEOUT = 30_000;

const infos = async (page: Page) =>
  (await getSlice<{ info: { info?: string }[] }>(page, 'logger')).info.map(({ info }) => info);

async function expectHealthCard(page: Page, hasHealthCard: boolean) {
  await expect(page.getByTestId('apple-health-card')).toHaveCount(hasHealthCard ? 1 : 0);
}

export function todayRoundTripRoads({
  platform,
  hasHealthCard,
  offersStressReminder,
  offersHealthOnCheckIn,
}: {
  platform: string;
  hasHealthCard: boolean;
  offersStressReminder: boolean;
  offersHealthOnCheckIn: boolean;
}) {
  test.describe(`round trips from Today (${platform})`, () => {
    // The first upload of a fresh install is refused with 401 before the device signs in.
    test.use({ allowProblems: true });

    test('a measurement from the stress card returns to Today with the record on the gauge', async ({
      baseURL,
    }, testInfo) => {
      test.setTimeout(200_000);
      const { browser, page, problems } = await launchWithFingertipVideo(baseURL, testInfo);
      try {
        await openAppPastOnboarding(page);
        // Signed in before measuring, so the measurement's post carries the device's token.
        await page.evaluate(async () => {
          const { backend } = (window as unknown as DevWindow).__calmetra;
          await backend.init();
          await backend.reloadJournal();
        });
        await expectHealthCard(page, hasHealthCard);
        await expectAccessible(page, testInfo, { label: 'today before a measurement' });

        // A first measurement opens the tutorial, which leads to the camera.
        await checkStressFromToday(page);
        await expect(page.getByTestId('stress-level-tutorial')).toBeVisible();
        await page.evaluate(() => document.fonts.ready);
        await expectAccessible(page, testInfo, { label: 'stress tutorial', soft: true });
        const posted = page.waitForResponse(
          (response) =>
            response.request().method() === 'POST' &&
            new URL(response.url()).pathname === POST_PATH &&
            // A post sent before the device signed in goes out without a token and is refused.
            response.request().headers().authorization?.trim() !== 'Bearer',
          { timeout: 120_000 },
        );
        await press(page.getByTestId('stress-tutorial-start'));
        await expect(page.getByTestId('measuring-stress')).toBeVisible();
        await expectAccessible(page, testInfo, { label: 'measuring screen', soft: true });

        const response = await posted;
        expect(response.status()).toBe(200);
        const { data: record } = (await response.json()) as { data: StressRecord };
        const report = page.getByTestId('stress-report-screen');
        await expect(report).toBeVisible();
        await expect(page.getByTestId('stress-gauge-value')).toHaveText(
          `${Math.round(record.stress_percent)}%`,
        );
        await expect(page.getByTestId('stress-notifications-card')).toHaveCount(
          offersStressReminder ? 1 : 0,
        );
        await expectAccessible(page, testInfo, { label: 'stress report', soft: true });

        await press(page.getByTestId('report-close'));
        const reward = page.getByTestId('reward-screen');
        if (await reward.isVisible({ timeout: 2_000 }).catch(() => false)) {
          await expectAccessible(page, testInfo, { label: 'reward', soft: true });
          await press(page.getByTestId('reward-close'));
        }
        // The default configuration ends a measurement in the assistant over the tabs.
        await expect.poll(() => infos(page)).toContain('[Nav Reset] to = AI_ASSISTANT');
        await expect(page.getByTestId('ai-assistant-screen')).toBeVisible();
        await expectAccessible(page, testInfo, { label: 'assistant after a measurement' });
        await press(page.getByTestId('chat-close'));
        await expect(page.getByTestId('ai-assistant-screen')).toHaveCount(0);

        await expect(page.getByTestId('today-screen')).toBeVisible();
        await expect(stressCard(page).getByTestId('main-stress-gauge-value')).toHaveText(
          `${Math.round(record.stress_percent)}%`,
        );
        await expect
          .poll(() => todayGaugeProgress(page))
          .toBeCloseTo(gaugeTargetOf(record.stress_percent), 3);
        await expect(
          page.getByTestId('stress-level-result-values').getByText(`${Math.round(record.bpm)}bpm`),
        ).toBeVisible();
        await expectHealthCard(page, hasHealthCard);
        await expectAccessible(page, testInfo, { label: 'today after a measurement' });
        expect(problems.offHostRequests).toEqual([]);
        expect(problems.consoleErrors.filter((text) => !text.includes('status of 401'))).toEqual(
          [],
        );
      } finally {
        await browser.close();
      }
    });

    test('a typed check-in from the mood tracker returns to Today with the mood on the card', async ({
      page,
      problems,
    }, testInfo) => {
      test.setTimeout(120_000);
      await openAppPastOnboarding(page);
      await expect(page.getByTestId('mood-tracker-empty')).toBeVisible();
      await expectHealthCard(page, hasHealthCard);
      await expectAccessible(page, testInfo, { label: 'today before a check-in' });

      await press(page.getByRole('button', { name: 'Start a mood check-in' }));
      await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
      await expectAccessible(page, testInfo, { label: 'mood step' });
      await press(page.getByRole('button', { name: 'Not great' }));
      await expect(page.getByTestId('medical-liability-screen')).toBeVisible();
      await expectAccessible(page, testInfo, { label: 'consent' });
      await press(page.getByRole('button', { name: 'I agree' }));
      await expect(
        page.getByRole('heading', { name: 'What type of check-in do you prefer now?' }),
      ).toBeVisible();
      const healthSheet = page.getByRole('dialog', { name: 'Connect Health Data' });
      if (offersHealthOnCheckIn) {
        // Health never asked: iOS offers the sync over the methods; skipped, it stays away.
        await expect(healthSheet).toBeVisible();
        await expectAccessible(page, testInfo, { label: 'health sheet on the methods' });
        await press(healthSheet.getByRole('button', { name: 'Skip' }));
        await expect(healthSheet).toHaveCount(0);
      } else {
        await expect(healthSheet).toHaveCount(0);
      }
      await expectAccessible(page, testInfo, { label: 'methods' });
      await press(page.getByRole('button', { name: 'Text' }));
      await page.getByTestId('typingTI').fill(ENTRY);
      await expectAccessible(page, testInfo, { label: 'typing' });
      await press(page.getByRole('button', { name: 'Next' }));
      await expect(page.getByRole('heading', { name: 'Analyzing your text' })).toBeVisible();
      await expectAccessible(page, testInfo, { label: 'processing' });
      await expect(page.getByTestId('reflection-report-screen')).toBeVisible({
        timeout: PROCESSING_TIMEOUT,
      });
      await expectAccessible(page, testInfo, { label: 'reflection report', soft: true });

      await closeReportToTabs(page);
      const filled = page.getByTestId('mood-tracker-filled');
      await expect(filled).toBeVisible();
      await expect(filled.getByText('Not great', { exact: true })).toBeVisible();
      const calendar = (
        await getSlice<{
          calendarData: Record<string, { selectedSpheres?: { label: string }[] }[]>;
        }>(page, 'reflection')
      ).calendarData;
      const entries = Object.values(calendar).flat();
      expect(entries).toHaveLength(1);
      const spheres = entries[0]?.selectedSpheres ?? [];
      expect(spheres.length).toBeGreaterThan(0);
      await expect(filled.getByTestId(/^sphere-/)).toHaveCount(spheres.length);
      await expectHealthCard(page, hasHealthCard);
      await expectAccessible(page, testInfo, { label: 'today after a check-in' });
      expect(problems.offHostRequests).toEqual([]);
      expect(problems.consoleErrors.filter((text) => !text.includes('status of 401'))).toEqual([]);
    });
  });
}
