/**
 * The Today screen in Chromium against the devserver: its blocks under the "Summary" header, a
 * second press on the Today tab scrolling back to the top, the assistant entry block (which the
 * devserver's experiment gives a new device) opening the chat with one greeting a day, and the
 * chat opening by itself once after onboarding when the configuration asks for it.
 */
import type { Page } from '@playwright/test';

import { todayScreenRoad } from './roads/todayScreen';
import { expectAccessible } from './support/a11y';
import { flushPersistence, getSlice, openApp, openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import { waitForFramesOver } from './support/frames';
import { FLOW_WITHOUT_PAGES, serveOnbFlow } from './support/onboarding';
import { press } from './support/reach';

const messageCount = async (page: Page) =>
  (await getSlice<{ messages: unknown[] }>(page, 'aiAssistant')).messages.length;

// A fresh install's first call is refused with 401 before the device signs in.
test.use({ allowProblems: true });

test.afterEach(({ problems }) => {
  expect(problems.offHostRequests, 'requests off localhost').toEqual([]);
  expect(
    problems.consoleErrors.filter((text) => !/status of 401/.test(text)),
    'console errors',
  ).toEqual([]);
});

todayScreenRoad({
  title: 'Today shows its blocks in order, and a second Today tab press scrolls to the top',
  hasHealthCard: false,
});

test('the entry block opens the chat with one greeting a day', async ({ page }, testInfo) => {
  await openAppPastOnboarding(page);
  const block = page.getByTestId('ai-entry-block');
  await expect(block.getByTestId('ai-entry-message')).toContainText(
    'share how you’ve been feeling',
  );
  await expectAccessible(page, testInfo, {
    label: 'today with the entry block',
    include: '[data-testid="ai-entry-block"]',
  });

  expect(await messageCount(page)).toBe(0);
  await press(block.getByRole('button', { name: 'Let’s chat' }));
  await expect(page.getByTestId('ai-assistant-screen')).toBeVisible();
  const greeted = await messageCount(page);
  expect(greeted).toBeGreaterThan(0);

  await press(page.getByTestId('chat-close'));
  await expect(page.getByTestId('ai-assistant-screen')).toHaveCount(0);
  await press(block.getByRole('button', { name: 'Let’s chat' }));
  await expect(page.getByTestId('ai-assistant-screen')).toBeVisible();
  expect(await messageCount(page)).toBe(greeted);
});

test('after onboarding that asks for it, the chat opens once, and not after a reload', async ({
  page,
}) => {
  await serveOnbFlow(page, FLOW_WITHOUT_PAGES, { isOpenAiAssistantAfterOnboarding: 'true' });
  await openApp(page);
  await press(page.getByRole('button', { name: 'Get Started' }));
  await expect(page.getByTestId('ai-assistant-screen')).toBeVisible();
  expect(
    (await getSlice<{ isNeedOpenAiAssistantAfterOnboarding: boolean }>(page, 'onboarding'))
      .isNeedOpenAiAssistantAfterOnboarding,
  ).toBe(false);

  await press(page.getByTestId('chat-close'));
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await waitForFramesOver(page, 1_000);
  await expect(page.getByTestId('ai-assistant-screen')).toHaveCount(0);

  await flushPersistence(page);
  await page.reload();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await waitForFramesOver(page, 1_500);
  await expect(page.getByTestId('ai-assistant-screen')).toHaveCount(0);
});

test('a check-up card opens its content, and its header button returns to Today', async ({
  page,
}) => {
  await openAppPastOnboarding(page);
  await press(page.getByRole('button', { name: /^Depression Checkup/ }));
  // A check-up opens in the quiz layout of the content screen.
  const quiz = page.getByTestId('quiz-layout');
  await expect(quiz).toBeVisible();
  await press(quiz.getByRole('button', { name: 'Close' }).first());
  await expect(quiz).toHaveCount(0);
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await expect(page.getByTestId('last-stress-level-result-block')).toBeInViewport();
});
