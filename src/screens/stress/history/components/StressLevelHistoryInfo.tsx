/** One value of a journal card: a bar in the badge colour, the percent, the title and the badge. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import {
  BADGE_COLOR,
  BADGE_TEXT_COLOR,
  getEnergyOrRecoveryBadgeConfig,
  getSLBadgeConfig,
  type BadgeConfig,
} from '@/configs/stress';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface StressLevelHistoryInfoProps {
  /**
   * Paints both the side bar and the badge background, so the two match.
   */
  badgeColor: string;
  badgeTextColor: string;
  badgeText: string;
  /**
   * The number without its sign; the component appends "%".
   */
  percentText: string;
  title: string;
}

const StressLevelHistoryInfoBase = ({
  badgeColor,
  badgeTextColor,
  badgeText,
  percentText,
  title,
}: StressLevelHistoryInfoProps) => (
  <View style={styles.row}>
    <View style={[styles.bar, { backgroundColor: badgeColor }]} />
    <View>
      <Text style={styles.percent}>{`${percentText}%`}</Text>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.badge, { backgroundColor: badgeColor }]}>
        <Text style={[styles.badgeText, { color: badgeTextColor }]}>{badgeText}</Text>
      </View>
    </View>
  </View>
);

export const StressLevelHistoryInfo = memo(StressLevelHistoryInfoBase);

/** Halves up: 29.5 gives 30. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/**
 * Builds a memoized item with a fixed title and badge rule, so the three values differ only in
 * these two arguments. The rule picks a badge type, which then indexes both colour tables, so
 * background and text colour come from the same type.
 */
const makeItem = (title: string, rule: (value: number) => BadgeConfig) => {
  const Item = ({ percent }: { percent: number }) => {
    // Rounded once, and the result feeds both the text and the rule, so the badge fits the number
    // on screen: 29.5 is shown as 30 and judged as 30, while 27.2 becomes 27.
    const rounded = roundHalfUp(percent);
    const badge = rule(rounded);
    return (
      <StressLevelHistoryInfo
        badgeColor={BADGE_COLOR[badge.badgeType]}
        badgeTextColor={BADGE_TEXT_COLOR[badge.badgeType]}
        badgeText={badge.text}
        percentText={String(rounded)}
        title={title}
      />
    );
  };
  // The only prop is a number, so an equal percent skips the redraw.
  return memo(Item);
};

/**
 * Made once at module level: calling makeItem during a render would yield a new component type
 * each time and make React remount the item.
 */
export const StressLevelItem = makeItem('Stress Level', getSLBadgeConfig);
export const EnergyItem = makeItem('Energy', getEnergyOrRecoveryBadgeConfig);
export const RecoveryItem = makeItem('Recovery', getEnergyOrRecoveryBadgeConfig);

/**
 * The bar has no height of its own; the row's default stretch makes it as tall as the text column.
 * The badge's flex-start keeps it as wide as its text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  bar: {
    width: dw(3),
    borderRadius: dw(2),
    marginRight: dw(8),
  },
  percent: {
    ...Text.FONT_STYLE.BOLD,
    fontSize: dw(20),
    color: Palette.MAIN_BLACK,
  },
  title: {
    fontSize: dw(12),
    color: Palette.MAIN_BLACK,
    marginTop: dh(2),
  },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: dw(10),
    paddingHorizontal: dw(8),
    paddingVertical: dh(2),
    marginTop: dh(6),
  },
  badgeText: {
    fontSize: dw(12),
  },
});
