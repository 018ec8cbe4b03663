/** One material of a pack: its picture, title and kind with minutes; a press opens it. */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '@/components/cached-image/CachedImage';
import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { useUriObj } from '@/hooks/useUriObj';
import { CONTENT_ENTRY_POINT } from '@/models/discover/contentEntryPoint';
import {
  getItemKey,
  getSubTitleContentCard,
  type ContentItem,
} from '@/models/discover/contentTypes';
import { navigate } from '@/routing';
import { ROUTES } from '@/routing/routes';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface ContentLongCardProps {
  content: ContentItem;
}

/**
 * The whole item travels with the navigation, so the content screen gets it without a lookup by
 * id. The entry point tells that screen the item was opened from a pack.
 */
const ContentLongCardBase = ({ content }: ContentLongCardProps) => {
  const source = useUriObj(content.preview);
  // Worked out again only when the item object changes; an article with a time of 3 gives "Article
  // · 3 min".
  const subtitle = useMemo(() => getSubTitleContentCard(content), [content]);
  const open = useCallback(
    () =>
      navigate(ROUTES.INSIGHT_CONTENT, {
        item: content,
        entryPoint: CONTENT_ENTRY_POINT.SELF_CARE_PACK,
      }),
    [content],
  );
  // A null or missing title becomes an empty string, and any other value is turned into text, so
  // the row still renders. The test id carries the item key, such as content-long-card-v1/Video.
  return (
    <Touchable
      onPress={open}
      accessibilityRole="button"
      style={styles.card}
      testID={`content-long-card-${getItemKey(content)}`}
    >
      <CachedImage source={source} style={styles.picture} resizeMode="cover" />
      <View style={styles.column}>
        <Text style={styles.title}>{String(content.title ?? '')}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <SvgIcon nameIcon="arrow_right" size={dw(14)} color={Palette.MAIN_BLACK} />
    </Touchable>
  );
};

/**
 * With memo, a row renders again only when it receives another item object, or when a hook inside
 * it asks for it.
 */
export const ContentLongCard = memo(ContentLongCardBase);

/**
 * The fixed widths must fit one row: picture 70, column 210, arrow 14 and padding 20 make 314 in
 * dw units, and space-between shares out what is left. The picture's fixed size and background
 * hold its place when no image is drawn.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.WHITE,
    borderRadius: dw(15),
    padding: dw(10),
    marginBottom: dh(12),
  },
  picture: {
    width: dw(70),
    height: dw(70),
    borderRadius: dw(10),
    overflow: 'hidden',
    backgroundColor: Palette.AQUA_SQUEEZE,
  },
  column: { width: dw(210) },
  title: { ...Text.FONT_STYLE.SEMI_BOLD, fontSize: dw(16), color: Palette.MAIN_BLACK },
  subtitle: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(12),
    color: Palette.DOVE_GRAY,
    marginTop: dh(4),
  },
});
