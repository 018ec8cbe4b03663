/*
 * Checks the scaling from the 375 by 667 design screen to a device, first through
 * `createDesignUnits` with explicit screens, then through the values the module computes while
 * loading. The second kind cannot be changed after import, so `loadWith` prepares a metrics fake
 * and loads a new copy of the module for each case.
 */
import type * as MetricsFake from '@/platform/metrics/fake';
import type { Insets } from '@/platform/metrics/fake';

import { createDesignUnits, dh, dw, roundDesignSize } from './designUnits';
import type * as DesignUnitsModule from './designUnits';

describe('design units', () => {
  // Width and height scale separately: `dw(2)` on a 320-wide screen is 320 × 2 / 375 = 1.7067, and
  // rounding floors it to 1. An undefined size counts as 0.
  it.each`
    screen        | fn      | x            | shouldRound | expected
    ${[390, 844]} | ${'dw'} | ${375}       | ${false}    | ${390}
    ${[390, 844]} | ${'dw'} | ${1}         | ${false}    | ${1.04}
    ${[390, 844]} | ${'dw'} | ${1}         | ${true}     | ${1}
    ${[320, 568]} | ${'dw'} | ${1}         | ${true}     | ${1}
    ${[320, 568]} | ${'dw'} | ${2}         | ${true}     | ${1}
    ${[320, 568]} | ${'dw'} | ${0}         | ${true}     | ${0}
    ${[320, 568]} | ${'dw'} | ${2}         | ${false}    | ${1.7067}
    ${[414, 900]} | ${'dh'} | ${-1}        | ${true}     | ${-2}
    ${[414, 900]} | ${'dh'} | ${-1}        | ${false}    | ${-1.3493}
    ${[414, 900]} | ${'dh'} | ${667}       | ${false}    | ${900}
    ${[414, 900]} | ${'dh'} | ${15}        | ${true}     | ${20}
    ${[414, 900]} | ${'dh'} | ${undefined} | ${false}    | ${0}
  `('$fn($x, $shouldRound) on $screen is $expected', ({ screen, fn, x, shouldRound, expected }) => {
    const [width, height] = screen as [number, number];
    const units = createDesignUnits({ width, height });
    const scale = fn === 'dw' ? units.dw : units.dh;
    expect(scale(x as number | undefined, shouldRound as boolean)).toBeCloseTo(
      expected as number,
      4,
    );
  });

  // Only results above 0 and up to 1 are raised to 1. Zero stays 0, so an absent size does not
  // turn into a visible line, and negatives are floored away from zero: -0.5 gives -1.
  it.each`
    value   | expected
    ${0.01} | ${1}
    ${1}    | ${1}
    ${20.7} | ${20}
    ${0}    | ${0}
    ${-0.5} | ${-1}
  `('rounds $value to $expected', ({ value, expected }) => {
    expect(roundDesignSize(value as number)).toBe(expected);
  });

  // `k` sets how much of the height scaling a font size takes on. At height 800, 18 scales to
  // 21.59; with 0.8 the result is 18 + 3.59 × 0.8 = 20.87. Omitting `k` means one half, and at the
  // design height it makes no difference.
  it.each`
    height | x     | k            | expected
    ${800} | ${18} | ${0.8}       | ${20.87}
    ${800} | ${18} | ${0}         | ${18}
    ${800} | ${18} | ${1}         | ${21.59}
    ${800} | ${18} | ${undefined} | ${19.79}
    ${667} | ${18} | ${0.8}       | ${18}
  `('fsx($x, $k) on a screen $height high is $expected', ({ height, x, k, expected }) => {
    const { fsx } = createDesignUnits({ width: 375, height: height as number });
    expect(fsx(x as number, k as number | undefined)).toBeCloseTo(expected as number, 2);
  });

  it('scales the module units by the screen read at load', () => {
    // The metrics fake reports the 375 by 667 design screen by default.
    expect(dw(123)).toBeCloseTo(123, 6);
    expect(dh(45.5)).toBeCloseTo(45.5, 6);
  });
});

describe('screen values read at load', () => {
  function loadWith(insets: Insets | null, statusBarHeight: number) {
    let units: typeof DesignUnitsModule | undefined;
    // The module reads the screen once, from the metrics instance of its own module registry.
    jest.isolateModules(() => {
      const { metricsFake } = jest.requireActual<typeof MetricsFake>('@/platform/metrics/fake');
      // The fake must be filled before the next `requireActual`, because loading the design units
      // reads the screen at once. Both must come from the same isolated registry, or the module
      // would see another fake.
      metricsFake.setScreen({ width: 390, height: 844 });
      metricsFake.setWindow({ width: 390, height: 800 });
      metricsFake.setInsets(insets);
      metricsFake.setStatusBarHeight(statusBarHeight);
      units = jest.requireActual<typeof DesignUnitsModule>('./designUnits');
    });
    if (!units) throw new Error('design units did not load');
    return units;
  }

  // The window is 44 units shorter than the screen, so `dh(667)` giving 844 proves that the screen
  // height is the one used.
  it('scales by the whole screen and keeps the window apart', () => {
    const units = loadWith({ top: 47, bottom: 34, left: 0, right: 0 }, 24);
    expect(units.SCREEN).toEqual({ width: 390, height: 844 });
    expect(units.WINDOW).toEqual({ width: 390, height: 800 });
    expect(units.dw(375)).toBeCloseTo(390, 6);
    expect(units.dh(667)).toBeCloseTo(844, 6);
  });

  it.each<[string, Insets | null, number, number]>([
    ['the reported insets', { top: 47, bottom: 34, left: 0, right: 0 }, 47, 34],
    ['the status bar without reported insets', null, 24, 0],
  ])('takes the offsets from %s', (_name, insets, header, bottom) => {
    // The status bar is 24 in both cases, so a header of 47 shows that a reported top inset wins.
    const units = loadWith(insets, 24);
    expect([units.HEADER_OFFSET, units.BOTTOM_OFFSET]).toEqual([header, bottom]);
  });
});
