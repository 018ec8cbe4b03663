/** A Today row's title line, with the "Show all" link when a handler is given. */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { ShowMoreButton } from './ShowMoreButton';

export interface TitleProps {
  text: string;
  /**
   * Goes to the link unchanged, so it has no effect while the link is not drawn.
   */
  titleButton?: string;
  /**
   * Without a function here the title stands alone, even when `isVisibleShowMore` is true.
   */
  onPress?: () => void;
  /** false hides the link; absent counts as shown. */
  isVisibleShowMore?: boolean;
  /**
   * Applied after the row's own style, so a caller can replace its side and bottom margins.
   */
  style?: StyleProp<ViewStyle>;
}

const TitleBase = ({ text, titleButton, onPress, isVisibleShowMore, style }: TitleProps) => (
  <View style={[styles.row, style]}>
    <Text style={styles.text} role="heading">
      {text}
    </Text>
    {typeof onPress === 'function' && isVisibleShowMore !== false ? (
      <ShowMoreButton titleButton={titleButton} onPress={onPress} />
    ) : null}
  </View>
);

/**
 * Props are compared shallowly, so a handler created anew on each parent render makes the title
 * render again.
 */
export const Title = memo(TitleBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: dw(15),
    marginBottom: dh(10),
  },
  text: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    flex: 1,
    fontSize: dw(16),
    color: Palette.MAIN_BLACK,
  },
});

export default Title;
