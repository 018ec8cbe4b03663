/** The remaining time under the ring. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { getMomentFromSeconds } from './getMomentFromSeconds';

export interface DurationProps {
  /** Seconds left. */
  progress: number;
}

/**
 * Since getMomentFromSeconds drops the sign and shows zero for a non-finite number, a progress of
 * -4 reads 00:04 and NaN reads 00:00.
 */
const DurationBase = ({ progress }: DurationProps) => (
  <Text style={styles.text} numberOfLines={1} testID="podcast-remaining" aria-label="Time left">
    {getMomentFromSeconds(progress)}
  </Text>
);

/**
 * The one prop is a number, so memo skips the render while it stays equal.
 */
export const Duration = memo(DurationBase);

const styles = StyleSheet.create({
  text: {
    fontSize: dw(26),
    letterSpacing: dw(-0.67),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
});
