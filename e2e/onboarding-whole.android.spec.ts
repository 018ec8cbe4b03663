/** A brand-new user's whole onboarding on the fake camera, on Android's paths. */
import { test } from '@playwright/test';

import { failedMeasurementRoad, wholeOnboardingRoad } from './roads/wholeOnboarding';

test('every page to the measurement, its report, then Today; the next start on the tabs', async ({
  baseURL,
}, testInfo) => {
  test.setTimeout(240_000);
  await wholeOnboardingRoad(baseURL, testInfo, 'android');
});

test('a failed measurement post shows the sample with its line, and onboarding ends on Today', async ({
  baseURL,
}, testInfo) => {
  test.setTimeout(240_000);
  await failedMeasurementRoad(baseURL, testInfo, 'android');
});
