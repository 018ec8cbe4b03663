/**
 * The developer data dump and the health debugging on the plain web build: the tree with its
 * long-press copy, and the dump file, which must carry no secret and none of the identities.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { getSlice, openAppPastOnboarding } from './support/app';
import { allKeys, longPress, readDownload, serveDevops } from './support/devTools';
import { expect, test } from './support/fixtures';
import { infoRecords } from './support/notifications';
import { press } from './support/reach';
import { navigateTo } from './support/screens';

/**
 * Runs inside the page and calls the app's own hook, so the reload is made by the app and not by
 * the test. The evaluate call waits for the hook's promise, so the helper returns once the reload
 * has settled. If any link of the chain is absent, it resolves without doing anything; the token
 * check after the call is what shows that a sign-in took place.
 */
const reloadJournal = (page: Page) =>
  page.evaluate(async () => {
    const hooks = (
      window as unknown as { __calmetra?: { backend?: { reloadJournal(): Promise<void> } } }
    ).__calmetra;
    await hooks?.backend?.reloadJournal();
  });

/**
 * Kept in lower case because the dump's keys are lowered before they are compared. A key must
 * match one of these names in full.
 */
const IDENTITIES = ['uid', 'userdeviceid', 'webuuid', 'uniqdeviceid'];

test.describe('the developer data dump', () => {
  // The sign-in's refused first call shows as a console error of the failed resource.
  test.use({ allowProblems: true });
  // Off-host requests and console errors are asserted here for this group. Only error texts
  // containing "status of 401" are let through; any other console error fails the test.
  test.afterEach(({ problems }) => {
    expect(problems.offHostRequests, 'requests off localhost').toEqual([]);
    expect(
      problems.consoleErrors.filter((text) => !text.includes('status of 401')),
      'console errors',
    ).toEqual([]);
  });

  test('shows the tree, copies a value, and downloads a dump without secrets', async ({
    page,
  }, testInfo) => {
    await serveDevops(page, true);
    await openAppPastOnboarding(page);
    // A signed-in device with a logged, authorised request.
    await reloadJournal(page);
    const user = await getSlice<{ accessTokenApi: string }>(page, 'user');
    expect(user.accessTokenApi).toBeTruthy();
    // The id is read from the store so that the screen can be compared with it; a null id is
    // expected to show as "-".
    const app = await getSlice<{ userDeviceId: string | null }>(page, 'app');

    await navigateTo(page, 'DEV');
    await press(page.getByTestId('dev-menu').getByRole('button', { name: 'Dump data >' }));
    const screen = page.getByTestId('dev-dump');
    await expect(screen).toBeVisible();
    await expect(screen.getByText(`DeviceId: ${app.userDeviceId ?? '-'}`)).toBeVisible();
    await press(screen.getByRole('button', { name: 'Data +' }));
    const tree = page.getByTestId('dev-dump-tree');
    await press(tree.getByRole('button', { name: 'All Data: +' }));
    await press(tree.getByRole('button', { name: 'store: +' }));
    await expect(tree.getByText('logger:', { exact: true })).toBeVisible();
    await press(tree.getByRole('button', { name: 'app: +' }));
    await expectAccessible(page, testInfo, { label: 'data dump with the tree open' });

    const dialog = page.getByRole('alertdialog', { name: 'Copied' });
    // The copied path follows the branches opened above: store, then app, then the pressed key.
    await longPress(tree.getByText('isClientDate:', { exact: true }), dialog);
    await expect(dialog).toContainText('[FULL_PATH]: store.app.isClientDate');
    await expect(dialog).toContainText('[VALUE]: false');
    await press(dialog.getByRole('button', { name: 'OK' }));

    // The wait is set up before the press, since a download that began earlier would not be seen
    // by it.
    const downloaded = page.waitForEvent('download');
    await press(screen.getByRole('button', { name: 'Create + send dump' }));
    const { name, json } = await readDownload(await downloaded);
    expect(name).toMatch(/^dev-dump_\d{2}_\d{2}_\d{2}_\d{2}_\d{2}\.json$/);
    const dump = json as { store: Record<string, unknown>; http: unknown[] };
    // Lowering the keys lets one spelling match every casing: "accessTokenApi" becomes
    // "accesstokenapi", which contains "token".
    const keys = allKeys(dump).map((key) => key.toLowerCase());
    expect(keys.filter((key) => key.includes('token') || key === 'authorization')).toEqual([]);
    expect(keys.filter((key) => IDENTITIES.includes(key))).toEqual([]);
    expect('logger' in dump.store).toBe(false);
    // A non-empty request log matters here: with no logged request, the checks for "authorization"
    // and the token would have no request data to look through.
    expect(dump.http.length).toBeGreaterThan(0);
    // The key checks above can't see a token stored as a value under a harmless name, so the whole
    // text is searched for it too.
    expect(JSON.stringify(dump)).not.toContain(user.accessTokenApi);
    await expect
      .poll(async () => (await infoRecords(page, '[Dump]: File was shared')).length)
      .toBe(1);
  });
});

// No health samples are seeded in this test, so the loading text, the null date and both
// invitations are the expected state of the screen.
test('Debug AHM on the plain web build shows Loading and empty cards', async ({
  page,
}, testInfo) => {
  await serveDevops(page, true);
  await openAppPastOnboarding(page);
  await navigateTo(page, 'DEV');
  await press(page.getByTestId('dev-menu').getByRole('button', { name: 'Debug AHM >' }));
  const screen = page.getByTestId('dev-ahm');
  await expect(screen.getByText('Loading', { exact: true })).toBeVisible();
  await expect(screen.getByText('Last heartbeatSeries Date: null')).toBeVisible();
  await expect(
    screen.getByText('Track your sleep with the Health app to gain more insights into your health'),
  ).toBeVisible();
  await expect(
    screen.getByText(
      'Track your activity with the Health app to gain more insights into your health',
    ),
  ).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'health debugging on the web' });
});
