import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

/** The report blocks' body text: regular, 16 design units, line height 22. */
export const reportTextStyle = {
  fontSize: dw(16),
  lineHeight: dw(22),
  color: Palette.MAIN_BLACK,
} as const;
