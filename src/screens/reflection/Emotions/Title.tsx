/** The top-emotions step's heading, with the explanatory line under it when there is one. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * Undefined, null and an empty string are treated alike: no second line is rendered.
 */
export interface TitleProps {
  subTitle?: string | null;
}

const TitleBase = ({ subTitle }: TitleProps) => (
  <View style={styles.container}>
    <Text style={styles.title} accessibilityRole="header">
      Your top emotions
    </Text>
    {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
  </View>
);

/**
 * The parent renders again whenever a tile is pressed; memo skips the heading unless subTitle
 * changed.
 */
export const Title = memo(TitleBase);

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingHorizontal: dw(24),
    marginBottom: dh(12),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(24),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
  subTitle: {
    marginTop: dh(8),
    fontSize: dw(15),
    textAlign: 'center',
    color: Palette.SLATE,
  },
});
