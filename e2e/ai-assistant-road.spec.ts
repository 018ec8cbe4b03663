/**
 * A whole conversation in Chromium past onboarding: "Stress level" in the chat shows the reply
 * and opens the measuring road on the fake camera; after the report (and its reward step) the
 * chat opens over the tabs and types the result with the devserver's advice, its bold phrase
 * rendered; the answers lead through the invitation and the investment; "Explore my stats" lands
 * on the Stats tab, and opening the chat again types the closing batch.
 */

import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { dispatch, getSlice, openAppPastOnboarding } from './support/app';
import { withAssistantInTabBar } from './support/assistant';
import { launchWithFingertipVideo } from './support/fakeMedia';
import { press } from './support/reach';

const POST_PATH = '/v1/heart-rate-variables-measure';

interface AssistantSlice {
  messages: { text?: string; author: string }[][];
  isTyping: boolean;
}

const assistant = (page: Page) => getSlice<AssistantSlice>(page, 'aiAssistant');

/** Serves the configuration with the backend's advice asked for with every measurement. */
async function withAdvice(page: Page) {
  await page.route(/\/api\/v1\.0\/config\?/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      remote_config: { parameters: { key: string; value: string }[] };
    };
    body.remote_config.parameters.push({ key: 'generateAiAdvice', value: 'true' });
    await route.fulfill({ response, json: body });
  });
}

/** A check-in stored under today, so the invitation can offer the stats. */
async function seedCheckInToday(page: Page) {
  const { todayDate } = await getSlice<{ todayDate: string }>(page, 'app');
  await dispatch(page, {
    type: 'REFL_TYPES/RELOAD_CALENDAR_DATA',
    payload: {
      [todayDate]: [
        {
          typeReflection: 'TYPE_REFLECTION_LONG',
          apiResult: { id: 'seeded-check-in', created_at: new Date().toISOString() },
        },
      ],
    },
  });
}

test('from the chat to a measurement and back, through the invitation to the stats', async ({
  baseURL,
}, testInfo) => {
  test.setTimeout(240_000);
  const { browser, page, problems } = await launchWithFingertipVideo(baseURL, testInfo);
  try {
    await withAssistantInTabBar(page);
    await withAdvice(page);
    await openAppPastOnboarding(page);
    expect((await getSlice<{ generateAiAdvice: boolean }>(page, 'rc')).generateAiAdvice).toBe(true);
    await seedCheckInToday(page);

    await press(page.getByRole('button', { name: 'AI-assistant' }));
    const chat = page.getByTestId('ai-assistant-screen');
    await press(chat.getByRole('button', { name: 'Stress level' }));
    // The reply shows at once, at the right; the bar goes.
    await expect(chat.getByTestId('chat-bubble-user').getByText('Stress level')).toBeVisible();
    await expect(chat.getByTestId('chat-answer-buttons')).toHaveCount(0);

    const posted = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname === POST_PATH &&
        response.request().headers().authorization?.trim() !== 'Bearer',
      { timeout: 120_000 },
    );
    await expect(page.getByTestId('measuring-stress')).toBeVisible();
    const response = await posted;
    expect(response.status()).toBe(200);
    const { data: record } = (await response.json()) as { data: { ai_answers: string[] } };

    await expect(page.getByTestId('stress-report-screen')).toBeVisible();
    await press(page.getByTestId('report-close'));
    const reward = page.getByTestId('reward-screen');
    if (await reward.isVisible({ timeout: 2_000 }).catch(() => false)) {
      await press(page.getByTestId('reward-close'));
    }

    // Over the tabs, the result is typed out with the devserver's advice.
    const result = page.getByTestId('ai-assistant-screen');
    await expect(result).toBeVisible();
    await expect(result.getByTestId('typing-loader')).toBeVisible();
    const bold = /<b>([^<]+)<\/b>/.exec(record.ai_answers.join(' '))?.[1];
    expect(bold).toBeTruthy();
    await expect(result.getByText(bold ?? '', { exact: true })).toBeVisible({ timeout: 40_000 });
    await expect(result.getByText('<b>', { exact: false })).toHaveCount(0);
    const thanks = result.getByRole('button', { name: 'Thanks, that was helpful!' });
    await expect(thanks).toBeVisible({ timeout: 40_000 });
    await page.evaluate(() => document.fonts.ready);
    await expectAccessible(page, testInfo, { label: 'chat with a result' });

    // The invitation (the stats, with both results today), then the investment.
    await press(thanks);
    await press(result.getByRole('button', { name: 'Let’s do it' }), { timeout: 40_000 });
    const stats = result.getByRole('button', { name: 'Explore my stats' });
    await expect(stats).toBeVisible({ timeout: 40_000 });
    await expect
      .poll(async () => (await assistant(page)).isTyping, { timeout: 40_000 })
      .toBe(false);
    await press(stats);

    await expect(page.getByTestId('stats-screen')).toBeVisible();
    await expect(page.getByTestId('ai-assistant-screen')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Stats' })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, testInfo, { label: 'stats tab' });
    // The closing batch waits, marked for typing, for the next opening.
    expect((await assistant(page)).isTyping).toBe(true);

    await press(page.getByRole('button', { name: 'AI-assistant' }));
    const closing = page.getByTestId('ai-assistant-screen');
    await expect(closing.getByTestId('typing-loader')).toBeVisible();
    await expect(closing.getByText('See you soon! 👋')).toBeVisible({ timeout: 40_000 });
    await expect.poll(async () => (await assistant(page)).isTyping).toBe(false);
    expect(problems.offHostRequests).toEqual([]);
    expect(problems.consoleErrors.filter((text) => !text.includes('status of 401'))).toEqual([]);
  } finally {
    await browser.close();
  }
});
