/** The weekly stress block's default title. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

/**
 * `StressLevel` falls back to this title when its `header` is null as well as undefined, so
 * passing null does not remove the title.
 */
const StressLevelHeaderBase = () => (
  <View>
    <Text style={styles.title} accessibilityRole="header">
      Stress Level
    </Text>
    <Text style={styles.subtitle}>Here is how stressed you were this week</Text>
  </View>
);

/**
 * With no props to compare, a re-render of the card does not re-render the title.
 */
export const StressLevelHeader = memo(StressLevelHeaderBase);

const styles = StyleSheet.create({
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    color: Palette.MAIN_BLACK,
  },
  subtitle: {
    fontSize: dw(12),
    color: Palette.MAIN_BLACK,
  },
});
