/**
 * The Today blocks against the devserver: the check-ups (loading, opening, hidden after a failed
 * load), the content rows with their full lists, and the self-care row's packs.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import { press } from './support/reach';

/** A returning user's launch onto the Today tab. */
async function openToday(page: Page): Promise<void> {
  await openAppPastOnboarding(page);
  await expect(page.getByTestId('today-screen')).toBeVisible();
}

const CHECKUP_PATH = /\/v1\/assessment-tool\/[A-Za-z0-9]+$/;

// The failing check-up endpoint is reported by the browser as a console error.
test.use({ allowProblems: true });

test.afterEach(({ problems }) => {
  expect(problems.offHostRequests, 'requests off localhost').toEqual([]);
  expect(
    problems.consoleErrors.filter((text) => !/status of (401|500)/.test(text)),
    'console errors',
  ).toEqual([]);
});

test.describe('Today blocks', () => {
  test.setTimeout(90_000);

  test('the check-ups load into two cards, and a card opens its content', async ({
    page,
  }, testInfo) => {
    // Hold the check-up requests until the loader has been seen.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => {
      release = done;
    });
    await page.route(CHECKUP_PATH, async (route) => {
      await held;
      await route.continue();
    });
    await openToday(page);
    await expect(page.getByTestId('checkups-loader')).toBeVisible();
    release();

    const depression = page.getByRole('button', { name: /^Depression Checkup/ });
    await expect(depression).toBeVisible();
    await expect(page.getByRole('button', { name: /^Anxiety Checkup/ })).toBeVisible();
    await expect(page.getByTestId('checkups-loader')).toHaveCount(0);
    await expect(depression.getByText('9 questions')).toBeVisible();
    await expect(depression.getByText('3 min')).toBeVisible();
    await expectAccessible(page, testInfo);

    await press(depression);
    await expect(page.getByTestId('quiz-layout')).toBeVisible();
    await expect(page.getByText('Checkup · 3 min')).toBeVisible();
    await expectAccessible(page, testInfo);
  });

  test('with the check-up endpoint failing, the block is absent', async ({ page }) => {
    // This page's check-up requests fail; the devserver's shared faults would reach other specs.
    await page.route(CHECKUP_PATH, (route) =>
      route.fulfill({ status: 500, json: { message: 'Internal Server Error' } }),
    );
    await openToday(page);
    await expect(page.getByTestId('mood-tracker-empty')).toBeVisible();
    // The loader stays while the load is pending and goes once it has failed.
    await expect(page.getByTestId('checkups-loader')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Manage ADHD' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Checkup/ })).toHaveCount(0);
  });

  test('a content row shows five cards and "Show all" lists the whole row', async ({
    page,
  }, testInfo) => {
    await openToday(page);
    const row = page
      .getByRole('list', { name: 'Manage ADHD' })
      .or(page.getByLabel('Manage ADHD', { exact: true }));
    await expect(row.getByTestId(/^content-card-/)).toHaveCount(5);
    await expectAccessible(page, testInfo);

    const title = page.getByRole('heading', { name: 'Manage ADHD' });
    await press(title.locator('xpath=..').getByRole('button', { name: 'Show all' }));
    const list = page.getByTestId('all-chosen-content');
    await expect(list).toBeVisible();
    await expect(list.getByTestId(/^content-card-/)).toHaveCount(7);
    await expectAccessible(page, testInfo);
  });

  test('a pack card opens its pack', async ({ page }, testInfo) => {
    await openToday(page);
    const card = page
      .getByTestId('self-care-row')
      .getByTestId(/^self-care-card-/)
      .first();
    await expect(card).toBeVisible();
    const title = (await card.getByTestId('pack-card-title').textContent()) ?? '';
    // "N materials" on the card, absent for a pack without materials.
    const facts = await card.getByText(/ materials$/).allTextContents();
    const count = facts.length > 0 ? Number.parseInt(facts[0], 10) : 0;
    await press(card);
    const pack = page.getByTestId('self-care-pack');
    await expect(pack).toBeVisible();
    await expect(pack.getByText(title, { exact: true })).toBeVisible();
    await expect(pack.getByTestId(/^content-long-card-/)).toHaveCount(count);
    await expectAccessible(page, testInfo);
  });
});
