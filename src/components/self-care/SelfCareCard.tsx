/** A self-care pack's card: preview, tag, title, number of materials and reading time. */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '@/components/cached-image/CachedImage';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { t } from '@/localization';
import type { ContentPack } from '@/store/self-care';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface SelfCareCardProps {
  pack: ContentPack;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the whole pack, not its id. Without it the card still renders and a press does
   * nothing.
   */
  onPress?: (pack: ContentPack) => void;
}

/**
 * The preview comes before the shade, so the image is painted beneath and the text stays readable
 * on the translucent panel.
 */
const SelfCareCardBase = ({ pack, style, onPress }: SelfCareCardProps) => {
  const press = useCallback(() => onPress?.(pack), [onPress, pack]);
  // A pack whose contents are missing, or whose `data` is not an array, counts as 0, and that 0
  // still goes into the materials text.
  const count = Array.isArray(pack.contents?.data) ? pack.contents.data.length : 0;
  const materials = t<string>('SCREENS.SELF_CARE_COLLECTIONS.COUNT_MATERIALS', { count });
  // The test is on the type, so a time of 0 still gives a text; null, undefined or a numeric
  // string gives the empty string.
  const minutes =
    typeof pack.reading_time === 'number'
      ? t<string>('SCREENS.SELF_CARE_COLLECTIONS.MIN', { time: pack.reading_time })
      : '';
  // Dropping empty parts before joining keeps the separator strictly between two texts: with no
  // reading time the line is the materials text alone, with no trailing dot.
  const details = [materials, minutes].filter(Boolean).join(' ・ ');
  return (
    <Touchable
      onPress={press}
      accessibilityRole="button"
      style={[styles.card, style]}
      testID={`self-care-card-${String(pack.id)}`}
    >
      {pack.preview ? (
        <CachedImage
          source={{ uri: pack.preview }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : null}
      <View style={styles.shade}>
        {pack.tag ? <Text style={styles.tag}>{pack.tag}</Text> : null}
        <Text style={styles.title} numberOfLines={2}>
          {pack.title}
        </Text>
        <Text style={styles.details}>{details}</Text>
      </View>
    </Touchable>
  );
};

/**
 * Packs are compared by reference, so a change made inside the same pack object does not redraw
 * the card.
 */
export const SelfCareCard = memo(SelfCareCardBase);

/**
 * `overflow: 'hidden'` clips the absolutely filled preview to the rounded corners, and `flex-end`
 * keeps the text panel at the card's bottom edge.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: dw(15),
    backgroundColor: Palette.AQUA_HAZE,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  shade: { padding: dw(15), backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  tag: { fontSize: dw(12), color: Palette.SPRUCE, textTransform: 'uppercase' },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    color: Palette.MAIN_BLACK,
    marginTop: dh(4),
  },
  details: { fontSize: dw(12), color: Palette.DOVE_GRAY, marginTop: dh(4) },
});

export default SelfCareCard;
