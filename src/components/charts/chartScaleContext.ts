/** The scale an `AHChart` hands to the series drawn inside it. */
import { createContext } from 'react';

export interface ChartScale {
  toX: (x: number) => number;
  toY: (y: number) => number;
}

const IDENTITY: ChartScale = { toX: (x) => x, toY: (y) => y };

export const ChartScaleContext = createContext<ChartScale>(IDENTITY);
