/**
 * The accessibility check itself, on small pages of its own: it must fail on what it is meant to
 * catch, and let only the palette's own contrast pairs through.
 */
import { Palette } from '../src/theme/palette';

import { scanAccessibility } from './support/a11y';
import { expect, test } from './support/fixtures';

/**
 * The language, title and main landmark are there so that page-level rules find nothing: the tests
 * compare whole lists of failures, and one extra finding would break them.
 */
const pageWith = (body: string) =>
  `<!doctype html><html lang="en"><head><title>Check</title></head><body><main>${body}</main></body></html>`;

/**
 * At 14px and normal weight the words count as small text, which WCAG AA holds to a contrast of
 * 4.5:1 rather than the 3:1 of large text.
 */
const text = (colour: string, background: string, words = 'Start measuring') =>
  `<p style="color:${colour};background:${background};font-size:14px;padding:4px">${words}</p>`;

test.describe('accessibility check', () => {
  test('fails on nameless controls and pictures without text', async ({ page }) => {
    await page.setContent(
      pageWith(
        '<button></button><div role="switch" aria-checked="false" tabindex="0"></div>' +
          '<svg role="img" width="10" height="10"></svg><div role="progressbar"></div>',
      ),
    );
    const { failures } = await scanAccessibility(page);
    // Sorted, so the order of the findings does not matter; the list is still exact, so a missing,
    // repeated or additional rule fails the test.
    expect(failures.map((finding) => finding.rule).sort()).toEqual([
      'aria-progressbar-name',
      'aria-toggle-field-name',
      'button-name',
      'svg-img-alt',
    ]);
  });

  test('passes the same controls once they are named and the picture is hidden', async ({
    page,
  }) => {
    await page.setContent(
      pageWith(
        '<button aria-label="Close"></button>' +
          '<div role="switch" aria-checked="false" tabindex="0" aria-label="Reminders"></div>' +
          '<svg aria-hidden="true" width="10" height="10"></svg>' +
          '<div role="progressbar" aria-label="Loading"></div>',
      ),
    );
    expect((await scanAccessibility(page)).failures).toEqual([]);
  });

  // Both colours of the third paragraph come from the palette, yet it must fail: what is let
  // through is a known pair, not any mix of palette colours.
  test('reports the palette pairs without failing and fails any other low contrast', async ({
    page,
  }) => {
    await page.setContent(
      pageWith(
        text(Palette.WHITE, Palette.WEDGEWOOD) +
          text('rgba(45, 45, 45, 0.4)', Palette.WILD_SAND, 'No data') +
          text(Palette.BURNT_SIENNA, Palette.WHITE, 'Not a pair of ours'),
      ),
    );
    const { failures, paletteContrast } = await scanAccessibility(page);
    // Pairs are expected in page order, and a see-through colour is named by its palette entry and
    // opacity: rgba(45, 45, 45, 0.4) reads as MAIN_BLACK at 0.4.
    expect(paletteContrast.map((finding) => finding.pair)).toEqual([
      expect.stringContaining('WHITE on WEDGEWOOD'),
      expect.stringContaining('MAIN_BLACK at 0.4 on WILD_SAND'),
    ]);
    // Exactly one failure, on the third paragraph, also proves that the two palette pairs are not
    // reported a second time here.
    expect(failures).toEqual([
      expect.objectContaining({ rule: 'color-contrast', targets: ['p:nth-child(3)'] }),
    ]);
  });
});
