/** Sizes of a top-emotion circle: the pale disc, the percent badge and its text, large or small. */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export const LARGE_CIRCLE = dw(90);
export const SMALL_CIRCLE = dw(70);

export interface CircleStyles {
  disc: ViewStyle;
  badge: ViewStyle;
  badgeText: TextStyle;
}

export function circleStyles(diameter: number, isLarge: boolean): CircleStyles {
  const badgeSize = isLarge ? dw(36) : dw(34);
  return {
    disc: {
      position: 'absolute',
      top: isLarge ? 0 : dh(10),
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      backgroundColor: Palette.AQUA_SQUEEZE,
    },
    badge: {
      position: 'absolute',
      // The badge sits on the circle's bottom edge and reaches 25 below it.
      top: diameter + dh(25) - badgeSize,
      width: badgeSize,
      height: badgeSize,
      borderRadius: badgeSize / 2,
      backgroundColor: Palette.WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: {
      fontSize: isLarge ? dw(12) : dw(10),
      color: Palette.MAIN_BLACK,
    },
  };
}

export const useCircleStyles = (diameter: number, isLarge: boolean): CircleStyles =>
  useMemo(() => circleStyles(diameter, isLarge), [diameter, isLarge]);
