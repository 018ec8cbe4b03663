/**
 * A camera stress measurement in Chromium, on the gallery's measuring page: the browser's fake
 * camera plays a generated video of a fingertip on a lit lens at 72 bpm (or of a grey wall), the
 * page reduces each frame to colour means, and the app's frame analysis measures. Each test
 * launches its own Chromium, since the video is a launch setting.
 */
import { mkdirSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { launchWithFakeMedia } from './support/fakeMedia';
import {
  writeFingertipVideo,
  writeGreyWallVideo,
  type WrittenVideo,
} from './support/fingertipVideo';
import { waitForFramesOver } from './support/frames';

interface PpgSample {
  value: number;
  time: number;
}

interface AnalysisView {
  isActive: boolean;
  isStartReported: boolean;
  previousRed: number;
  samples: number;
}

type MeasuringWindow = Window & {
  __calmetra: {
    backend: { init(): Promise<string> };
    measuring?: { analysis(): AnalysisView };
    store: { getState(): { sl: { isCalibration: boolean } } };
  };
};

async function openWithVideo(
  baseURL: string | undefined,
  video: WrittenVideo,
): ReturnType<typeof launchWithFakeMedia> {
  const { browser, page, problems } = await launchWithFakeMedia(baseURL, {
    videoPath: video.videoPath,
  });
  // Keep every stream the page opens, to see later whether its tracks were stopped.
  await page.addInitScript(() => {
    const media = navigator.mediaDevices;
    const open = media.getUserMedia.bind(media);
    const opened: MediaStream[] = [];
    (window as unknown as { __openedStreams: MediaStream[] }).__openedStreams = opened;
    media.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      opened.push(stream);
      return stream;
    };
  });
  await page.goto('/#gallery/measuring');
  await expect(page.getByTestId('measuring-stress')).toBeVisible();
  await page.evaluate(() => (window as unknown as MeasuringWindow).__calmetra.backend.init());
  return { browser, page, problems };
}

/** The ready state of every video track the page opened, in order. */
const videoTrackStates = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __openedStreams: MediaStream[] }).__openedStreams.flatMap((stream) =>
      stream.getVideoTracks().map((track) => track.readyState),
    ),
  );

const analysis = (page: Page) =>
  page.evaluate(() => (window as unknown as MeasuringWindow).__calmetra.measuring?.analysis());

const secondsLeft = async (page: Page): Promise<number | undefined> => {
  const text = await page.getByTestId('timer-measure').textContent();
  const match = /(\d+)s left/.exec(text ?? '');
  return match ? Number(match[1]) : undefined;
};

/** The strongest period in the samples between 0.33 and 1.5 s, by a discrete Fourier scan. */
function dominantPeriodMs(samples: PpgSample[]): number {
  const mean = samples.reduce((sum, s) => sum + s.value, 0) / samples.length;
  let best = { power: -1, periodMs: 0 };
  for (let hz = 0.67; hz <= 3; hz += 0.002) {
    let re = 0;
    let im = 0;
    for (const { value, time } of samples) {
      const angle = (2 * Math.PI * hz * time) / 1000;
      re += (value - mean) * Math.cos(angle);
      im += (value - mean) * Math.sin(angle);
    }
    const power = re * re + im * im;
    if (power > best.power) best = { power, periodMs: 1000 / hz };
  }
  return best.periodMs;
}

test.describe('stress measuring with the camera', () => {
  test('a fingertip at 72 bpm: live pulse, countdown, and thirty seconds of samples handed over', async ({
    baseURL,
  }, testInfo) => {
    test.setTimeout(150_000);
    const dir = testInfo.outputPath('media');
    mkdirSync(dir, { recursive: true });
    const video = writeFingertipVideo(dir, 'fingertip-72bpm', { bpm: 72 });
    const { browser, page, problems } = await openWithVideo(baseURL, video);
    try {
      await expect(page.getByTestId('timer-measure')).toHaveText('Measuring: Starting');
      await page.evaluate(() => document.fonts.ready);
      await expectAccessible(page, testInfo);

      const posted = page.waitForRequest(
        (request) =>
          request.method() === 'POST' &&
          request.url().endsWith('/v1/heart-rate-variables-measure') &&
          request.headers().authorization?.trim() !== 'Bearer',
        { timeout: 90_000 },
      );

      // Sampling begins: the overlay is up and the timer counts down from the analysis's count.
      await expect.poll(() => secondsLeft(page)).toBeLessThanOrEqual(28);
      const early = (await secondsLeft(page)) ?? 0;
      await expect(page.getByTestId('live-pulse')).toBeVisible();

      // After fifteen seconds of sampling the live pulse is the video's.
      await expect.poll(() => secondsLeft(page)).toBeLessThanOrEqual(15);
      const later = (await secondsLeft(page)) ?? 0;
      expect(later).toBeLessThan(early);
      const pulse = Number(await page.getByTestId('live-pulse').textContent());
      expect(Math.abs(pulse - (video.truth.bpm ?? 0)), `live pulse ${pulse}`).toBeLessThanOrEqual(
        3,
      );
      await page.screenshot({ path: testInfo.outputPath('measuring-live.png') });

      // The finish hands the samples to the backend call.
      const request = await posted;
      const { ppg } = request.postDataJSON() as { ppg: PpgSample[] };
      const span = ppg[ppg.length - 1].time - ppg[0].time;
      expect(span).toBeGreaterThan(29_000);
      const period = dominantPeriodMs(ppg);
      expect(Math.abs(period - (video.truth.periodMs ?? 0)), `period ${period} ms`).toBeLessThan(
        (video.truth.periodMs ?? 0) * 0.03,
      );
      const response = await request.response();
      expect(response?.status()).toBe(200);
      await expect(page.getByTestId('measuring-readout')).toHaveText(/Finished: \d+ bpm/);
      const measured = Number(
        /Finished: (\d+) bpm/.exec(
          (await page.getByTestId('measuring-readout').textContent()) ?? '',
        )?.[1],
      );
      expect(Math.abs(measured - 72)).toBeLessThanOrEqual(3);
      await page.screenshot({ path: testInfo.outputPath('measuring-finished.png') });

      expect(problems.offHostRequests).toEqual([]);
      // The first backend call is refused before the device signs in.
      expect(problems.consoleErrors.filter((text) => !text.includes('status of 401'))).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  test('a grey wall never starts sampling, and the camera stops with the screen', async ({
    baseURL,
  }, testInfo) => {
    test.setTimeout(60_000);
    const dir = testInfo.outputPath('media');
    mkdirSync(dir, { recursive: true });
    const video = writeGreyWallVideo(dir, 'grey-wall');
    const { browser, page, problems } = await openWithVideo(baseURL, video);
    try {
      // Frames reach the analysis and are refused: the last red it saw is the wall's.
      await expect.poll(async () => (await analysis(page))?.previousRed ?? 555).toBeLessThan(140);
      await waitForFramesOver(page, 10_000);
      const state = await analysis(page);
      expect(state?.samples).toBe(0);
      expect(state?.isStartReported).toBe(false);
      expect(state?.previousRed).toBeGreaterThan(110);
      await expect(page.getByTestId('timer-measure')).toHaveText('Measuring: Starting');
      await expect(page.getByText('Relax and stay still')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('measuring-grey-wall.png') });
      const isCalibration = await page.evaluate(
        () => (window as unknown as MeasuringWindow).__calmetra.store.getState().sl.isCalibration,
      );
      expect(isCalibration).toBe(false);

      // The camera runs while the screen is there and stops with it.
      expect(await videoTrackStates(page)).toContain('live');
      await page.evaluate(() => {
        window.location.hash = '#gallery';
      });
      await expect(page.getByTestId('gallery-index')).toBeVisible();
      await expect.poll(() => videoTrackStates(page)).not.toContain('live');
      expect((await videoTrackStates(page)).length).toBeGreaterThan(0);
      expect(problems.offHostRequests).toEqual([]);
      expect(problems.consoleErrors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
