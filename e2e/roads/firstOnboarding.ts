/**
 * A brand-new user's first onboarding, configured to the intro, the value of reminders and the
 * consent: the welcome splash, the carousel swiped and continued to its end, the value page, the
 * consent, and Today; the events in order, and the end kept across a reload.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expectAccessible } from '../support/a11y';
import { flushPersistence, getSlice, openApp } from '../support/app';
import { waitForFramesOver } from '../support/frames';
import { expect } from '../support/fixtures';
import { onboardingEvents, serveOnbFlow } from '../support/onboarding';
import { press, swipeSideways } from '../support/reach';

export const FIRST_FLOW = ['SNAP_INTRO', 'ONB_VALUE_NOTIFICATIONS', 'MEDICAL_LIABILITY'];

const pageDots = (page: Page) => page.getByRole('progressbar', { name: 'Page' });

/**
 * Waits as a person reads a newly opened page: the step machine drops a request that comes within
 * 500 ms of the last one, so a tap at once on the next page's button would do nothing. Counted in
 * drawn frames, which last at least that long and stretch on a busy machine.
 */
export const readPage = (page: Page) => waitForFramesOver(page, 600);

/** From a fresh start to the intro carousel's first slide. */
export async function openIntro(page: Page, testInfo: TestInfo, flow = FIRST_FLOW) {
  await serveOnbFlow(page, flow);
  await openApp(page);
  await expect(page.getByTestId('splash-onb')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Control your' })).toBeVisible();
  await expect(page.getByText('stress and anxiety')).toBeVisible();
  await expect(page.getByText('by keeping check on your heartbeat')).toBeVisible();
  const start = page.getByRole('button', { name: 'Get Started' });
  await expect(start).toBeVisible();
  await expectAccessible(page, testInfo);
  await press(start);
  await expect(page.getByRole('heading', { name: 'Check in with your body' })).toBeVisible();
  await expect(pageDots(page)).toHaveAttribute('aria-valuenow', '1');
}

/** Continues the carousel from its first slide to the page after it. */
export async function continueThroughIntro(page: Page) {
  const continueButton = page.getByRole('button', { name: 'Continue' });
  for (const [title, dot] of [
    ['See detailed reports', '2'],
    ['Detect your mental risks', '3'],
  ]) {
    await press(continueButton);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(pageDots(page)).toHaveAttribute('aria-valuenow', dot);
  }
  await press(continueButton);
}

export async function firstOnboardingRoad(
  page: Page,
  testInfo: TestInfo,
  { hasTermsLinks }: { hasTermsLinks: boolean },
) {
  await openIntro(page, testInfo);
  await expectAccessible(page, testInfo);

  const policy = page.getByRole('link', { name: 'Privacy Policy' });
  if (hasTermsLinks) {
    const { policyUrl } = await getSlice<{ policyUrl: string }>(page, 'rc');
    await page.context().route(policyUrl, (route) => route.fulfill({ body: 'policy' }));
    const opened = page.waitForEvent('popup');
    await press(policy);
    const popup = await opened;
    expect(popup.url()).toBe(policyUrl);
    await popup.close();
    await expect(page.getByRole('link', { name: 'Terms of Use' })).toBeVisible();
  } else {
    await expect(policy).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Terms of Use' })).toHaveCount(0);
  }

  // Swiped to the second slide and back, then on through Continue.
  const carousel = page.getByTestId('snap-intro');
  await swipeSideways(carousel, 'next');
  await expect(page.getByRole('heading', { name: 'See detailed reports' })).toBeVisible();
  await expect(pageDots(page)).toHaveAttribute('aria-valuenow', '2');
  await swipeSideways(carousel, 'previous');
  await expect(page.getByRole('heading', { name: 'Check in with your body' })).toBeVisible();
  await expect(pageDots(page)).toHaveAttribute('aria-valuenow', '1');
  await continueThroughIntro(page);

  await expect(page.getByRole('heading', { name: 'Stay ahead of stress' })).toBeVisible();
  await expectAccessible(page, testInfo);
  await readPage(page);
  await press(page.getByRole('button', { name: 'Yes, I want to succeed' }));

  await expect(page.getByRole('heading', { name: /Please confirm your/ })).toBeVisible();
  await expectAccessible(page, testInfo);
  await readPage(page);
  await press(page.getByRole('button', { name: 'I agree' }));
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  expect(await onboardingEvents(page)).toEqual([
    'step1_open',
    'step2_open',
    'step3_open',
    'step2_open',
    'step3_open',
    'value_notifications_open',
    'value_notifications_continue',
    'medical_liability_open',
    'medical_liability_click',
    'laststep_click',
  ]);
  const stored = await getSlice<{ finished: boolean }>(page, 'onboarding');
  expect(stored.finished).toBe(true);
  expect(
    (await getSlice<{ wasShowMedicalLiability: boolean }>(page, 'app')).wasShowMedicalLiability,
  ).toBe(true);

  await flushPersistence(page);
  await page.reload();
  await expect(page.getByTestId('main-splash')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('splash-onb')).toHaveCount(0);
}

/** A reload on the value page leads back to it after the welcome splash. */
export async function resumeMidwayRoad(page: Page, testInfo: TestInfo) {
  await openIntro(page, testInfo);
  await continueThroughIntro(page);
  await expect(page.getByRole('heading', { name: 'Stay ahead of stress' })).toBeVisible();
  expect((await getSlice<{ currentStep: string }>(page, 'onboarding')).currentStep).toBe(
    'ONB_VALUE_NOTIFICATIONS',
  );

  await flushPersistence(page);
  await page.reload();
  await expect(page.getByTestId('splash-onb')).toBeVisible();
  await press(page.getByRole('button', { name: 'Get Started' }));
  await expect(page.getByRole('heading', { name: 'Stay ahead of stress' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Check in with your body' })).toHaveCount(0);
  // Back in the browser keeps the page: onboarding has no way back.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Stay ahead of stress' })).toBeVisible();
  await expectAccessible(page, testInfo);
}
