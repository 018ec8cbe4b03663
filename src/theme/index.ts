export { Palette, default } from './palette';
export type { PaletteName, PaletteColor } from './palette';
