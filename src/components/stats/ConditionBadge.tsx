/** The word badge at the end of a weekly row, coloured by badge type; nothing without a word. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { BADGE_TYPE } from '@/configs/stress';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface ConditionBadgeProps {
  badgeType?: string;
  text?: string | null;
}

/**
 * Background and word colour are kept as a pair per type. The EMPTY entry must stay, as it is also
 * the fallback for types not listed.
 */
const COLORS: Record<string, { background: string; text: string }> = {
  [BADGE_TYPE.BAD]: { background: Palette.FANTASY, text: Palette.DARK_SALMON },
  [BADGE_TYPE.NORMAL]: { background: Palette.VERY_LIGHT_PINK_FOUR, text: Palette.APRICOT },
  [BADGE_TYPE.GOOD]: { background: Palette.AQUA_HAZE, text: Palette.GENOA },
  [BADGE_TYPE.EMPTY]: { background: Palette.WILD_SAND, text: Palette.MAIN_BLACK_40 },
};

const ConditionBadgeBase = ({ badgeType = BADGE_TYPE.EMPTY, text }: ConditionBadgeProps) => {
  // Undefined, null and the empty string all end here, so callers can pass a missing label without
  // a check of their own.
  if (!text) return null;
  // An unlisted type takes the EMPTY colours but keeps its own name in the test id. The parameter
  // default covers only an omitted type; this fallback covers the unknown ones.
  const colors = COLORS[badgeType] ?? COLORS[BADGE_TYPE.EMPTY];
  return (
    <View
      style={[styles.badge, { backgroundColor: colors.background }]}
      testID={`condition-badge-${badgeType}`}
    >
      <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
    </View>
  );
};

export const ConditionBadge = memo(ConditionBadgeBase);

const styles = StyleSheet.create({
  badge: {
    height: dh(18),
    borderRadius: 3,
    paddingHorizontal: dw(6),
    justifyContent: 'center',
  },
  text: {
    fontSize: dw(12),
  },
});
