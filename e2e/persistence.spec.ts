/*
 * Changes the app slice through dispatched actions, flushes it to local storage, reloads the page
 * and reads the slice again to see what came back. One test follows a saved field beside a
 * run-only one; the other swaps the saved text for broken JSON. Both flush before reloading, so
 * the outcome doesn't hang on when the app would next save.
 */
import { dispatch, flushPersistence, getSlice, openApp } from './support/app';
import { expect, test } from './support/fixtures';

test.describe('persisted app state', () => {
  test('a saved field survives a reload and a run-only field starts afresh', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('loading-screen')).toBeVisible();

    await dispatch(page, { type: 'APP/SET_UPDATED_VERSION_SHOWN', payload: '3.4' });
    await dispatch(page, { type: 'APP/SET_IS_OPEN_FROM_QUICK_MENU', payload: true });
    // Shows both values were really set, so the false after the reload comes from the restart.
    expect(await getSlice(page, 'app')).toMatchObject({
      updatedVersionShown: '3.4',
      isOpenFromQuickMenu: true,
    });
    await flushPersistence(page);

    await page.reload();
    await openApp(page);
    const app = await getSlice(page, 'app');
    expect(app.updatedVersionShown).toBe('3.4');
    expect(app.isOpenFromQuickMenu).toBe(false);

    // The slice lives under its own name in the fast store's namespace, without the run-only flag.
    const saved = await page.evaluate(() => window.localStorage.getItem('fast::app'));
    expect(saved).not.toBeNull();
    const savedFields = Object.keys(JSON.parse(saved as string) as object);
    expect(savedFields).not.toContain('loadingCompleted');
    expect(savedFields).not.toContain('isOpenFromQuickMenu');
  });

  test('an unreadable saved slice starts from its initial state without breaking the app', async ({
    page,
  }) => {
    await openApp(page);
    // Differs from the initial empty string, so finding '' at the end proves this value was not
    // restored.
    await dispatch(page, { type: 'APP/SET_UPDATED_VERSION_SHOWN', payload: '9.9' });
    await flushPersistence(page);
    // Damaged just before the reloaded page's code runs: the running app's start-up may still
    // save the slice until it unloads.
    await page.addInitScript(() => {
      // The init script runs on every later load, while session storage outlives a reload in the
      // same tab. The mark therefore limits the damage to the first load.
      if (window.sessionStorage.getItem('damaged') === null) {
        window.sessionStorage.setItem('damaged', '1');
        window.localStorage.setItem('fast::app', '{not json');
      }
    });

    await page.reload();
    await openApp(page);
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    expect((await getSlice(page, 'app')).updatedVersionShown).toBe('');
  });
});
