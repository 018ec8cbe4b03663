/** A figure tile: the value rounded with its unit (or the empty placeholder), a name and a badge. */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RangeBadge } from '@/components/stress-report/RangeBadge';
import { Text } from '@/components/text/Text';
import { readFigure, type BadgeConfig } from '@/configs/stress';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { EMPTY_VALUE_PLACEHOLDER } from './cardType';

export interface ValueWithBadgeProps {
  value?: number | string | null;
  measure: string;
  name: string;
  badgeConfig: BadgeConfig;
  style?: StyleProp<ViewStyle>;
}

const ValueWithBadgeBase = ({ value, measure, name, badgeConfig, style }: ValueWithBadgeProps) => {
  const figure = readFigure(value);
  const shown = figure === undefined ? EMPTY_VALUE_PLACEHOLDER : `${Math.round(figure)} ${measure}`;
  return (
    <View
      style={[styles.tile, style]}
      accessible
      accessibilityLabel={`${name}: ${shown}, ${badgeConfig.text}`}
      testID={`value-with-badge-${name}`}
    >
      <Text style={styles.value}>{shown}</Text>
      <Text style={styles.name}>{name}</Text>
      <RangeBadge badgeType={badgeConfig.badgeType} text={badgeConfig.text} />
    </View>
  );
};

export const ValueWithBadge = memo(ValueWithBadgeBase);

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  value: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(16),
    color: Palette.MAIN_BLACK,
  },
  name: {
    fontSize: dw(13),
    color: Palette.MAIN_BLACK,
  },
});

export default ValueWithBadge;
