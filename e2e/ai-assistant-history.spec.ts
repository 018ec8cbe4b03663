/**
 * A long chat history in Chromium: with the most batches the chat keeps saved, a person wheels
 * (or swipes) up from the newest batch at the bottom through every older one to the oldest,
 * reading each on the way, in a phone window and a wide one.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { getSlice, openAppPastOnboarding } from './support/app';
import { aiBubbles, withAssistantInTabBar } from './support/assistant';
import { expect, test } from './support/fixtures';
import { expectReadable, press, type ReachBy } from './support/reach';

// The chat's cap of saved batches.
const BATCHES = 100;
// The batches read on the way up, newest first; the oldest kept is read last.
const ON_THE_WAY = [5, 25, 45, 65, 85];

interface AssistantSlice {
  messages: { text?: string }[][];
}

/**
 * A batch a day before today, newest first, as the chat saves them: each a result talked through,
 * its first bubble naming its number.
 */
async function withSavedHistory(page: Page) {
  await page.addInitScript((count) => {
    if (window.localStorage.getItem('aiAssistant') !== null) return;
    const two = (value: number) => String(value).padStart(2, '0');
    const today = new Date();
    today.setHours(9, 0, 0, 0);
    const batches = Array.from({ length: count }, (_v, index) => {
      const day = new Date(today.getTime() - (index + 1) * 86_400_000);
      const date = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
      const at = `${date} ${two(9 + (index % 10))}:${two(index % 60)}:00`;
      return [
        `Result number ${index}: your stress level is <b>moderate</b> today.`,
        'A few slow breaths, longer out than in, can ease the tension.',
        'Here is something that may help:',
      ].map((text, position) => ({
        id: `saved-${index}-${position}`,
        author: 'AI',
        text,
        content:
          position === 2
            ? {
                id: `content-${index}`,
                title: `A calm minute ${index}`,
                resource_type: index % 2 ? 'Article' : 'Podcast',
                time: 3,
              }
            : undefined,
        measurement: { id: `m-${index}`, type: 'stress', value: (index % 10) / 10 },
        createdAt: at,
        sessionStartAt: position === 0 ? at : null,
        isLast: position === 2,
      }));
    });
    window.localStorage.setItem(
      'aiAssistant',
      JSON.stringify({
        messages: JSON.stringify(batches),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, BATCHES);
}

/** The number the first bubble of the oldest batch the chat keeps names. */
async function oldestKept(page: Page): Promise<number> {
  const { messages } = await getSlice<AssistantSlice>(page, 'aiAssistant');
  const match = /Result number (\d+):/.exec(messages[messages.length - 1]?.[0]?.text ?? '');
  expect(match, 'the oldest kept batch is one of the saved ones').not.toBeNull();
  return Number(match?.[1]);
}

const firstBubbleOf = (page: Page, batch: number) =>
  aiBubbles(page).filter({ hasText: `Result number ${batch}:` });

const CASES: { name: string; width: number; height: number; by: ReachBy }[] = [
  { name: 'the wheel in a phone window', width: 390, height: 844, by: 'wheel' },
  { name: 'the wheel in a wide window', width: 1280, height: 800, by: 'wheel' },
  { name: 'a finger in a phone window', width: 390, height: 844, by: 'touch' },
];

for (const { name, width, height, by } of CASES) {
  test(`${name} goes up through every saved batch to the oldest`, async ({ page }, testInfo) => {
    // A hundred batches read one after another by wheel or swipe take a person a while too.
    test.setTimeout(240_000);
    await page.setViewportSize({ width, height });
    await withAssistantInTabBar(page);
    await withSavedHistory(page);
    await openAppPastOnboarding(page);
    await press(page.getByRole('button', { name: 'AI-assistant' }));
    const chat = page.getByTestId('ai-assistant-screen');
    const list = chat.getByTestId('chat-messages');
    // The newest saved batch lies just above today's greeting at the bottom; a person starts
    // moving up while the greeting still types out below.
    await expectReadable(firstBubbleOf(page, 0), { by });
    const oldest = await oldestKept(page);
    expect(oldest).toBeGreaterThan(ON_THE_WAY[ON_THE_WAY.length - 1]);
    for (const batch of [...ON_THE_WAY, oldest]) {
      await expectReadable(firstBubbleOf(page, batch), { by, within: list, towards: 'up' });
    }
    await expectAccessible(page, testInfo, { label: 'chat at its oldest batch' });
    // Windowed: at its oldest end the chat draws a few batches, not the whole history.
    const drawnBatches = await aiBubbles(page)
      .filter({ hasText: /Result number \d+:/ })
      .count();
    expect(drawnBatches).toBeLessThan(BATCHES / 5);
  });
}
