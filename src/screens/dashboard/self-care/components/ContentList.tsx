/** A pack's "Materials": one row per item in the pack's order, clear of the bottom safe area. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/text/Text';
import { t } from '@/localization';
import { getItemKey, type ContentItem } from '@/models/discover/contentTypes';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { ContentLongCard } from './ContentLongCard';

export interface ContentListProps {
  contents: readonly ContentItem[];
}

/**
 * The heading is drawn even for an empty array, so the caller decides whether to mount the list;
 * the pack screen does so only when there are materials.
 */
const ContentListBase = ({ contents }: ContentListProps) => {
  // The inset is added to the fixed gap: with an inset of 34, the padding is 34 + dh(20).
  const { bottom } = useSafeAreaInsets();
  // Row keys join id and type, as in a1/Article, so an article and a video with the same id stay
  // apart.
  return (
    <View style={[styles.block, { paddingBottom: bottom + dh(20) }]} testID="pack-materials">
      <Text style={styles.title} accessibilityRole="header">
        {t<string>('SCREENS.SELF_CARE_COLLECTIONS.MATERIALS')}
      </Text>
      {contents.map((content) => (
        <ContentLongCard key={getItemKey(content)} content={content} />
      ))}
    </View>
  );
};

export const ContentList = memo(ContentListBase);

const styles = StyleSheet.create({
  block: { paddingHorizontal: dw(15), paddingTop: dh(20) },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    color: Palette.MAIN_BLACK,
    marginBottom: dh(12),
  },
});
