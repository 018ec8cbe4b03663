/**
 * A Chromium of its own whose fake capture devices play generated media: the camera a Y4M video,
 * the microphone a WAV file. The media are launch settings, so each test that needs them starts
 * its own browser (and closes it).
 */
import { mkdirSync } from 'node:fs';

import { chromium, type Browser, type Page, type TestInfo } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium.mjs';

import { writeFingertipVideo } from './fingertipVideo';
import { watchPage, type PageProblems } from './fixtures';

export interface FakeMedia {
  videoPath?: string;
  audioPath?: string;
}

export async function launchWithFakeMedia(
  baseURL: string | undefined,
  { videoPath, audioPath }: FakeMedia,
  viewport = { width: 390, height: 844 },
): Promise<{ browser: Browser; page: Page; problems: PageProblems }> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      // Videos start by themselves, with sound, as on a phone.
      '--autoplay-policy=no-user-gesture-required',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      ...(videoPath ? [`--use-file-for-fake-video-capture=${videoPath}`] : []),
      ...(audioPath ? [`--use-file-for-fake-audio-capture=${audioPath}`] : []),
    ],
  });
  const context = await browser.newContext({ baseURL, viewport });
  const page = await context.newPage();
  return { browser, page, problems: watchPage(page) };
}

/** A Chromium whose camera plays a steady 72 bpm fingertip video made in the test's own folder. */
export function launchWithFingertipVideo(
  baseURL: string | undefined,
  testInfo: TestInfo,
  viewport?: { width: number; height: number },
) {
  const dir = testInfo.outputPath('media');
  mkdirSync(dir, { recursive: true });
  const video = writeFingertipVideo(dir, 'fingertip-72bpm', { bpm: 72 });
  return launchWithFakeMedia(baseURL, { videoPath: video.videoPath }, viewport);
}
