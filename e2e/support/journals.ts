/** Entries in the two journals, stored as a person's earlier check-ins and measurements would be. */
import type { Page } from '@playwright/test';

import { dispatch, getSlice } from './app';
import { expect, test } from './fixtures';

type DevWindow = Window & {
  __calmetra: { backend: { init(): Promise<string>; reloadJournal(): Promise<void> } };
};

/** Signs the device in and loads its journals, so a later call carries its token. */
export async function signIn(page: Page) {
  await page.evaluate(async () => {
    const { backend } = (window as unknown as DevWindow).__calmetra;
    await backend.init();
    await backend.reloadJournal();
  });
}

export const localDay = (page: Page, iso?: string) =>
  page.evaluate((at) => {
    const day = at ? new Date(at) : new Date();
    const two = (value: number) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  }, iso);

/** A check-in entry stored on the device only, as the journal lists it. */
export async function storeEntry(page: Page, id: string) {
  const created = new Date(Date.now() - 600_000).toISOString();
  await dispatch(page, {
    type: 'REFL_TYPES/ADD_TO_CALENDAR',
    payload: {
      calendarDataUpdated: {
        [await localDay(page, created)]: [
          {
            apiResult: {
              id,
              created_at: created,
              emotion_index: 0.4,
              grouped_emotions: { calmness: 0.6, fear: 0.4 },
              flow_type: 'TYPE_REFLECTION_LONG',
              spheres: [{ id: 2, name: 'WORK', label: 'work' }],
            },
          },
        ],
      },
    },
  });
}

/** Beats at 800 ms with a small alternation, ending now: a calm resting minute. */
function heartbeatSeries(now: Date) {
  const beats = Array.from({ length: 70 }, (_, index) => ({
    timeSinceSeriesStart: index * 0.8 + (index % 2 === 0 ? 0 : 0.03),
    precededByGap: false,
  }));
  const span = beats[beats.length - 1].timeSinceSeriesStart * 1000;
  return {
    id: 'fixture-series-1',
    startDate: new Date(now.getTime() - span).toISOString(),
    endDate: now.toISOString(),
    heartbeatSeries: beats,
  };
}

/** A measurement the devserver computed and the device keeps under its day. */
export async function storeMeasurement(page: Page): Promise<string> {
  await signIn(page);
  const { accessTokenApi } = await getSlice<{ accessTokenApi: string }>(page, 'user');
  const computed = await page.request.post('/v1/hrv-from-apple-health', {
    headers: { authorization: `Bearer ${accessTokenApi}` },
    data: { measures: [heartbeatSeries(new Date())], with_ai_answer: 0 },
  });
  expect(computed.status()).toBe(200);
  const [record] = ((await computed.json()) as { data: { id: string; created_at: string }[] }).data;
  await dispatch(page, {
    type: 'SL/ADD_RESULT',
    payload: { [await localDay(page, record.created_at)]: [record] },
  });
  return record.id;
}

/**
 * For a spec whose pages store entries here: a fresh install's first call is refused with 401
 * before the device signs in, and the devserver answers 422 for an entry stored only here, so the
 * browser reports both as console errors. Any other console error, and any request off this
 * machine, still fails the test.
 */
export function allowSignInAndLocalEntryErrors(): void {
  test.use({ allowProblems: true });
  test.afterEach(({ problems }) => {
    expect(problems.offHostRequests, 'requests off localhost').toEqual([]);
    expect(
      problems.consoleErrors.filter((text) => !/status of (401|422)/.test(text)),
      'console errors',
    ).toEqual([]);
  });
}
