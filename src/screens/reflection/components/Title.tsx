/** The prompt over a recording step: the given question, or the time-of-day prompt. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { promptText } from './phrases';

export { PHRASES } from './phrases';

export interface TitleProps {
  text?: string;
}

const TitleBase = ({ text }: TitleProps) => (
  <Text style={styles.title} accessibilityRole="header">
    {promptText(text)}
  </Text>
);

/**
 * While `text` stays the same the memo skips a render asked for by the parent, so a time-of-day
 * prompt already on screen does not change when the hour passes noon; a new `text` or a fresh
 * mount picks again.
 */
export const Title = memo(TitleBase);

const styles = StyleSheet.create({
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    marginTop: dh(60),
    paddingHorizontal: dw(24),
    fontSize: dw(24),
    color: Palette.MAIN_BLACK,
  },
});
