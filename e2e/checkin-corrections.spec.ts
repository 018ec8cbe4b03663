/**
 * Corrections from the report in Chromium. The reflection report is not built yet: development
 * builds show its stand-in with a fixture view of the draft (spheres, symptoms, the reflection on
 * each emotion) and the openers of the correction steps. From there the spheres gain an "Other"
 * entry, the symptoms change, and an emotion's picture story leads to a typed reflection.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { dispatch, getSlice, openApp, waitForRemoteConfigLoad } from './support/app';
import { expect, test } from './support/fixtures';
import { press } from './support/reach';

interface Hooks {
  backend: { init(): Promise<string> };
  navigation: { navigate(name: string, params?: unknown): void };
}

const hooks = (page: Page) => ({
  init: () =>
    page.evaluate(() => (window as unknown as { __calmetra: Hooks }).__calmetra.backend.init()),
  navigate: (name: string) =>
    page.evaluate(
      (route) => (window as unknown as { __calmetra: Hooks }).__calmetra.navigation.navigate(route),
      name,
    ),
});

// A fresh install's first call is refused with 401 before the device signs in.
test.use({ allowProblems: true });

test.afterEach(({ problems }) => {
  expect(problems.offHostRequests, 'requests off localhost').toEqual([]);
  expect(
    problems.consoleErrors.filter((text) => !/status of 401/.test(text)),
    'console errors',
  ).toEqual([]);
});

/** Opens the report with a fixture draft: joy as the top emotion, sleep issues found. */
async function openFixtureReport(page: Page) {
  await openApp(page);
  await hooks(page).init();
  await dispatch(page, { type: 'DRAFT/SELECT_EMOTIONS', payload: { emotions: ['joy'] } });
  await dispatch(page, {
    type: 'DRAFT/SELECT_DEPRESSION_SYMPTOMS',
    payload: [{ depressionSymptom: 'sleep_disorder', value: 0.6 }],
  });
  await waitForRemoteConfigLoad(page);
  await hooks(page).navigate('REPORT_ROUTE');
  await expect(page.getByTestId('report-stand-in')).toBeVisible();
}

test('corrects the spheres with an "Other" entry and the symptoms', async ({ page }, testInfo) => {
  await openFixtureReport(page);
  await expect(page.getByTestId('dev-report-spheres')).toHaveText('None');
  await expect(page.getByTestId('dev-report-symptoms')).toHaveText('Sleep issues');

  await press(page.getByRole('button', { name: 'Change spheres' }));
  await expect(page.getByText('What is your main focus today?')).toBeVisible();
  await expectAccessible(page, testInfo);
  await press(page.getByRole('checkbox', { name: 'Family' }));
  await press(page.getByRole('checkbox', { name: 'Other' }));
  const field = page.getByTestId('modal-text-input-field');
  await expect(field).toBeFocused();
  await expect(page.getByTestId('modal-text-input-next')).toHaveCount(0);
  await field.fill('yoga');
  await expect(page.getByTestId('modal-text-input-left')).toHaveText('11');
  await press(page.getByTestId('modal-text-input-next'));
  await expect(page.getByTestId('modal-text-input')).toHaveCount(0);
  await expect(page.getByRole('checkbox', { name: 'Yoga' })).toBeChecked();
  await press(page.getByTestId('spheres-next'));
  await expect(page.getByTestId('dev-report-spheres')).toHaveText('Family, Yoga');

  await press(page.getByRole('button', { name: 'Change symptoms' }));
  await expect(page.getByText('Are you struggling with any of this?')).toBeVisible();
  await press(page.getByRole('checkbox', { name: 'Sleep issues' }));
  await press(page.getByRole('checkbox', { name: 'Feeling down' }));
  await press(page.getByRole('checkbox', { name: 'Loss of energy' }));
  await press(page.getByTestId('symptoms-next'));
  await expect(page.getByTestId('dev-report-symptoms')).toHaveText('Feeling down, Loss of energy');

  const draft = await getSlice<{ otherSpheres: { id: string; label: string }[] }>(page, 'draft');
  expect(draft.otherSpheres).toEqual([expect.objectContaining({ id: '101', label: 'yoga' })]);
});

test("pages through an emotion's story, types a reflection and returns", async ({
  page,
}, testInfo) => {
  await openFixtureReport(page);
  await press(page.getByRole('button', { name: 'Talk about this emotion: Joy' }));
  const story = page.getByTestId('tutorial-story-page');
  // Each page is read out with the sentence its picture draws, as the devserver gives it.
  const PAGES = [
    'Page 1 of 3: Joy is a light, open feeling.',
    'Page 2 of 3: Notice where it sits in your body.',
    'Page 3 of 3: Let it stay for a moment.',
  ];
  await expect(story).toHaveAttribute('aria-label', PAGES[0]);
  await expect(story.locator('img, image').first()).toBeAttached();

  // A tap in the right two thirds pages on, one in the left third back.
  const box = await story.boundingBox();
  if (!box) throw new Error('story page has no box');
  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
  await expect(story).toHaveAttribute('aria-label', PAGES[1]);
  await page.mouse.click(box.x + box.width * 0.1, box.y + box.height / 2);
  await expect(story).toHaveAttribute('aria-label', PAGES[0]);
  for (const label of PAGES.slice(1)) {
    await press(page.getByTestId('tutorial-story-next'));
    await expect(story).toHaveAttribute('aria-label', label);
  }
  await press(page.getByTestId('tutorial-story-next'));

  await expect(
    page.getByText('What are the three joyful memories you have about today?'),
  ).toBeVisible();
  const input = page.getByTestId('emotion-typing-input');
  await expect(input).toBeFocused();
  await expectAccessible(page, testInfo);
  await input.fill('A walk in the sun with my sister.');
  await press(page.getByTestId('emotion-typing-next'));

  const reflectedJoy = page.getByTestId('dev-report-emotion-joy');
  await expect(reflectedJoy.getByText('A walk in the sun with my sister.')).toBeVisible();
  const draft = await getSlice<{
    passedTutorial: string[];
    tutorialImages: Record<string, string[]>;
  }>(page, 'draft');
  expect(draft.passedTutorial).toEqual(['joy']);
  expect(draft.tutorialImages.joy).toHaveLength(3);
});
