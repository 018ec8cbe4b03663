/**
 * Discover against the devserver's library: Today's Discover button, the loader until the groups
 * arrive, the rows in the reply's order, a three-page row paged to its end, an article read to
 * its end and closed, and a reflection prompt that asks a new user's consent first.
 */
import type { Page, Request } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { getSlice, openAppPastOnboarding } from './support/app';
import { openDiscover, scrollRowTo } from './support/discover';
import { expect, test } from './support/fixtures';
import { waitForFramesOver } from './support/frames';
import { press } from './support/reach';
import { serveRemoteValues } from './support/remoteConfig';

/**
 * One record of the app's own analytics log, typed here only as far as the tests read it. An event
 * may come without params.
 */
interface LoggedEvent {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * Reads the analytics list out of the app's logger slice and keeps the records with exactly this
 * name, in logged order. The result is a snapshot of that moment, so a test that waits for an
 * event has to call this again inside a poll.
 */
const events = async (page: Page, name: string) =>
  (await getSlice<{ analytics: LoggedEvent[] }>(page, 'logger')).analytics.filter(
    (event) => event.name === name,
  );

test.describe('Discover', () => {
  test('opens from Today with its loader, then the rows in order; a row pages to its end', async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    // A promise runs its executor at once, so release is assigned before the next statement. The
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The pattern ends at content-groups, so only the request for the list is held. A page request
    // such as /v1/content-groups/12?limit=10&page=2 does not match and goes straight through. The
    // route stands before the app opens, or the first request could slip past it.
    await page.route(/\/v1\/content-groups$/, async (route) => {
      await held;
      await route.continue();
    });
    const pageRequests: string[] = [];
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      // Keeps only the query, and only for group 12, so the paging of other rows cannot disturb
      // the exact list compared below.
      if (url.pathname === '/v1/content-groups/12') pageRequests.push(url.search);
    });
    await serveRemoteValues(page, { isHideDiscoverIcon: 'false' });
    await openAppPastOnboarding(page);
    await expectAccessible(page, testInfo);
    await press(page.getByRole('button', { name: 'Discover' }));
    await expect(page.getByTestId('discover-loader')).toBeVisible();
    // Let go only after the loader was seen; an earlier release could let the groups replace it
    // before the check.
    release();

    const scroll = page.getByTestId('discover-scroll');
    await expect(scroll.getByRole('heading', { name: 'Start here' })).toBeVisible();
    await expect(page.getByTestId('discover-loader')).toHaveCount(0);
    // Given an array, toHaveText compares the number of headings and their order as well as their
    // texts, so an additional, missing or swapped row fails.
    await expect(scroll.getByRole('heading')).toHaveText([
      'Quick & Easy',
      'Start here',
      'Small steps',
      'Words to hold',
      'Try it yourself',
    ]);
    expect((await events(page, 'discover_screen_open')).length).toBe(1);
    await expectAccessible(page, testInfo);

    const row = page.getByTestId('discover-row-list-12');
    await press(page.getByRole('heading', { name: 'Small steps' }));
    await scrollRowTo(row, row.getByText('Sit up, then soften'));
    await expect(row.getByText('Turn one light down')).toBeVisible();
    // The listener was set before the app opened, yet no page=1 is in the list: the row starts
    // from items it did not ask for at this path, and scrolling adds pages 2 and 3, once each and
    // in order.
    expect(pageRequests).toEqual(['?limit=10&page=2', '?limit=10&page=3']);
    // Past the last page nothing more is asked.
    await page.mouse.wheel(800, 0);
    // A request that must not happen cannot be polled for, so the page gets time to send one
    // before the count is read.
    await waitForFramesOver(page, 300);
    expect(pageRequests).toHaveLength(2);
  });

  test.describe('with the backend out of reach', () => {
    // The refused requests are logged by the browser.
    test.use({ allowProblems: true });

    test('says there is no connection once the groups fail, and tries again', async ({
      page,
    }, testInfo) => {
      test.setTimeout(90_000);
      // The route handler reads this variable at each request, so changing it later switches the
      // answer without registering the route again.
      let isReachable = false;
      await page.route(/\/v1\/content-groups$/, (route) =>
        isReachable ? route.continue() : route.abort('internetdisconnected'),
      );
      await serveRemoteValues(page, { isHideDiscoverIcon: 'false' });
      await openAppPastOnboarding(page);
      await press(page.getByRole('button', { name: 'Discover' }));

      const failed = page.getByTestId('discover-failed');
      await expect(failed).toContainText('Check your internet connection and try again');
      await expect(page.getByTestId('discover-loader')).toHaveCount(0);
      await expectAccessible(page, testInfo);

      // Set before the press, because the press itself sends the new request.
      isReachable = true;
      await press(failed.getByRole('button', { name: 'Try again' }));
      await expect(
        page.getByTestId('discover-scroll').getByRole('heading', { name: 'Start here' }),
      ).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  });

  test('an article opens with the row as source, shows its bar past the preview, reports its end once and closes', async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    await openDiscover(page);
    await press(page.getByRole('button', { name: /^A pause between two tasks/ }));
    const article = page.getByTestId('article-scroll');
    await expect(article.getByRole('heading', { name: 'A pause between two tasks' })).toBeVisible();
    await expect(article.getByText('– Anne Lamott')).toBeVisible();
    // Takes the first open event; the comparison of its params is exact, so an additional or
    // missing key fails too.
    const [open] = await events(page, 'content_open');
    expect(open.params).toEqual({ id: 'Lb8wQm2RzP4kTy6N', type: 'Article', source: 'Start here' });
    await expectAccessible(page, testInfo);

    const bar = page.getByTestId('article-title-bar');
    // A bar without a box gives -1000, which counts as above the screen: the hidden check accepts
    // it, and the later poll goes on waiting until a real position of 0 or more is reached.
    const barTop = async () => (await bar.boundingBox())?.y ?? -1000;
    expect(await barTop()).toBeLessThan(0);
    // Hidden, its Close is no stop for the keyboard nor a screen reader.
    await expect(bar.getByRole('button', { name: 'Close' })).toHaveCount(0);
    const box = await article.boundingBox();
    // Wheel events go to whatever lies under the mouse, so the pointer is put over the article
    // first.
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 400);
    await page.mouse.wheel(0, 250);
    await expect.poll(barTop).toBeGreaterThanOrEqual(0);
    await expect(bar.getByRole('button', { name: 'Close' })).toHaveCount(1);
    // Checked between the bar's arrival and the end of the text, which shows that neither opening
    // the article nor scrolling past the preview counts as finishing it.
    expect(await events(page, 'content_success')).toHaveLength(0);
    // Ten turns of 600 ask for 6000 pixels in all; what exceeds the article's length has no effect
    // once its end is reached.
    for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, 600);
    await expect.poll(async () => (await events(page, 'content_success')).length).toBe(1);
    // Moves 300 up and then 900 down, so the end is reached a second time. The count must still be
    // 1 after the wait.
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 900);
    await waitForFramesOver(page, 300);
    expect(await events(page, 'content_success')).toHaveLength(1);

    await press(bar.getByRole('button', { name: 'Close' }));
    await expect(page.getByRole('heading', { name: 'Small steps' })).toBeVisible();
    // The whole list of close events is compared, so a second one would fail as surely as wrong
    // params.
    const closes = await events(page, 'content_close');
    expect(closes.map((event) => event.params)).toEqual([
      { id: 'Lb8wQm2RzP4kTy6N', type: 'Article', source: 'Start here' },
    ]);
  });

  test('a new user’s press on a reflection prompt asks for consent, then checks in with its question', async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    await openDiscover(page);
    // The starting condition of this test: consent not yet given.
    expect(
      (await getSlice<{ wasShowMedicalLiability: boolean }>(page, 'app')).wasShowMedicalLiability,
    ).toBe(false);
    // The row first, then its card: a person scrolls the page before the row.
    await press(page.getByRole('heading', { name: 'Try it yourself' }));
    await press(page.getByRole('button', { name: /^What made you smile today\?/ }));
    const consent = page.getByRole('button', { name: 'I agree' });
    await expect(consent).toBeVisible();
    await expectAccessible(page, testInfo);
    // The prompt's choice is already in the draft while consent is still being asked, so the
    // check-in can follow from the press on the consent button without a second press on the
    // prompt.
    expect(await getSlice(page, 'draft')).toMatchObject({
      typeReflection: 'TYPE_REFLECTION_FEED',
      reflectionPlace: 'discover',
    });
    await press(consent);
    await expect(
      page.getByRole('heading', { name: 'What type of check-in do you prefer now?' }),
    ).toBeVisible();
  });
});
