/** Serves the devserver's remote configuration with chosen values replaced, as the backend would. */
import type { Page } from '@playwright/test';

/**
 * Call before the app requests its configuration; a reply already received is not changed.
 */
export async function serveRemoteValues(page: Page, values: Record<string, string>): Promise<void> {
  await page.route(/\/api\/v1\.0\/config\?/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      remote_config: { parameters: { key: string; value: string }[] };
    };
    // Served entries for the given keys go first, so no such key appears twice; a key the
    // devserver lacks is added.
    body.remote_config.parameters = [
      ...body.remote_config.parameters.filter((parameter) => !(parameter.key in values)),
      ...Object.entries(values).map(([key, value]) => ({ key, value })),
    ];
    // `response` keeps the devserver's status and headers; `json` replaces the body.
    await route.fulfill({ response, json: body });
  });
}
