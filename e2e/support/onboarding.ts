/** A brand-new user's onboarding as this build shows it, with the flow the configuration serves. */
import type { Page } from '@playwright/test';

/**
 * The health and watch pages need the iOS health store, and a flow ending on the rate-us step
 * loses it: the plain browser build keeps none of these, so this flow filters to nothing.
 */
export const FLOW_WITHOUT_PAGES = ['ONB_HEALTH', 'SYNC_APPLE_WATCH', 'RATE_US'];

/** Serves the devserver's configuration with `onbFlow` replaced by the given flow. */
export async function serveOnbFlow(page: Page, flow: string[]): Promise<void> {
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
