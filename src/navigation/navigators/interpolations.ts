/**
 * The card interpolations of the stack presets as plain number functions of a card's progress p
 * (0 off screen, 1 shown) and its covering progress q (the card coming over it), so that the
 * animated styles and the tests read one formula.
 */

export const clamp01 = (value: number): number => Math.min(1, Math.max(0, value));

/** Invisible for the first 99 % of the transition, then up to 1. */
export const baseOpacity = (p: number): number => (p <= 0.99 ? 0 : Math.min(1, (p - 0.99) * 100));

/** The progress itself. */
export const fadeOpacity = (p: number): number => p;

/** A cross-fade: fading in with p, fading out as a covering card comes over it. */
export const crossFadeOpacity = (p: number, q?: number): number =>
  q === undefined ? clamp01(p) : clamp01(p) * (1 - clamp01(q));

/** Fading in with p; a covered card stays fully opaque. */
export const slowFadeOpacity = (p: number): number => clamp01(p);

/** Slides in from the right edge and leaves to the left when covered (with a left margin of -1). */
export const carouselOffset = (width: number, p: number, q?: number): number => {
  const entering = width + clamp01(p) * (1 - width);
  return q === undefined ? entering : entering * (1 + clamp01(q) * (-width - 1));
};

/** Rises from the bottom edge. */
export const modalOffset = (height: number, p: number): number => (1 - p) * height;

/** Full at 30 % of the transition and after. */
export const modalOpacity = (p: number): number => Math.min(1, Math.max(0, p / 0.3));
