/** Helpers of the developer-tool specs: the remote switch that lets the menu open, and downloads. */
import { readFileSync } from 'node:fs';

import { expect, type Download, type Locator, type Page } from '@playwright/test';

import { reach } from './reach';

/** Serves the configuration with the developer switch as given, for this start and every restart. */
export async function serveDevops(page: Page, isOn: boolean): Promise<void> {
  await page.route(/\/api\/v1\.0\/config\?/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      remote_config: { parameters: { key: string; value: string }[] };
    };
    body.remote_config.parameters.push({ key: 'enableDevops', value: String(isOn) });
    await route.fulfill({ response, json: body });
  });
}

/** Holds the pointer on a control, as a person would, until the long press shows `effect`. */
export async function longPress(target: Locator, effect: Locator): Promise<void> {
  await reach(target);
  const box = await target.boundingBox();
  if (!box) throw new Error('the control has no box to press');
  const page = target.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(effect, 'what the long press opens').toBeVisible();
  await page.mouse.up();
}

/** The downloaded file's name and its JSON content. */
export async function readDownload(download: Download): Promise<{ name: string; json: unknown }> {
  const path = await download.path();
  return { name: download.suggestedFilename(), json: JSON.parse(readFileSync(path, 'utf8')) };
}

/** Every property name of a JSON value, at any depth. */
export function allKeys(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(allKeys);
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => [key, ...allKeys(item)]);
  }
  return [];
}
