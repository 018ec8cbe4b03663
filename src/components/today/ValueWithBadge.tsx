/** A figure tile: the value rounded with its unit (or the empty mark), a name and a badge. */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TwoJoined } from '@/components/display/TwoJoined';
import LinesForEmpty from '@/components/empty/LinesForEmpty';
import { RangeBadge } from '@/components/stress-report/RangeBadge';
import { Text } from '@/components/text/Text';
import { readFigure, type BadgeConfig } from '@/configs/stress';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { EMPTY_VALUE_PLACEHOLDER } from './cardType';

export interface ValueWithBadgeProps {
  /**
   * Text is accepted as well as numbers; `readFigure` decides what counts as a figure.
   */
  value?: number | string | null;
  measure: string;
  name: string;
  /**
   * Drawn and spoken even when the tile has no figure, so it must suit the empty state as well.
   */
  badgeConfig: BadgeConfig;
  style?: StyleProp<ViewStyle>;
}

/** The whole number a tile shows, or undefined for a missing value or 0. */
export const shownFigure = (value: unknown): number | undefined => {
  // Undefined here means that no figure could be read, and it is treated below just like 0.
  const figure = readFigure(value);
  // A figure of 71.6 is shown as 72. Callers have to compare with undefined, as the component
  // does.
  return figure === undefined || figure === 0 ? undefined : Math.round(figure);
};

const ValueWithBadgeBase = ({ value, measure, name, badgeConfig, style }: ValueWithBadgeProps) => {
  // Worked out once, so that the drawn value and the spoken one cannot disagree.
  const figure = shownFigure(value);
  const spoken = figure === undefined ? EMPTY_VALUE_PLACEHOLDER : `${figure} ${measure}`;
  // `accessible` joins the tile into one element for a screen reader, so its label has to carry
  // the name, figure and badge text together.
  return (
    <View
      style={[styles.tile, style]}
      accessible
      accessibilityLabel={`${name}: ${spoken}, ${badgeConfig.text}`}
      testID={`value-with-badge-${name}`}
    >
      {figure === undefined ? (
        <View style={styles.empty}>
          <LinesForEmpty />
        </View>
      ) : (
        <TwoJoined
          firstText={figure}
          secondText={measure}
          firstTextStyle={styles.value}
          secondTextStyle={styles.measure}
          testID={`value-with-badge-value-${name}`}
        />
      )}
      <Text style={styles.name}>{name}</Text>
      <RangeBadge badgeType={badgeConfig.badgeType} text={badgeConfig.text} />
    </View>
  );
};

/**
 * `badgeConfig` is compared by reference: passing a new object with the same contents still
 * renders the tile again.
 */
export const ValueWithBadge = memo(ValueWithBadgeBase);

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  value: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(26),
    color: Palette.MAIN_BLACK,
  },
  measure: {
    fontSize: dw(14),
    color: Palette.MAIN_BLACK,
  },
  empty: {
    height: dw(36),
    justifyContent: 'center',
  },
  name: {
    fontSize: dw(12),
    color: Palette.MAIN_BLACK,
    marginBottom: dh(4),
  },
});

export default ValueWithBadge;
