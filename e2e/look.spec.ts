/**
 * What a person sees of the app's drawing in Chromium, checked by geometry: separators that draw,
 * focus rings for keyboard focus only, a card's picture inside the card, chart guide lines drawn
 * to their end, cards set apart, and the intro's Continue standing still from slide to slide.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { dispatch, openApp, openAppPastOnboarding } from './support/app';
import { withAssistantInTabBar } from './support/assistant';
import { openDiscover } from './support/discover';
import { expect, test } from './support/fixtures';
import { press, reach } from './support/reach';

/**
 * The ink of the separator between a card's kind and its minutes, drawn in the text's own font:
 * a glyph missing from every font on the page draws nothing.
 */
const separatorInk = (text: Locator) =>
  text.evaluate((element) => {
    const content = element.textContent ?? '';
    // Takes one character that is no letter, digit or space and is followed by a number and "min":
    // "Article · 5 min" yields "·". The lookahead keeps the minutes out of the match, so only the
    // separator is measured.
    const separator = /[^\p{L}\p{N}\s](?=\s*\d+ min)/u.exec(content)?.[0];
    if (!separator) throw new Error(`no separator in "${content}"`);
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    const style = getComputedStyle(element);
    // Same order as the CSS font shorthand: weight, size, family. A canvas ignores a font string
    // it cannot parse and keeps its default, which would measure the wrong font without an error.
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    context.fillStyle = '#000';
    context.textBaseline = 'middle';
    context.fillText(separator, 16, 32);
    const pixels = context.getImageData(0, 0, 64, 64).data;
    let ink = 0;
    // Each pixel is four bytes, red, green, blue, alpha, so alpha sits at 3, 7, 11 and so on. Only
    // alpha tells ink from background here: the canvas starts as transparent black and the text is
    // black too.
    for (let at = 3; at < pixels.length; at += 4) if (pixels[at] > 0) ink += 1;
    return ink;
  });

const boxOf = async (target: Locator) => {
  // `boundingBox` gives null for an element that is not visible; throwing names the locator
  // instead of letting later arithmetic fail.
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} has no box`);
  return { ...box, right: box.x + box.width, bottom: box.y + box.height };
};

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with `a.right` at 40 and
 * `b.x` at 40 the result is false.
 */
const overlaps = (a: Awaited<ReturnType<typeof boxOf>>, b: Awaited<ReturnType<typeof boxOf>>) =>
  a.x < b.right && b.x < a.right && a.y < b.bottom && b.y < a.bottom;

/** The focused element's text and whether the browser draws a focus ring around it. */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const style = active ? getComputedStyle(active) : null;
    // With nothing focused the active element is normally the body, whose text is that of the
    // whole page, so callers should check `text` before trusting `isDrawn`. A ring needs both an
    // outline style and a width above 0.
    return {
      text: active?.textContent ?? '',
      isDrawn: !!style && style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
    };
  });

test.describe('separators in subtitles', () => {
  test('the separator between kind and minutes draws on Today and on Discover cards', async ({
    page,
  }, testInfo) => {
    await openDiscover(page);
    // The canvas does not wait for web fonts; drawn too early, the separator would be measured in
    // a fallback font.
    await page.evaluate(() => document.fonts.ready);
    const subtitle = page
      .getByTestId('discover-scroll')
      .getByText(/^(Article|Video|Podcast|Test|Checkup)\s?[^\p{L}\p{N}\s]\s?\d+ min$/u)
      .first();
    await expect(subtitle).toBeVisible();
    expect(await separatorInk(subtitle)).toBeGreaterThan(0);
    await expectAccessible(page, testInfo);

    await press(page.getByRole('button', { name: 'Back' }).first());
    const moodLine = page.getByTestId('today-screen').getByText(/^Log your feelings/);
    await expect(moodLine).toBeVisible();
    expect(await separatorInk(moodLine)).toBeGreaterThan(0);
  });
});

test.describe('focus rings', () => {
  test('the title a screen focuses draws no ring, while keyboard focus does', async ({ page }) => {
    await openAppPastOnboarding(page);
    // Focus may arrive after the screen is shown, so the title is awaited first. Without this the
    // ring check could pass on another element that simply has no outline.
    await expect.poll(async () => (await focusRing(page)).text).toBe('Summary');
    expect((await focusRing(page)).isDrawn).toBe(false);

    // A person moving on by keyboard sees where focus went.
    await reach(page.getByRole('link', { name: 'Your entries' }), { by: 'keyboard' });
    expect(await focusRing(page)).toEqual({ text: 'Your entries', isDrawn: true });
  });
});

test.describe('cards', () => {
  test('the "Check your mood!" card shows its face whole across, not cut at the side', async ({
    page,
  }) => {
    await page.goto('/#gallery/stress-report');
    const card = page.getByTestId('mood-invitation');
    await reach(card);
    // The decoration is the card's last picture, after the plus sign.
    const face = await boxOf(card.locator('svg').last());
    const frame = await boxOf(card);
    // Only the left and right edges are compared; the face's top and bottom are not checked.
    expect(face.x).toBeGreaterThanOrEqual(frame.x);
    expect(face.right).toBeLessThanOrEqual(frame.right);
    expect(overlaps(face, await boxOf(card.getByText('Check your mood!')))).toBe(false);
  });
});

test.describe("the assistant's content card", () => {
  test('keeps its texts clear of the glyph of its kind', async ({ page }, testInfo) => {
    await withAssistantInTabBar(page);
    await openAppPastOnboarding(page);
    const pad = (n: number) => String(n).padStart(2, '0');
    const now = new Date();
    // Local time with every part padded to two digits. `getMonth()` counts from 0, so March gives
    // 2 and is written 03.
    const at =
      `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
      `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
    // The message is put straight into the store, so the card's title, kind and minutes are known
    // and no assistant reply is needed.
    await dispatch(page, {
      type: 'aiAssistant/setNewMessagesAction',
      payload: [
        {
          author: 'AI',
          id: 'look-video-card',
          text: 'A short video for you',
          content: {
            id: 'v1',
            title: 'Two minutes of slow breathing',
            resource_type: 'Video',
            time: 2,
          },
          createdAt: at,
          sessionStartAt: at,
          isLast: true,
        },
      ],
    });
    await press(page.getByRole('button', { name: 'AI-assistant' }));
    const card = page.getByTestId('ai-assistant-screen').getByTestId('content-block-good');
    await reach(card);
    await page.evaluate(() => document.fonts.ready);
    const glyph = await boxOf(card.locator('svg').first());
    // The title is matched as text and the kind's line by its first word, so whatever follows
    // "Video" on that line does not matter.
    for (const text of ['Two minutes of slow breathing', /^Video\b/]) {
      expect(overlaps(glyph, await boxOf(card.getByText(text))), String(text)).toBe(false);
    }
    await expectAccessible(page, testInfo);
  });
});

test.describe('the Stats tab', () => {
  test('draws its guide lines to their end and sets the Summary and Stress Level cards apart', async ({
    page,
  }, testInfo) => {
    await openAppPastOnboarding(page);
    await press(page.getByRole('tab', { name: 'Stats' }));
    const summary = page.getByTestId('stats-summary');
    await expect(summary).toBeVisible();
    await expectAccessible(page, testInfo);

    // Top of the lower card minus bottom of the upper one: 312 − 300 gives 12 and passes, while
    // overlapping cards give a negative gap and fail.
    const gap =
      (await boxOf(page.getByTestId('weekly-stress-level'))).y - (await boxOf(summary)).bottom;
    expect(gap).toBeGreaterThanOrEqual(8);

    const lines = page.getByTestId('stats-screen').locator('[data-testid^="bar-line-"]');
    // With no lines found the loop below would check nothing and pass, so at least one is
    // required.
    expect(await lines.count()).toBeGreaterThan(0);
    // An ellipsis drawn by the browser never appears in `textContent`, so cutting is found by
    // width. The 1 px allowance absorbs rounding: in a 200 px box, content of 201 px counts as
    // whole and 202 px as cut.
    const drawn = await lines.evaluateAll((nodes) =>
      nodes.map((line) => ({
        text: line.textContent ?? '',
        // Text cut by the browser with an ellipsis ends in "…" on screen.
        isCut: Array.from(line.querySelectorAll<HTMLElement>('*')).some(
          (node) =>
            getComputedStyle(node).textOverflow === 'ellipsis' &&
            node.scrollWidth > node.clientWidth + 1,
        ),
      })),
    );
    for (const line of drawn) {
      expect(line.isCut, line.text).toBe(false);
      // A guide line spelled out in the text as spaced dashes fails here, even when it fits uncut.
      expect(line.text).not.toMatch(/- -/);
    }
  });
});

test.describe('the intro carousel', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`Continue stands in one place on each slide, clear of the text, at ${viewport.width} px`, async ({
      page,
    }) => {
      // Set before the app opens, so the carousel is laid out at this size from the start.
      await page.setViewportSize(viewport);
      await openApp(page);
      await press(page.getByRole('button', { name: 'Get Started' }), { timeout: 20_000 });
      const places: number[] = [];
      for (const [slide, title] of [
        [1, 'Check in with your body'],
        [2, 'See detailed reports'],
      ] as const) {
        await expect(page.getByRole('heading', { name: title })).toBeVisible();
        const continueButton = await boxOf(page.getByTestId(`snap-continue-${slide}`));
        // The title's parent is measured, so the box takes in the text grouped with the title and
        // not the heading alone.
        const texts = await boxOf(
          page.getByTestId(`snap-slide-${slide}`).getByText(title).locator('..'),
        );
        expect(continueButton.y - texts.bottom, `slide ${slide}`).toBeGreaterThanOrEqual(16);
        places.push(continueButton.y);
        // Moves on to slide 2 after slide 1 has been measured; slide 2's own Continue is measured
        // but not pressed.
        if (slide === 1) await press(page.getByTestId('snap-continue-1'));
      }
      // Allows for fractions of a pixel: tops at 700 and 700.6 count as one place, 700 and 701 do
      // not.
      expect(Math.abs(places[0] - places[1])).toBeLessThan(1);
    });
  }
});
