/*
 * Calls the theme formatters directly, without rendering, and compares their texts with fixed
 * tables. Two tests feed them the output of getTicks, so tick spacing and label rules are checked
 * together. The weekday labels depend on the current date, so that group freezes the clock and
 * restores it afterwards. The derived themes are compared with their base themes, which covers
 * what they inherit as well as what they replace.
 */
import {
  CONFIG_Y,
  HORIZONTAL_THEME,
  VERTICAL_THEME,
  formatTens,
  getBPMAndHRVVerticalTheme,
  getSLHorizontalTheme,
} from './chartConfig';
import { getTicks } from './chartMath';

describe('the axis themes', () => {
  // The range reaches 0.05 beyond 0 and 10 at both ends, so its end ticks get a label only because
  // the rule compares with <= 0 and >= 10.
  it.each([
    [CONFIG_Y.min, 'Low'],
    [0, 'Low'],
    [0.01, ''],
    [3.3, ''],
    [9.99, ''],
    [10, 'High'],
    [CONFIG_Y.max, 'High'],
  ])('the vertical theme labels %p as %p', (value, text) => {
    expect(VERTICAL_THEME.labels.formatter(value)).toBe(text);
  });

  // The step is 10.1 / 3, so the ticks are about -0.05, 3.32, 6.68 and 10.05, and just the outer
  // two meet a label rule.
  it('labels the default four ticks Low, nothing, nothing, High', () => {
    expect(getTicks(CONFIG_Y, 4).map(VERTICAL_THEME.labels.formatter)).toEqual([
      'Low',
      '',
      '',
      'High',
    ]);
  });

  describe('on Sunday 20 December 2026', () => {
    beforeEach(() => {
      // Months count from 0, so 11 is December. Freezing the clock here still works although the
      // theme was built on import, because its formatter asks for the day names at each call.
      jest.useFakeTimers({ now: new Date(2026, 11, 20, 15, 30) });
    });
    afterEach(() => jest.useRealTimers());

    // x 6 reads "Now" instead of "Sun". 7, -1 and 2.5 are no index of the name list and fall back
    // to an empty text.
    it.each([
      [0, 'Mon'],
      [1, 'Tue'],
      [5, 'Sat'],
      [6, 'Now'],
      [7, ''],
      [-1, ''],
      [2.5, ''],
    ])('the horizontal theme labels x %p as %p', (x, text) => {
      expect(HORIZONTAL_THEME.labels.formatter(x)).toBe(text);
    });
  });

  it('hides no axis line or tick mark a caller did not ask for', () => {
    for (const theme of [VERTICAL_THEME, HORIZONTAL_THEME]) {
      expect(theme.axis.visible).toBe(false);
      expect(theme.ticks.visible).toBe(false);
    }
    expect(VERTICAL_THEME.grid).toMatchObject({
      visible: true,
      style: { strokeDasharray: [3, 3], strokeOpacity: 1 },
    });
    expect(HORIZONTAL_THEME.grid.visible).toBe(false);
  });
});

describe('the tens formatter', () => {
  // Rounding goes down, not towards zero: -5 / 10 is -0.5, its floor is -1, and the label is
  // "-10".
  it.each([
    [100, '100'],
    [99.9, '90'],
    [90, '90'],
    [89.99, '80'],
    [67.5, '60'],
    [10, '10'],
    [9.99, '0'],
    [0, '0'],
    [-0, '0'],
    [-5, '-10'],
    [-10, '-10'],
    [-10.01, '-20'],
  ])('writes %p as %p', (value, text) => {
    expect(formatTens(value)).toBe(text);
  });
});

describe('getBPMAndHRVVerticalTheme', () => {
  it('shows tens with the wider label offset when there is data', () => {
    const theme = getBPMAndHRVVerticalTheme(false);
    expect(theme.labels.visible).toBe(true);
    expect(theme.labels.label).toEqual({
      ...VERTICAL_THEME.labels.label,
      dx: expect.any(Number) as number,
    });
    // The offset passes through dw, so the test fixes its direction, further left, and not its
    // size.
    expect(theme.labels.label.dx).toBeLessThan(VERTICAL_THEME.labels.label.dx);
    expect(getTicks({ min: 0, max: 80 }, 5).map(theme.labels.formatter)).toEqual([
      '0',
      '20',
      '40',
      '60',
      '80',
    ]);
    // The rest of the theme is the vertical theme's own.
    expect(theme.grid).toBe(VERTICAL_THEME.grid);
  });

  it('hides the labels and writes nothing when the chart has no data', () => {
    const theme = getBPMAndHRVVerticalTheme(true);
    expect(theme.labels.visible).toBe(false);
    expect([0, 45, 100].map(theme.labels.formatter)).toEqual(['', '', '']);
  });
});

describe('getSLHorizontalTheme', () => {
  const labels = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Now'];

  it.each([
    [0, 'Mon'],
    [6, 'Now'],
    [7, ''],
    [-1, ''],
    [1.5, ''],
  ])('at x %p writes %p', (x, text) => {
    expect(getSLHorizontalTheme(labels).labels.formatter(x)).toBe(text);
  });

  it('keeps the horizontal label style and writes nothing for an empty list', () => {
    const theme = getSLHorizontalTheme([]);
    expect(theme.labels.label).toBe(HORIZONTAL_THEME.labels.label);
    expect(theme.labels.formatter(0)).toBe('');
  });
});
