/** Helpers for the assistant chat's browser tests. */
import type { Page } from '@playwright/test';

// The devserver's experiment 101 gives a new device "BLOCK" (variant 1011, no tab-bar button) or
// "TAB_BAR_AND_BLOCK" (1012); a device that already holds a variant keeps it.
const VARIANTS_KEY = '@KESTRO/RNRC/SELECTED_VARIANTS';

/** Makes every later load of the page a device in the tab-bar-and-block variant. */
export async function withAssistantInTabBar(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    window.localStorage.setItem(key, JSON.stringify({ 101: 1012 }));
  }, VARIANTS_KEY);
}

/** The chat's bubbles of the assistant, in reading order (oldest first). */
export const aiBubbles = (page: Page) =>
  page.getByTestId('ai-assistant-screen').getByTestId('chat-bubble-ai');
