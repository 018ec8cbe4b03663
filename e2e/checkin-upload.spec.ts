/**
 * A check-in entry posted from the running web app: the typed text (and a recorded blob) goes to
 * the devserver as one multipart request with the draft's mood and flow, and the devserver's
 * analysis lands in the draft. There are no check-in screens yet, so a development hook on
 * `window.__calmetra` drives the upload the way the entry screens will, once start-up has created
 * the backend client.
 */
import type { Page } from '@playwright/test';

import { dispatch, getSlice, openApp, waitForStartup } from './support/app';
import { expect, test } from './support/fixtures';

interface UploadedPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  value?: string;
}

interface Hooks {
  backend: {
    postReflection(entry: { text?: string; audioUri?: string; recordTime?: number }): Promise<void>;
  };
}

const hooks = (page: Page) => ({
  post: (entry: { text?: string; audioUri?: string; recordTime?: number }) =>
    page.evaluate(
      (value) =>
        (window as unknown as { __calmetra: Hooks }).__calmetra.backend.postReflection(value),
      entry,
    ),
});

/** What the devserver says the signed-in device's uploads carried. */
async function receivedUploads(
  page: Page,
): Promise<{ reflectionId: string; parts: UploadedPart[] }[]> {
  const { accessTokenApi } = await getSlice<{ accessTokenApi: string }>(page, 'user');
  const reply = await page.request.get('/__dev/reflections/received', {
    headers: { authorization: `Bearer ${accessTokenApi}` },
  });
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { data: { reflectionId: string; parts: UploadedPart[] }[] }).data;
}

interface DraftSlice {
  apiResult: null | {
    id: string;
    grouped_emotions: Record<string, number>;
    emotion_code: string;
    spheres: { id: number; label: string }[];
    analysis: { method: string };
  };
}

// A fresh install's first call is refused with 401 before the device signs in, and the scripted
// failure answers 503: the browser reports both refused resources as console errors.
test.use({ allowProblems: true });

test.afterEach(({ problems }) => {
  expect(problems.offHostRequests, 'requests off localhost').toEqual([]);
  expect(
    problems.consoleErrors.filter((text) => !/status of (401|503)/.test(text)),
    'console errors',
  ).toEqual([]);
});

test.describe('check-in upload', () => {
  test('a typed entry reaches the devserver and its analysis lands in the draft', async ({
    page,
  }) => {
    await openApp(page);
    const uploads: { status: number; contentType: string }[] = [];
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname !== '/v1/reflections/') return;
      void request.response().then(async (response) =>
        uploads.push({
          status: response?.status() ?? 0,
          contentType: (await request.allHeaders())['content-type'] ?? '',
        }),
      );
    });
    await waitForStartup(page);
    await dispatch(page, { type: 'DRAFT/SAVE_TODAY_MOOD', payload: 'not_great' });

    const text = 'I felt anxious before the meeting at work, then calm after a walk in the park.';
    await hooks(page).post({ text });

    const draft = await getSlice<DraftSlice>(page, 'draft');
    expect(draft.apiResult).toMatchObject({
      analysis: { method: 'word-list' },
      grouped_emotions: { fear: 0.5, calmness: 0.5 },
      spheres: [
        { id: 0, label: 'work' },
        { id: 21, label: 'nature' },
      ],
    });
    expect((await getSlice<{ hasOopsError: boolean }>(page, 'reflection')).hasOopsError).toBe(
      false,
    );

    // The refused first try and the retry after the sign-in both carried the multipart body.
    await expect.poll(() => uploads.map((upload) => upload.status)).toEqual([401, 201]);
    expect(uploads[1].contentType).toMatch(/^multipart\/form-data; boundary=/);
    const received = await receivedUploads(page);
    expect(received.map((upload) => upload.reflectionId)).toEqual([draft.apiResult?.id]);
    expect(received[0].parts).toEqual([
      { name: 'text', size: expect.any(Number), value: text },
      { name: 'day_mood', size: 9, value: 'not_great' },
      { name: 'flow_type', size: 20, value: 'TYPE_REFLECTION_LONG' },
      { name: 'with_ai_answer', size: 1, value: '0' },
      { name: 'completed', size: 1, value: '0' },
    ]);

    // The journal text never reaches the in-app log.
    const logger = await getSlice(page, 'logger');
    expect(JSON.stringify(logger)).not.toContain('anxious before the meeting');
  });

  test('a recording goes up with the type the browser recorded it in', async ({ page }) => {
    await openApp(page);
    await waitForStartup(page);
    const audioUri = await page.evaluate(() =>
      URL.createObjectURL(
        new Blob([new Uint8Array(2048).fill(7)], { type: 'audio/webm;codecs=opus' }),
      ),
    );

    await hooks(page).post({ audioUri, recordTime: 6400 });

    const draft = await getSlice<DraftSlice>(page, 'draft');
    expect(draft.apiResult?.analysis.method).toBe('fixed-neutral');
    const [upload] = await receivedUploads(page);
    expect(upload.parts.map((part) => part.name)).toEqual([
      'file',
      'flow_type',
      'with_ai_answer',
      'completed',
    ]);
    expect(upload.parts[0]).toEqual({
      name: 'file',
      filename: 'voice_record.webm',
      contentType: 'audio/webm;codecs=opus',
      size: 2048,
    });
  });

  test('a scripted failure sets the error flag and keeps the draft without a result', async ({
    page,
  }) => {
    await openApp(page);
    await waitForStartup(page);
    await hooks(page).post({ text: 'warming up the sign-in' });
    const reply = await page.request.post('/__dev/faults', {
      data: { method: 'POST', path: '/v1/reflections/', status: 503, times: 1 },
    });
    expect(reply.status()).toBe(200);
    await dispatch(page, { type: 'DRAFT/CLEAN' });

    await hooks(page).post({ text: 'a quiet evening' });

    expect((await getSlice<DraftSlice>(page, 'draft')).apiResult).toBeNull();
    expect((await getSlice<{ hasOopsError: boolean }>(page, 'reflection')).hasOopsError).toBe(true);
  });
});
