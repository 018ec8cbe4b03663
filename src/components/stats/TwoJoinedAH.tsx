/** A weekly value and its unit in one line: the value large, the unit smaller, both semi-bold. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { TwoJoined, type TwoJoinedProps } from '@/components/display/TwoJoined';
import { FONT_STYLE } from '@/components/text/fontStyles';
import { dw } from '@/utils/designUnits';

const hasText = (value: TwoJoinedProps['firstText']) =>
  value !== undefined && value !== null && value !== '';

const TwoJoinedAHBase = ({ firstTextStyle, secondTextStyle, ...rest }: TwoJoinedProps) => {
  // Half a value reads as a fault, so a missing part draws nothing at all.
  if (!hasText(rest.firstText) || !hasText(rest.secondText)) return null;
  return (
    <TwoJoined
      firstTextStyle={[styles.first, firstTextStyle]}
      secondTextStyle={[styles.second, secondTextStyle]}
      {...rest}
    />
  );
};

export const TwoJoinedAH = memo(TwoJoinedAHBase);

const styles = StyleSheet.create({
  first: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(28),
  },
  second: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(20),
  },
});
