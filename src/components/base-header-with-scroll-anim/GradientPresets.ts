/** Start and end points of the kit's gradients, as fractions of the gradient view's size. */
export interface GradientPoints {
  start: { x: number; y: number };
  end: { x: number; y: number };
}

export const HORIZONTAL_GRADIENT: GradientPoints = { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } };
export const VERTICAL_GRADIENT: GradientPoints = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };
export const VERTICAL_HALF_GRADIENT: GradientPoints = {
  start: { x: 0, y: 0 },
  end: { x: 0, y: 0.5 },
};
export const VERTICAL_THIRD_GRADIENT: GradientPoints = {
  start: { x: 0, y: 0 },
  end: { x: 0, y: 0.3 },
};
