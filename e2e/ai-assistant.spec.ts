/**
 * The assistant chat in Chromium past onboarding: the tab bar's button opens it, the greeting is
 * typed out bubble by bubble and its answer buttons follow; closing while it types and opening
 * again shows the greeting whole with its buttons.
 */
import { expectAccessible } from './support/a11y';
import { getSlice, openAppPastOnboarding } from './support/app';
import { withAssistantInTabBar } from './support/assistant';
import { expect, test } from './support/fixtures';
import { press } from './support/reach';

/**
 * The part of the aiAssistant slice these tests read. Each entry of messages is one greeting made
 * of several bubbles, and a bubble's text is optional.
 */
interface AssistantSlice {
  messages: { text?: string }[][];
  isTyping: boolean;
  isFocused: boolean;
}

test.beforeEach(async ({ page }) => {
  // Runs before the app opens; both tests begin by pressing the tab bar button this helper
  // provides for.
  await withAssistantInTabBar(page);
  await openAppPastOnboarding(page);
});

test('the tab bar button opens the chat; the greeting types out and its buttons follow', async ({
  page,
}, testInfo) => {
  await press(page.getByRole('button', { name: 'AI-assistant' }));
  const chat = page.getByTestId('ai-assistant-screen');
  await expect(chat).toBeVisible();
  // The opening transition ends: the chat is focused and starts typing.
  await expect
    .poll(async () => (await getSlice<AssistantSlice>(page, 'aiAssistant')).isFocused)
    .toBe(true);
  const { messages } = await getSlice<AssistantSlice>(page, 'aiAssistant');
  expect(messages).toHaveLength(1);
  const greeting = messages[0];
  // With more than two bubbles, the count of one asserted below can only hold while the greeting
  // is still being typed.
  expect(greeting.length).toBeGreaterThan(2);

  const bubbles = chat.getByTestId('chat-bubble-ai');
  await expect(chat.getByTestId('typing-loader')).toBeVisible();
  await expect(bubbles).toHaveCount(1);
  // Has to run before the typing ends: once the buttons are drawn, a count of zero would retry
  // until it times out.
  await expect(chat.getByTestId('chat-answer-buttons')).toHaveCount(0);
  await expect(chat.getByText('Today,', { exact: false })).toBeVisible();
  await expect(chat.getByRole('button', { name: 'Stress level' })).toBeVisible();
  await expect(chat.getByRole('button', { name: 'Emotional state' })).toBeVisible();
  // This waits for the loader to go, because isTyping is then read once, without a retry.
  await expect(chat.getByTestId('typing-loader')).toHaveCount(0);
  expect((await getSlice<AssistantSlice>(page, 'aiAssistant')).isTyping).toBe(false);
  // Waits for the fonts to finish loading, so the accessibility check sees the text as finally
  // drawn.
  await page.evaluate(() => document.fonts.ready);
  await expectAccessible(page, testInfo, { label: 'assistant chat' });
});

test('closing during typing and opening again shows the greeting whole, with its buttons', async ({
  page,
}) => {
  await press(page.getByRole('button', { name: 'AI-assistant' }));
  const chat = page.getByTestId('ai-assistant-screen');
  // Catches the greeting at its first bubble, so the close below interrupts the typing.
  await expect(chat.getByTestId('chat-bubble-ai')).toHaveCount(1);
  await press(chat.getByRole('button', { name: 'Close AI-assistant' }));
  await expect(chat).toHaveCount(0);
  await expect
    .poll(async () => (await getSlice<AssistantSlice>(page, 'aiAssistant')).isFocused)
    .toBe(false);
  expect((await getSlice<AssistantSlice>(page, 'aiAssistant')).isTyping).toBe(false);

  await press(page.getByRole('button', { name: 'AI-assistant' }));
  const { messages } = await getSlice<AssistantSlice>(page, 'aiAssistant');
  // The same day: no second greeting.
  expect(messages).toHaveLength(1);
  const reopened = page.getByTestId('ai-assistant-screen');
  // The expected count comes from the stored greeting: four bubbles of which three have text would
  // mean three drawn. Bubbles without text are left out.
  await expect(reopened.getByTestId('chat-bubble-ai')).toHaveCount(
    messages[0].filter((bubble) => bubble.text).length,
  );
  await expect(reopened.getByRole('button', { name: 'Stress level' })).toBeVisible();
  await expect(reopened.getByTestId('typing-loader')).toHaveCount(0);
});
