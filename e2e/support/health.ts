/**
 * The iOS-paths build's in-memory health store, as browser tests prepare it: a seed placed on
 * `window.__calmetra.healthSeed` before the app loads, and the splash measurement switched on in
 * the configuration the devserver serves.
 */
import type { Page } from '@playwright/test';

export interface HealthSeed {
  initAnswer?: 'success' | 'error' | 'nothing-allowed';
  initError?: string;
  heartbeats?: unknown[];
  energy?: unknown[];
  sleep?: unknown[];
  isWatchPaired?: boolean;
}

/** Beats at 800 ms with a small alternation, ending at `end`: a calm resting minute. */
export function heartbeatSeriesEndingAt(end: Date, id = 'watch-series-1') {
  const beats = Array.from({ length: 70 }, (_, index) => ({
    timeSinceSeriesStart: index * 0.8 + (index % 2 === 0 ? 0 : 0.03),
    precededByGap: false,
  }));
  const span = beats[beats.length - 1].timeSinceSeriesStart * 1000;
  return {
    id,
    startDate: new Date(end.getTime() - span).toISOString(),
    endDate: end.toISOString(),
    heartbeatSeries: beats,
  };
}

/** Seeds the health store of every later page load, as the phone's store would hold it. */
export async function seedHealth(page: Page, seed: HealthSeed): Promise<void> {
  await page.addInitScript((value) => {
    const target = window as unknown as { __calmetra?: Record<string, unknown> };
    target.__calmetra = { ...(target.__calmetra ?? {}), healthSeed: value };
  }, seed);
}

/** Serves the devserver's configuration with the watch measurement at the splash switched on. */
export async function enableSplashMeasurement(page: Page): Promise<void> {
  await page.route(/\/api\/v1\.0\/config\?/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      remote_config: { parameters: { key: string; value: string }[] };
    };
    body.remote_config.parameters.push({ key: 'isEnableStressMeasurementOnSplash', value: 'true' });
    await route.fulfill({ response, json: body });
  });
}

/**
 * A zone where it is now about midday. Health samples told as "an hour or two ago" then fall on
 * the install's own day at any real hour (just after midnight they would belong to yesterday,
 * before a fresh install's week); the clock itself stays real, as the devserver's is.
 */
export function middayZone(now = new Date()): string {
  const offset = 12 - now.getUTCHours();
  // The Etc zones count the other way round: "Etc/GMT-3" is three hours east of Greenwich.
  return offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}
