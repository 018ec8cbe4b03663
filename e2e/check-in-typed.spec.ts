/**
 * A typed mood check-in from the Today mood tracker: mood, consent, methods,
 * typing, processing, the top emotions with the devserver's analysis preselected, and the report
 * route; the retry sheet after a failed upload; the quit sheet.
 */
import type { Page } from '@playwright/test';

import { closeReportToTabs } from './roads/checkInReport';
import { expectAccessible } from './support/a11y';
import {
  dispatch,
  flushPersistence,
  getSlice,
  openApp,
  waitForRemoteConfigLoad,
  waitForStartup,
} from './support/app';
import { expect, test } from './support/fixtures';
import { doublePress, press } from './support/reach';
import { devHeaders } from './support/devSecret';

interface Hooks {
  store: {
    getState(): { rc: Record<string, unknown> };
    dispatch(action: { type: string; payload: unknown }): void;
  };
  backend: { init(): Promise<string> };
  navigation: { resetAndNavigateToRoute(name: string, params?: unknown): void };
}

const ENTRY = 'I felt anxious before the meeting at work, then calm after a walk in the park.';

// Processing lasts at least one intro and one loop (about 15 s for a typed entry).
const PROCESSING_TIMEOUT = 30_000;

/**
 * Opens the app as start-up leaves it, on the Today tab, with the backend client signed in. The
 * devserver's configuration turns the top-emotions step off for the country it reports; a test
 * may turn it on again.
 */
async function openToday(page: Page, isShowEmotionsScreen = false): Promise<void> {
  await openApp(page);
  await waitForRemoteConfigLoad(page);
  await page.evaluate(async (showEmotions) => {
    const hooks = (window as unknown as { __calmetra: Hooks }).__calmetra;
    const rc = hooks.store.getState().rc;
    hooks.store.dispatch({
      type: 'REMOTE_CONF_TYPES/SET_PARAMS',
      payload: { ...rc, isShowEmotionsScreen: showEmotions },
    });
    await hooks.backend.init();
    // A person on Today has finished onboarding; the consent then leads into the check-in.
    hooks.store.dispatch({ type: 'onboarding/onFinishOnboardingAction', payload: undefined });
    hooks.navigation.resetAndNavigateToRoute('TODAY_TAB');
  }, isShowEmotionsScreen);
  // Start-up keeps today's last check-in (none yet) as the last emotion.
  await dispatch(page, { type: 'REFL_TYPES/SAVE_EMOTION', payload: { emotion: {} } });
  await expect(page.getByTestId('mood-tracker-empty')).toBeVisible();
}

/** From the Today tab through the mood and consent steps to the methods step. */
async function startCheckIn(page: Page, mood = 'Not great'): Promise<void> {
  await press(page.getByRole('button', { name: 'Start a mood check-in' }));
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  await press(page.getByRole('button', { name: mood }));
  const consent = page.getByRole('button', { name: 'I agree' });
  if (
    !(await getSlice<{ wasShowMedicalLiability: boolean }>(page, 'app')).wasShowMedicalLiability
  ) {
    await press(consent);
  }
  await expect(
    page.getByRole('heading', { name: 'What type of check-in do you prefer now?' }),
  ).toBeVisible();
}

const typingField = (page: Page) => page.getByTestId('typingTI');
const nextButton = (page: Page) => page.getByRole('button', { name: 'Next' });

// The first upload of a fresh install is refused with 401 before the device signs in, and the
// scripted failure answers 503: the browser reports both as console errors.
test.use({ allowProblems: true });

test.afterEach(({ problems }) => {
  expect(problems.offHostRequests, 'requests off localhost').toEqual([]);
  expect(
    problems.consoleErrors.filter((text) => !/status of (401|503)/.test(text)),
    'console errors',
  ).toEqual([]);
});

test.describe('typed check-in', () => {
  test.setTimeout(120_000);

  test('goes from the mood to the top emotions and the report', async ({ page }, testInfo) => {
    await openToday(page, true);
    await press(page.getByRole('button', { name: 'Start a mood check-in' }));
    await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
    await expectAccessible(page, testInfo);

    // A fresh install asks for the consent once, between the mood and the methods.
    await press(page.getByRole('button', { name: 'Not great' }));
    await expect(page.getByTestId('medical-liability-screen')).toBeVisible();
    await press(page.getByRole('button', { name: 'I agree' }));
    await expect(
      page.getByRole('heading', { name: 'What type of check-in do you prefer now?' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Text' })).toBeVisible();
    await expectAccessible(page, testInfo);
    await press(page.getByRole('button', { name: 'Text' }));

    await expect(
      page.getByRole('heading', { name: 'What made you feel not great?' }),
    ).toBeVisible();
    await expect(typingField(page)).toBeFocused();
    await typingField(page).fill('one two  three\nfour');
    await expect(page.getByText('Please add at least 5 words')).toBeVisible();
    await expect(nextButton(page)).toHaveCount(0);
    await expectAccessible(page, testInfo);

    await typingField(page).fill(ENTRY);
    await expect(page.getByText('Please add at least 5 words')).toHaveCount(0);
    await press(nextButton(page));

    await expect(page.getByRole('heading', { name: 'Analyzing your text' })).toBeVisible();
    await expect(page.getByText('General message')).toBeVisible();
    await expectAccessible(page, testInfo);

    await expect(page.getByRole('heading', { name: 'Your top emotions' })).toBeVisible({
      timeout: PROCESSING_TIMEOUT,
    });
    // The word-list analysis finds fear and calmness in the entry.
    await expect(page.getByRole('checkbox', { name: 'Fear' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Calmness' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Joy' })).not.toBeChecked();
    await expect(page.getByText('Selected: 2/3')).toBeVisible();
    await expectAccessible(page, testInfo);
    const draft = await getSlice<{ selectedEmotions: string[]; reflectionData: { text: string } }>(
      page,
      'draft',
    );
    expect([...draft.selectedEmotions].sort()).toEqual(['calmness', 'fear']);
    expect(draft.reflectionData).toEqual({ text: ENTRY });

    await press(nextButton(page));
    await expect(page.getByTestId('reflection-report-screen')).toBeVisible();
    const cards = page.getByTestId('top-emotion-card');
    await expect(cards).toHaveCount(2);
    expect([...(await cards.allInnerTexts())].sort()).toEqual(['Calmness', 'Fear']);
    // The entry keeps the method it was made with.
    expect((await getSlice<{ recordType: string }>(page, 'reflection')).recordType).toBe('text');

    // Back on Today the mood card shows the check-in's mood and spheres, and opens the journal.
    await closeReportToTabs(page);
    const filled = page.getByTestId('mood-tracker-filled');
    await expect(filled).toBeVisible();
    await expect(filled.getByText('Not great', { exact: true })).toBeVisible();
    // The analysis' spheres joined the entry through the report: the chips follow them.
    const calendar = (
      await getSlice<{ calendarData: Record<string, { selectedSpheres?: { label: string }[] }[]> }>(
        page,
        'reflection',
      )
    ).calendarData;
    const spheres = Object.values(calendar).flat().at(-1)?.selectedSpheres ?? [];
    expect(spheres.length).toBeGreaterThan(0);
    await expect(filled.getByTestId(/^sphere-/)).toHaveCount(spheres.length);
    await expectAccessible(page, testInfo);
    await press(filled.getByRole('link', { name: 'Your entries' }));
    // The journal lists the entry under today.
    await expect(page.getByTestId('entries-list')).toBeVisible();
    await expect(page.getByTestId(/^entries-day-/).getByText('Today')).toBeVisible();
    await expect(page.getByTestId(/^entry-card-/)).toHaveCount(1);
    await expectAccessible(page, testInfo);
  });

  test('shows the retry sheet after a failed upload and sends the same text again', async ({
    page,
  }, testInfo) => {
    await openToday(page);
    await startCheckIn(page, 'Okay');
    await press(page.getByRole('button', { name: 'Text' }));
    await typingField(page).fill(ENTRY);

    const uploads: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/v1/reflections/' && request.method() === 'POST') {
        uploads.push(request.postData() ?? '');
      }
    });
    // Only this device's upload fails (other tests upload to the same devserver meanwhile): the
    // device signs in for its upload, and the fault is set for the token it receives.
    await page.route(
      /\/auth\/firebase$/,
      async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { access_token: string };
        const fault = await page.request.post('/__dev/faults', {
          headers: devHeaders(),
          data: {
            method: 'POST',
            path: '/v1/reflections/',
            status: 503,
            times: 1,
            token: body.access_token,
          },
        });
        expect(fault.status()).toBe(200);
        await route.fulfill({ response, json: body });
      },
      { times: 1 },
    );
    await press(nextButton(page));

    const sheet = page.getByTestId('not-enough-data-sheet');
    await expect(sheet.getByText("For some reason, we couldn't analyze your data")).toBeVisible({
      timeout: PROCESSING_TIMEOUT,
    });
    // Back on the typing step, with the text as it was.
    await expect(typingField(page)).toHaveValue(ENTRY);
    await expectAccessible(page, testInfo);

    await press(sheet.getByRole('button', { name: 'Send again' }));
    await expect(page.getByRole('heading', { name: 'Analyzing your text' })).toBeVisible();
    // With the top-emotions step off, the report opens straight after processing.
    await expect(page.getByTestId('reflection-report-screen')).toBeVisible({
      timeout: PROCESSING_TIMEOUT,
    });
    expect(uploads.length).toBeGreaterThanOrEqual(2);
    expect(uploads.every((body) => body.includes(ENTRY))).toBe(true);
  });

  test('"Send again" pressed twice stores one check-in, listed once after a reload', async ({
    page,
  }) => {
    await openToday(page);
    await startCheckIn(page, 'Okay');
    await press(page.getByRole('button', { name: 'Text' }));
    await typingField(page).fill(ENTRY);

    const uploads: { status: number; key: string }[] = [];
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname !== '/v1/reflections/') return;
      void Promise.all([request.response(), request.allHeaders()]).then(([response, headers]) =>
        uploads.push({ status: response?.status() ?? 0, key: headers['idempotency-key'] ?? '' }),
      );
    });
    // This page's first upload fails; the devserver's shared faults would reach other specs too.
    await page.route(
      (url) => url.pathname === '/v1/reflections/',
      (route) => route.fulfill({ status: 503, json: { message: 'Service Unavailable' } }),
      { times: 1 },
    );
    await press(nextButton(page));
    const sheet = page.getByTestId('not-enough-data-sheet');
    await expect(sheet.getByRole('button', { name: 'Send again' })).toBeVisible({
      timeout: PROCESSING_TIMEOUT,
    });

    await doublePress(sheet.getByRole('button', { name: 'Send again' }));
    await expect(page.getByTestId('reflection-report-screen')).toBeVisible({
      timeout: PROCESSING_TIMEOUT,
    });
    await closeReportToTabs(page);
    await expect(page.getByTestId('mood-tracker-filled')).toBeVisible();
    // Every try of this entry carried one key, and the backend stored one check-in.
    expect(uploads.map((upload) => upload.status)).toContain(503);
    expect(new Set(uploads.map((upload) => upload.key)).size).toBe(1);
    const { accessTokenApi } = await getSlice<{ accessTokenApi: string }>(page, 'user');
    const received = await page.request.get('/__dev/reflections/received', {
      headers: devHeaders({ authorization: `Bearer ${accessTokenApi}` }),
    });
    expect(((await received.json()) as { data: unknown[] }).data).toHaveLength(1);

    // What a journal reload gets from the backend, and what the app keeps after a page reload.
    const datetime = await page.evaluate(() => {
      const now = new Date();
      const offset = -now.getTimezoneOffset();
      const sign = offset >= 0 ? '+' : '-';
      const pad = (value: number) => String(Math.abs(Math.trunc(value))).padStart(2, '0');
      const local = new Date(now.getTime() + offset * 60_000).toISOString().slice(0, 19);
      return `${local}${sign}${pad(offset / 60)}:${pad(offset % 60)}`;
    });
    const journal = await page.request.get(
      `/v1/reflections-per-date?datetime=${encodeURIComponent(datetime)}`,
      { headers: { authorization: `Bearer ${accessTokenApi}` } },
    );
    expect(journal.status()).toBe(200);
    const days = (await journal.json()) as Record<string, { id: string }[]>;
    expect(Object.values(days).flat()).toHaveLength(1);

    await flushPersistence(page);
    await openApp(page);
    await waitForStartup(page);
    await expect
      .poll(async () => {
        const { calendarData } = await getSlice<{ calendarData: Record<string, unknown[]> }>(
          page,
          'reflection',
        );
        return Object.values(calendarData).flat().length;
      })
      .toBe(1);
  });

  test("the quit sheet's Yes leaves the check-in and cleans the draft", async ({
    page,
  }, testInfo) => {
    await openToday(page);
    await startCheckIn(page);
    await press(page.getByRole('button', { name: 'Text' }));

    // Back with text asks first; Yes then returns to the methods with the check-in kept.
    await typingField(page).fill('a few words');
    await press(page.getByRole('button', { name: 'Back' }));
    const sheet = page.getByTestId('are-you-sure-sheet');
    await expect(sheet.getByText('Are you sure?')).toBeVisible();
    await expectAccessible(page, testInfo);
    await press(sheet.getByRole('button', { name: 'Yes' }));
    await expect(
      page.getByRole('heading', { name: 'What type of check-in do you prefer now?' }),
    ).toBeVisible();
    expect((await getSlice<{ moodType: string | null }>(page, 'draft')).moodType).toBe('not_great');

    // Cancel only closes the sheet, and the keyboard comes back about a second later.
    await press(page.getByRole('button', { name: 'Text' }));
    await typingField(page).fill('a few words');
    await press(page.getByTestId('check-in-close-button'));
    await press(sheet.getByRole('button', { name: 'Cancel' }));
    await typingField(page).blur();
    await expect(typingField(page)).not.toBeFocused();
    await expect(typingField(page)).toBeFocused();
    await expect(typingField(page)).toHaveValue('a few words');

    // Close always asks; Yes leaves to the tab the check-in started from.
    await press(page.getByTestId('check-in-close-button'));
    await expect(sheet.getByText('Are you sure?')).toBeVisible();
    await press(sheet.getByRole('button', { name: 'Yes' }));
    await expect(page.getByTestId('mood-tracker-empty')).toBeVisible();
    expect(await getSlice(page, 'draft')).toMatchObject({ moodType: null, reflectionPlace: null });
  });
});
