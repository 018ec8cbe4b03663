/**
 * The activity and sleep more-info screens in the iOS-paths build, with a seeded health store and
 * a week of check-ins: each screen shows its weekly chart in article mode (no arrow, the sentence
 * handed to it), the day's mood under each bar, "Now" under today, and its article.
 *
 * The reflection report's body-resource cards that lead here are not built yet, so the screens
 * open through the navigation hook with the sentence a card would hand over.
 */
import type { Page } from '@playwright/test';

import { ACTIVITY_ARTICLE, ASLEEP_ARTICLE } from '../src/configs/articles';

import { expectAccessible } from './support/a11y';
import { dispatch, openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import { waitForFramesOver } from './support/frames';
import { seedHealth } from './support/health';

type DevWindow = Window & {
  __calmetra: { navigation: { navigate(name: string, params?: object): void } };
};

const HOUR = 3600 * 1000;

/** Midnight of the local day `back` days before today. */
const midnight = (back: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
};
const keyOf = (day: Date) => {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
};

// Active energy at noon on three days (300 + 200 kcal four days ago), in-bed time on two nights.
const energy = [
  { back: 4, kcal: 300 },
  { back: 4, kcal: 200 },
  { back: 1, kcal: 350 },
].map(({ back, kcal }) => {
  const noon = midnight(back).getTime() + 12 * HOUR;
  return {
    value: kcal,
    startDate: new Date(noon).toISOString(),
    endDate: new Date(noon + HOUR).toISOString(),
  };
});
const sleep = [2, 1].map((back) => {
  const wake = midnight(back).getTime() + 7 * HOUR;
  return {
    value: 'INBED',
    startDate: new Date(wake - 7.5 * HOUR).toISOString(),
    endDate: new Date(wake).toISOString(),
  };
});

// Check-ins with their moods on three days, today among them.
const MOODS: [number, string][] = [
  [5, 'bad'],
  [2, 'okay'],
  [0, 'great'],
];

function calendar() {
  return Object.fromEntries(
    MOODS.map(([back, moodType], index) => {
      const at = new Date(midnight(back).getTime() + 9 * HOUR).toISOString();
      return [
        keyOf(midnight(back)),
        [
          {
            moodType,
            typeReflection: 'TYPE_REFLECTION_LONG',
            selectedSpheres: [],
            apiResult: { id: `checkin-${index}`, created_at: at, day_mood: moodType },
          },
        ],
      ];
    }),
  );
}

async function openScreen(page: Page, route: string, moodBarNoticeText: string) {
  await page.evaluate(
    ({ name, text }) =>
      (window as unknown as DevWindow).__calmetra.navigation.navigate(name, {
        moodBarNoticeText: text,
      }),
    { name: route, text: moodBarNoticeText },
  );
}

test('the activity and sleep screens show their weekly charts in article mode', async ({
  page,
}, testInfo) => {
  await seedHealth(page, { energy, sleep });
  await openAppPastOnboarding(page);
  const installed = new Date(Date.now() - 30 * 24 * HOUR).toISOString();
  await dispatch(page, {
    type: 'APP/APP_INSTALL_DATE',
    payload: installed.replace(/\.\d{3}Z$/, '+0000'),
  });
  await dispatch(page, { type: 'APP/ASKED_APPLE_HEALTH' });
  await dispatch(page, { type: 'REFL_TYPES/RELOAD_CALENDAR_DATA', payload: calendar() });

  for (const screen of [
    {
      route: 'MORE_ACTIVITY_ARTICLE',
      header: 'Activity',
      chart: 'mood-bars-activity',
      text: 'You moved a fair amount this week.',
      average: ['Avg calories burned', '425', 'kcal'],
      badge: ['GOOD', 'High'],
      article: ACTIVITY_ARTICLE,
      labels: ['400+', '300', '200', '100', '0'],
    },
    {
      route: 'MORE_ASLEEP_ARTICLE',
      header: 'Time asleep',
      chart: 'mood-bars-asleep',
      text: 'Your nights were fairly steady.',
      // 7 h 30 min a night comes back as 7 hr 29 min, as the chart computes it.
      average: ['Avg time asleep', '7', '29'],
      badge: ['GOOD', 'Good'],
      article: ASLEEP_ARTICLE,
      labels: ['12h+', '9h', '6h', '3h', '0h'],
    },
  ]) {
    await openScreen(page, screen.route, screen.text);
    const chart = page.getByTestId(screen.chart);
    await expect(chart).toBeVisible();
    await expect(page.getByTestId('animated-header-title')).toHaveText(screen.header);
    // Article mode: no arrow, and the sentence handed over from the card.
    await expect(chart.getByTestId('nav-arrow-button')).toHaveCount(0);
    await expect(chart.getByText(screen.text)).toBeVisible();
    const average = chart.getByTestId('avg-info-block');
    for (const part of screen.average) await expect(average).toContainText(part);
    await expect(average.getByTestId(`condition-badge-${screen.badge[0]}`)).toHaveText(
      screen.badge[1],
    );
    for (const label of screen.labels) {
      await expect(chart.getByText(label, { exact: true })).toBeVisible();
    }
    // The day's mood under each bar, oldest first; days without a check-in are greyed.
    const moods = await chart
      .locator('[data-testid^="mood-"]:not([data-testid^="mood-bar"])')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(moods).toEqual([
      'mood-none',
      'mood-bad',
      'mood-none',
      'mood-none',
      'mood-okay',
      'mood-none',
      'mood-great',
    ]);
    const days = await chart.getByTestId('bar-mood-value').allTextContents();
    expect(days).toHaveLength(7);
    expect(days[6]).toBe('Now');
    await expect(page.getByText(screen.article.introBlock!.title)).toBeVisible();

    // A press on the chart in article mode opens nothing.
    const box = await chart.boundingBox();
    if (!box) throw new Error('the chart is not on screen');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await waitForFramesOver(page, 400);
    await expect(page.getByTestId('animated-header-title')).toHaveText(screen.header);

    await page.evaluate(() => document.fonts.ready);
    await expectAccessible(page, testInfo, { label: `${screen.header} more-info screen` });
    await chart.screenshot({ path: testInfo.outputPath(`${screen.chart}.png`) });
    const back = await page.getByRole('button', { name: 'Back' }).boundingBox();
    if (!back) throw new Error('the back control is not on screen');
    await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
    await expect(page.getByTestId('today-screen')).toBeVisible();
  }
});
