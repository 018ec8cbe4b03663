/**
 * Design units: sizes are drawn for a 375 by 667 screen and scaled to the device. The screen is
 * read once, through the metrics adapter, when this module loads; rotation is not followed.
 */
import { metrics } from '@/platform/metrics';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

export interface Size {
  width: number;
  height: number;
}

/** Results in (0, 1] become 1 so hairlines stay visible; everything else is floored. */
export const roundDesignSize = (value: number): number =>
  value > 0 && value <= 1 ? 1 : Math.floor(value);

export interface DesignUnits {
  dw: (x?: number, shouldRound?: boolean) => number;
  dh: (x?: number, shouldRound?: boolean) => number;
  fsx: (x: number, k?: number) => number;
}

/** The unit functions for a given screen; the module's own `dw`/`dh`/`fsx` use `SCREEN`. */
export const createDesignUnits = (screen: Size): DesignUnits => {
  const dw = (x = 0, shouldRound = false) => {
    const value = screen.width * (x / DESIGN_WIDTH);
    return shouldRound ? roundDesignSize(value) : value;
  };
  const dh = (x = 0, shouldRound = false) => {
    const value = screen.height * (x / DESIGN_HEIGHT);
    return shouldRound ? roundDesignSize(value) : value;
  };
  const fsx = (x: number, k = 0.5) => x + (dh(x) - x) * k;
  return { dw, dh, fsx };
};

const readSize = (size: Size): Size => ({ width: size.width, height: size.height });

export const SCREEN: Size = readSize(metrics.getScreenSize());
export const WINDOW: Size = readSize(metrics.getWindowSize());

const insets = metrics.getInitialInsets();
export const HEADER_OFFSET: number = insets?.top ? insets.top : metrics.getStatusBarHeight();
export const BOTTOM_OFFSET: number = insets?.bottom ?? 0;

const units = createDesignUnits(SCREEN);
export const { dw, dh, fsx } = units;
