/**
 * The development widget gallery in Chromium: it opens at #gallery, draws its texts in the Open
 * Sans faces (never a fallback font), and every page of the kit renders; each page is saved as a
 * screenshot, and every page, the index included, passes the accessibility check. The shared
 * fixture fails a test on any console error or request off localhost.
 */
import type { Page } from '@playwright/test';

import { OPEN_SANS_FAMILY } from '../src/components/text/fontStyles';

import { expectAccessible } from './support/a11y';
import { screenshotWholePage } from './support/app';
import { expect, test } from './support/fixtures';
import { press } from './support/reach';

/**
 * The family names the app's text styles use; the tests compare them with what the browser has
 * really loaded.
 */
const FAMILIES = Object.values(OPEN_SANS_FAMILY);

/** The kit's pages, each with a sample that shows the page has drawn. */
const KIT_PAGES = [
  { id: 'palette', sample: 'swatch-WEDGEWOOD' },
  { id: 'text', sample: 'font-SEMI_BOLD_ITALIC' },
  { id: 'buttons', sample: 'touchable-counter' },
  { id: 'images', sample: 'picture-AI_LOGO' },
  { id: 'loaders', sample: 'full-screen-loading' },
  { id: 'layout', sample: 'gallery-text-input' },
];

/**
 * Browsers may report a family name wrapped in quotes, while the names in OPEN_SANS_FAMILY are
 * compared bare. Both kinds of quote and outer spaces are removed.
 */
const unquote = (family: string) => family.replace(/["']/g, '').trim();

/** Families of the faces the page has finished loading. */
const loadedFamilies = (page: Page) =>
  page.evaluate(async () => {
    // Faces still loading would be skipped by the status check below, so the pending loads are
    // awaited first.
    await document.fonts.ready;
    const families: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') {
        // Only the name is collected: a FontFace object cannot be passed from the page to the
        // test, a string can.
        families.push(face.family);
      }
    });
    return families;
  });

test.describe('widget gallery', () => {
  test('opens at #gallery with every Open Sans face loaded', async ({ page }) => {
    await page.goto('/#gallery');
    await expect(page.getByTestId('gallery-index')).toBeVisible();
    for (const { id } of KIT_PAGES) {
      await expect(page.getByTestId(`gallery-link-${id}`)).toBeVisible();
    }

    const loaded = (await loadedFamilies(page)).map(unquote);
    // Every Open Sans family must be among the loaded ones; other loaded faces do no harm.
    expect(loaded).toEqual(expect.arrayContaining(FAMILIES));
  });

  test('draws each font preset in its own loaded face', async ({ page }) => {
    await page.goto('/#gallery/text');
    await expect(page.getByTestId('gallery-page-text')).toBeVisible();

    const presets = Object.entries(OPEN_SANS_FAMILY);
    for (const [name, family] of presets) {
      const sample = page.getByTestId(`font-${name}`);
      await expect(sample).toBeVisible();
      const drawn = await sample.evaluate((node) => {
        // The computed style gives the whole list of families asked for, not the one drawn, so the
        // first is taken here and its readiness is checked separately.
        const first = getComputedStyle(node).fontFamily.split(',')[0] ?? '';
        const face = first.replace(/["']/g, '').trim();
        // The check takes a CSS font shorthand, which needs a size besides the family; the quotes
        // keep the name in one piece.
        return { face, isReady: document.fonts.check(`16px "${face}"`) };
      });
      expect(drawn).toEqual({ face: family, isReady: true });
    }
    const loaded = (await loadedFamilies(page)).map(unquote);
    expect(loaded).toEqual(expect.arrayContaining(FAMILIES));
  });

  // Makes a separate test for each page, so one page that fails to draw does not hide the result
  // of the others.
  for (const { id, sample } of KIT_PAGES) {
    test(`renders the ${id} page`, async ({ page }, testInfo) => {
      await page.goto(`/#gallery/${id}`);
      await expect(page.getByTestId(`gallery-page-${id}`)).toBeVisible();
      // A sample's test id may occur more than once on its page, and an expectation on several
      // matches would be an error, hence the first.
      await expect(page.getByTestId(sample).first()).toBeVisible();
      // Without this wait the picture could be taken while text is still drawn in a fallback font.
      await page.evaluate(() => document.fonts.ready);
      await screenshotWholePage(
        page,
        `gallery-page-${id}`,
        testInfo.outputPath(`gallery-${id}.png`),
      );
    });
  }

  test('every gallery page passes the accessibility check', async ({ page }, testInfo) => {
    // Pages are read from the index, so a page added to the gallery is scanned without a change here.
    await page.goto('/#gallery');
    await expect(page.getByTestId('gallery-index')).toBeVisible();
    await expectAccessible(page, testInfo, { label: 'gallery index', soft: true });
    // evaluateAll reads the links present at that moment and does not wait, which is why the index
    // has to be visible first. Each id is what follows the prefix: gallery-link-palette gives
    // palette. Empty ids are filtered out.
    const ids = (
      await page
        .locator('[data-testid^="gallery-link-"]')
        .evaluateAll((links) =>
          links.map(
            (link) => link.getAttribute('data-testid')?.slice('gallery-link-'.length) ?? '',
          ),
        )
    ).filter((id) => id !== '');
    // Guards the loop below: with an empty or shortened list it would scan little or nothing and
    // still pass.
    expect(ids).toEqual(expect.arrayContaining(KIT_PAGES.map((p) => p.id)));
    // The time allowed grows with the gallery, ten seconds a page: 6 pages would get 60 seconds.
    // It can be set only now, when the number of pages is known.
    test.setTimeout(ids.length * 10_000);

    for (const id of ids) {
      await test.step(`gallery page ${id}`, async () => {
        // Only the part after # changes, so the document is not loaded anew and goto does not wait
        // for the new page to be drawn. The visibility check that follows does.
        await page.goto(`/#gallery/${id}`);
        await expect(page.getByTestId(`gallery-page-${id}`)).toBeVisible();
        await page.evaluate(() => document.fonts.ready);
        await expectAccessible(page, testInfo, { label: `gallery page ${id}`, soft: true });
      });
    }
  });

  test('draws every badge type in its colours beside the mood faces and sphere icons', async ({
    page,
  }, testInfo) => {
    await page.goto('/#gallery/bands');
    await expect(page.getByTestId('gallery-page-bands')).toBeVisible();
    // Background first, then text colour, in the rgb form in which the browser reports computed
    // colours. The text of EMPTY is the only translucent one.
    const expected = {
      GOOD: ['rgb(236, 244, 243)', 'rgb(73, 155, 146)'],
      NORMAL: ['rgb(253, 238, 228)', 'rgb(238, 143, 97)'],
      BAD: ['rgb(247, 233, 231)', 'rgb(197, 101, 84)'],
      EMPTY: ['rgb(246, 246, 246)', 'rgba(45, 45, 45, 0.4)'],
    };
    for (const [badgeType, [background, colour]] of Object.entries(expected)) {
      // The outer test id picks the sample of one type, the inner one the badge itself, whose id
      // is the same for all types.
      const pill = page.getByTestId(`range-badge-${badgeType}`).getByTestId('range-badge');
      await expect(pill).toBeVisible();
      await expect(pill).toHaveCSS('background-color', background);
      // A plain string is matched without regard to case, so this finds the label by its word and
      // checks its colour, not its capitals.
      await expect(pill.getByText(badgeType.toLowerCase())).toHaveCSS('color', colour);
    }
    for (const mood of ['bad', 'not_great', 'okay', 'good', 'great']) {
      await expect(page.getByTestId(`mood-face-${mood}`).locator('svg').first()).toBeVisible();
    }
    await expect(page.getByTestId('sphere-good-self_care').locator('svg')).toBeVisible();
    await expect(page.getByText('Needs Check-in')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await screenshotWholePage(page, 'gallery-page-bands', testInfo.outputPath('gallery-bands.png'));
  });

  test('plays the loaders with the runtime served by the app', async ({ page }) => {
    const wasm: string[] = [];
    // Listens before the page is opened, or the runtime's response could be missed.
    page.on('response', (response) => {
      if (response.url().endsWith('.wasm')) {
        // Status and path are kept together, so a failed load, such as one recorded with 404,
        // cannot satisfy the check below.
        wasm.push(`${response.status()} ${new URL(response.url()).pathname}`);
      }
    });
    await page.goto('/#gallery/loaders');
    await expect(page.getByTestId('gallery-page-loaders')).toBeVisible();
    await expect(page.locator('canvas').first()).toBeVisible();
    // Polled because the canvas can be visible before the response has arrived.
    await expect.poll(() => wasm).toContain('200 /dotlottie-player.wasm');
  });

  test('a touchable answers a click and a switch follows its owner', async ({ page }) => {
    await page.goto('/#gallery/buttons');
    const counter = page.getByTestId('touchable-counter');
    await expect(counter).toHaveText('Pressed 0');
    await press(counter);
    await expect(counter).toHaveText('Pressed 1');

    // The id carries the value the switch started with, so the same locator still finds it after
    // it has been turned on.
    const offSwitch = page.getByTestId('switch-false');
    await expect(offSwitch).toHaveAttribute('aria-checked', 'false');
    await press(offSwitch);
    await expect(offSwitch).toHaveAttribute('aria-checked', 'true');
  });

  test('controls reach assistive technology with their names and states', async ({ page }) => {
    await page.goto('/#gallery/buttons');
    // Found by role and name rather than by test id, so the lookup itself fails if the control
    // does not expose them.
    const sample = page.getByRole('switch', { name: 'Sample switch, starts off' });
    await expect(sample).not.toBeChecked();
    await press(sample);
    await expect(sample).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Disabled switch' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Show later' })).toBeEnabled();
    // The page can hold several buttons named Close; the last of them is the disabled sample.
    await expect(page.getByRole('button', { name: 'Close' }).last()).toBeDisabled();

    await page.goto('/#gallery/images');
    // Mood faces are content and named; the other pictures are hidden decoration.
    await expect(page.getByRole('img', { name: 'selected good mood' })).toBeVisible();
    await expect(page.getByTestId('picture-ICON_BELL')).toHaveAttribute('aria-hidden', 'true');
  });
});

test.describe('the page language', () => {
  // Sets the language the browser reports to the page, for the tests of this group only.
  test.use({ locale: 'de-DE' });

  test('follows the locale the app chose from the browser', async ({ page }) => {
    await page.goto('/#gallery');
    await expect(page.getByTestId('gallery-index')).toBeVisible();
    // The browser asks for de-DE, and the page must carry the bare language, de, without the
    // region.
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  });
});
