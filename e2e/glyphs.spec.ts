/**
 * The glyph page of the development gallery in Chromium: every glyph of the built-in set is drawn
 * as an SVG of its own at the page's size, and the whole page is saved as a screenshot. The shared
 * fixture fails the test on any console error or request off localhost.
 */

import glyphSet from '../src/components/svg-icon/glyphSet.json';

import { expectAccessible } from './support/a11y';
import { screenshotWholePage } from './support/app';
import { expect, test } from './support/fixtures';

const GLYPH_NAMES = glyphSet.icons.map((record) => record.properties.name);
const GLYPH_SIZE = 30;

test.describe('glyph gallery', () => {
  test('draws every glyph of the set and is saved as a screenshot', async ({ page }, testInfo) => {
    await page.goto('/#gallery/glyphs');
    await expect(page.getByTestId('gallery-page-glyphs')).toBeVisible();
    await expect(page.getByText(`Every glyph (${GLYPH_NAMES.length})`)).toBeVisible();
    await expectAccessible(page, testInfo);

    const drawn = await page.getByTestId('glyphs-page').evaluate((root) =>
      Array.from(root.querySelectorAll('[data-testid^="glyph-"]')).map((cell) => {
        const svg = cell.querySelector('svg');
        const box = svg?.getBoundingClientRect();
        const paths = Array.from(svg?.querySelectorAll('path') ?? []);
        return {
          name: cell.getAttribute('data-testid')?.slice('glyph-'.length),
          width: Math.round(box?.width ?? 0),
          height: Math.round(box?.height ?? 0),
          hasPaths: paths.length > 0 && paths.every((p) => (p.getAttribute('d') ?? '') !== ''),
        };
      }),
    );

    expect(drawn.map((glyph) => glyph.name).sort()).toEqual([...GLYPH_NAMES].sort());
    for (const glyph of drawn) {
      expect(glyph, glyph.name).toEqual({
        name: glyph.name,
        width: GLYPH_SIZE,
        height: GLYPH_SIZE,
        hasPaths: true,
      });
    }

    await page.evaluate(() => document.fonts.ready);
    const path = testInfo.outputPath('gallery-glyphs.png');
    await screenshotWholePage(page, 'gallery-page-glyphs', path);
    await testInfo.attach('gallery-glyphs', { path, contentType: 'image/png' });
  });
});
