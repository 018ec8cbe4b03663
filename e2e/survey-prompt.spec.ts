/**
 * The configured survey past onboarding: it comes up at its launch, counted over reloads;
 * "Maybe later" stores its version, and it never comes back, not even at the same launch count
 * since that close.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { flushPersistence, getSlice, openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import { waitForFrames } from './support/frames';
import { press } from './support/reach';

const SURVEY = {
  version: 2,
  session: 2,
  reflection: 0,
  surveyLink: 'survey.example/calm',
  title: 'Tell us how it goes',
  message: 'Two minutes, five questions.',
  btnTitle: 'Take the survey',
};

async function serveSurvey(page: Page): Promise<void> {
  await page.route(/\/api\/v1\.0\/config\?/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      remote_config: { parameters: { key: string; value: string }[] };
    };
    body.remote_config.parameters = body.remote_config.parameters.filter(
      (parameter) => parameter.key !== 'surveyConfig',
    );
    body.remote_config.parameters.push({ key: 'surveyConfig', value: JSON.stringify(SURVEY) });
    await route.fulfill({ response, json: body });
  });
}

const title = (page: Page) => page.getByRole('heading', { name: SURVEY.title });

/** A new run of the app: a reload that lands on Today again. */
/**
 * Waits until this launch's check has had what it reads: the launch counted (stored as `session`)
 * and loading done; its answer is then drawn within a few frames.
 */
async function promptCheckedAtLaunch(page: Page, session: string) {
  await expect
    .poll(
      () => page.evaluate(() => localStorage.getItem('@feedback_session')),
      'the launch counted',
    )
    .toBe(session);
  await expect
    .poll(async () => (await getSlice<{ loadingCompleted: boolean }>(page, 'app')).loadingCompleted)
    .toBe(true);
  await waitForFrames(page, 10);
}

async function relaunch(page: Page) {
  await flushPersistence(page);
  await page.reload();
  await expect(page.getByTestId('today-screen')).toBeVisible();
}

test('a configured survey comes up at its launch and, put off, never returns', async ({
  page,
}, testInfo) => {
  await serveSurvey(page);
  await openAppPastOnboarding(page);
  // Launch 1: not yet.
  await promptCheckedAtLaunch(page, '1');
  await expect(title(page)).toHaveCount(0);

  await relaunch(page);
  await expect(title(page)).toBeVisible();
  await expect(page.getByText(SURVEY.message)).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'survey prompt' });
  await press(page.getByText('Maybe later'));
  await expect(title(page)).toHaveCount(0);
  const stored = await page.evaluate(() => ({
    version: localStorage.getItem('@feedback_version'),
    session: localStorage.getItem('@feedback_session'),
  }));
  expect(stored).toEqual({ version: '2', session: '0' });

  // Two more launches bring the count since the close to 2 again: the version stays closed.
  await relaunch(page);
  await relaunch(page);
  await promptCheckedAtLaunch(page, '2');
  await expect(title(page)).toHaveCount(0);
});
