/*
 * Joins two runs of text by nesting them in one outer text, so they flow as a single line of type,
 * the first at twice the design size of the second. Both runs must be present; otherwise an empty
 * text is returned.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text, type TextProps } from '@/components/text/Text';
import { dw } from '@/utils/designUnits';

/**
 * The inherited text props go to the outer text, while the two style props reach the runs
 * separately.
 */
export interface TwoJoinedProps extends TextProps {
  firstText?: string | number | null;
  secondText?: string | number | null;
  firstTextStyle?: StyleProp<TextStyle>;
  secondTextStyle?: StyleProp<TextStyle>;
}

/**
 * A plain truth test would drop the number 0, which is a value worth showing; just null, undefined
 * and "" count as missing.
 */
const hasText = (value: string | number | null | undefined) =>
  value !== undefined && value !== null && value !== '';

/** A large value and a smaller second run (its unit) in one line. */
const TwoJoinedBase = ({
  firstText,
  secondText,
  firstTextStyle,
  secondTextStyle,
  ...rest
}: TwoJoinedProps) => {
  // A lone value or a lone unit is not drawn. The empty text also ignores the caller's props, so a
  // testID or style is absent in this case.
  if (!hasText(firstText) || !hasText(secondText)) {
    return <Text />;
  }
  return (
    <Text {...rest}>
      <Text style={[styles.first, firstTextStyle]}>{firstText}</Text>
      <Text style={[styles.second, secondTextStyle]}>{secondText}</Text>
    </Text>
  );
};

export const TwoJoined = memo(TwoJoinedBase);

const styles = StyleSheet.create({
  first: {
    ...FONT_STYLE.BOLD,
    fontSize: dw(44),
  },
  second: {
    ...FONT_STYLE.BOLD,
    fontSize: dw(22),
  },
});

export default TwoJoined;
