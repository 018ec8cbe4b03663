/**
 * Cold loads of a web build in Chromium, as the bench times them: the moment a first screen shows
 * text in its own face, the JavaScript fetched by then, and which module factories had run.
 */

/** A fresh context per load: cold cache and empty storage, like a first start. */
export async function openContext(browser, { link, seed, localOnly = true } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (seed) await context.addInitScript(seed.script, seed.arg);
  // The production build's hosts do not exist here: refused at once, as an unreachable host.
  if (localOnly) {
    await context.route('**/*', (route) =>
      /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(route.request().url())
        ? route.continue()
        : route.abort(),
    );
  }
  const page = await context.newPage();
  if (link) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', link);
  }
  return { context, page };
}

/**
 * Resolves, in the page, when an element matching `selector` is shown with some of its text
 * drawn: text held back while its face loads counts as not shown, as a person sees it. Returns
 * the time since navigation and the JavaScript fetched by then (bytes as received and decoded).
 */
export async function waitForScreen(page, selector, timeout = 120_000) {
  const handle = await page.waitForFunction(
    (wanted) => {
      const screens = [...document.querySelectorAll(wanted)].filter((el) => el.checkVisibility());
      const drawn = screens.some((screen) =>
        [...screen.querySelectorAll('*')].some(
          (el) =>
            [...el.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim()) &&
            el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        ),
      );
      if (!drawn) return false;
      const at = performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= at);
      return {
        at,
        encoded: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        decoded: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        files: scripts.length,
      };
    },
    selector,
    { timeout, polling: 'raf' },
  );
  return handle.jsonValue();
}

/**
 * The modules of `chunks` (see bundleMap.mjs) whose factory had run when coverage was taken,
 * from a precise coverage record of the page's scripts.
 */
export function evaluatedModules(coverage, chunks) {
  const ran = new Set();
  for (const entry of coverage) {
    const path = new URL(entry.url).pathname.replace(/^\//, '');
    const chunk = chunks.find((candidate) => candidate.path === path);
    if (!chunk) continue;
    const counts = new Map();
    for (const fn of entry.functions) {
      const whole = fn.ranges[0];
      if (whole) counts.set(whole.startOffset, whole.count);
    }
    for (const module of chunk.modules) {
      // A factory is the function right after `__d(`.
      if ((counts.get(module.start + 4) ?? 0) > 0) ran.add(module);
    }
  }
  return ran;
}

/**
 * Resolves, in the page, when the heading of a screen matching `selector` is fully drawn: it and
 * every element around it at opacity 1, as after a fade-in. Returns the time since navigation.
 */
export async function waitForHeadingDrawn(page, selector, timeout = 120_000) {
  const handle = await page.waitForFunction(
    (wanted) => {
      const opaque = (el) => {
        for (let at = el; at; at = at.parentElement) {
          if (Number(getComputedStyle(at).opacity) < 1) return false;
        }
        return true;
      };
      const headings = [...document.querySelectorAll(wanted)].flatMap((screen) => [
        ...screen.querySelectorAll('[role="heading"]'),
      ]);
      const drawn = headings.some(
        (heading) => heading.textContent.trim() && heading.checkVisibility() && opaque(heading),
      );
      return drawn ? performance.now() : false;
    },
    selector,
    { timeout, polling: 'raf' },
  );
  return handle.jsonValue();
}

/**
 * The files the page fetched so far, in the order they started: for each, when it was asked for,
 * when its first and last bytes came (ms since navigation) and its size as sent.
 */
export async function resourceWaterfall(page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({
        name: new URL(entry.name).pathname,
        initiator: entry.initiatorType,
        start: entry.startTime,
        firstByte: entry.responseStart,
        end: entry.responseEnd,
        encoded: entry.encodedBodySize,
      }))
      .sort((a, b) => a.start - b.start),
  );
}
