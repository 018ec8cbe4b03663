/**
 * The story player against the devserver's stories, from Today's Discover button: the row above
 * the content rows, the loader then the page, a tap on the right two thirds, a content card that
 * pauses the story while it is read, a drag to the next story, the last story running out back
 * to Discover with its ring watched, the views the backend was told of, and the order after a
 * reload.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { flushPersistence, getSlice, openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import { waitForFramesOver } from './support/frames';
import { press } from './support/reach';
import { serveRemoteValues } from './support/remoteConfig';
import { provideVideoClip } from './support/videoClip';
import { devHeaders } from './support/devSecret';

interface StoryView {
  story_category_id?: number;
  story_id: number;
  type: 'start' | 'finish';
}

async function storyViews(page: Page): Promise<StoryView[]> {
  const { accessTokenApi } = await getSlice<{ accessTokenApi: string }>(page, 'user');
  const reply = await page.request.get('/__dev/story-views', {
    headers: devHeaders({ authorization: `Bearer ${accessTokenApi}` }),
  });
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { views: StoryView[] }).views;
}

/** The row's stories by id, in the order they are drawn. */
const rowOrder = (page: Page) =>
  page
    .getByTestId('stories-row')
    .locator('[data-testid^="story-icon-"]')
    .evaluateAll((icons) =>
      icons.map((icon) => icon.getAttribute('data-testid')?.replace('story-icon-', '')),
    );

const centrePicture = (page: Page) => page.getByTestId('story-page').locator('img').first();

/**
 * A point of the centre page's media, `share` of the way across and `down` of the way down (by
 * default below a content card and above the footer).
 */
async function mediaPoint(page: Page, share: number, down = 0.7) {
  const box = await page.getByTestId('story-page').boundingBox();
  if (!box) throw new Error('the story page is not on screen');
  return { x: box.x + box.width * share, y: box.y + box.height * down };
}

/**
 * A person's drag across the page: press, move in steps, release. With `whileResting`, the finger
 * rests on the page until that has run before it moves, as a hesitant finger does (and as a quick
 * drag looks to a busy device).
 */
async function dragAcross(
  page: Page,
  from: number,
  to: number,
  { down, whileResting }: { down?: number; whileResting?: () => Promise<void> } = {},
) {
  const start = await mediaPoint(page, from, down);
  const end = await mediaPoint(page, to, down);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await whileResting?.();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(start.x + ((end.x - start.x) * step) / 12, start.y);
  }
  await page.mouse.up();
}

const ringOf = (page: Page, id: number): Locator => page.getByTestId(`story-ring-${id}`);

// The story beside the opened one holds a clip the backend no longer has (404), and a fresh
// install's first call is refused with 401 before the device signs in.
test.use({ allowProblems: true });

test('stories play from the Discover row, move by tap and drag, pause for a content item and report their views', async ({
  page,
  problems,
}, testInfo) => {
  test.setTimeout(150_000);
  await serveRemoteValues(page, { isHideDiscoverIcon: 'false' });
  await openAppPastOnboarding(page);
  await expectAccessible(page, testInfo, { label: 'Today' });
  await provideVideoClip(page);

  await press(page.getByRole('button', { name: 'Discover' }));
  const scroll = page.getByTestId('discover-scroll');
  await expect(scroll.getByRole('heading', { name: 'Start here' })).toBeVisible();
  await expect(scroll.getByRole('heading')).toHaveText([
    'Quick & Easy',
    'Start here',
    'Small steps',
    'Words to hold',
    'Try it yourself',
  ]);
  // The fixture's order; the story without files has its icon too.
  expect(await rowOrder(page)).toEqual(['501', '502', '503', '504', '505']);
  await expect(page.getByTestId('stories-row').getByRole('button')).toHaveCount(5);
  await expect(page.getByRole('button', { name: 'Sleep story' })).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'Discover with the story row' });

  // The loader stays while the opened story's first picture is fetched.
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/fixtures\/stories\/pictures\/5031\.svg$/, async (route) => {
    await held;
    await route.continue();
  });
  await press(page.getByRole('button', { name: 'Sleep story' }));
  await expect(page.getByTestId('story-loading')).toBeVisible();
  await expect(page.getByTestId('story-page')).toHaveCount(1);
  release();
  await expect(page.getByTestId('story-loading')).toHaveCount(0);
  await expect(centrePicture(page)).toHaveAttribute('src', /5031\.svg$/);

  // A click on the right two thirds: the next file, the content card.
  const right = await mediaPoint(page, 0.7);
  await page.mouse.click(right.x, right.y);
  const card = page.getByTestId('story-content-card');
  await expect(card).toBeVisible();

  // Reading the card's item pauses the story: the card's five seconds do not run out meanwhile.
  // The item is pressed at once, as a person would; the slow scan of the player waits for a
  // paused card below.
  await press(card.getByRole('button', { name: /^Winding down in the evening/ }));
  const article = page.getByTestId('article-scroll');
  await expect(article.getByRole('heading', { name: 'Winding down in the evening' })).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'content screen from a story' });
  await waitForFramesOver(page, 6000);
  await press(page.getByTestId('content-close-button').last());
  await expect(card).toBeVisible();

  // Closing the item resumed it: the card's bar fills again.
  const fill = page.getByTestId('story-page').getByTestId('story-progress-fill').nth(1);
  const fillOffset = () => fill.evaluate((element) => getComputedStyle(element).transform);
  const resumedAt = await fillOffset();
  await expect.poll(fillOffset).not.toBe(resumedAt);

  // A drag to the left, across the card, slides on to the next story before the card's time is
  // up, and opens no item, even when the finger rested long enough to pause the story first.
  // The player is scanned while the finger rests: paused, the card cannot run out under the scan.
  await dragAcross(page, 0.8, 0.2, {
    down: 0.45,
    whileResting: async () => {
      // The top strip fades out once the resting finger has paused the story.
      await expect(page.getByTestId('story-page').getByTestId('story-progress')).toHaveCSS(
        'opacity',
        '0',
      );
      await expect(page.getByTestId('story-side-page')).toHaveCount(2);
      await expectAccessible(page, testInfo, { label: 'story player' });
      await expect(card).toBeVisible();
    },
  });
  await expect(card).toHaveCount(0);
  await expect(article).toHaveCount(0);
  // The next story's clip, with its footer button.
  await expect(
    page.getByTestId('story-page').getByRole('button', { name: 'Try it' }),
  ).toBeVisible();
  await expect(page.getByTestId('story-page').getByTestId('story-video')).toHaveCount(1);

  // The last story (the one after it has no files) runs out its clip and closes the player.
  await expect(scroll.getByRole('heading', { name: 'Quick & Easy' })).toBeVisible();
  await expect(page.getByTestId('insight-story')).toHaveCount(0);
  await expect(ringOf(page, 504)).toHaveAccessibleName('Focus story, watched');
  await expect(ringOf(page, 503)).toHaveAccessibleName('Sleep story, watched');
  await expect(ringOf(page, 501)).toHaveAccessibleName('Calm story');
  await expect(ringOf(page, 504)).toHaveCSS('border-top-color', 'rgb(187, 218, 214)');
  await expect(ringOf(page, 501)).toHaveCSS('border-top-color', 'rgb(73, 155, 146)');

  // One start per story shown, one finish per story left forward or ended.
  await expect
    .poll(async () =>
      (await storyViews(page)).map((view) => `${view.type} ${view.story_id}`).sort(),
    )
    .toEqual(['finish 503', 'finish 504', 'start 503', 'start 504']);

  // After a reload the stories never shown come first, in the backend's order.
  await flushPersistence(page);
  await page.reload();
  await page.getByTestId('today-screen').waitFor({ state: 'visible' });
  await press(page.getByRole('button', { name: 'Discover' }));
  await expect(scroll.getByRole('heading', { name: 'Quick & Easy' })).toBeVisible();
  await expect.poll(() => rowOrder(page)).toEqual(['501', '502', '505', '503', '504']);

  expect(problems.consoleErrors.filter((text) => !/status of (401|404)/.test(text))).toEqual([]);
  expect(problems.offHostRequests).toEqual([]);
});
