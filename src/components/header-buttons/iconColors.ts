/** Colour names of the back and close arrows; each value is its own name. */
export const ICON_COLORS = {
  BLACK: 'BLACK',
  BROWN: 'BROWN',
  GREEN: 'GREEN',
  GREY: 'GREY',
  WHITE: 'WHITE',
} as const;

export type IconColor = (typeof ICON_COLORS)[keyof typeof ICON_COLORS];
