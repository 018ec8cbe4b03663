/** A content card: the item's kind and title; nothing is drawn without its id and title. */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import type { ContentItem } from '../contentTypes';

export const CARDS_TYPE = {
  LARGE: 'large',
  X_LARGE: 'x_large',
} as const;

export type CardsType = (typeof CARDS_TYPE)[keyof typeof CARDS_TYPE];

export interface CardProps {
  item?: ContentItem | null;
  cardType?: CardsType;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (item: ContentItem) => void;
}

const CardBase = ({ item, cardType = CARDS_TYPE.LARGE, containerStyle, onPress }: CardProps) => {
  const title = typeof item?.title === 'string' ? item.title : '';
  if (!item || item.id === undefined || item.id === null || !title) return null;
  const kind = typeof item.resource_type === 'string' ? item.resource_type : '';
  return (
    <Touchable
      onPress={onPress ? () => onPress(item) : undefined}
      accessibilityRole="button"
      accessibilityLabel={kind ? `${kind}: ${title}` : title}
      style={[styles.card, cardType === CARDS_TYPE.X_LARGE && styles.xLarge, containerStyle]}
      testID={`content-card-${String(item.id)}`}
    >
      <View style={styles.cover} />
      {kind ? <Text style={styles.kind}>{kind}</Text> : null}
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </Touchable>
  );
};

export const Card = memo(CardBase);

const styles = StyleSheet.create({
  card: {
    width: dw(250),
    borderRadius: dw(15),
    backgroundColor: Palette.WHITE,
    padding: dw(12),
  },
  xLarge: {
    width: dw(315),
  },
  cover: {
    height: dh(120),
    borderRadius: dw(10),
    backgroundColor: Palette.AQUA_HAZE,
    marginBottom: dh(8),
  },
  kind: {
    fontSize: dw(12),
    color: Palette.MAIN_BLACK,
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(16),
    color: Palette.MAIN_BLACK,
  },
});

export default Card;
