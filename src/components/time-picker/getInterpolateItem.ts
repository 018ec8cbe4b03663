/** Interpolation ranges of one wheel row around the selection row. */
export interface InterpolationRange {
  inputRange: number[];
  outputRange: number[];
}

export interface ItemInterpolation {
  scale: InterpolationRange;
  opacity: InterpolationRange;
}

/**
 * A row at animation position `position` stands in the selection row at offset position × R.
 * It is full size there and 0.8 one row away; its opacity fades over the rows shown beside it.
 */
export const getInterpolateItem = (
  countVisible: number,
  position: number,
  rowHeight: number,
): ItemInterpolation => {
  const side = Math.max(1, Math.floor(countVisible / 2));
  const at = (rows: number) => (position + rows) * rowHeight;
  return {
    scale: {
      inputRange: [at(-1), at(0), at(1)],
      outputRange: [0.8, 1, 0.8],
    },
    opacity: {
      inputRange: [at(-side), at(-1), at(0), at(1), at(side)],
      outputRange: [0.5, 0.7, 1, 0.7, 0.5],
    },
  };
};
