/** The coloured vertical strip in front of a weekly value, by status kind. */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AH_BLOCK_TYPES } from '@/configs/stress';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export interface VerticalSeparateStatusProps {
  type?: string;
  style?: StyleProp<ViewStyle>;
}

/** The strip colour of a status kind; EMPTY and any unknown kind are grey. */
export function getSeparateStatusColor(type: unknown): string {
  switch (type) {
    case AH_BLOCK_TYPES.GOOD:
      return Palette.AQUA_SQUEEZE;
    case AH_BLOCK_TYPES.NORMAL:
      return Palette.VERY_LIGHT_PINK_FOUR;
    case AH_BLOCK_TYPES.BAD:
    case AH_BLOCK_TYPES.LOW:
    case AH_BLOCK_TYPES.TOO_MUCH:
      return Palette.FANTASY;
    default:
      return Palette.ALTO;
  }
}

const VerticalSeparateStatusBase = ({
  type = AH_BLOCK_TYPES.EMPTY,
  style,
}: VerticalSeparateStatusProps) => (
  <View
    style={[styles.strip, { backgroundColor: getSeparateStatusColor(type) }, style]}
    testID={`separate-status-${type}`}
  />
);

export const VerticalSeparateStatus = memo(VerticalSeparateStatusBase);

const styles = StyleSheet.create({
  strip: {
    width: dw(5),
    borderRadius: 3,
    alignSelf: 'stretch',
  },
});
