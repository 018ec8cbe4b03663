/** The first onboarding of a brand-new user in the plain browser build, its links shown. */
import { firstOnboardingRoad, resumeMidwayRoad } from './roads/firstOnboarding';
import { test } from './support/fixtures';

test('a new user walks the intro, the value of reminders and the consent to Today', async ({
  page,
}, testInfo) => {
  await firstOnboardingRoad(page, testInfo, { hasTermsLinks: true });
});

test('a reload mid-way resumes at the stored step', async ({ page }, testInfo) => {
  await resumeMidwayRoad(page, testInfo);
});
