import { createDesignUnits, dh, dw, roundDesignSize } from './designUnits';

describe('design units', () => {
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
