/** Colour helpers over the palette's six-digit colours. */

/**
 * Appends an alpha byte: floor(255 × alpha) as lower-case hexadecimal, padded to two digits.
 * Meant for the "#RRGGBB" entries only; an rgba or keyword colour gains no meaning from it.
 */
export const getColorAlpha = (color: string, alpha = 1): string =>
  `${color}${Math.floor(255 * alpha)
    .toString(16)
    .padStart(2, '0')}`;

/** Colours repeat in list order, whatever the index. */
export const getColorByOrderIndex = <T>(index: number, colors: readonly T[]): T | undefined => {
  if (colors.length === 0) {
    return undefined;
  }
  const length = colors.length;
  return colors[((index % length) + length) % length];
};
