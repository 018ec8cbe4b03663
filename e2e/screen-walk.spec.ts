/**
 * Every screen of the table in `support/screens.ts`, at a phone's window, a small phone's and a
 * desktop's: the screen fits the window (no wider than the phone column on a desktop), its last
 * control is reached by the wheel, by a touch swipe and by the keyboard, and it passes the
 * accessibility check.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { openApp, waitForRemoteConfigLoad, waitForStartup } from './support/app';
import { launchWithFakeMedia } from './support/fakeMedia';
import { expect, test, type PageProblems } from './support/fixtures';
import { expectReadable, press, reach, type ReachBy } from './support/reach';
import {
  fillEntries,
  fillJournal,
  navigateTo,
  reflectionEntry,
  SCREENS,
  stressRecord,
  type ScreenEntry,
} from './support/screens';
import { writeVoiceWav } from './support/voiceWav';

interface Hooks {
  __calmetra: {
    backend: { init(): Promise<string> };
    navigation: { resetAndNavigateToRoute(name: string, params?: unknown): void };
  };
}

const WINDOWS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 1280, height: 800 },
];

const PHONE_COLUMN = 430;
const WAYS: readonly ReachBy[] = ['wheel', 'touch', 'keyboard'];

const CONTROL =
  'button, [role="button"], a[href], input, textarea, [role="radio"], [role="checkbox"], [role="switch"], [role="link"]';

/** The last visible control of the page, in the page's order. */
const lastControl = (page: Page) => page.locator(CONTROL).filter({ visible: true }).last();

async function openToday(page: Page) {
  await openApp(page);
  await waitForStartup(page);
  await waitForRemoteConfigLoad(page);
  await page.evaluate(async () => {
    const hooks = (window as unknown as Hooks).__calmetra;
    await hooks.backend.init();
    hooks.navigation.resetAndNavigateToRoute('TODAY_TAB');
  });
  await expect(page.getByTestId('mood-tracker-empty')).toBeVisible();
}

async function openScreen(page: Page, screen: ScreenEntry) {
  await openToday(page);
  await screen.open(page);
  await expect(screen.ready(page)).toBeVisible({ timeout: screen.readyTimeout });
  await page.evaluate(() => document.fonts.ready);
}

/** The app's drawn width: the main landmark's box. */
const appBox = (page: Page) => page.getByRole('main').boundingBox();

// Fresh installs meet a 401 before the device signs in.
test.use({ allowProblems: true });

const expectNoProblems = (problems: PageProblems) => {
  expect(problems.offHostRequests, 'requests off localhost').toEqual([]);
  expect(
    problems.consoleErrors.filter((text) => !/status of 401/.test(text)),
    'console errors',
  ).toEqual([]);
};

test.afterEach(({ problems }) => expectNoProblems(problems));

/**
 * The page the walk goes over: the test's own, or for a screen that records, one of a Chromium
 * whose fake microphone and camera play generated media (closed with the test).
 */
async function pageFor(
  screen: ScreenEntry,
  own: Page,
  baseURL: string | undefined,
  testInfo: TestInfo,
  viewport: { width: number; height: number },
): Promise<{ page: Page; done: () => Promise<void> }> {
  if (!screen.records) {
    return { page: own, done: async () => undefined };
  }
  const audioPath = writeVoiceWav(testInfo.outputPath('voice.wav'));
  const { browser, page, problems } = await launchWithFakeMedia(baseURL, { audioPath }, viewport);
  return {
    page,
    done: async () => {
      await browser.close();
      expectNoProblems(problems);
    },
  };
}

for (const size of WINDOWS) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    for (const screen of SCREENS) {
      test(`${screen.name}: fits the window, its last control is reached by wheel, touch and keyboard`, async ({
        page: own,
        baseURL,
      }, testInfo) => {
        // The screen opens once for each way of reaching its last control.
        test.setTimeout(90_000 + WAYS.length * (screen.readyTimeout ?? 0));
        const { page, done } = await pageFor(screen, own, baseURL, testInfo, size);
        await openScreen(page, screen);
        const box = await appBox(page);
        expect(box?.width).toBe(Math.min(size.width, PHONE_COLUMN));
        expect(box?.height).toBe(size.height);
        // Centred: the rest of the window lies equally either side.
        expect(Math.abs((box?.x ?? 0) * 2 + (box?.width ?? 0) - size.width)).toBeLessThanOrEqual(1);
        for (const control of screen.centred?.(page) ?? []) {
          const at = await (await reach(control)).boundingBox();
          const middle = (box?.x ?? 0) + (box?.width ?? 0) / 2;
          expect(
            Math.abs((at?.x ?? 0) + (at?.width ?? 0) / 2 - middle),
            String(control),
          ).toBeLessThan(1.5);
        }
        await expectAccessible(page, testInfo, { label: `${screen.name} ${size.width}` });

        for (const by of WAYS) {
          if (by !== 'wheel') {
            await openScreen(page, screen);
          }
          if (screen.read) {
            await expectReadable(screen.read(page), { by });
            continue;
          }
          const target = screen.last?.(page) ?? lastControl(page);
          await reach(target, { by });
        }
        await done();
      });
    }
  });
}

test('the journal with 30 days scrolls to its end by the wheel', async ({ page }, testInfo) => {
  await openToday(page);
  await fillJournal(page, 30);
  await navigateTo(page, 'STRESS_LEVEL_HISTORY');
  const list = page.getByTestId('stress-history-list');
  await expect(list).toBeVisible();
  // The oldest day's card, drawn (by a windowed list) only once the list nears its end.
  const oldest = page.getByTestId(`stress-history-card-${stressRecord(29).id}`);
  await reach(oldest, { by: 'wheel', within: list });
  await expectAccessible(page, testInfo, { label: 'journal at its end' });
});

test('the journal of entries with 30 days scrolls to its end by the wheel', async ({
  page,
}, testInfo) => {
  await openToday(page);
  await fillEntries(page, 30);
  await press(page.getByRole('link', { name: 'Your entries' }));
  const list = page.getByTestId('entries-list');
  await expect(list).toBeVisible();
  const oldest = page.getByTestId(`entry-card-${reflectionEntry(29).apiResult.id}`);
  await reach(oldest, { by: 'wheel', within: list });
  await expectAccessible(page, testInfo, { label: 'journal of entries at its end' });
});

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a story pages on by a tap on the right of its column and back by one on its left', async ({
    page,
  }) => {
    await openToday(page);
    await navigateTo(page, 'REFLECTION', {
      screen: 'REFLECTION_EMOTION_STORIES',
      params: { emotion: 'joy' },
    });
    const story = page.getByTestId('tutorial-story-page');
    await expect(story).toHaveAttribute('aria-label', /^Page 1 of 3/);
    // Tapped once its picture has drawn, as a person taps what they see.
    await expect(story.locator('img, image').first()).toBeAttached();
    await page.evaluate(() => document.fonts.ready);
    const box = await story.boundingBox();
    if (!box) throw new Error('story page has no box');
    expect(box.width).toBe(PHONE_COLUMN);
    await page.mouse.click(box.x + box.width * 0.5, box.y + box.height / 2);
    await expect(story).toHaveAttribute('aria-label', /^Page 2 of 3/);
    await expect(story.locator('img, image').first()).toBeAttached();
    // In the column's left third, though right of the window's: pages back.
    await page.mouse.click(box.x + box.width * 0.2, box.y + box.height / 2);
    await expect(story).toHaveAttribute('aria-label', /^Page 1 of 3/);
  });
});

test.describe('in a small phone window', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("the wheel over Today's self-care row moves the row sideways and the page up and down", async ({
    page,
  }) => {
    await openToday(page);
    const card = page
      .getByTestId('today-screen')
      .getByTestId(/^self-care-card-/)
      .first();
    await reach(card);
    const at = await card.boundingBox();
    if (!at) throw new Error('the self-care card has no box');
    // The row's sideways offset and the page's.
    const offsets = () =>
      card.evaluate((element) => {
        let node = element.parentElement;
        while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowX)) {
          node = node.parentElement;
        }
        const scroller = document.querySelector('[data-testid="today-scroll"]');
        return { row: node?.scrollLeft ?? -1, page: scroller?.scrollTop ?? -1 };
      });
    // The row says when a turn of the wheel over it has ended (its scroll no longer latched).
    await card.evaluate((element) => {
      let node = element.parentElement;
      while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowX)) {
        node = node.parentElement;
      }
      node?.addEventListener('scrollend', () => node.setAttribute('data-scroll-ended', 'yes'), {
        once: true,
      });
    });
    await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
    const before = await offsets();
    await page.mouse.wheel(150, 0);
    await expect.poll(async () => (await offsets()).row).toBeGreaterThan(before.row);
    // Over the row, and the page moves down beneath the pointer once the sideways turn is over:
    // a person scrolls on past it.
    await expect(
      page.locator('[data-scroll-ended="yes"]'),
      'the sideways turn of the wheel ended',
    ).toHaveCount(1);
    const sideways = await offsets();
    expect(sideways.page).toBe(before.page);
    await page.mouse.wheel(0, 200);
    await expect.poll(async () => (await offsets()).page).toBeGreaterThan(sideways.page);
    expect((await offsets()).row).toBe(sideways.row);
  });
});
