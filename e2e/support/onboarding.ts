/** Onboarding helpers: the configured flow served to the app, and the onboarding events sent. */
import type { Page } from '@playwright/test';

import { getSlice } from './app';

/**
 * The health and watch pages need the iOS health store, and a flow ending on the rate-us step
 * loses it: the plain browser build keeps none of these, so this flow filters to nothing.
 */
export const FLOW_WITHOUT_PAGES = ['ONB_HEALTH', 'SYNC_APPLE_WATCH', 'RATE_US'];

/**
 * Serves the devserver's configuration with `onbFlow` replaced by the given flow, and any other
 * parameters given (by key, as the configuration's text values) replaced as well.
 */
export async function serveOnbFlow(
  page: Page,
  flow: readonly string[],
  parameters: Record<string, string> = {},
): Promise<void> {
  const replaced: Record<string, string> = { ...parameters, onbFlow: JSON.stringify(flow) };
  await page.route(/\/api\/v1\.0\/config\?/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      remote_config: { parameters: { key: string; value: string }[] };
    };
    body.remote_config.parameters = [
      ...body.remote_config.parameters.filter((parameter) => !(parameter.key in replaced)),
      ...Object.entries(replaced).map(([key, value]) => ({ key, value })),
    ];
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

interface SchedulerWindow {
  __calmetra?: {
    notifications?: {
      scheduled: { notification: { id: string }; trigger: { timestamp: number } }[];
    };
  };
}

/** Each reminder in the in-memory scheduler as its id and the local "HH:mm" it fires at. */
export const scheduledClock = (page: Page) =>
  page.evaluate(() => {
    const pad = (n: number) => String(n).padStart(2, '0');
    const list = (window as SchedulerWindow).__calmetra?.notifications?.scheduled ?? [];
    return list.map(({ notification, trigger }) => {
      const d = new Date(trigger.timestamp);
      return [notification.id, `${pad(d.getHours())}:${pad(d.getMinutes())}`] as const;
    });
  });

/** The stress reminders "100" to "106", each at `at`. */
export const stressRemindersAt = (at: string) =>
  Array.from({ length: 7 }, (_, k) => [String(100 + k), at] as const);

/** Turns the reminder page's hour wheel by one row, as a person's mouse wheel turns it. */
export async function turnHourWheel(page: Page): Promise<void> {
  const hours = page.getByTestId('time-picker-hour-list').first();
  const box = await hours.boundingBox();
  if (!box) throw new Error('the hour wheel has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, box.height / 5);
}

/** The stored stress-reminder time as the local "HH:mm" of a 24-hour clock. */
export async function storedStressTime(page: Page): Promise<{ at: string; hour: number }> {
  const { stressLevelNotificationTime: chosen } = await getSlice<{
    stressLevelNotificationTime: { hour: string; minute: string; timePeriod: string };
  }>(page, 'settings');
  const hour24 = (Number(chosen.hour) % 12) + (chosen.timePeriod === 'PM' ? 12 : 0);
  return {
    at: `${String(hour24).padStart(2, '0')}:${chosen.minute}`,
    hour: Number(chosen.hour),
  };
}
