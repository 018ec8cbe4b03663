/**
 * The health-data sheets on the iOS paths: opening the check-in methods from Today's mood tracker
 * raises the short sheet, which reports its opening once it has slid in; Skip keeps it away after
 * a reload. The tutorial sheet hands the Health app's address to the links service on "OK".
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import {
  askedLinks,
  dispatch,
  flushPersistence,
  getSlice,
  openApp,
  openAppPastOnboarding,
} from './support/app';
import { expect, test } from './support/fixtures';
import { waitForFramesOver } from './support/frames';
import { press } from './support/reach';

const analyticsNames = async (page: Page) =>
  (await getSlice<{ analytics: { name: string }[] }>(page, 'logger')).analytics.map(
    ({ name }) => name,
  );

async function openMethods(page: Page) {
  await dispatch(page, { type: 'APP/SET_WAS_SHOW_MEDICAL_LIABILITY' });
  await press(page.getByRole('button', { name: 'Start a mood check-in' }));
  await press(page.getByRole('button', { name: 'Not great' }));
  await expect(
    page.getByRole('heading', { name: 'What type of check-in do you prefer now?' }),
  ).toBeVisible();
}

test('the short sheet rises over the methods, reports its opening, and Skip keeps it away', async ({
  page,
}, testInfo) => {
  await openAppPastOnboarding(page);
  await openMethods(page);
  const sheet = page.getByRole('button', { name: 'Enable Sync' });
  await expect(sheet).toBeVisible();
  await expect.poll(() => analyticsNames(page)).toContain('reflection_health_data_open');
  await expectAccessible(page, testInfo, { label: 'methods with the short Health sheet' });

  await press(page.getByRole('button', { name: 'Skip' }));
  await expect(sheet).toHaveCount(0);
  await expect
    .poll(
      async () =>
        (await getSlice<{ wasSkipedAHShortModal: boolean }>(page, 'tutorial'))
          .wasSkipedAHShortModal,
    )
    .toBe(true);
  await flushPersistence(page);

  await openApp(page);
  await page.getByTestId('today-screen').waitFor({ state: 'visible' });
  await openMethods(page);
  // A sheet on its way would have come up by now.
  await waitForFramesOver(page, 1500);
  await expect(page.getByRole('button', { name: 'Enable Sync' })).toHaveCount(0);
});

test('the tutorial sheet hands the Health app’s address over on OK and closes', async ({
  page,
}, testInfo) => {
  await openAppPastOnboarding(page);
  await dispatch(page, { type: 'MODAL_TYPES/SHOW_AH_TUTORIAL_MODAL' });
  await expect(page.getByText('Tap Apps, then select Calmetra')).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'the Health tutorial sheet' });
  await press(page.getByRole('button', { name: 'OK' }));
  await expect(page.getByText('Tap Apps, then select Calmetra')).toHaveCount(0);
  expect((await askedLinks(page)).map(({ url }) => url)).toContain('x-apple-health://');
});
