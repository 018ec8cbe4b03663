/**
 * A returning user's start: past onboarding the app shows Today, and a later start goes through
 * the main splash back to Today. The same road holds in the web build and on both phones' paths;
 * a spec may prepare the page before the first load (an iOS spec seeds the health store there).
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../support/a11y';
import { flushPersistence, openAppPastOnboarding } from '../support/app';
import { expect, test } from '../support/fixtures';

export interface ReturningStartOptions {
  title: string;
  /** Runs before the first page load, for example to place seeds on `window.__calmetra`. */
  prepare?: (page: Page) => Promise<void>;
  /** Runs past onboarding, before the restart (for example to mark Health as asked). */
  beforeRestart?: (page: Page) => Promise<void>;
}

export function returningStartRoad({ title, prepare, beforeRestart }: ReturningStartOptions): void {
  test(title, async ({ page }, testInfo) => {
    await prepare?.(page);
    await openAppPastOnboarding(page);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expectAccessible(page, testInfo, { label: 'today after onboarding' });

    await beforeRestart?.(page);
    await flushPersistence(page);
    await page.reload();
    await expect(page.getByTestId('main-splash')).toBeVisible();
    await expect(page.getByTestId('today-screen')).toBeVisible();
    await expectAccessible(page, testInfo, { label: 'today after a restart' });
  });
}
