/** An empty journal: a picture with a title and a line of text under it, centred. */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images, type PictureSource } from '@/assets/images';
import { Picture } from '@/components/picture/Picture';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * Every prop is optional; with none given, just the default picture is drawn.
 */
export interface EmptyJournalProps {
  /** A picture in place of the default empty notebook. */
  image?: PictureSource | React.ReactNode;
  /**
   * An empty title or text draws no element at all, so its top margin leaves no gap.
   */
  title?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A React element is an object too, so the `uri` key is what tells a picture source from a node to
 * draw as it is. The null check has to come first, because `in` throws on null.
 */
const isPictureSource = (image: unknown): image is PictureSource =>
  typeof image === 'object' && image !== null && 'uri' in image;

/**
 * The default picture stands in for `undefined` only; passing null leaves the picture area empty.
 * That area is hidden from screen readers by two props, one read on iOS and the other on Android,
 * so the title and text carry the meaning.
 */
const EmptyJournalBase = ({
  image = Images.ICON_EMPTY,
  title = '',
  text = '',
  style,
}: EmptyJournalProps) => (
  <View style={[styles.box, style]} testID="empty-journal">
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {isPictureSource(image) ? (
        <Picture source={image} resizeMode="contain" style={styles.picture} />
      ) : (
        image
      )}
    </View>
    {title ? (
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    ) : null}
    {text ? <Text style={styles.text}>{text}</Text> : null}
  </View>
);

export const EmptyJournal = memo(EmptyJournalBase);

/**
 * The picture size applies to picture sources alone; a node passed as `image` brings its own size.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingTop: dh(60),
  },
  picture: {
    width: dw(208),
    height: dw(142),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    marginTop: dh(20),
  },
  text: {
    width: dw(268),
    fontSize: dw(14),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    marginTop: dh(8),
  },
});
