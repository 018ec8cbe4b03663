/** The badge pill of a graded figure: its words in the badge type's colours. */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import {
  BADGE_COLOR,
  BADGE_TEXT_COLOR,
  BADGE_TYPE,
  type BadgeType,
} from '@/configs/stress/conditions';
import { dw } from '@/utils/designUnits';

export interface RangeBadgeProps {
  badgeType: BadgeType;
  text?: string | null;
  /** Merged over the badge's own text style. */
  textStyle?: StyleProp<TextStyle>;
}

const RangeBadgeBase = ({ badgeType, text, textStyle }: RangeBadgeProps) => {
  if (!text) {
    return null;
  }
  // An unknown type from a stored record draws as no data rather than without colours.
  const type = Object.prototype.hasOwnProperty.call(BADGE_COLOR, badgeType)
    ? badgeType
    : BADGE_TYPE.EMPTY;
  return (
    <View style={[styles.pill, { backgroundColor: BADGE_COLOR[type] }]} testID="range-badge">
      <Text style={[styles.text, { color: BADGE_TEXT_COLOR[type] }, textStyle]}>{text}</Text>
    </View>
  );
};

export const RangeBadge = memo(RangeBadgeBase);

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: dw(5),
    paddingVertical: dw(1),
    borderRadius: dw(3),
  },
  text: {
    fontSize: dw(10),
    lineHeight: dw(12),
    letterSpacing: -dw(0.43),
  },
});

export default RangeBadge;
