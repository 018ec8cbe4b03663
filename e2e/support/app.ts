/** Helpers to drive the web app through the development hooks it exposes in dev builds. */
import type { Page } from '@playwright/test';

interface DevWindow {
  __calmetra?: {
    store?: {
      getState(): Record<string, Record<string, unknown>>;
      dispatch(action: { type: string; payload?: unknown }): unknown;
    };
    persistor?: { flush(): Promise<void> };
    remoteConfigLoaded?: boolean;
    links?: { asked: AskedLink[] };
  };
}

/** An address the app asked the links adapter to open, and what became of it. */
export interface AskedLink {
  url: string;
  outcome: 'https' | 'mailto' | 'refused';
}

/** Opens the app and waits until the persistence gate has opened. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => {
    const hooks = (window as DevWindow).__calmetra;
    const app = hooks?.store?.getState().app as { _persist?: { rehydrated?: boolean } } | undefined;
    return Boolean(app?._persist?.rehydrated);
  });
}

export async function getSlice<T = Record<string, unknown>>(page: Page, name: string): Promise<T> {
  return page.evaluate(
    (slice) => (window as DevWindow).__calmetra?.store?.getState()[slice],
    name,
  ) as Promise<T>;
}

export async function dispatch(page: Page, action: { type: string; payload?: unknown }) {
  await page.evaluate((value) => {
    (window as DevWindow).__calmetra?.store?.dispatch(value);
  }, action);
}

/** Writes every pending persisted change now, so a reload finds it. */
export async function flushPersistence(page: Page): Promise<void> {
  await page.evaluate(() => (window as DevWindow).__calmetra?.persistor?.flush());
}

/** Grows the window to the page's full scroll height, so one screenshot holds the whole page. */
export async function screenshotWholePage(page: Page, testId: string, path: string) {
  const height = await page
    .getByTestId(testId)
    .evaluate((scroller) => Math.max(scroller.scrollHeight, scroller.clientHeight));
  const width = page.viewportSize()?.width ?? 390;
  await page.setViewportSize({ width, height: Math.min(Math.ceil(height), 12_000) });
  await page.screenshot({ path, fullPage: true });
}

/** Waits until the launch has taken in the remote configuration and sent its requests. */
export async function waitForRemoteConfigLoad(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as DevWindow).__calmetra?.remoteConfigLoaded === true);
}

/**
 * Waits until the loading screen's start-up flow has run: analytics started, the backend client
 * created and the start-up thunk's steps started.
 */
export async function waitForStartup(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as DevWindow).__calmetra?.store?.getState().app.loadingCompleted === true,
  );
}

/**
 * Holds the start-up flow at its configuration load by leaving that request unanswered, so a test
 * sees the app before loading has completed (and before the backend client exists) for the
 * length of the load's time-out.
 */
export async function holdStartup(page: Page): Promise<void> {
  await page.route(/\/api\/v1\.0\/config\?/, () => undefined);
}

/**
 * Opens the app as a returning user past onboarding: start-up has run, onboarding is finished
 * (the loading screen then moves on to the Today tab) and the device has signed in to the
 * backend, so later requests carry its token.
 */
export async function openAppPastOnboarding(page: Page, path = '/'): Promise<void> {
  await openApp(page, path);
  await waitForStartup(page);
  await dispatch(page, { type: 'onboarding/onFinishOnboardingAction' });
  await page.getByTestId('today-screen').waitFor({ state: 'visible' });
  await page.evaluate(async () => {
    const hooks = (window as unknown as { __calmetra?: { backend?: { init(): Promise<unknown> } } })
      .__calmetra;
    await hooks?.backend?.init();
  });
}

/**
 * Every address the app asked to open so far (https pages open in a new tab, `mailto:` is
 * assigned, any other scheme is refused), oldest first.
 */
export async function askedLinks(page: Page): Promise<AskedLink[]> {
  return page.evaluate(() => [...((window as DevWindow).__calmetra?.links?.asked ?? [])]);
}
