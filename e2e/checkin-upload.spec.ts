/**
 * What the check-in roads leave unchecked about the upload itself: a fresh install's first upload
 * is refused before the device has signed in and sent again after it, with the multipart body the
 * devserver reads part by part, and the journal text never reaches the in-app log. The typed and
 * voice roads (check-in-typed, check-in-voice) cover the screens, the recording's part and the
 * retry after a failure; a development hook on `window.__calmetra` sends the upload here before
 * any check-in screen has signed the device in.
 */
import type { Page } from '@playwright/test';

import { dispatch, getSlice, openApp, waitForStartup } from './support/app';
import { expect, test } from './support/fixtures';
import { devHeaders } from './support/devSecret';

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
    headers: devHeaders({ authorization: `Bearer ${accessTokenApi}` }),
  });
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { data: { reflectionId: string; parts: UploadedPart[] }[] }).data;
}

interface DraftSlice {
  apiResult: null | { id: string };
}

// A fresh install's first call is refused with 401 before the device signs in: the browser
// reports the refused resource as a console error.
test.use({ allowProblems: true });

test.afterEach(({ problems }) => {
  expect(problems.offHostRequests, 'requests off localhost').toEqual([]);
  expect(
    problems.consoleErrors.filter((text) => !/status of 401/.test(text)),
    'console errors',
  ).toEqual([]);
});

test.describe('check-in upload', () => {
  test('a typed entry is sent again after the sign-in, part by part, and kept out of the log', async ({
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
    expect(draft.apiResult?.id).toEqual(expect.any(String));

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
});
