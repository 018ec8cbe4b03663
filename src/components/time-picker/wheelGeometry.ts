/**
 * Arithmetic of one wheel: its row list, where it starts, what a scroll offset selects and when a
 * looping wheel jumps back to its middle so that it never reaches an end.
 */

/** A looping wheel repeats its list this many times. */
export const LOOP_COPIES = 20;
/** The copy that a looping wheel starts in and jumps back into. */
const HOME_COPY = 4;
/** A looping wheel whose top row leaves [3n, 17n] jumps back home. */
const LOW_COPY = 3;
const HIGH_COPY = 17;

export interface WheelRow {
  key: string;
  value: string;
  index: number;
}

export interface WheelShape {
  /** Number of values in the list. */
  count: number;
  loop: boolean;
  rowHeight: number;
  /** Rows above (and below) the selection row. */
  side: number;
}

export const getSideRows = (countVisible: number): number => Math.floor(countVisible / 2);

export const buildRows = (data: readonly string[], loop: boolean): WheelRow[] => {
  if (!loop) {
    return data.map((value, index) => ({ key: `${value} ${index} `, value, index }));
  }
  const rows: WheelRow[] = [];
  for (let copy = 0; copy < LOOP_COPIES; copy += 1) {
    data.forEach((value, position) => {
      rows.push({ key: `${value} ${position} ${copy}`, value, index: rows.length });
    });
  }
  return rows;
};

const mod = (value: number, count: number) => ((value % count) + count) % count;

/** The row that a scroll offset brings to the top of the window (halves round upward). */
export const getTopRow = (offset: number, rowHeight: number): number =>
  Math.floor(offset / rowHeight + 0.5);

/** Offset at which value `valueIndex` stands in the selection row; -1 is a value not found. */
export const getStartOffset = (shape: WheelShape, valueIndex: number): number => {
  if (shape.loop) {
    return (HOME_COPY * shape.count + valueIndex - shape.side) * shape.rowHeight;
  }
  return Math.max(valueIndex, 0) * shape.rowHeight;
};

/** Offset that brings the row at `rowIndex` of the row list into the selection row. */
export const getRowOffset = (shape: WheelShape, rowIndex: number): number =>
  (shape.loop ? rowIndex - shape.side : rowIndex) * shape.rowHeight;

/** Index in the row list of the row in the selection row, or null past either end. */
export const getSelectedRow = (shape: WheelShape, offset: number): number | null => {
  const top = getTopRow(offset, shape.rowHeight);
  const row = shape.loop ? top + shape.side : top;
  const length = shape.loop ? shape.count * LOOP_COPIES : shape.count;
  return row >= 0 && row < length ? row : null;
};

/** Where a looping wheel jumps, without a visible change, when it nears an end; else null. */
export const getLoopJumpOffset = (shape: WheelShape, offset: number): number | null => {
  if (!shape.loop) {
    return null;
  }
  const top = getTopRow(offset, shape.rowHeight);
  if (top >= LOW_COPY * shape.count && top <= HIGH_COPY * shape.count) {
    return null;
  }
  return (mod(top, shape.count) + HOME_COPY * shape.count) * shape.rowHeight;
};

/** The whole-row offset nearest to `offset`, inside the rows a non-looping wheel has. */
export const getSnapOffset = (shape: WheelShape, offset: number): number => {
  const top = getTopRow(offset, shape.rowHeight);
  const last = shape.loop ? shape.count * LOOP_COPIES - 1 - 2 * shape.side : shape.count - 1;
  return Math.min(Math.max(top, 0), last) * shape.rowHeight;
};
