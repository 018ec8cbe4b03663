/**
 * The Stats tab over a year of data: an onboarded user with a measurement and a check-in on each of
 * 365 days (saved in the persisted slices before the app starts) opens the tab from the tab bar
 * in the production build, and scrolls it to its end by wheel. Reports the longest task while it
 * opens and while it scrolls (tasks over 50 ms, as the browser reports them).
 */
import { openContext, waitForScreen } from './pageLoads.mjs';
import { startPhaseProbe } from './taskTrace.mjs';

const DAYS = 365;
const EMOTIONS = ['joy', 'calmness', 'interest', 'fear', 'sadness', 'anger'];
const SYMPTOMS = ['sleep_disorder', 'feeling_down', 'lack_of_energy', 'low_self_esteem'];

/** Local storage of an onboarded user with a year of measurements and check-ins. */
function yearSeed() {
  return {
    arg: { days: DAYS, emotions: EMOTIONS, symptoms: SYMPTOMS },
    script: ({ days, emotions, symptoms }) => {
      if (window.localStorage.getItem('sl') !== null) return;
      const results = {};
      const calendarData = {};
      const today = new Date();
      today.setHours(9, 0, 0, 0);
      for (let i = 0; i < days; i += 1) {
        const day = new Date(today.getTime() - i * 86_400_000);
        const key = [
          day.getFullYear(),
          String(day.getMonth() + 1).padStart(2, '0'),
          String(day.getDate()).padStart(2, '0'),
        ].join('-');
        results[key] = [
          {
            id: `bench-${key}`,
            created_at: day.toISOString(),
            stress_percent: (i * 37) % 100,
            energy_percent: (i * 13) % 100,
            recovery_percent: (i * 29) % 100,
            bpm: 55 + (i % 40),
            sdnn: 30 + (i % 70),
          },
        ];
        const grouped = Object.fromEntries(
          emotions.map((emotion, index) => [emotion, ((i + index * 7) % 10) / 10]),
        );
        calendarData[key] = [
          {
            moodType: 'okay',
            selectedDepressionSymptoms: [
              { depressionSymptom: symptoms[i % symptoms.length], value: 1 },
            ],
            apiResult: {
              id: `bench-r-${key}`,
              created_at: new Date(day.getTime() + 3_600_000).toISOString(),
              emotion_index: (i % 10) / 10,
              grouped_emotions: grouped,
              selected_emotions: [],
            },
          },
        ];
      }
      const persisted = (fields) =>
        JSON.stringify({
          ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        });
      window.localStorage.setItem('onboarding', persisted({ finished: true }));
      window.localStorage.setItem('sl', persisted({ results }));
      window.localStorage.setItem('fast::reflection', persisted({ calendarData }));
      // A month-old install, so the week is the six days before today and today.
      window.localStorage.setItem(
        'fast::app',
        persisted({ appInstallTime: new Date(today.getTime() - 30 * 86_400_000).toISOString() }),
      );
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    },
  };
}

const takeLongest = (page) =>
  page.evaluate(() => {
    const longest = Math.max(0, ...window.__longTasks);
    window.__longTasks = [];
    return longest;
  });

/**
 * Opens the Stats tab in the production build at `url` and scrolls it through. `probe` (see
 * `startPhaseProbe`) adds a CPU profile of the opening (`openProfile`; the sampling slows the
 * page, so its figures are not the bench's) or every task of each phase from a trace
 * (`openTasks`, `scrollTasks`, longest first); `probe.isOpeningOnly` stops after the opening (no
 * scroll figures), `probe.cpuSlowdown` runs the page that many times slower.
 */
export async function statsScrollFigures(browser, url, probe = {}) {
  const { context, page } = await openContext(browser, { seed: yearSeed() });
  try {
    const isProbed = Boolean(probe.shouldProfile || probe.shouldTrace || probe.cpuSlowdown);
    const cdp = isProbed ? await context.newCDPSession(page) : null;
    if (probe.cpuSlowdown) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: probe.cpuSlowdown });
    }
    await page.goto(url);
    await waitForScreen(page, '[data-testid="tab-bar"]');
    await page.waitForTimeout(1000);
    await takeLongest(page);

    const tab = page.getByRole('tab', { name: 'Stats' });
    const tabBox = await tab.boundingBox();
    if (!tabBox) throw new Error('the Stats tab is not on screen');
    const stopOpenProbe = await startPhaseProbe(cdp, probe);
    const opened = Date.now();
    await page.mouse.click(tabBox.x + tabBox.width / 2, tabBox.y + tabBox.height / 2);
    await page.getByTestId('stats-summary').waitFor();
    const openMs = Date.now() - opened;
    await page.waitForTimeout(800);
    const openLongestTask = await takeLongest(page);
    const { profile: openProfile, tasks: openTasks } = await stopOpenProbe();
    const opening = { days: DAYS, openMs, openLongestTask };
    if (probe.isOpeningOnly) return { ...opening, openProfile, openTasks };

    const scroller = page.getByTestId('stats-scroll');
    const box = await scroller.boundingBox();
    if (!box) throw new Error('the Stats column is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const readTop = () => scroller.evaluate((node) => node.scrollTop);
    const stopScrollProbe = await startPhaseProbe(cdp, { ...probe, shouldProfile: false });
    let steps = 0;
    let still = 0;
    let last = -1;
    while (still < 10 && steps < 200) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(40);
      steps += 1;
      const top = await readTop();
      still = top === last ? still + 1 : 0;
      last = top;
    }
    const reachedEnd = await scroller.evaluate(
      (node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2,
    );
    await page.waitForTimeout(500);
    const scrollLongestTask = await takeLongest(page);
    const { tasks: scrollTasks } = await stopScrollProbe();
    return {
      ...opening,
      scrollLongestTask,
      scrollSteps: steps,
      reachedEnd,
      openProfile,
      openTasks,
      scrollTasks,
    };
  } finally {
    await context.close();
  }
}
