export { Palette, default } from './palette';
export type { PaletteName } from './palette';
