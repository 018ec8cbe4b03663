/**
 * A content card: the item's cached preview, its title, and its kind with minutes; a press hands
 * the item to `onPress`. Nothing is drawn without the item's id and title. `CardQuite` is the
 * picture-only tile of quote rows.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '@/components/cached-image/CachedImage';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { COLORS } from '../contentPalette';
import { getSubTitleContentCard, type ContentItem } from '@/models/discover/contentTypes';

/**
 * The strings are also the keys of the tables below. `QUOTE` has a row height but no entry in
 * `CARD_SIZE_BY_TYPE`, so a `Card` asked for that kind is drawn in the normal size.
 */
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
  /**
   * The picture's share of the height; what is left goes to the texts. A normal card has 175 − 90
   * = 85 units left, exactly the minimum height of the text block, so a taller picture there makes
   * the card outgrow its row height.
   */
  pictureHeight: number;
}

/** Sizes by card kind; a kind outside the table takes the normal size. */
export const CARD_SIZE_BY_TYPE: Readonly<Record<string, CardSize>> = {
  [CARDS_TYPE.LARGE]: { width: dw(310), height: dh(233), pictureHeight: dh(140) },
  [CARDS_TYPE.NORMAL]: { width: dw(200), height: dh(175), pictureHeight: dh(90) },
  // The widest card keeps its proportions on every screen height.
  [CARDS_TYPE.X_LARGE]: { width: dw(345), height: dw(243), pictureHeight: dw(150) },
};

/** The quote tile. */
export const CARD_SIZE_QUITE = { width: dw(300), height: dw(300) } as const;

/** Row heights by kind, for a row's page loader; "x_large" has none. */
export const CARD_HEIGHT_BY_TYPE: Readonly<Record<string, number>> = {
  [CARDS_TYPE.LARGE]: dh(233),
  [CARDS_TYPE.NORMAL]: dh(175),
  [CARDS_TYPE.QUOTE]: dw(300),
};

/** The gap after every card and tile in a row. */
export const MARGIN_RIGHT = dw(10);

/**
 * The own-property check keeps inherited names out: a kind called "constructor" would otherwise
 * find a function on the object's prototype instead of a size. "large" gives 310 units of width;
 * "quote", an unknown kind and undefined give the normal 200.
 */
export const cardSizeOf = (cardType: string | undefined): CardSize =>
  (cardType !== undefined && Object.hasOwn(CARD_SIZE_BY_TYPE, cardType)
    ? CARD_SIZE_BY_TYPE[cardType]
    : undefined) ?? CARD_SIZE_BY_TYPE[CARDS_TYPE.NORMAL];

/** Whether a kind takes the bigger title. */
const isWide = (cardType: string | undefined) =>
  cardType === CARDS_TYPE.LARGE || cardType === CARDS_TYPE.X_LARGE;

/**
 * Both props are primitives, so the memo holds even when the card around it renders again with a
 * new item object of the same title.
 */
export const CardTitleComponent = memo(({ title, wide }: { title: string; wide: boolean }) => (
  <Text style={[styles.title, wide ? styles.titleWide : styles.titleNormal]} numberOfLines={2}>
    {title}
  </Text>
));
CardTitleComponent.displayName = 'CardTitleComponent';

/**
 * An empty subtitle draws nothing, so its top margin goes too and the title is centred alone in
 * the text block.
 */
export const CardSubTitleComponent = memo(
  ({ subtitle, xLarge }: { subtitle: string; xLarge: boolean }) =>
    subtitle ? (
      <Text style={[styles.kind, { marginTop: xLarge ? dh(8) : dh(3) }]}>{subtitle}</Text>
    ) : null,
);
CardSubTitleComponent.displayName = 'CardSubTitleComponent';

export interface CardProps {
  item?: ContentItem | null;
  /**
   * A plain string rather than `CardsType`: a kind from data may be unknown, and then gets the
   * normal size and the smaller title. Left out, it means "large".
   */
  cardType?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (item: ContentItem) => void;
}

/**
 * Reduces an untyped content field to text. A number is kept as its digits, so an id of 0 becomes
 * "0" and counts as present; null, undefined, objects and booleans become the empty string that
 * the callers test for.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const CardBase = ({ item, cardType = CARDS_TYPE.LARGE, containerStyle, onPress }: CardProps) => {
  const title = textOf(item?.title);
  // Compares the id as text because a plain truth test would drop an item whose id is 0. The title
  // is checked after the conversion, so an object in its place hides the card instead of reaching
  // `Text`, which can't render it.
  if (!item || textOf(item.id) === '' || !title) return null;
  const preview = textOf(item.preview);
  const size = cardSizeOf(cardType);
  return (
    <Touchable
      onPress={onPress ? () => onPress(item) : undefined}
      vibration={false}
      hasOpacity={false}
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
        <CardTitleComponent title={title} wide={isWide(cardType)} />
        <CardSubTitleComponent
          subtitle={getSubTitleContentCard(item)}
          xLarge={cardType === CARDS_TYPE.X_LARGE}
        />
      </View>
    </Touchable>
  );
};

/**
 * The comparison is shallow: a row that builds `onPress` or `containerStyle` anew on each render
 * makes its cards render again too.
 */
export const Card = memo(CardBase);

const CardQuiteBase = ({ item }: { item: ContentItem }) => {
  // Reads `image`, not the `preview` that `Card` uses. Without it the tile keeps its size and
  // shows the background colour, so the row doesn't change its length.
  const image = textOf(item.image);
  return (
    <View
      style={styles.quote}
      testID={`content-quote-${textOf(item.id)}`}
      role="img"
      aria-label={textOf(item.title) || 'Quote'}
    >
      {image ? (
        <CachedImage source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
    </View>
  );
};

/** A quote row's tile: only the item's picture; no text and no press. */
export const CardQuite = memo(CardQuiteBase);

/**
 * A card has no outer margin of its own, so its gap in a row has to come through `containerStyle`,
 * while the quote tile carries `MARGIN_RIGHT` itself. The card sets a minimum height and not a
 * fixed one, which lets it grow with its texts.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: dw(15),
    backgroundColor: Palette.WHITE,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    backgroundColor: COLORS.AQUA_HAZE,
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
    borderBottomLeftRadius: dw(15),
    borderBottomRightRadius: dw(15),
  },
  kind: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(12),
    lineHeight: dw(16),
    color: Palette.DOVE_GRAY,
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    color: Palette.MAIN_BLACK,
  },
  titleWide: { fontSize: dw(16), lineHeight: dw(21) },
  titleNormal: { fontSize: dw(14), lineHeight: dw(22) },
  quote: {
    width: CARD_SIZE_QUITE.width,
    height: CARD_SIZE_QUITE.height,
    borderRadius: dw(15),
    overflow: 'hidden',
    backgroundColor: COLORS.AQUA_HAZE,
    marginRight: MARGIN_RIGHT,
  },
});

export default Card;
