/**
 * A report block's two-line title: the block's name, then the chosen headline on a coloured strip
 * that starts at the card's left edge. Draws nothing unless both texts are given.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';
import { dh, dw } from '@/utils/designUnits';

/**
 * Both texts may be null or missing, so a caller can pass them on unchecked. Without a color the
 * strip keeps its shape but gets no background.
 */
export interface DoubleTitleProps {
  title?: string | null;
  highlightText?: string | null;
  color?: string;
  styleContainer?: StyleProp<ViewStyle>;
}

/**
 * A type guard that turns away null, undefined, other types and the empty string in one test, so
 * past the early return both texts are known to be non-empty strings.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

const DoubleTitleBase = ({ title, highlightText, color, styleContainer }: DoubleTitleProps) => {
  if (!isText(title) || !isText(highlightText)) {
    return null;
  }
  return (
    <View style={[styles.container, styleContainer]}>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.strip, { backgroundColor: color }]} testID="double-title-strip">
        <Text style={styles.highlight}>{highlightText}</Text>
      </View>
    </View>
  );
};

/**
 * memo compares props shallowly, so a styleContainer object built anew on each parent render makes
 * the title draw again.
 */
export const DoubleTitle = memo(DoubleTitleBase);

/**
 * The strip's negative left margin of dw(15) cancels the card's horizontal padding of the same
 * size in StressReportBlock, and its own left padding of dw(15) brings the words back in line with
 * the title. Change these three together.
 */
const styles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    marginBottom: dh(15),
  },
  title: {
    fontSize: dw(16),
    lineHeight: dw(22),
    color: getColorAlpha(Palette.MAIN_BLACK, 0.5),
  },
  strip: {
    alignSelf: 'flex-start',
    marginLeft: -dw(15),
    marginTop: dh(5),
    paddingLeft: dw(15),
    paddingRight: dw(15),
    paddingVertical: dh(4),
    borderTopRightRadius: dw(25),
    borderBottomRightRadius: dw(25),
  },
  highlight: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    lineHeight: dw(25),
    color: Palette.MAIN_BLACK,
  },
});

export default DoubleTitle;
