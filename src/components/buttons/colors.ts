/** Colour names of the close and back buttons; each value is its own name. */
const COLORS = {
  BLACK: 'BLACK',
  BROWN: 'BROWN',
  GREEN: 'GREEN',
  GREY: 'GREY',
  WHITE: 'WHITE',
} as const;

export type ButtonColorName = (typeof COLORS)[keyof typeof COLORS];

export default COLORS;
