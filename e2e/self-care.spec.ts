/**
 * The Self-care tab against the devserver's six packs: the lists in the backend's order with
 * their colours, the switch kept across tabs and reset by a reload, the pack screen with its
 * sliding title bar and its two closes, a material opening in the content screen, Today's row
 * opening the same pack, and the lists when the backend has no packs.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { dispatch, getSlice, openAppPastOnboarding, waitForStartup } from './support/app';
import { expect, test } from './support/fixtures';
import { press } from './support/reach';

/**
 * One entry of the `analytics` array in the app's `logger` slice. `params` is optional, so
 * assertions reach it through `?.` or compare it as a whole.
 */
interface LoggedEvent {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * Reads the slice once and keeps the stored order of the matching entries. Nothing here retries,
 * so callers first wait for the screen that a press leads to and only then count. Counts run on
 * through a test: a second close brings the total to 2, not back to 1.
 */
const events = async (page: Page, name: string) =>
  (await getSlice<{ analytics: LoggedEvent[] }>(page, 'logger')).analytics.filter(
    (event) => event.name === name,
  );

/**
 * Order matters: the title at index i belongs to the card whose test id ends in i + 1. The list
 * checks walk the array by index, and the test from Today goes the other way, from a card's id to
 * `TITLES[id - 1]`. Reordering or inserting a title breaks both.
 */
const TITLES = [
  'A calmer evening',
  'Focus without strain',
  'Breathe first',
  'Know yourself',
  'A week of small steps',
  'Sleep, coming soon',
];
// The three pack colours by backend position, as the browser reports them.
const COLOURS = ['rgb(255, 217, 143)', 'rgb(130, 205, 196)', 'rgb(155, 213, 228)'];

/**
 * Scope for card lookups. The pack screen and Today's row use the same `self-care-card-` test ids,
 * so a search over the whole page could pick up cards from outside the tab.
 */
const tab = (page: Page) => page.getByTestId('self-care-main');
const cardsOf = (scope: Locator) => scope.getByTestId(/^self-care-card-/);
/**
 * The computed style comes back in `rgb(...)` form, which is why `COLOURS` is written that way.
 * `evaluate` wants a single match, so the locator passed in must resolve to exactly one card.
 */
const colourOf = (card: Locator) => card.evaluate((node) => getComputedStyle(node).backgroundColor);

async function openSelfCare(page: Page) {
  await press(page.getByRole('tab', { name: 'Self-care' }));
  await expect(tab(page)).toBeVisible();
}

/**
 * Needs the Self-care tab to be open already. It runs for both positions of the switch, as both
 * are expected to list the same six packs.
 */
async function expectSixPacks(page: Page) {
  const cards = cardsOf(tab(page));
  await expect(cards).toHaveCount(6);
  for (const [index, title] of TITLES.entries()) {
    const card = cards.nth(index);
    await expect(card).toHaveAttribute('data-testid', `self-care-card-${index + 1}`);
    await expect(card.getByText(title, { exact: true })).toBeVisible();
    // Three colours repeat over six packs: index 3 gives 3 % 3 = 0, the first colour again, and
    // index 5 gives 2, the third.
    expect(await colourOf(card)).toBe(COLOURS[index % 3]);
  }
}

/** Opens a pack from the tab's All list; the pack's card heads the screen. */
async function openPack(page: Page, title: string) {
  await openSelfCare(page);
  // The title is matched exactly and inside a card, so the press lands on the card itself and not
  // on other text that contains the same words.
  await press(cardsOf(tab(page)).filter({ has: page.getByText(title, { exact: true }) }));
  const screen = page.getByTestId('self-care-pack');
  await expect(screen.getByText(title, { exact: true })).toBeVisible();
  return screen;
}

test.describe('Self-care', () => {
  test('lists the six packs in order with their colours; the switch outlasts a tab change, not a reload', async ({
    page,
  }, testInfo) => {
    await openAppPastOnboarding(page);
    // A raised badge shows the tab's dot until the tab's first visit clears it.
    await dispatch(page, { type: 'selfCare/setIsShowTabBadgeAction', payload: true });
    await expect(page.getByTestId('tab-marker-SELF_CARE')).toBeVisible();
    await openSelfCare(page);
    // Polled, because the store may change a moment after the tab becomes visible and `getSlice`
    // reads only one moment.
    await expect
      .poll(
        async () => (await getSlice<{ isShowTabBadge: boolean }>(page, 'selfCare')).isShowTabBadge,
      )
      .toBe(false);
    const all = page.getByRole('tab', { name: 'All', exact: true });
    const mine = page.getByRole('tab', { name: 'My Collections' });
    await expect(all).toHaveAttribute('aria-selected', 'true');
    await expect(
      page.getByText('Science-backed tools for your physical and emotional well-being'),
    ).toBeVisible();
    await expectSixPacks(page);
    // The facts of a pack with a tag, of one without materials, of one with a reading time of 0.
    const first = cardsOf(tab(page)).nth(0);
    await expect(first.getByText('evening', { exact: true })).toBeVisible();
    await expect(first.getByText('2 materials')).toBeVisible();
    await expect(first.getByText('4 min')).toBeVisible();
    // Position 3 is "Know yourself", the pack with a reading time of 0: the minutes are left out,
    // not shown as "0 min".
    await expect(cardsOf(tab(page)).nth(3).getByText(/ min$/)).toHaveCount(0);
    await expect(
      cardsOf(tab(page))
        .nth(5)
        .getByText(/materials$/),
    ).toHaveCount(0);
    await expectAccessible(page, testInfo, { label: 'All' });

    // A press on the active item changes nothing.
    await press(all);
    await expect(all).toHaveAttribute('aria-selected', 'true');
    await press(mine);
    await expect(mine).toHaveAttribute('aria-selected', 'true');
    await expectSixPacks(page);
    await expectAccessible(page, testInfo, { label: 'My Collections' });

    await press(page.getByRole('tab', { name: 'Health' }));
    await expect(page.getByTestId('today-screen')).toBeVisible();
    // Checked from another tab, so the dot is shown to stay away once the visit is over.
    await expect(page.getByTestId('tab-marker-SELF_CARE')).toHaveCount(0);
    await openSelfCare(page);
    await expect(mine).toHaveAttribute('aria-selected', 'true');

    // "My Collections" is selected at this point, so finding "All" selected afterwards proves the
    // choice was not restored.
    await page.reload();
    await waitForStartup(page);
    await page.getByTestId('today-screen').waitFor({ state: 'visible' });
    await openSelfCare(page);
    await expect(all).toHaveAttribute('aria-selected', 'true');
    await expectSixPacks(page);
  });

  test('a pack shows its card and materials; the bar slides in past the card; each close sends one cancel', async ({
    page,
  }, testInfo) => {
    await openAppPastOnboarding(page);
    const screen = await openPack(page, 'A week of small steps');
    // "A week of small steps" is at index 4, and 4 % 3 = 1 gives the second colour, the same as on
    // its card in the list.
    expect(await colourOf(cardsOf(screen))).toBe(COLOURS[4 % 3]);
    const materials = screen.getByTestId('pack-materials');
    await expect(materials.getByRole('heading', { name: 'Materials' })).toBeVisible();
    await expect(materials.getByTestId(/^content-long-card-/)).toHaveCount(8);
    await expect(materials.getByRole('button', { name: /^Sitting with sadness/ })).toContainText(
      'Article',
    );
    expect(await events(page, 'self_care_pack_page_open')).toHaveLength(1);
    const clicks = await events(page, 'self_care_card_click');
    expect(clicks.at(0)?.params).toEqual({ place: 'self_care' });
    await expectAccessible(page, testInfo, { label: 'pack' });

    const bar = page.getByTestId('article-title-bar');
    // A bar with no box counts as -1000, so "below 0" holds both when the bar is not drawn and
    // when it sits above the window. A value of 0 or more needs a bar that is really drawn.
    const barTop = async () => (await bar.boundingBox())?.y ?? -1000;
    const floating = page.getByTestId('pack-close-top').getByRole('button', { name: 'Close' });
    expect(await barTop()).toBeLessThan(0);
    await expect(floating).toBeVisible();
    const box = await screen.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it has to rest over the pack screen
    // before the first turn.
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
    await page.mouse.wheel(0, 400);
    await expect.poll(barTop).toBeGreaterThanOrEqual(0);
    await expect(bar.getByText('A week of small steps')).toBeVisible();
    // The floating close has shrunk away before the bar came.
    await expect.poll(async () => (await floating.boundingBox())?.width ?? 0).toBeLessThan(1);
    // Far more than the 400 scrolled down, so the page ends at its very top wherever it stood.
    await page.mouse.wheel(0, -2000);
    await expect.poll(barTop).toBeLessThan(0);
    await page.mouse.wheel(0, 400);
    await expect.poll(barTop).toBeGreaterThanOrEqual(0);

    await press(bar.getByRole('button', { name: 'Close' }));
    await expect(tab(page)).toBeVisible();
    await expect(page.getByTestId('self-care-pack')).toHaveCount(0);
    expect(await events(page, 'self_care_pack_page_cancel_click')).toHaveLength(1);

    // The floating close at the top.
    await openPack(page, 'Sleep, coming soon');
    await expect(page.getByTestId('pack-materials')).toHaveCount(0);
    await expectAccessible(page, testInfo, { label: 'pack without materials' });
    await press(page.getByTestId('pack-close-top').getByRole('button', { name: 'Close' }));
    await expect(page.getByTestId('self-care-pack')).toHaveCount(0);
    expect(await events(page, 'self_care_pack_page_cancel_click')).toHaveLength(2);
  });

  test('a material opens in the content screen with the pack as its source', async ({
    page,
  }, testInfo) => {
    await openAppPastOnboarding(page);
    const screen = await openPack(page, 'Focus without strain');
    const row = screen.getByTestId(/^content-long-card-/).first();
    // Read before the press, while the row is still on screen, to compare with the article's
    // heading.
    const title = (await row.getByText(/\w/).first().textContent()) ?? '';
    await press(row);
    const article = page.getByTestId('article-scroll');
    await expect(article.getByRole('heading', { name: title })).toBeVisible();
    // Only the first `content_open` is examined, and `toMatchObject` lets it carry further params.
    const [open] = await events(page, 'content_open');
    expect(open.params).toMatchObject({ type: 'Article', source: 'self_care_pack' });
    await expectAccessible(page, testInfo, { label: 'content screen' });
  });

  test("a card on Today's collections row opens the same pack screen", async ({
    page,
  }, testInfo) => {
    await openAppPastOnboarding(page);
    await expectAccessible(page, testInfo, { label: 'Today' });
    const card = cardsOf(page.getByTestId('self-care-row')).first();
    await expect(card).toBeVisible();
    // The row is shuffled, so the pack is identified by its test id and not by its place:
    // `self-care-card-4` gives 4, hence index 3, the first colour and "Know yourself".
    const id = Number((await card.getAttribute('data-testid'))?.replace('self-care-card-', ''));
    // Today's shuffled row keeps each pack's colour by its backend position.
    expect(await colourOf(card)).toBe(COLOURS[(id - 1) % 3]);
    await press(card);
    const screen = page.getByTestId('self-care-pack');
    await expect(screen.getByText(TITLES[id - 1], { exact: true })).toBeVisible();
    // The same event as from the tab, told apart by `place`: `hlt_page` here, `self_care` there.
    expect((await events(page, 'self_care_card_click')).at(0)?.params).toEqual({
      place: 'hlt_page',
    });
    expect(await events(page, 'self_care_pack_page_open')).toHaveLength(1);
    await expectAccessible(page, testInfo, { label: 'pack from Today' });
  });

  test('with no packs, All shows nothing and My Collections its empty state', async ({
    page,
  }, testInfo) => {
    // Set before the app opens, so that the app's first request for packs already gets the empty
    // list.
    await page.route('**/v1/content-packs', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":[]}' }),
    );
    await openAppPastOnboarding(page);
    // A count of zero cards would also pass while the packs are still loading, so the store must
    // hold an empty array first.
    await expect
      .poll(
        async () =>
          (await getSlice<{ allContentPacks: unknown }>(page, 'selfCare')).allContentPacks,
      )
      .toEqual([]);
    await openSelfCare(page);
    await expect(cardsOf(tab(page))).toHaveCount(0);
    // "All" stays blank without a message; the empty-state heading belongs to "My Collections"
    // alone.
    await expect(page.getByText('No Collections here yet')).toHaveCount(0);
    await expectAccessible(page, testInfo, { label: 'All, empty' });
    await press(page.getByRole('tab', { name: 'My Collections' }));
    await expect(page.getByRole('heading', { name: 'No Collections here yet' })).toBeVisible();
    await expect(cardsOf(tab(page))).toHaveCount(0);
    await expectAccessible(page, testInfo, { label: 'My Collections, empty' });
  });
});
