/*
 * Exercises the wheel arithmetic as plain functions: building rows, finding the start, reading the
 * selection, jumping and settling. Two shared shapes, one looping and one not, run through the
 * position tests, because the looping one counts its offset from the top row and so adds `side` to
 * find the selection. Expected offsets are written as rows times R to keep the row numbers
 * readable.
 */
import {
  buildRows,
  getLoopJumpOffset,
  getSelectedRow,
  getSnapOffset,
  getStartOffset,
  type WheelShape,
} from './wheelGeometry';

const R = 46;
/**
 * Twelve values in twenty copies give rows 0 to 239.
 */
const hours: WheelShape = { count: 12, loop: true, rowHeight: R, side: 2 };
const periods: WheelShape = { count: 2, loop: false, rowHeight: R, side: 2 };

describe('buildRows', () => {
  it('repeats a looping list twenty times with keys unique within the wheel', () => {
    const rows = buildRows(['1', '2', '3'], true);
    expect(rows).toHaveLength(60);
    expect(new Set(rows.map((row) => row.key)).size).toBe(60);
    // Row 31 is 10 full copies of three values plus 1, hence position 1 of copy 10.
    expect(rows[31]).toEqual({ key: '2 1 10', value: '2', index: 31 });
  });

  it('lists a non-looping list once', () => {
    expect(buildRows(['AM', 'PM'], false)).toEqual([
      { key: 'AM 0 ', value: 'AM', index: 0 },
      { key: 'PM 1 ', value: 'PM', index: 1 },
    ]);
  });
});

describe('wheel positions', () => {
  it.each([
    ['a looping wheel on value 7', hours, 7, (48 + 7 - 2) * R],
    ['a looping wheel given a missing value (last value of the fourth copy)', hours, -1, 45 * R],
    ['a non-looping wheel on value 1', periods, 1, R],
    ['a non-looping wheel given a missing value', periods, -1, 0],
  ])('starts %s at the right offset', (_, shape, index, offset) => {
    expect(getStartOffset(shape, index)).toBe(offset);
  });

  // The selection is the rounded top row plus 2: 53 gives 55, and exactly half a row more gives
  // 56. Top row -2 still selects row 0, while 238 would select 240, one past the end.
  it.each([
    // [shape, offset, selected row]
    [hours, 53 * R, 55],
    [hours, 53 * R + R / 2 - 0.01, 55],
    [hours, 53 * R + R / 2, 56],
    [hours, -2 * R, 0],
    [hours, -3 * R, null],
    [hours, 238 * R, null],
    [periods, 0, 0],
    [periods, R, 1],
    [periods, -R, null],
    [periods, 2 * R, null],
  ])('selects for offset %#', (shape, offset, row) => {
    expect(getSelectedRow(shape, offset)).toBe(row);
  });

  // The jump keeps the remainder and moves it into copy 4: 35 mod 12 = 11 and 205 mod 12 = 1, each
  // added to 4 × 12 = 48.
  it.each([
    // top rows of a 12-value looping wheel: inside [36, 204] nothing happens
    [35, (11 + 48) * R],
    [36, null],
    [204, null],
    [205, (1 + 48) * R],
    [0, 48 * R],
  ])('a looping wheel with top row %i jumps to %p', (top, jump) => {
    expect(getLoopJumpOffset(hours, top * R)).toBe(jump);
  });

  it('keeps the selected value across a jump', () => {
    const rows = buildRows(
      Array.from({ length: 12 }, (_, i) => String(i)),
      true,
    );
    // Top row 35 selects row 37 and jumps to top row 59, which selects row 61; both rows hold '1'.
    [35 * R, 205 * R, 3 * R].forEach((offset) => {
      const jump = getLoopJumpOffset(hours, offset) as number;
      const before = getSelectedRow(hours, offset) as number;
      const after = getSelectedRow(hours, jump) as number;
      expect(rows[after].value).toBe(rows[before].value);
    });
  });

  it('never jumps a non-looping wheel', () => {
    expect(getLoopJumpOffset(periods, 0)).toBeNull();
  });

  // Offsets past an end are clamped: -30 rounds to row -1 and settles at 0, and five rows down
  // settles on the last of two.
  it.each([
    [periods, 0.4 * R, 0],
    [periods, 0.6 * R, R],
    [periods, -30, 0],
    [periods, 5 * R, R],
    [hours, 53.7 * R, 54 * R],
  ])('settles between rows onto the nearest whole row (%#)', (shape, offset, target) => {
    expect(getSnapOffset(shape, offset)).toBe(target);
  });
});
