import { randomBytes } from 'node:crypto';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

// One secret per run for the devservers' inspection and fault routes: the devservers and the test
// workers inherit it from this process's environment (e2e/support/devSecret.ts sends it). A
// devserver left running from another run has another secret: stop it, or set DEVSERVER_SECRET.
process.env.DEVSERVER_SECRET ??= randomBytes(24).toString('hex');

// Not npm run web's 8787 by default, so the tests and a developer's app can run side by side.
const port = Number(process.env.DEVSERVER_PORT ?? 8797);
const baseURL = `http://127.0.0.1:${port}`;
// A second build that follows Android's code paths, served by its own devserver.
const androidPort = port + 1;
const androidBaseURL = `http://127.0.0.1:${androidPort}`;
const ANDROID_SPECS = '**/*.android.spec.ts';
// A third build that follows iOS's code paths (the health store's in-memory stand-in among them).
const iosPort = port + 2;
const iosBaseURL = `http://127.0.0.1:${iosPort}`;
const IOS_SPECS = '**/*.ios.spec.ts';

// The one bound on waiting for something to show or happen, for every expect, action and page
// load: generous, because the suite runs on busy machines beside other work. A test that waits
// longer than this on purpose (a half-minute measurement) says so where it waits.
const WAIT_MS = 30_000;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // Each test has its own browser context, so its own device, install and token on the
  // devservers; what the devservers keep besides is scoped to a token or a test's own address.
  fullyParallel: true,
  // Half the cores by default: each worker drives a Chromium whose camera and microphone tests
  // need their frames on time. E2E_WORKERS sets another count or share ("6", "75%").
  // A bare count arrives as a string, which Playwright takes only as a number.
  workers: /^\d+$/.test(process.env.E2E_WORKERS ?? '')
    ? Number(process.env.E2E_WORKERS)
    : (process.env.E2E_WORKERS ?? '50%'),
  retries: 0,
  timeout: 90_000,
  expect: { timeout: WAIT_MS },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL,
    actionTimeout: WAIT_MS,
    navigationTimeout: WAIT_MS,
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
    viewport: { width: 390, height: 844 },
  },
  projects: [
    { name: 'web', testIgnore: [ANDROID_SPECS, IOS_SPECS] },
    { name: 'android-paths', testMatch: ANDROID_SPECS, use: { baseURL: androidBaseURL } },
    { name: 'ios-paths', testMatch: IOS_SPECS, use: { baseURL: iosBaseURL } },
  ],
  webServer: [
    {
      command: `node node_modules/.bin/tsx devserver/main.ts --port ${port} --static dist --auth-emulator`,
      url: `${baseURL}/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      stdout: 'pipe',
      stderr: 'pipe',
    },
    {
      command: `node node_modules/.bin/tsx devserver/main.ts --port ${androidPort} --static dist-android`,
      url: `${androidBaseURL}/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      stdout: 'pipe',
      stderr: 'pipe',
    },
    {
      command: `node node_modules/.bin/tsx devserver/main.ts --port ${iosPort} --static dist-ios`,
      url: `${iosBaseURL}/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      stdout: 'pipe',
      stderr: 'pipe',
    },
  ],
});
