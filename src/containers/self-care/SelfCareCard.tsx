/**
 * A self-care pack as a card: the pack's colour (by its place in the backend's list) under its
 * picture, an optional tag pill at the top, and the title with its facts at the bottom.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedImage } from '@/components/cached-image/CachedImage';
import { CardDescription } from '@/components/self-care/CardDescription';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { useUriObj } from '@/hooks/useUriObj';
import { useAppSelector } from '@/store';
import { packColorFor, selectContentPackColors, type ContentPack } from '@/store/self-care';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface SelfCareCardProps {
  /**
   * Handed back unchanged in the press event, so a list can share one handler among its cards.
   */
  pack: ContentPack;
  /** Without it the card ignores touches. */
  onPress?: (event: { pack: ContentPack }) => void;
  /**
   * Applied last, so it can override the card's size and also its pack colour.
   */
  style?: StyleProp<ViewStyle>;
  /** Keeps the tag below the top safe area, for a card drawn at the top of a screen. */
  isUseSafeAreaForTag?: boolean;
}

const SelfCareCardBase = ({
  pack,
  onPress,
  style,
  isUseSafeAreaForTag = false,
}: SelfCareCardProps) => {
  // The colour needs the store's colours as well as the pack, so the card also redraws when those
  // colours change.
  const colors = useAppSelector(selectContentPackColors);
  const { top } = useSafeAreaInsets();
  // Null means there is no picture to draw; the card then shows just its background colour.
  const source = useUriObj(pack.preview);
  const press = useCallback(() => onPress?.({ pack }), [onPress, pack]);
  // Falls back to 0 when the contents are missing or aren't a list, so a partly filled pack still
  // renders.
  const count = Array.isArray(pack.contents?.data) ? pack.contents.data.length : 0;
  // An empty or non-string tag becomes null. This one value decides both the pill and the layout:
  // with a tag the column spreads to top and bottom, without one the title stays at the bottom.
  const tag = typeof pack.tag === 'string' && pack.tag !== '' ? pack.tag : null;
  const cardStyle = [styles.card, { backgroundColor: packColorFor(colors, pack) }, style];

  // Built once and used by both returns below, so the touchable and the plain card can't drift
  // apart. The picture comes first so that the text is painted over it.
  const content = (
    <>
      {source !== null ? (
        <CachedImage source={source} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <View style={[styles.column, tag ? styles.spread : styles.bottom]}>
        {tag ? (
          <View style={[styles.tag, isUseSafeAreaForTag && { marginTop: top }]}>
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        ) : null}
        <View>
          <Text style={styles.title} testID="pack-card-title">
            {pack.title}
          </Text>
          <CardDescription
            countOfContents={count}
            readingTime={typeof pack.reading_time === 'number' ? pack.reading_time : null}
          />
        </View>
      </View>
    </>
  );

  const testID = `self-care-card-${String(pack.id)}`;
  // A plain view instead of a touchable without a handler: the card then isn't announced as a
  // button. Style and test id are the same in both cases.
  if (!onPress) {
    return (
      <View style={cardStyle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Touchable onPress={press} accessibilityRole="button" style={cardStyle} testID={testID}>
      {content}
    </Touchable>
  );
};

export const SelfCareCard = memo(SelfCareCardBase);

/**
 * The picture fills the card absolutely, so `overflow: 'hidden'` is what cuts it to the rounded
 * corners. The height uses `dw` like the radius, which ties it to the same scale as the other
 * width-based sizes.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: dw(185),
    borderRadius: dw(15),
    overflow: 'hidden',
  },
  column: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, padding: dw(15) },
  spread: { justifyContent: 'space-between' },
  bottom: { justifyContent: 'flex-end' },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: dw(10),
    paddingVertical: dh(3),
    borderRadius: dw(12),
    borderWidth: 1,
    borderColor: Palette.MAIN_BLACK,
  },
  tagText: { fontSize: dw(12), color: Palette.MAIN_BLACK, textAlign: 'center' },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(20),
    maxWidth: dw(180),
    color: Palette.MAIN_BLACK,
  },
});

export default SelfCareCard;
