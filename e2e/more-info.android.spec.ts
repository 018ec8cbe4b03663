/**
 * The activity more-info screen in the Android-paths build: Android has no health store, so the
 * weekly chart is left out and the screen begins with its article. No Android road leads here
 * yet, so the screen opens through the navigation hook.
 */
import { ACTIVITY_ARTICLE } from '../src/configs/articles';

import { expectAccessible } from './support/a11y';
import { openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';

type DevWindow = Window & {
  __calmetra: { navigation: { navigate(name: string, params?: object): void } };
};

test('the activity screen begins with its article on Android', async ({ page }, testInfo) => {
  await openAppPastOnboarding(page);
  await page.evaluate(() =>
    (window as unknown as DevWindow).__calmetra.navigation.navigate('MORE_ACTIVITY_ARTICLE'),
  );
  await expect(page.getByTestId('animated-header-title')).toHaveText('Activity');
  const intro = page.getByText(ACTIVITY_ARTICLE.introBlock!.title);
  await expect(intro).toBeVisible();
  await expect(page.getByTestId('mood-bars-activity')).toHaveCount(0);
  await expect(page.getByTestId('health-empty-activity')).toHaveCount(0);
  // Nothing stands above the article: its intro title is the first text of the screen's content.
  const firstText = await page
    .getByTestId('anim-scroll')
    .evaluate((node) => (node as HTMLElement).innerText.trim().split('\n')[0]);
  expect(firstText).toBe(ACTIVITY_ARTICLE.introBlock!.title);
  await expect(page.getByTestId('article-intro-image')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await expectAccessible(page, testInfo, { label: 'activity more-info screen on Android' });
});
