/** Onboarding helpers: the configured flow served to the app, and the onboarding events sent. */
import type { Page } from '@playwright/test';

import { getSlice } from './app';

/**
 * The health and watch pages need the iOS health store, and a flow ending on the rate-us step
 * loses it: the plain browser build keeps none of these, so this flow filters to nothing.
 */
export const FLOW_WITHOUT_PAGES = ['ONB_HEALTH', 'SYNC_APPLE_WATCH', 'RATE_US'];

/** Answers the configuration request with `flow` as the onboarding flow. */
export async function serveOnbFlow(page: Page, flow: readonly string[]): Promise<void> {
  await page.route(/\/api\/v1\.0\/config\?/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      remote_config: { parameters: { key: string; value: string }[] };
    };
    body.remote_config.parameters = body.remote_config.parameters.filter(
      (parameter) => parameter.key !== 'onbFlow',
    );
    body.remote_config.parameters.push({ key: 'onbFlow', value: JSON.stringify(flow) });
    await route.fulfill({ response, json: body });
  });
}

/** The "onboarding" events the app sent so far, oldest first, without their category. */
export async function onboardingEvents(page: Page): Promise<string[]> {
  const logger = await getSlice<{ analytics: { name: string }[] }>(page, 'logger');
  return logger.analytics
    .map((record) => record.name)
    .filter((name) => name.startsWith('onboarding_'))
    .map((name) => name.slice('onboarding_'.length))
    .reverse();
}
