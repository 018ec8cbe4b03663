import { isEmptyFigure, readFigure } from './readFigure';

describe('readFigure', () => {
  it.each`
    value        | figure
    ${72}        | ${72}
    ${0}         | ${0}
    ${-3.5}      | ${-3.5}
    ${'12.0'}    | ${12}
    ${' 45 '}    | ${45}
    ${'0.0'}     | ${0}
    ${'1e2'}     | ${100}
    ${undefined} | ${undefined}
    ${null}      | ${undefined}
    ${NaN}       | ${undefined}
    ${Infinity}  | ${undefined}
    ${'NaN'}     | ${undefined}
    ${''}        | ${undefined}
    ${'  '}      | ${undefined}
    ${'abc'}     | ${undefined}
    ${'12abc'}   | ${undefined}
    ${'0x10'}    | ${undefined}
    ${true}      | ${undefined}
    ${[5]}       | ${undefined}
    ${{}}        | ${undefined}
  `('reads $value as $figure', ({ value, figure }) => {
    expect(readFigure(value)).toBe(figure);
  });

  it('counts a missing figure and zero as empty, and nothing else', () => {
    expect([undefined, 0, 0.1, -1].map(isEmptyFigure)).toEqual([true, true, false, false]);
  });
});
