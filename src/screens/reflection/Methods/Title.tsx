/** The methods step's heading, with the explanation of the three methods for newcomers. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export const METHODS_TITLE = 'What type of check-in do you prefer now?';
export const METHODS_SUB_TITLE =
  'Record a video to check-in through facial expressions. Use AI voice analysis to discover the emotions that you feel while speak. Monitor your life patterns through journal entries';

/**
 * The methods step passes true until the first reflection has been passed, so the explanation goes
 * away afterwards.
 */
export interface TitleProps {
  isShowSubTitle: boolean;
}

/**
 * Without the explanation nothing is rendered in its place. Its top margin belongs to the text's
 * own style, so no gap stays behind.
 */
const TitleBase = ({ isShowSubTitle }: TitleProps) => (
  <View style={styles.container}>
    <Text style={styles.title} accessibilityRole="header">
      {METHODS_TITLE}
    </Text>
    {isShowSubTitle ? <Text style={styles.subTitle}>{METHODS_SUB_TITLE}</Text> : null}
  </View>
);

/**
 * The single boolean prop makes the shallow comparison exact: the heading redraws when the flag
 * flips, not on each render of the step.
 */
export const Title = memo(TitleBase);

const styles = StyleSheet.create({
  container: {
    paddingHorizontal: dw(24),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(26),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
  subTitle: {
    marginTop: dh(14),
    fontSize: dw(16),
    textAlign: 'center',
    color: Palette.SLATE,
  },
});
