/**
 * A brand-new user's whole onboarding on the fake camera, the flow being the built-in one with the
 * report after the measurement: the welcome splash, the intro, the health page (iOS paths), the
 * value page, the reminder page with its wheels turned, the consent, the measurement tutorial, the
 * measurement the devserver computes, its report, and Today with the assistant's first messages;
 * the next start shows the main splash. With the measurement post failing, the report shows the
 * built-in sample with its line and onboarding still ends on Today.
 * Each road launches its own Chromium: the camera video is a launch setting.
 */
import { expect, type Page, type Response, type TestInfo } from '@playwright/test';

import { expectAccessible } from '../support/a11y';
import { flushPersistence, getSlice } from '../support/app';
import { launchWithFingertipVideo } from '../support/fakeMedia';
import { heartbeatSeriesEndingAt, seedHealth } from '../support/health';
import {
  scheduledClock,
  storedStressTime,
  stressRemindersAt,
  turnHourWheel,
} from '../support/onboarding';
import { press } from '../support/reach';

import { continueThroughIntro, openIntro, readPage } from './firstOnboarding';
import { devHeaders } from '../support/devSecret';

export type PlatformPaths = 'web' | 'android' | 'ios';

/** The built-in flow with the report after the measurement. */
export const WHOLE_FLOW = [
  'SNAP_INTRO',
  'ONB_HEALTH',
  'ONB_VALUE_NOTIFICATIONS',
  'ONB_REMINDER',
  'MEDICAL_LIABILITY',
  'ONB_STRESS_LEVEL',
  'ONB_STRESS_LEVEL_REPORT',
];

const POST_PATH = '/v1/heart-rate-variables-measure';

interface StressRecord {
  id: string;
  stress_percent: number;
  bpm: number;
  isSample?: boolean;
}

interface AssistantSlice {
  messages: { measurement?: { id: string; type: string } }[][];
}

/** The next measurement post that carries the device's token, and the devserver's answer. */
const nextPost = (page: Page) =>
  page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === POST_PATH &&
      response.request().headers().authorization?.trim() !== 'Bearer',
    { timeout: 120_000 },
  );

const storedRecords = async (page: Page) =>
  Object.values(
    (await getSlice<{ results: Record<string, StressRecord[]> }>(page, 'sl')).results,
  ).flat();

/** From the welcome splash through the consent to the measurement tutorial. */
async function walkToTutorial(page: Page, testInfo: TestInfo, paths: PlatformPaths) {
  if (paths === 'ios') {
    await seedHealth(page, {
      initAnswer: 'success',
      heartbeats: [heartbeatSeriesEndingAt(new Date())],
    });
  }
  await openIntro(page, testInfo, WHOLE_FLOW);
  await expectAccessible(page, testInfo, { label: 'intro carousel' });
  await continueThroughIntro(page);

  if (paths === 'ios') {
    await expect(page.getByRole('heading', { name: /Connect and Turn On/ })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await expectAccessible(page, testInfo, { label: 'onboarding health page' });
    await readPage(page);
    await press(page.getByRole('button', { name: 'Enable Sync' }));
  }

  await expect(page.getByRole('heading', { name: 'Stay ahead of stress' })).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'value of reminders' });
  await readPage(page);
  await press(page.getByRole('button', { name: 'Yes, I want to succeed' }));

  await expect(page.getByRole('heading', { name: "Don't forget to check in" })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await expectAccessible(page, testInfo, { label: 'onboarding reminder page' });
  await readPage(page);
  await turnHourWheel(page);
  await press(page.getByTestId('onbSetReminderButton'));

  await expect(page.getByRole('heading', { name: /Please confirm your/ })).toBeVisible();
  // "Set Reminder" stored the time the wheels showed and planned the week at it.
  const { at } = await storedStressTime(page);
  await expect
    .poll(() => scheduledClock(page))
    .toEqual(expect.arrayContaining(stressRemindersAt(at)));
  expect((await scheduledClock(page)).filter(([id]) => /^10\d$/.test(id))).toHaveLength(7);
  await expectAccessible(page, testInfo, { label: 'consent' });
  await readPage(page);
  await press(page.getByRole('button', { name: 'I agree' }));

  await expect(page.getByTestId('onb-stress-tutorial')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Let’s check your stress levels with rear-facing camera' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await expectAccessible(page, testInfo, { label: 'onboarding measurement tutorial' });
  expect(
    (await getSlice<{ doneStressLeverTutorial: boolean }>(page, 'tutorial'))
      .doneStressLeverTutorial,
  ).toBe(true);
}

/** Start on the tutorial, then the measuring screen until the post is answered. */
async function measure(page: Page, testInfo: TestInfo): Promise<Response> {
  const posted = nextPost(page);
  await readPage(page);
  await press(page.getByRole('button', { name: 'Start' }));
  await expect(page.getByTestId('onb-measuring-stress-level')).toBeVisible();
  await expect(page.getByTestId('timer-measure')).toHaveText('Measuring: Starting');
  await expectAccessible(page, testInfo, { label: 'onboarding measurement' });
  return posted;
}

/** The report, its close mark, and Today; the end of onboarding kept across a new start. */
async function closeReportOntoToday(page: Page, testInfo: TestInfo, paths: PlatformPaths) {
  const report = page.getByTestId('onb-stress-report-screen');
  await expect(report).toBeVisible();
  await expect(page.getByText('Your Report')).toBeVisible();
  await expect(page.getByText('What is RMSSD?')).toBeVisible();
  await expect(page.getByTestId('stress-notifications-card')).toHaveCount(
    paths === 'android' ? 0 : 1,
  );
  await expectAccessible(page, testInfo, { label: 'onboarding stress report' });

  await readPage(page);
  await press(page.getByTestId('onb-report-close'));
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect((await getSlice<{ finished: boolean }>(page, 'onboarding')).finished).toBe(true);
}

async function expectNextStartOnTabs(page: Page) {
  await flushPersistence(page);
  await page.reload();
  await expect(page.getByTestId('main-splash')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('splash-onb')).toHaveCount(0);
}

/** The stress records the assistant's stored messages speak about. */
const measurementsInChat = async (page: Page) =>
  (await getSlice<AssistantSlice>(page, 'aiAssistant')).messages
    .flat()
    .flatMap(({ measurement }) => (measurement?.type === 'stress' ? [measurement.id] : []));

export async function wholeOnboardingRoad(
  baseURL: string | undefined,
  testInfo: TestInfo,
  paths: PlatformPaths,
) {
  const { browser, page, problems } = await launchWithFingertipVideo(baseURL, testInfo);
  try {
    await walkToTutorial(page, testInfo, paths);
    const response = await measure(page, testInfo);
    expect(response.status()).toBe(200);
    const { data: record } = (await response.json()) as { data: StressRecord };

    await expect(page.getByTestId('onb-stress-report-screen')).toBeVisible();
    await expect(page.getByTestId('stress-gauge-value')).toHaveText(
      `${Math.round(record.stress_percent)}%`,
    );
    await expect(page.getByTestId('sample-record-note')).toHaveCount(0);
    expect((await storedRecords(page)).map(({ id }) => id)).toEqual([record.id]);
    // The reward continuation ran before the report opened: the first messages are about it.
    expect(await measurementsInChat(page)).toContain(record.id);

    await closeReportOntoToday(page, testInfo, paths);
    await expect(page.getByTestId('ai-entry-message')).not.toBeEmpty();
    await expectAccessible(page, testInfo, { label: 'today after onboarding' });
    await expectNextStartOnTabs(page);

    expect(problems.offHostRequests).toEqual([]);
    expect(problems.consoleErrors.filter((text) => !text.includes('status of 401'))).toEqual([]);
  } finally {
    await browser.close();
  }
}

export async function failedMeasurementRoad(
  baseURL: string | undefined,
  testInfo: TestInfo,
  paths: PlatformPaths,
) {
  const { browser, page, problems } = await launchWithFingertipVideo(baseURL, testInfo);
  try {
    await walkToTutorial(page, testInfo, paths);
    // Only this device's post fails (other specs measure against the same devserver): the device
    // signs in when its first post is refused, and the fault is set for the token it receives.
    await page.route(
      /\/auth\/firebase$/,
      async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { access_token: string };
        await page.request.post('/__dev/faults', {
          headers: devHeaders(),
          data: {
            method: 'POST',
            path: POST_PATH,
            status: 500,
            times: 1,
            token: body.access_token,
          },
        });
        await route.fulfill({ response, json: body });
      },
      { times: 1 },
    );

    const response = await measure(page, testInfo);
    expect(response.status()).toBe(500);

    await expect(page.getByTestId('onb-stress-report-screen')).toBeVisible();
    await expect(page.getByTestId('sample-record-note')).toHaveText(
      /didn't go through.*an example, not your result/,
    );
    const records = await storedRecords(page);
    expect(records).toHaveLength(1);
    expect(records[0].isSample).toBe(true);
    await expect(page.getByTestId('stress-gauge-value')).toHaveText(
      `${Math.round(records[0].stress_percent)}%`,
    );
    // No failure sheet during onboarding, and no first messages about an example.
    await expect(page.getByText('Try again')).toHaveCount(0);
    expect(await measurementsInChat(page)).toEqual([]);

    await closeReportOntoToday(page, testInfo, paths);
    expect(problems.offHostRequests).toEqual([]);
    expect(problems.consoleErrors.filter((text) => !/status of (401|500)/.test(text))).toEqual([]);
  } finally {
    await browser.close();
  }
}
