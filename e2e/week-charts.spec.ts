/**
 * The week chart kit on its gallery page in Chromium: the week bar card empty and filled, the line
 * charts with their grid, axis labels, lines and round markers, and a bar chart of zeros without
 * y labels. The page is saved as a screenshot.
 */
import { expectAccessible } from './support/a11y';
import { screenshotWholePage } from './support/app';
import { expect, test } from './support/fixtures';

const dayNames = () => {
  const names: string[] = [];
  const today = new Date();
  for (let back = 6; back >= 0; back -= 1) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    names.push(day.toLocaleDateString('en-US', { weekday: 'short' }));
  }
  return names;
};

test('the week chart kit draws its axis labels, lines and markers', async ({ page }, testInfo) => {
  await page.goto('/#gallery/week-charts');
  await expect(page.getByTestId('gallery-page-week-charts')).toBeVisible();
  const days = dayNames();

  const [emptyCard, filledCard] = [
    page.getByTestId('week-bar').nth(0),
    page.getByTestId('week-bar').nth(1),
  ];
  // The empty week: the message, the day names under the dashed lines, no summary.
  await expect(emptyCard.getByText(/Complete check-in to see\s+this chart/)).toBeVisible();
  await expect(emptyCard.getByTestId('dashed-line')).toHaveCount(5);
  for (const day of days) await expect(emptyCard.getByText(day, { exact: true })).toBeVisible();
  await expect(emptyCard.getByText('0', { exact: true })).toHaveCount(0);
  // The filled week: bars on an axis up to the highest value, with the summary.
  await expect(filledCard.getByText('24-71')).toBeVisible();
  const barLabels = await filledCard.locator('svg text').allTextContents();
  expect(barLabels).toEqual(expect.arrayContaining(['0%', '71%', ...days]));
  expect(await filledCard.locator('svg rect[fill-opacity="0.6"]').count()).toBe(7);

  const [withNulls, withoutSeries, pulse] = [0, 1, 2].map((index) =>
    page.getByTestId('ah-chart').nth(index),
  );
  // Default themes: "Low" at the bottom, "High" at the top, six day names and "Now".
  expect(await withNulls.locator('svg text').allTextContents()).toEqual([
    'Low',
    'High',
    ...days.slice(0, 6),
    'Now',
  ]);
  await expect(withNulls.locator('svg line[stroke-dasharray]')).toHaveCount(4);
  await expect(withNulls.locator('svg polyline')).toHaveCount(2);
  // Five values and five markers in each series: the nulls leave no marker.
  await expect(withNulls.locator('svg circle')).toHaveCount(10);
  const firstLine = await withNulls.locator('svg polyline').first().getAttribute('points');
  expect(firstLine?.trim().split(/\s+/)).toHaveLength(5);

  // No series: the grid and the day names, no line, the y labels hidden.
  await expect(withoutSeries.locator('svg polyline')).toHaveCount(0);
  await expect(withoutSeries.locator('svg line[stroke-dasharray]')).toHaveCount(4);
  expect(await withoutSeries.locator('svg text').allTextContents()).toEqual([
    ...days.slice(0, 6),
    'Now',
  ]);

  // The pulse theme writes tens and the caller's own day labels.
  expect(await pulse.locator('svg text').allTextContents()).toEqual([
    '40',
    '50',
    '60',
    '70',
    '80',
    ...days,
  ]);
  await expect(pulse.locator('svg circle')).toHaveCount(6);

  // The bar chart of zeros: day labels only.
  const zeros = page.getByTestId('base-bar').last();
  expect(await zeros.locator('svg text').allTextContents()).toEqual(days);

  await page.evaluate(() => document.fonts.ready);
  await expectAccessible(page, testInfo, { label: 'week charts gallery page' });
  await screenshotWholePage(
    page,
    'gallery-page-week-charts',
    testInfo.outputPath('gallery-week-charts.png'),
  );
});
