/**
 * A spoken check-in in Chromium: the browser's fake microphone plays a generated voice-like WAV,
 * the user holds the record button on the voice step, the recording is posted to the devserver
 * as the "file" part, and the road goes through processing to the top emotions. A recording that
 * is too short raises the alert and uploads nothing. Each test launches its own Chromium, since
 * the microphone's sound is a launch setting.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { launchWithFakeMedia } from './support/fakeMedia';
import { dispatch, getSlice, openApp, waitForRemoteConfigLoad } from './support/app';
import type { PageProblems } from './support/fixtures';
import { writeVoiceWav } from './support/voiceWav';
import { press, pressDown, reach } from './support/reach';
import { devHeaders } from './support/devSecret';

interface Hooks {
  store: {
    getState(): { rc: Record<string, unknown> };
    dispatch(action: { type: string; payload: unknown }): void;
  };
  backend: { init(): Promise<string> };
  navigation: { resetAndNavigateToRoute(name: string, params?: unknown): void };
}

interface UploadedPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  value?: string;
}

// Processing of a recording lasts at least about 13.5 s.
const PROCESSING_TIMEOUT = 30_000;

let browser: Browser | undefined;

test.afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

async function openWithMicrophone(
  baseURL: string | undefined,
  wavPath: string,
): Promise<{ page: Page; problems: PageProblems }> {
  const launched = await launchWithFakeMedia(baseURL, { audioPath: wavPath });
  browser = launched.browser;
  return { page: launched.page, problems: launched.problems };
}

/** From the Today tab of a signed-in install through mood, consent and methods to a method's step. */
async function openRecordingStep(page: Page, method: 'Voice' | 'Video'): Promise<void> {
  await openApp(page);
  await waitForRemoteConfigLoad(page);
  await page.evaluate(async () => {
    const hooks = (window as unknown as { __calmetra: Hooks }).__calmetra;
    const rc = hooks.store.getState().rc;
    hooks.store.dispatch({
      type: 'REMOTE_CONF_TYPES/SET_PARAMS',
      payload: { ...rc, isShowEmotionsScreen: true },
    });
    await hooks.backend.init();
    // A person on Today has finished onboarding; the consent then leads into the check-in.
    hooks.store.dispatch({ type: 'onboarding/onFinishOnboardingAction', payload: undefined });
    hooks.navigation.resetAndNavigateToRoute('TODAY_TAB');
  });
  // Start-up keeps today's last check-in (none yet) as the last emotion.
  await dispatch(page, { type: 'REFL_TYPES/SAVE_EMOTION', payload: { emotion: {} } });
  await press(page.getByRole('button', { name: 'Start a mood check-in' }));
  await press(page.getByRole('button', { name: 'Not great' }));
  await press(page.getByRole('button', { name: 'I agree' }));
  await press(page.getByRole('button', { name: method }));
  await expect(page.getByRole('heading', { name: 'What made you feel not great?' })).toBeVisible();
}

async function openVoiceStep(page: Page): Promise<void> {
  await openRecordingStep(page, 'Voice');
  await expect(page.getByText('Hold to record your thoughts')).toBeVisible();
}

/**
 * Holds the record button down, as a finger would, until the recording's countdown (30 s, whole
 * seconds left) reads `shown`, and lets go. Gives the milliseconds from pressing to letting go,
 * measured around both, so at least the time the app can have recorded.
 */
async function holdRecordButtonUntil(page: Page, shown: string): Promise<number> {
  const record = page.getByRole('button', { name: 'Record', exact: true });
  // Only once nothing lies over it (a closing alert's backdrop takes the press otherwise).
  await reach(record, { moveContent: false });
  const pressedAt = Date.now();
  await pressDown(record, { moveContent: false });
  await expect(page.getByRole('button', { name: 'Stop recording' })).toBeVisible();
  await expect(page.getByTestId('record-countdown'), `the countdown reaching ${shown}`).toHaveText(
    shown,
  );
  await page.mouse.up();
  return Date.now() - pressedAt;
}

async function receivedUploads(page: Page): Promise<{ parts: UploadedPart[] }[]> {
  const { accessTokenApi } = await getSlice<{ accessTokenApi: string }>(page, 'user');
  const reply = await page.request.get('/__dev/reflections/received', {
    headers: devHeaders({ authorization: `Bearer ${accessTokenApi}` }),
  });
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { data: { parts: UploadedPart[] }[] }).data;
}

/** The recorded blob as the page kept it: its size, type and decoded length in seconds. */
const recordedAudio = (page: Page, uri: string) =>
  page.evaluate(async (address) => {
    const blob = await (await fetch(address)).blob();
    const context = new OfflineAudioContext(1, 1, 48_000);
    const audio = await context.decodeAudioData(await blob.arrayBuffer());
    return { size: blob.size, type: blob.type, seconds: audio.duration };
  }, uri);

const expectNoOtherProblems = (problems: PageProblems) => {
  expect(problems.offHostRequests, 'requests off localhost').toEqual([]);
  // A fresh install's first call is refused with 401 before the device signs in.
  expect(
    problems.consoleErrors.filter((text) => !/status of 401/.test(text)),
    'console errors',
  ).toEqual([]);
};

test.describe('spoken check-in', () => {
  test.setTimeout(120_000);

  test('a recording of about 6 s is posted as the file part and leads to the top emotions', async ({
    baseURL,
  }, testInfo) => {
    const wav = writeVoiceWav(testInfo.outputPath('voice.wav'));
    const { page, problems } = await openWithMicrophone(baseURL, wav);
    await openVoiceStep(page);
    await expectAccessible(page, testInfo, { label: 'voice step' });

    // Past six seconds recorded.
    const heldMs = await holdRecordButtonUntil(page, '00:23');
    await expect(page.getByRole('heading', { name: 'Analyzing your' })).toBeVisible();

    const draft = await getSlice<{ reflectionData: { audioUri: string; recordTime: number } }>(
      page,
      'draft',
    );
    const { audioUri, recordTime } = draft.reflectionData;
    expect(audioUri).toMatch(/^blob:/);
    expect(recordTime).toBeGreaterThan(5500);
    expect(recordTime, 'the recorded time within the time the button was held').toBeLessThanOrEqual(
      heldMs,
    );
    const audio = await recordedAudio(page, audioUri);
    expect(audio.type).toMatch(/^audio\/(webm|mp4)/);
    expect(Math.abs(audio.seconds - recordTime / 1000)).toBeLessThan(0.6);

    await expect.poll(async () => (await receivedUploads(page)).length).toBe(1);
    const [upload] = await receivedUploads(page);
    expect(upload.parts.map((part) => part.name)).toEqual([
      'file',
      'day_mood',
      'flow_type',
      'with_ai_answer',
      'completed',
    ]);
    expect(upload.parts[0]).toMatchObject({
      filename: expect.stringMatching(/^voice_record\.(webm|m4a)$/),
      contentType: audio.type,
      size: audio.size,
    });

    await expect(page.getByRole('heading', { name: 'Your top emotions' })).toBeVisible({
      timeout: PROCESSING_TIMEOUT,
    });
    expect(
      await getSlice<{ recordType: string; lastRecordTime: number }>(page, 'reflection'),
    ).toMatchObject({ recordType: 'voice', lastRecordTime: recordTime });
    expectNoOtherProblems(problems);
  });

  test('a 3 s recording shows the too-short alert and uploads nothing', async ({
    baseURL,
  }, testInfo) => {
    const wav = writeVoiceWav(testInfo.outputPath('voice.wav'));
    const { page, problems } = await openWithMicrophone(baseURL, wav);
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/reflections/') {
        posts.push(request.url());
      }
    });
    await openVoiceStep(page);

    // Two to three seconds: well short of the five needed.
    await holdRecordButtonUntil(page, '00:27');
    const alert = page.getByRole('alertdialog', { name: 'Express all your feelings' });
    await expect(alert).toBeVisible();
    await expect(
      alert.getByText('Record your thoughts for at least 5 seconds to get a better analysis.'),
    ).toBeVisible();
    await expectAccessible(page, testInfo, { label: 'too-short alert' });
    await press(alert.getByRole('button', { name: 'OK' }));
    await expect(alert).toHaveCount(0);

    // Back to idle on the voice step, ready for a new recording.
    await expect(page.getByText('Hold to record your thoughts')).toBeVisible();
    expect((await getSlice<{ isPlay: boolean }>(page, 'reflection')).isPlay).toBe(false);
    expect(posts).toEqual([]);
    // Nothing is posted later either: a full recording made next is the only upload received.
    await holdRecordButtonUntil(page, '00:23');
    await expect(page.getByRole('heading', { name: 'Analyzing your' })).toBeVisible();
    await expect
      .poll(async () => (await receivedUploads(page)).length, 'the full recording received')
      .toBeGreaterThan(0);
    expect(await receivedUploads(page)).toHaveLength(1);
    expectNoOtherProblems(problems);
  });

  test('a video check-in shows the front camera and uploads only the sound', async ({
    baseURL,
  }, testInfo) => {
    const wav = writeVoiceWav(testInfo.outputPath('voice.wav'));
    const { page, problems } = await openWithMicrophone(baseURL, wav);
    await openRecordingStep(page, 'Video');
    const preview = page.getByTestId('video-camera-preview').locator('video');
    await expect
      .poll(() => preview.evaluate((video: HTMLVideoElement) => video.videoWidth))
      .toBeGreaterThan(0);
    await expectAccessible(page, testInfo, { label: 'video step' });

    await holdRecordButtonUntil(page, '00:23');
    await expect(page.getByRole('heading', { name: 'Analyzing your video' })).toBeVisible();
    await expect(page.getByText('Reading your tone of voice')).toBeVisible();
    await expect.poll(async () => (await receivedUploads(page)).length).toBe(1);
    const [upload] = await receivedUploads(page);
    expect(upload.parts[0]).toMatchObject({
      name: 'file',
      contentType: expect.stringMatching(/^audio\//),
    });
    await expect(page.getByRole('heading', { name: 'Your top emotions' })).toBeVisible({
      timeout: PROCESSING_TIMEOUT,
    });
    expect((await getSlice<{ recordType: string }>(page, 'reflection')).recordType).toBe('video');
    expectNoOtherProblems(problems);
  });
});
