/** The selection counter of the pickers: "Choose up to N", or "Selected: n/N" once one is chosen. */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export interface CounterSelectedProps {
  count: number;
  maxCount?: number;
  style?: StyleProp<TextStyle>;
}

/**
 * With a count of 2 and the default limit this reads "Selected: 2/5", the fraction in semi-bold
 * through the nested Text. Only an exact 0 picks the prompt. The limit is just printed, so it is
 * the caller that has to keep the count within it.
 */
const CounterSelectedBase = ({ count, maxCount = 5, style }: CounterSelectedProps) =>
  count === 0 ? (
    <Text style={[styles.text, style]}>{`Choose up to ${maxCount}`}</Text>
  ) : (
    <Text style={[styles.text, style]}>
      {'Selected: '}
      <Text style={styles.count}>{`${count}/${maxCount}`}</Text>
    </Text>
  );

export const CounterSelected = memo(CounterSelectedBase);

const styles = StyleSheet.create({
  text: {
    fontSize: dw(16),
    color: Palette.SLATE,
    textAlign: 'center',
  },
  count: {
    ...Text.FONT_STYLE.SEMI_BOLD,
  },
});
