/**
 * The Stats tab in Chromium against the devserver, past onboarding and through the tab bar: a new
 * user's empty blocks, the emotion blocks first for a user with check-ins and no measurement, and a
 * seeded week whose charts draw with the week's labels and whose symptoms block opens the info
 * screen with the week's counts.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { dispatch, getSlice, openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import { press, reach } from './support/reach';

/**
 * String matches in getByText ignore case and accept a substring unless exact is set, so this
 * finds the sentence inside longer text too. The negative spheres block ends in "see this data"
 * and needs its own string.
 */
const EMPTY_TEXT = 'Complete check-in to see this chart';

/** Local "YYYY-MM-DD" of the day `back` days before today, and an instant on it. */
const dayBack = (back: number, hour = 9) => {
  const now = new Date();
  // Stepping the day of the month in local time lets Date roll over month ends: on 3 March of a
  // common year, back = 5 asks for day -2 and yields 26 February. Subtracting multiples of 24
  // hours instead could land on a wrong day around a clock change. The key is built from these
  // local parts, while the instant is UTC and may carry another date: 9:00 at UTC+10 is 23:00 of
  // the day before.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, hour);
  const two = (value: number) => String(value).padStart(2, '0');
  return {
    key: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
    at: day.toISOString(),
    short: day.toLocaleDateString('en-US', { weekday: 'short' }),
  };
};

/** The week's labels, oldest first, today as "Now". */
const weekLabels = () => [...[6, 5, 4, 3, 2, 1].map((back) => dayBack(back).short), 'Now'];

/**
 * The index moves the hour and completes the id, so two check-ins on one day stay distinct. The
 * emotion index runs opposite to the tension expected below: 0.6 stands for a tension of 40, 0.4
 * for 60.
 */
const checkIn = (back: number, index: number, symptoms: string[], emotionIndex: number) => {
  const { at } = dayBack(back, 9 + index);
  return {
    moodType: 'okay',
    selectedDepressionSymptoms: symptoms.map((depressionSymptom) => ({
      depressionSymptom,
      value: 1,
    })),
    apiResult: {
      id: `stats-${back}-${index}`,
      created_at: at,
      emotion_index: emotionIndex,
      grouped_emotions: { joy: 0.7, calmness: 0.5, fear: 0.2 },
      selected_emotions: [],
    },
  };
};

/** An install a month old, so the week is the six days before today and today. */
async function installedLongAgo(page: Page) {
  await dispatch(page, { type: 'APP/APP_INSTALL_DATE', payload: dayBack(30).at });
}

/** Check-ins naming "sleep_disorder" twice and "feeling_down" once over the week. */
async function seedCheckIns(page: Page) {
  // Each seeder sets the install date itself and so works alone. When a test uses both, the second
  // dispatch repeats the same instant, since dayBack fixes the hour and leaves the minutes at
  // zero.
  await installedLongAgo(page);
  // The day passed to dayBack for the key and to checkIn for the entry must agree, or a check-in
  // would be filed under a day other than its own created_at.
  const calendar = {
    [dayBack(0).key]: [checkIn(0, 0, ['sleep_disorder', 'feeling_down'], 0.6)],
    [dayBack(2).key]: [checkIn(2, 0, ['sleep_disorder'], 0.4)],
  };
  await dispatch(page, {
    type: 'REFL_TYPES/ADD_TO_CALENDAR',
    payload: { calendarDataUpdated: calendar },
  });
}

/** A measurement on each of the last five days. */
async function seedMeasurements(page: Page) {
  await installedLongAgo(page);
  const results: Record<string, unknown[]> = {};
  // The values move in steady steps so that the tests can predict the ranges: from back = 0 to 4,
  // bpm runs from 66 to 78 and stress from 30 to 62.
  for (let back = 0; back < 5; back += 1) {
    const { key, at } = dayBack(back, 8);
    results[key] = [
      {
        id: `stats-sl-${back}`,
        created_at: at,
        stress_percent: 30 + back * 8,
        energy_percent: 60 - back * 5,
        recovery_percent: 50 + back * 4,
        bpm: 66 + back * 3,
        sdnn: 45 + back * 6,
      },
    ];
  }
  await dispatch(page, { type: 'SL/ADD_RESULT', payload: results });
}

/**
 * Counts over the whole analytics log of the session, so a second visit to the tab gives 2, not 1.
 * Callers poll it because the record may land after the screen is visible.
 */
const statsOpenCount = async (page: Page) =>
  (await getSlice<{ analytics: { name: string }[] }>(page, 'logger')).analytics.filter(
    ({ name }) => name === 'stats_screen_open',
  ).length;

async function openStats(page: Page) {
  // Seeding comes before this call in each test that seeds, so the tab first draws with its data
  // in place.
  await press(page.getByRole('tab', { name: 'Stats' }));
  await expect(page.getByTestId('stats-screen')).toBeVisible();
}

test.describe('the Stats tab', () => {
  test.setTimeout(90_000);

  test('a new user sees every block empty and the tab sends stats_screen_open', async ({
    page,
  }, testInfo) => {
    await openAppPastOnboarding(page);
    await openStats(page);
    await expect.poll(() => statsOpenCount(page)).toBe(1);

    const summary = page.getByTestId('stats-summary');
    await expect(summary.getByText(EMPTY_TEXT)).toBeVisible();
    // The seven labels are distinct, six different weekdays and "Now", so each exact match can
    // resolve to a single element, as toBeVisible requires.
    for (const label of weekLabels()) {
      await expect(summary.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(summary.getByTestId('summary-legend')).toHaveCount(0);
    await expect(page.getByTestId('stats-heart-health').getByText(EMPTY_TEXT)).toHaveCount(2);
    await expectAccessible(page, testInfo);

    const tension = page.getByTestId('stats-average-tension');
    await reach(tension);
    // The pattern takes any run of whitespace before "this chart", a line break included.
    await expect(tension.getByText(/Complete check-in to see\s+this chart/)).toBeVisible();
    await expect(page.getByTestId('empty-depressive-symptoms')).toBeVisible();
    const top = page.getByTestId('stats-top-emotions');
    await reach(top);
    await expect(top.getByText(EMPTY_TEXT)).toBeVisible();
    await expect(top.getByTestId('emotion-circle-empty')).toHaveCount(3);
    // Outside the iOS paths the Health card never shows.
    await expect(page.getByTestId('stats-apple-health-card')).toHaveCount(0);
  });

  test('a user with check-ins and no measurement sees the emotion blocks first', async ({
    page,
  }) => {
    await openAppPastOnboarding(page);
    await seedCheckIns(page);
    await openStats(page);
    const tension = page.getByTestId('stats-average-tension');
    await expect(tension).toBeVisible();
    // Both boxes are measured from the viewport's top edge, so nothing may scroll between the two
    // reads or the comparison loses its meaning.
    const tensionBox = await tension.boundingBox();
    const summaryBox = await page.getByTestId('stats-summary').boundingBox();
    // boundingBox gives null for an element that is not visible; the chain then yields null, which
    // fails toBe(true) instead of throwing on a missing y.
    expect(tensionBox && summaryBox && tensionBox.y < summaryBox.y).toBe(true);
    // Tension 40 today and 60 two days ago: the week's average is 50.
    await expect(tension.getByTestId('average-tension-value')).toHaveText('50%Moderate');
  });

  test('a seeded week draws its charts, and the symptoms block opens the week’s counts', async ({
    page,
  }, testInfo) => {
    await openAppPastOnboarding(page);
    await seedMeasurements(page);
    await seedCheckIns(page);
    await openStats(page);
    await expect.poll(() => statsOpenCount(page)).toBe(1);
    const labels = weekLabels();

    const summary = page.getByTestId('stats-summary');
    await expect(summary.getByTestId('summary-legend')).toBeVisible();
    // Five measured days with three percentages each (stress, energy, recovery) make 15 bars; the
    // two days without a measurement add none.
    await expect(summary.getByTestId('summary-bar')).toHaveCount(15);

    const heart = page.getByTestId('stats-heart-health');
    await reach(heart.getByText('HRV, average'));
    const lines = heart.getByTestId('ah-chart');
    await expect(lines).toHaveCount(2);
    // allTextContents reads once without waiting, so the retried count above has to pass first.
    const heartLabels = await lines.first().locator('svg text').allTextContents();
    // arrayContaining checks that the seven labels are present, whatever their order, and
    // tolerates other text in the chart, such as axis figures.
    expect(heartLabels).toEqual(expect.arrayContaining(labels));
    await expect(lines.first().locator('svg polyline')).toHaveCount(1);
    // One point for each measured day, though the axis names seven days.
    await expect(lines.first().locator('svg circle')).toHaveCount(5);
    // The lowest and highest seeded bpm: 66 + 0 * 3 and 66 + 4 * 3.
    await expect(heart.getByText('66-78')).toBeVisible();

    const tension = page.getByTestId('stats-average-tension');
    await reach(tension);
    const bars = await tension.getByTestId('base-bar').locator('svg text').allTextContents();
    expect(bars).toEqual(expect.arrayContaining(labels));
    await expectAccessible(page, testInfo);

    const symptoms = page.getByTestId('stats-depressive-symptoms');
    await expect(symptoms.getByText('Sleep issues')).toBeVisible();
    await press(symptoms);
    const sleep = page.getByTestId('symptom-info-sleep_disorder');
    await expect(sleep).toBeVisible();
    // seedCheckIns names this symptom today and two days ago, hence 2; "feeling_down" comes from
    // today's check-in alone.
    await expect(page.getByTestId('symptom-count-sleep_disorder').getByText('2')).toBeVisible();
    await expect(page.getByTestId('symptom-count-feeling_down').getByText('1')).toBeVisible();
    await expectAccessible(page, testInfo);

    await press(page.getByRole('button', { name: 'Back', exact: true }));
    await expect(page.getByTestId('stats-screen')).toBeVisible();
    // Coming back from the info screen counts as another opening, which raises the count from 1 to
    // 2.
    await expect.poll(() => statsOpenCount(page)).toBe(2);
  });

  test('the positive spheres block lists the week’s spheres and opens its article', async ({
    page,
  }, testInfo) => {
    await openAppPastOnboarding(page);
    await installedLongAgo(page);
    // Key and instant come from one call, so the entry sits under its own local day.
    const { key, at } = dayBack(1);
    const entry = {
      moodType: 'good',
      selectedEmotions: ['joy', 'calmness'],
      selectedSpheres: [
        { id: '3', name: 'WORK', label: 'work' },
        { id: '18', name: 'SOCIAL_MEDIA', label: 'social media' },
      ],
      otherSpheres: [{ id: '101', name: 'STAR', label: 'Chess Club' }],
      apiResult: { id: 'stats-spheres', created_at: at, emotion_index: 0.8 },
    };
    await dispatch(page, {
      type: 'REFL_TYPES/ADD_TO_CALENDAR',
      payload: { calendarDataUpdated: { [key]: [entry] } },
    });
    await openStats(page);

    const positive = page.getByTestId('spheres-positive');
    await reach(positive);
    // Exact matching is case-sensitive, so this also covers the capitals: the label "social media"
    // shows as "Social media" and the user's own "Chess Club" as "Chess club".
    for (const text of ['Work', 'Social media', 'Chess club', 'Joy', 'Calmness']) {
      await expect(positive.getByText(text, { exact: true })).toBeVisible();
    }
    // The negative side has no data: a press opens nothing.
    const negative = page.getByTestId('spheres-negative');
    await press(negative);
    await expect(negative.getByText('Complete check-in to see this data')).toHaveCount(2);
    await expect(page.getByTestId('stats-screen')).toBeVisible();
    await expect(page.getByText('It brings you down', { exact: true })).toHaveCount(0);

    // The same press on the block with data does open an article, which gives the negative side's
    // lack of response its meaning.
    await press(positive);
    await expect(page.getByText('How to Create More Positive Emotions')).toBeVisible();
    await expect(page.getByText('Practice gratitude')).toBeVisible();
    await expectAccessible(page, testInfo);
  });
});
