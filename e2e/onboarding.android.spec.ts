/** The first onboarding on Android's code paths: the intro's legal links keep their place empty. */
import { firstOnboardingRoad, resumeMidwayRoad } from './roads/firstOnboarding';
import { test } from './support/fixtures';

test('a new user walks the intro, the value of reminders and the consent to Today', async ({
  page,
}, testInfo) => {
  await firstOnboardingRoad(page, testInfo, { hasTermsLinks: false });
});

test('a reload mid-way resumes at the stored step', async ({ page }, testInfo) => {
  await resumeMidwayRoad(page, testInfo);
});
