/**
 * The stress report of a fixture record in Chromium, on the gallery's report page: the gauge
 * reaches its final frame and the whole report is saved as a screenshot with the record's stress
 * percent and its heart and body blocks; each of the three info sheets opens and closes.
 */
import { expectAccessible } from './support/a11y';
import { screenshotWholePage } from './support/app';
import { expect, test } from './support/fixtures';
import { waitForFramesOver } from './support/frames';
import { press } from './support/reach';

// 500 ms before the gauge moves and 10 ms per percent: the fixture's 42 % is there by 0.92 s.

test('shows the fixture record with the gauge at its final frame', async ({ page }, testInfo) => {
  await page.goto('/#gallery/stress-report');
  const report = page.getByTestId('stress-report-screen');
  await expect(report).toBeVisible();

  await expect(page.getByTestId('stress-gauge-value')).toHaveText('42%');
  await expect(page.getByText('Your Stress Level')).toBeVisible();
  const heart = page.getByTestId('report-heart-health');
  await expect(heart.getByText('Your Heart Health')).toBeVisible();
  await expect(heart.getByText('72bpm')).toBeVisible();
  await expect(heart.getByText('58ms')).toBeVisible();
  await expect(heart.getByText('45ms')).toBeVisible();
  const body = page.getByTestId('report-body-resources');
  await expect(body.getByText("Your Body's Resources")).toBeVisible();
  await expect(body.getByText('65%')).toBeVisible();
  await expect(body.getByText('27%')).toBeVisible();

  // The gauge has reached its last frame once its canvas has drawn and stopped changing.
  const canvas = page.getByTestId('stress-gauge-animation').locator('canvas');
  const paintedPixels = () =>
    canvas.evaluate((element: HTMLCanvasElement) => {
      const context = element.getContext('2d');
      if (!context) return element.toDataURL().length;
      const { data } = context.getImageData(0, 0, element.width, element.height);
      let count = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) count += 1;
      return count;
    });
  // Drawn, and unchanged over the frames of 300 ms: the animation has ended.
  let previous = -1;
  await expect
    .poll(
      async () => {
        const now = await paintedPixels();
        const isStill = now > 0 && now === previous;
        previous = now;
        if (!isStill) await waitForFramesOver(page, 300);
        return isStill;
      },
      { message: 'the gauge drawn and at rest on its last frame' },
    )
    .toBe(true);

  await page.evaluate(() => document.fonts.ready);
  await expectAccessible(page, testInfo);
  await screenshotWholePage(page, 'stress-report-scroll', testInfo.outputPath('stress-report.png'));
});

const SHEETS = [
  {
    opener: 'stress-gauge-info',
    sheet: 'measure-sl-sheet',
    heading: 'How Do We Measure Your Stress Level?',
  },
  { opener: 'report-row-hrv', sheet: 'hrv-info-sheet', heading: 'What is a good HRV score?' },
  { opener: 'report-row-rmssd', sheet: 'rmssd-info-sheet', heading: 'What is RMSSD?' },
];

test('opens each info sheet and closes it again', async ({ page }) => {
  await page.goto('/#gallery/stress-report');
  await expect(page.getByTestId('stress-report-screen')).toBeVisible();
  for (const { opener, sheet, heading } of SHEETS) {
    await press(page.getByTestId(opener));
    const shown = page.getByTestId(sheet);
    await expect(shown.getByRole('heading', { name: heading })).toBeVisible();
    await press(page.getByTestId(`${sheet}-close`));
    await expect(shown.getByRole('heading', { name: heading })).toHaveCount(0);
  }
});
