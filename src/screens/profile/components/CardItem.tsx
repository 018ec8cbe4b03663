/** One history card of the profile menu: a white card with its picture above a centred title. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/components/picture/Picture';
import type { PictureSourceProp } from '@/components/picture/pictureSource';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export interface CardItemProps {
  icon: PictureSourceProp;
  /**
   * Serves twice: as the visible title and as the label a screen reader speaks for the whole card,
   * so it has to make sense without the picture.
   */
  text: string;
  onPress: () => void;
  testID?: string;
}

const CardItemBase = ({ icon, text, onPress, testID }: CardItemProps) => (
  <Touchable onPress={onPress} accessibilityLabel={text} style={styles.card} testID={testID}>
    <View style={styles.imageBox}>
      <Picture source={icon} resizeMode="contain" style={styles.image} />
    </View>
    <Text style={styles.text}>{text}</Text>
  </Touchable>
);

/**
 * The shallow comparison of props pays off only if the caller passes an onPress that keeps its
 * identity, such as a function declared at module level.
 */
export const CardItem = memo(CardItemBase);

export default CardItem;

/**
 * Read only when a card renders, so it can stand below the component. The shadow is given twice
 * because elevation draws it on Android and the shadow properties draw it on iOS; change both
 * together. The image and its box share the height dw(48), which keeps the title at the same place
 * whatever the picture's proportions.
 */
const styles = StyleSheet.create({
  card: {
    width: dw(168),
    height: dw(120),
    borderRadius: dw(15),
    backgroundColor: Palette.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dw(10),
    shadowColor: Palette.GRAY,
    elevation: 2,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  imageBox: {
    height: dw(48),
    justifyContent: 'center',
  },
  image: {
    width: dw(64),
    height: dw(48),
  },
  text: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(16),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    marginTop: dw(10),
  },
});
