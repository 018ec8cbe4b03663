/**
 * Synthetic reflections from the developer menu: a made-up entry on a chosen earlier day is filed
 * under that day, and the journal lists it there.
 */
import { expectAccessible } from './support/a11y';
import { getSlice, openAppPastOnboarding } from './support/app';
import { serveDevops } from './support/devTools';
import { expect, test } from './support/fixtures';
import { press } from './support/reach';
import { navigateTo } from './support/screens';

/**
 * The fields of a stored reflection that this test reads. calendarData holds a list of them under
 * each local day key.
 */
interface Entry {
  moodType: string | null;
  selectedEmotions: string[];
  apiResult: { id: string; emotion_index: number; grouped_emotions: Record<string, number> };
}

test('"Add reflection" files the entry under the chosen day and the journal shows it', async ({
  page,
}, testInfo) => {
  await serveDevops(page, true);
  await openAppPastOnboarding(page);
  await navigateTo(page, 'DEV');
  await press(page.getByTestId('dev-menu').getByRole('button', { name: 'Create reflections >' }));
  const screen = page.getByTestId('dev-refl');
  await expect(screen).toBeVisible();

  // Three days ago at 10:15 local time.
  const day = new Date();
  // setDate carries across month borders: on 2 March of a common year, going back three days gives
  // 27 February.
  day.setDate(day.getDate() - 3);
  const two = (n: number) => String(n).padStart(2, '0');
  // Built from the local date parts, because an ISO string is in UTC and could name the
  // neighbouring day near midnight. The same key fills the picker and looks up the stored entry,
  // so both must mean the same local day.
  const dayKey = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  await press(screen.getByRole('button', { name: 'Open Datetime picker' }));
  const dialog = page.getByRole('dialog', { name: 'Choose date and time' });
  // The value has no zone suffix, so it stands for local wall-clock time, which the journal is
  // later expected to show as 10:15 AM.
  await dialog.getByLabel('Date and time').fill(`${dayKey}T10:15:00`);
  await press(dialog.getByRole('button', { name: 'Confirm' }));

  await press(screen.getByRole('button', { name: 'Daily mood +' }));
  await press(screen.getByRole('button', { name: 'Good', exact: true }));
  await press(screen.getByRole('button', { name: 'Emotions +' }));
  await press(screen.getByTestId('emotion-joy'));
  await press(screen.getByRole('button', { name: 'Mental index +' }));
  // The index is typed as a fraction: 0.42 appears as 42% in the summary and is stored unchanged
  // as 0.42.
  await screen.getByRole('textbox', { name: 'Mental index' }).fill('0.42');
  const summary = page.getByTestId('dev-refl-summary');
  await expect(summary).toContainText('Daily mood: good');
  await expect(summary).toContainText('Emotions: joy');
  await expect(summary).toContainText('Mental index: 42%');
  await expectAccessible(page, testInfo, { label: 'synthetic reflections' });

  // Adds the entry from the choices made above; the id in the alert is the one the stored entry is
  // expected to carry.
  await press(screen.getByRole('button', { name: 'Add reflection' }));
  const added = page.getByRole('alertdialog', { name: 'Добавлено' });
  await expect(added).toContainText('jM7L5PzYY5zOJdrl');
  await press(added.getByRole('button', { name: 'OK' }));

  // The poll waits for the entry to reach the store. A day without a list counts as 0, and exactly
  // one entry is required, so a double filing would fail as well.
  await expect
    .poll(async () => {
      const reflection = await getSlice<{ calendarData: Record<string, Entry[]> }>(
        page,
        'reflection',
      );
      return reflection.calendarData[dayKey]?.length ?? 0;
    })
    .toBe(1);
  const reflection = await getSlice<{ calendarData: Record<string, Entry[]> }>(page, 'reflection');
  const [entry] = reflection.calendarData[dayKey];
  expect(entry).toMatchObject({ moodType: 'good', selectedEmotions: ['joy'] });
  expect(entry.apiResult).toMatchObject({ id: 'jM7L5PzYY5zOJdrl', emotion_index: 0.42 });
  // Sadness was not chosen, yet its group is expected to hold this small number and not zero.
  expect(entry.apiResult.grouped_emotions.sadness).toBe(0.0001);

  // From here on the same entry is checked through the journal screen, which shows that it can be
  // displayed as well as stored.
  await navigateTo(page, 'REFLECTION_HISTORY');
  const journal = page.getByRole('main');
  await expect(journal.getByRole('heading', { name: 'Your Entries' })).toBeVisible();
  // The day's heading names its weekday.
  await expect(journal).toContainText(day.toLocaleString('en-US', { weekday: 'long' }));
  // The entry under that day: its tension from the typed index (1 - 0.42), its emotion and time.
  await expect(
    journal.getByRole('button', { name: /58 % Emotional Tension Joy 10:15 AM/ }),
  ).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'journal with the made-up entry' });
});
