/**
 * The reach helper's rules on a page made for them: it presses a control a person can press and
 * refuses, naming the control, the reason and the screen, one that is transparent, hidden,
 * covered by another layer, not taking the press itself, or out of the window.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { doublePress, expectReadable, press, ReachRefused } from './support/reach';

/**
 * Each case isolates one obstacle. Opacity and visibility are set on a wrapper, so the button's
 * own style does not give the cause away and the ancestors matter. A layer fills only its
 * positioned wrapper, and its 300px width spans the 200px button with its margins. `main` clips at
 * the window height, so the button at 2000px adds nothing the wheel could scroll to. The script
 * records the id of each button that receives a click, in order.
 */
const PAGE = `<!doctype html>
<html lang="en">
<head><title>Reach rules</title>
<style>
  body { margin: 0; font: 16px sans-serif; }
  main { height: 100vh; overflow: hidden; position: relative; }
  button { display: block; margin: 8px; width: 200px; height: 40px; }
  .layer { position: absolute; top: 0; bottom: 0; left: 0; width: 300px; background: #eee; }
</style></head>
<body><main>
  <h1>Reach rules</h1>
  <button id="shown">Shown</button>
  <div style="opacity: 0"><button id="faded">Faded</button></div>
  <div style="opacity: 0.05"><button id="dim">Dim</button></div>
  <div style="visibility: hidden"><button id="hidden">Hidden</button></div>
  <div style="position: relative">
    <button id="covered">Covered</button>
    <div class="layer" data-testid="banner">Banner over it</div>
  </div>
  <div style="padding: 4px"><button id="through" style="pointer-events: none">Through</button></div>
  <button id="away" style="position: absolute; top: 2000px">Away</button>
  <p id="plain">Text to read</p>
  <p id="ghost" style="opacity: 0">Text nobody sees</p>
  <div style="position: relative">
    <p id="under">Text under a layer</p>
    <div class="layer" data-testid="sheet">Sheet over the text</div>
  </div>
  <div><span id="label" style="pointer-events: none">Label without presses</span></div>
</main>
<script>
  window.presses = [];
  document.querySelectorAll('button').forEach((button) =>
    button.addEventListener('click', () => window.presses.push(button.id)),
  );
</script>
</body></html>`;

/**
 * Serves as the route, the address and the screen name expected in refusals; the ghost text's
 * pattern below spells it out again, so change both together.
 */
const SCREEN = '/reach-fixture';

/**
 * The route has to be in place before the navigation, or the request would go past it to the
 * server. The leading `**` matches whatever host the base URL gives.
 */
async function openFixture(page: Page) {
  await page.route(`**${SCREEN}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: PAGE }),
  );
  await page.goto(SCREEN);
}

/**
 * Gives undefined when the fixture's script has not run, so a comparison with an empty list fails
 * instead of passing on a broken page.
 */
const pressesOf = (page: Page) => page.evaluate(() => (window as { presses?: string[] }).presses);

/** The refusal `action` ends in; fails when it ends without one. */
async function refusalOf(action: Promise<void>): Promise<ReachRefused> {
  // Turns a rejection into a value and a success into null, so both reach the assertion below;
  // null or another kind of error fails it.
  const outcome = await action.then(
    () => null,
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(ReachRefused);
  return outcome as ReachRefused;
}

test.describe('the reach helper', () => {
  test('presses a control a person can press, once per press and twice on a double click', async ({
    page,
  }, testInfo) => {
    await openFixture(page);
    await expectAccessible(page, testInfo, { include: 'h1' });
    await press(page.getByRole('button', { name: 'Shown' }));
    await doublePress(page.getByRole('button', { name: 'Shown' }));
    // One click from the press and two from the double press make three entries.
    expect(await pressesOf(page)).toEqual(['shown', 'shown', 'shown']);
  });

  // Playwright calls all but the hidden one visible, and would click them.
  const refused: { name: string; reason: RegExp; locate?: (page: Page) => Locator }[] = [
    { name: 'Faded', reason: /is transparent \(opacity 0 at div\b/ },
    { name: 'Dim', reason: /is transparent \(opacity 0\.05 at div\b/ },
    {
      name: 'Hidden',
      reason: /is hidden \(visibility: hidden at div\b/,
      // Hidden content is not in the accessibility tree, so no role finds it.
      locate: (page) => page.locator('#hidden'),
    },
    { name: 'Covered', reason: /is covered by div "banner"/ },
    { name: 'Through', reason: /is covered by div .*\(it takes no press itself\)/ },
    { name: 'Away', reason: /is off screen: wheel cannot bring it into the 390×844 window/ },
  ];
  // Registers a separate test per row, so one failing reason does not hide the others.
  for (const { name, reason, locate } of refused) {
    test(`refuses the ${name.toLowerCase()} button and says why`, async ({ page }) => {
      await openFixture(page);
      const button = locate?.(page) ?? page.getByRole('button', { name });
      // Attached, not visible, because the hidden button would never pass a visibility check. It
      // also rules out a refusal caused by a locator that finds nothing.
      await expect(button).toBeAttached();
      const refusal = await refusalOf(press(button, { timeout: 1_000 }));
      expect(refusal.message).toContain(`A person cannot press ${String(button)}`);
      expect(refusal.message).toContain(`on screen "${SCREEN}"`);
      expect(refusal.message).toMatch(reason);
      // The refusal has to come without a click having reached a button.
      expect(await pressesOf(page)).toEqual([]);
    });
  }

  test('reads text that is drawn and in the open, and refuses text at opacity 0 or under a layer', async ({
    page,
  }) => {
    await openFixture(page);
    await expectReadable(page.getByText('Text to read'));
    // A label that takes no presses still reads where nothing lies over it.
    await expectReadable(page.getByText('Label without presses'));
    const ghost = page.getByText('Text nobody sees');
    // Playwright counts an element at opacity 0 as visible, so the refusal that follows rests on
    // the helper's own rule.
    await expect(ghost).toBeVisible();
    // Here the opacity is on the paragraph itself, so the message names `p` with its text, where
    // the faded button's names the wrapping `div`.
    expect((await refusalOf(expectReadable(ghost, { timeout: 1_000 }))).message).toMatch(
      /A person cannot read .* on screen "\/reach-fixture": it is transparent \(opacity 0 at p "Text nobody sees"\)/,
    );
    expect(
      (await refusalOf(expectReadable(page.getByText('Text under a layer'), { timeout: 1_000 })))
        .message,
    ).toMatch(/it is covered by div "sheet"/);
  });
});
