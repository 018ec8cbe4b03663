/**
 * The measurement's accuracy in Chromium at the camera's real rate: generated fingertip videos
 * (30 fps, made at test time, with a known beat-to-beat variation) through the browser camera,
 * the app's frame analysis and the devserver's computation. The stored record's bpm and RMSSD are
 * checked against the video's beat intervals, and the live pulse on screen once it has settled. A
 * noisy video ends on the failed-measurement sheet with nothing stored, and so does a measurement
 * whose network goes away before its post, with the no-connection wording. A camera that gives
 * only 15 frames a second is measured at that rate: the upload says so, the log notes it, and the
 * report shows figures within the bounds of the video's. Each test launches its own Chromium: the
 * video is a launch setting.
 */
import { mkdirSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { dispatch, getSlice, openAppPastOnboarding } from './support/app';
import { launchWithFakeMedia } from './support/fakeMedia';
import { writeFingertipVideo, type FingertipVideoOptions } from './support/fingertipVideo';
import { expectReadable } from './support/reach';
import { checkStressFromToday } from './support/stressCard';

interface StressRecord {
  id: string;
  bpm: number;
  rmssd: number;
}

interface PpgSample {
  value: number;
  time: number;
}

type DevWindow = Window & {
  __calmetra: {
    backend: { init(): Promise<string>; reloadJournal(): Promise<void> };
  };
};

const POST_PATH = '/v1/heart-rate-variables-measure';

/** Past onboarding and the tutorial: Today's "Check my stress level" goes straight to the camera. */
async function openMeasuring(
  baseURL: string | undefined,
  video: FingertipVideoOptions,
  dir: string,
) {
  mkdirSync(dir, { recursive: true });
  const written = writeFingertipVideo(dir, `fingertip-${video.bpm ?? 72}bpm`, video);
  const { browser, page, problems } = await launchWithFakeMedia(baseURL, {
    videoPath: written.videoPath,
  });
  await openAppPastOnboarding(page);
  await dispatch(page, { type: 'TUTORIAL_TYPES/DONE_STRESS_LEVEL_TUTORIAL' });
  await page.evaluate(async () => {
    const { backend } = (window as unknown as DevWindow).__calmetra;
    await backend.init();
    await backend.reloadJournal();
  });
  await checkStressFromToday(page);
  await expect(page.getByTestId('measuring-stress')).toBeVisible();
  return { browser, page, problems, truth: written.truth };
}

const nextPost = (page: Page) =>
  page.waitForRequest(
    (request) =>
      request.method() === 'POST' &&
      new URL(request.url()).pathname === POST_PATH &&
      request.headers().authorization?.trim() !== 'Bearer',
    { timeout: 200_000 },
  );

const secondsLeft = async (page: Page): Promise<number | undefined> => {
  const text = await page.getByTestId('timer-measure').textContent();
  const match = /(\d+)s left/.exec(text ?? '');
  return match ? Number(match[1]) : undefined;
};

const lowRateNotes = async (page: Page) =>
  (await getSlice<{ info: { info: string; json?: { frameRate?: number } }[] }>(page, 'logger')).info
    .filter(({ info }) => info === 'Measurement at a low frame rate')
    .map(({ json }) => json?.frameRate);

/** The whole number a report tile shows before its unit ("72bpm", "41ms"). */
const tileFigure = async (page: Page, name: string) => {
  const tile = page.getByTestId(`value-with-badge-value-${name}`);
  await expectReadable(tile);
  return Number(/^(\d+)/.exec((await tile.textContent()) ?? '')?.[1]);
};

const storedRecords = async (page: Page) =>
  Object.values(
    (await getSlice<{ results: Record<string, StressRecord[]> }>(page, 'sl')).results,
  ).flat();

/** Root mean square of successive differences of the intervals a video's beats make. */
const rmssdOf = (intervals: number[]) =>
  Math.sqrt(
    intervals.slice(1).reduce((sum, ms, i) => sum + (ms - intervals[i]) ** 2, 0) /
      (intervals.length - 1),
  );

test.describe('measurement accuracy at the camera rate', () => {
  for (const bpm of [58, 72, 110]) {
    test(`a ${bpm} bpm fingertip: the stored record and the live pulse match the video`, async ({
      baseURL,
    }, testInfo) => {
      test.setTimeout(240_000);
      const { browser, page, problems, truth } = await openMeasuring(
        baseURL,
        { bpm, alternationMs: 20 },
        testInfo.outputPath('media'),
      );
      try {
        const posted = nextPost(page);
        // A failure below closes the browser; this wait must not hide it.
        posted.catch(() => undefined);
        // Settled: fifteen seconds into sampling the six averaged rates are all the video's.
        const live: number[] = [];
        // Sampling starts a few seconds in, later on a busy machine.
        await expect.poll(() => secondsLeft(page), { timeout: 120_000 }).toBeLessThanOrEqual(15);
        for (let left = (await secondsLeft(page)) ?? 0; left > 3;) {
          live.push(Number(await page.getByTestId('live-pulse').textContent()));
          // One reading per second of the measurement's own clock.
          const shown = left;
          await expect
            .poll(async () => (await secondsLeft(page)) ?? 0, {
              message: 'the countdown moving on',
            })
            .toBeLessThan(shown);
          left = (await secondsLeft(page)) ?? 0;
        }
        expect(live.length).toBeGreaterThan(5);
        const truthBpm = truth.bpm ?? bpm;
        for (const pulse of live) {
          expect(
            Math.abs(pulse - truthBpm),
            `live pulse ${pulse} of ${live.join(', ')}`,
          ).toBeLessThanOrEqual(3);
        }

        const request = await posted;
        const { ppg } = request.postDataJSON() as { ppg: PpgSample[] };
        // The camera's rate rose from the start's 10: about 30 samples a second were taken.
        const span = ppg[ppg.length - 1].time - ppg[0].time;
        expect(ppg.length / (span / 1000)).toBeGreaterThan(25);

        const response = await request.response();
        expect(response?.status()).toBe(200);
        const { data: record } = (await response?.json()) as { data: StressRecord };
        const truthRmssd = rmssdOf(truth.intervalsMs ?? []);
        expect(Math.abs(record.bpm - truthBpm), `bpm ${record.bpm}`).toBeLessThanOrEqual(2);
        expect(
          Math.abs(record.rmssd - truthRmssd) / truthRmssd,
          `RMSSD ${record.rmssd} against ${truthRmssd}`,
        ).toBeLessThan(0.15);
        await expect(page.getByTestId('stress-report-screen')).toBeVisible();
        expect((await storedRecords(page)).map(({ id }) => id)).toEqual([record.id]);
        expect(problems.offHostRequests).toEqual([]);
        expect(problems.consoleErrors.filter((text) => !text.includes('status of 401'))).toEqual(
          [],
        );
      } finally {
        await browser.close();
      }
    });
  }

  test('a noisy video is refused: the failed-measurement sheet, nothing stored', async ({
    baseURL,
  }, testInfo) => {
    test.setTimeout(240_000);
    const { browser, page, problems } = await openMeasuring(
      baseURL,
      { bpm: 72, alternationMs: 20, dipDepth: 2, frameNoise: 5, beatPairs: 18 },
      testInfo.outputPath('media'),
    );
    try {
      const posted = nextPost(page);
      const response = await (await posted).response();
      expect(response?.status()).toBe(422);
      expect(((await response?.json()) as { message: string }).message).toMatch(/not a/);
      await expect(page.getByText('We failed\nto get a good signal')).toBeVisible();
      await expectAccessible(page, testInfo, { label: 'failed measurement, noise', soft: true });
      expect(await storedRecords(page)).toEqual([]);
      expect(problems.offHostRequests).toEqual([]);
      expect(problems.consoleErrors.filter((text) => !/status of (401|422)/.test(text))).toEqual(
        [],
      );
    } finally {
      await browser.close();
    }
  });

  test('the network cut mid-measurement ends on the no-connection wording, nothing stored', async ({
    baseURL,
  }, testInfo) => {
    test.setTimeout(240_000);
    const { browser, page } = await openMeasuring(
      baseURL,
      { bpm: 72, alternationMs: 20 },
      testInfo.outputPath('media'),
    );
    try {
      await expect.poll(() => secondsLeft(page), { timeout: 120_000 }).toBeLessThanOrEqual(20);
      await page.context().setOffline(true);
      await expect(page.getByText('Check your internet connection and try again')).toBeVisible({
        timeout: 60_000,
      });
      await expect(page.getByText("For some reason, we couldn't analyze your data")).toBeVisible();
      await expect(page.getByText('We failed\nto get a good signal')).toHaveCount(0);
      expect(await storedRecords(page)).toEqual([]);
      await expectAccessible(page, testInfo, { label: 'failed measurement, offline', soft: true });
    } finally {
      await browser.close();
    }
  });

  test('a camera that gives only 15 fps: the delivered rate is sent and logged, the report within bounds', async ({
    baseURL,
  }, testInfo) => {
    test.setTimeout(240_000);
    // A narrower pulse than the other videos' (half-height width about a sixth of the interval).
    // The beats must fall at many phases of the frames, as a living pulse's do: 36 beats in 463
    // frames (a loop of 18 pairs at 70 bpm). A video whose beats repeat every 12.5 frames (72 bpm)
    // shows the template only two phases of each beat.
    const { browser, page, problems, truth } = await openMeasuring(
      baseURL,
      { bpm: 70, alternationMs: 20, beatPairs: 18, fps: 15, dipSigmaMs: 60 },
      testInfo.outputPath('media'),
    );
    try {
      const request = await nextPost(page);
      const { ppg, frame_rate: frameRate } = request.postDataJSON() as {
        ppg: PpgSample[];
        frame_rate?: number;
      };
      // The camera could not give 30, 24 or 20 a second: it runs at the video's 15.
      expect(frameRate).toBeGreaterThan(13.5);
      expect(frameRate).toBeLessThan(16.5);
      const span = ppg[ppg.length - 1].time - ppg[0].time;
      expect(ppg.length / (span / 1000)).toBeLessThan(16.5);
      expect(await lowRateNotes(page)).toEqual([frameRate]);

      const response = await request.response();
      expect(response?.status()).toBe(200);
      const { data: record } = (await response?.json()) as { data: StressRecord };
      const truthBpm = truth.bpm ?? 72;
      const truthRmssd = rmssdOf(truth.intervalsMs ?? []);
      expect(Math.abs(record.bpm - truthBpm), `bpm ${record.bpm}`).toBeLessThanOrEqual(2);
      expect(
        Math.abs(record.rmssd - truthRmssd) / truthRmssd,
        `RMSSD ${record.rmssd} against ${truthRmssd}`,
      ).toBeLessThanOrEqual(0.1);

      await expect(page.getByTestId('stress-report-screen')).toBeVisible();
      expect(Math.abs((await tileFigure(page, 'Heart rate')) - truthBpm)).toBeLessThanOrEqual(2.5);
      expect(
        Math.abs((await tileFigure(page, 'RMSSD')) - truthRmssd) / truthRmssd,
      ).toBeLessThanOrEqual(0.1 + 0.5 / truthRmssd);
      await expectAccessible(page, testInfo, { label: 'report, 15 fps camera', soft: true });
      expect((await storedRecords(page)).map(({ id }) => id)).toEqual([record.id]);
      expect(problems.offHostRequests).toEqual([]);
      expect(problems.consoleErrors.filter((text) => !text.includes('status of 401'))).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
