/**
 * A content card: the item's cached preview, its title, and its kind with minutes; a press hands
 * the item to `onPress`. Nothing is drawn without the item's id and title.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '@/components/cached-image/CachedImage';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { getSubTitleContentCard, type ContentItem } from '../contentTypes';

export const CARDS_TYPE = {
  LARGE: 'large',
  NORMAL: 'normal',
  QUOTE: 'quote',
  X_LARGE: 'x_large',
} as const;

export type CardsType = (typeof CARDS_TYPE)[keyof typeof CARDS_TYPE];

interface CardSize {
  width: number;
  height: number;
  pictureHeight: number;
}

/** Sizes by card kind; a kind outside the table takes the normal size. */
export const CARD_SIZE_BY_TYPE: Readonly<Record<string, CardSize>> = {
  [CARDS_TYPE.LARGE]: { width: dw(310), height: dh(233), pictureHeight: dh(140) },
  [CARDS_TYPE.NORMAL]: { width: dw(200), height: dh(175), pictureHeight: dh(90) },
  // The widest card keeps its proportions on every screen height.
  [CARDS_TYPE.X_LARGE]: { width: dw(345), height: dw(243), pictureHeight: dw(150) },
};

export const cardSizeOf = (cardType: string | undefined): CardSize =>
  CARD_SIZE_BY_TYPE[cardType ?? ''] ?? CARD_SIZE_BY_TYPE[CARDS_TYPE.NORMAL];

export interface CardProps {
  item?: ContentItem | null;
  cardType?: CardsType;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (item: ContentItem) => void;
}

const CardBase = ({ item, cardType = CARDS_TYPE.LARGE, containerStyle, onPress }: CardProps) => {
  const title = typeof item?.title === 'string' ? item.title : '';
  if (!item || item.id === undefined || item.id === null || item.id === '' || !title) return null;
  const subtitle = getSubTitleContentCard(item);
  const preview = typeof item.preview === 'string' && item.preview ? item.preview : null;
  const size = cardSizeOf(cardType);
  return (
    <Touchable
      onPress={onPress ? () => onPress(item) : undefined}
      accessibilityRole="button"
      style={[styles.card, { width: size.width, minHeight: size.height }, containerStyle]}
      testID={`content-card-${String(item.id)}`}
    >
      <View style={[styles.picture, { height: size.pictureHeight }]}>
        {preview ? (
          <CachedImage
            source={{ uri: preview }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.kind}>{subtitle}</Text> : null}
      </View>
    </Touchable>
  );
};

export const Card = memo(CardBase);

const styles = StyleSheet.create({
  card: {
    borderRadius: dw(15),
    backgroundColor: Palette.WHITE,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    backgroundColor: Palette.AQUA_HAZE,
    borderTopLeftRadius: dw(15),
    borderTopRightRadius: dw(15),
    overflow: 'hidden',
  },
  texts: {
    flex: 1,
    minHeight: dh(85),
    justifyContent: 'center',
    paddingHorizontal: dw(12),
    paddingVertical: dh(8),
  },
  kind: {
    fontSize: dw(12),
    color: Palette.DOVE_GRAY,
    marginTop: dh(4),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(16),
    color: Palette.MAIN_BLACK,
  },
});

export default Card;
