/** Helpers of the profile specs: the way into the menu from Today, and the rows it shows. */
import type { Page } from '@playwright/test';

import { press } from './reach';

/** Every settings row the menu may hold, in its order. */
export const PROFILE_ROWS = [
  'Notifications',
  'Sync With Apple Health',
  'Share',
  'Rate us',
  'Terms of Service',
  'Privacy Policy',
  'Help & Support',
] as const;

/** The invite link of a build that does not set one (the development builds). */
export const DEFAULT_INVITE_LINK = 'https://links.example.com/calmetra';

export const profileScreen = (page: Page) => page.getByTestId('profile-screen');

/** Presses Today's Profile button and waits for the menu. */
export async function openProfile(page: Page): Promise<void> {
  await press(page.getByTestId('today-header-buttons').getByRole('button', { name: 'Profile' }));
  await profileScreen(page).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Help & Support' }).waitFor({ state: 'visible' });
}

/** The names of the settings rows the menu shows, top to bottom. */
export async function shownProfileRows(page: Page): Promise<string[]> {
  const names = await profileScreen(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  return names.filter((name) => (PROFILE_ROWS as readonly string[]).includes(name));
}
