/**
 * Measurement debugging from the developer menu on the fake camera: a generated fingertip video
 * runs a measurement to its end, the kept samples download as "dump_data_….json", and "Send to
 * API" posts them to the devserver, whose record the alert shows.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { openAppPastOnboarding } from './support/app';
import { readDownload, serveDevops } from './support/devTools';
import { launchWithFingertipVideo } from './support/fakeMedia';
import { press } from './support/reach';
import { navigateTo } from './support/screens';

/**
 * Asks the app to reload its journal through its hook and waits for it. Called before the
 * measurement, as the later post needs the devserver to accept the device.
 */
const reloadJournal = (page: Page) =>
  page.evaluate(async () => {
    const hooks = (
      window as unknown as { __calmetra?: { backend?: { reloadJournal(): Promise<void> } } }
    ).__calmetra;
    await hooks?.backend?.reloadJournal();
  });

test('a measurement on the fake camera downloads its samples, and Send to API shows the record', async ({
  baseURL,
}, testInfo) => {
  // Leaves room beyond the 150 seconds allowed for the download below, so start-up and the API
  // call still fit.
  test.setTimeout(200_000);
  // The browser is launched for this test alone, with the generated video as its camera. The test
  // therefore has to close it and to check the collected problems itself.
  const { browser, page, problems } = await launchWithFingertipVideo(baseURL, testInfo);
  try {
    await serveDevops(page, true);
    await openAppPastOnboarding(page);
    await reloadJournal(page);
    await navigateTo(page, 'DEV');
    await press(page.getByTestId('dev-menu').getByRole('button', { name: 'Debug video >' }));
    const screen = page.getByTestId('dev-video');
    await expect(screen).toBeVisible();
    await expect(screen.getByText('Calibration...')).toBeVisible();
    await expectAccessible(page, testInfo, { label: 'measurement debugging', soft: true });

    // No press comes before this wait: the download starts when the measurement reaches its end.
    const download = await page.waitForEvent('download', { timeout: 150_000 });
    const { name, json } = await readDownload(download);
    expect(name).toMatch(/^dump_data_\d{2}_\d{2}_\d{2}_\d{2}_\d{2}\.json$/);
    const samples = json as { value: number; time: number }[];
    expect(samples.length).toBeGreaterThan(100);
    // Accepts whole numbers from 65 to 79: 6 followed by 5 to 9, or 7 followed by any digit.
    await expect(screen.getByText(/^BPM: (6[5-9]|7\d)$/)).toBeVisible();

    // Set up before the press so that a quick answer is not missed. The path is compared without
    // host or query, and the method check passes over other requests to the same path.
    const posted = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname === '/v1/heart-rate-variables-measure',
    );
    await press(screen.getByRole('button', { name: 'Send to API (only stage)' }));
    const response = await posted;
    expect(response.status()).toBe(200);
    const sent = response.request().postDataJSON() as { ppg: unknown[] };
    // The body must hold as many samples as the downloaded file, which ties the post to the
    // measurement just saved.
    expect(sent.ppg).toHaveLength(samples.length);
    const { data } = (await response.json()) as { data: { id: string } };
    const dialog = page.getByRole('alertdialog', { name: 'Res' });
    await expect(dialog).toContainText(data.id);
    expect(problems.offHostRequests).toEqual([]);
    expect(problems.consoleErrors.filter((text) => !text.includes('status of 401'))).toEqual([]);
  } finally {
    // Runs when an assertion fails too, so the separately launched browser is not left open.
    await browser.close();
  }
});
