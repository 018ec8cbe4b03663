/**
 * The chat's Health-sync detour on the iOS paths (the in-memory health store): with today's stress
 * record the configured count, the answer to the result leads to the detour; "Enable sync" then
 * asks the health store, and the invitation follows whether the store allows or fails to open.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { dispatch, getSlice, openAppPastOnboarding } from './support/app';
import { withAssistantInTabBar } from './support/assistant';
import { expect, test } from './support/fixtures';
import { seedHealth, type HealthSeed } from './support/health';
import { press } from './support/reach';

/** Serves the configuration with the Health detour due at the first stress record. */
async function withHealthDetourAtFirstRecord(page: Page) {
  await page.route(/\/api\/v1\.0\/config\?/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      remote_config: { parameters: { key: string; value: string }[] };
    };
    body.remote_config.parameters.push({
      key: 'countSlResultsForShowSyncAppleHealthAiFlow',
      value: '[1]',
    });
    await route.fulfill({ response, json: body });
  });
}

const two = (value: number) => String(value).padStart(2, '0');
const localTime = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
  `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;

/** Today's one stress record and the chat's result batch about it, its answer still open. */
async function seedResultToday(page: Page) {
  const { todayDate } = await getSlice<{ todayDate: string }>(page, 'app');
  const now = new Date();
  await dispatch(page, {
    type: 'SL/ADD_RESULT',
    payload: {
      [todayDate]: [
        { id: 'sl-today', created_at: now.toISOString(), stress_percent: 42, energy_percent: 60 },
      ],
    },
  });
  const at = localTime(now);
  const measurement = { id: 'sl-today', type: 'stress', value: 0.42 };
  const bubble = (id: string, text: string, isLast: boolean) => ({
    author: 'AI',
    text,
    id,
    createdAt: at,
    measurement,
    sessionStartAt: at,
    isLast,
  });
  await dispatch(page, {
    type: 'aiAssistant/setNewMessagesAction',
    payload: [
      bubble('result-1', 'Your stress level is moderate.', false),
      {
        ...bubble('result-2', 'A few slow breaths can help.', true),
        answerButtons: [
          {
            type: 'ANSWER_FIRST_FLOW',
            title: 'MODALS.AI_ASSISTANT.MESSAGES.FLOWS.FIRST.AI_ADVICE.VARIANT_1.BTN_TITLE',
          },
        ],
      },
    ],
  });
}

async function openDetour(page: Page, seed: HealthSeed) {
  await seedHealth(page, seed);
  await withAssistantInTabBar(page);
  await withHealthDetourAtFirstRecord(page);
  await openAppPastOnboarding(page);
  await seedResultToday(page);
  await press(page.getByRole('button', { name: 'AI-assistant' }));
  const chat = page.getByTestId('ai-assistant-screen');
  await press(chat.getByRole('button', { name: 'Thanks, that was helpful!' }));
  await expect(chat.getByRole('button', { name: 'Enable sync' })).toBeVisible();
  await expect(chat.getByRole('button', { name: 'Skip' })).toBeVisible();
  return chat;
}

for (const { initAnswer, asked } of [
  { initAnswer: 'success', asked: true },
  { initAnswer: 'error', asked: false },
] as const) {
  test(`"Enable sync" with the health store answering ${initAnswer} leads to the invitation`, async ({
    page,
  }, testInfo) => {
    const chat = await openDetour(page, { initAnswer });
    await page.evaluate(() => document.fonts.ready);
    await expectAccessible(page, testInfo, { label: 'Health detour' });
    await press(chat.getByRole('button', { name: 'Enable sync' }));
    await expect(chat.getByTestId('chat-bubble-user').getByText('Let’s do that')).toBeVisible();
    // The invitation: with no check-in today it asks for one.
    await expect(chat.getByRole('button', { name: 'Yes, please' })).toBeVisible();
    expect((await getSlice<{ askedAppleHealth: boolean }>(page, 'app')).askedAppleHealth).toBe(
      asked,
    );
  });
}
