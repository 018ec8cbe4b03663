/** A content item as a card inside a bubble, in the gradient of the result's band. */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HORIZONTAL_GRADIENT } from '@/components/base-header-with-scroll-anim/GradientPresets';
import { SvgIcon } from '@/components/svg-icon';
import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { TYPE_CONDITION, type Condition } from '@/configs/stress';
import { CONTENT_ENTRY_POINT } from '@/models/discover/contentEntryPoint';
import {
  CONTENT_TYPES,
  getSubTitleContentCard,
  type ContentItem,
} from '@/models/discover/contentTypes';
import { goBack, navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { IS_ANDROID } from '@/platform/metrics';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

/**
 * Draws a pressable card for a content item and opens that item on the insight content screen. The
 * condition passed as type picks the gradient, while the item's own resource type picks a faint
 * glyph in the corner. The glyph in turn decides whether the texts are shifted to the right.
 * MessageItem derives the condition from the message's measurement and shows this card when the
 * message has no transition button.
 */
export interface ContentBlockProps {
  content: ContentItem;
  type?: Condition;
  style?: StyleProp<ViewStyle>;
}

/** The card's gradient by band, the first colour at the right edge. */
export const CONTENT_BLOCK_GRADIENTS: Readonly<Record<Condition, readonly [string, string]>> = {
  [TYPE_CONDITION.GOOD]: [Palette.HIPPIE_BLUE, Palette.NEPTUNE],
  [TYPE_CONDITION.NORMAL]: [Palette.JAFFA, Palette.GOLDEN_TAINO],
  [TYPE_CONDITION.BAD]: [Palette.ROMAN, Palette.SALMON],
};

/**
 * Kinds without an entry here get a card with no glyph; a new kind needs a line in this table to
 * have one.
 */
const KIND_GLYPHS: Readonly<Record<string, string>> = {
  [CONTENT_TYPES.ARTICLE]: 'content_article',
  [CONTENT_TYPES.VIDEO]: 'content_video',
  [CONTENT_TYPES.PODCAST]: 'content_podcast',
  [CONTENT_TYPES.QUIZ]: 'content_quiz',
};

/**
 * The own-property check keeps inherited names out: a kind of "constructor" gives undefined, where
 * a plain lookup would return a function instead of an icon name.
 */
export const kindGlyphOf = (kind: unknown): string | undefined =>
  typeof kind === 'string' && Object.hasOwn(KIND_GLYPHS, kind) ? KIND_GLYPHS[kind] : undefined;

const GLYPH_SIZE = 60;
/**
 * Negative, so the glyph hangs over the card's left edge and is cut off there by the card's hidden
 * overflow.
 */
const GLYPH_LEFT = dw(-6);
const CARD_PADDING = dw(14);

/**
 * An omitted type falls back to the GOOD gradient.
 */
const ContentBlockBase = ({ content, type = TYPE_CONDITION.GOOD, style }: ContentBlockProps) => {
  // A title that is not a string becomes empty text, so no object or number reaches the Text
  // element.
  const title = typeof content.title === 'string' ? content.title : '';
  const subtitle = getSubTitleContentCard(content);
  const glyph = kindGlyphOf(content.resource_type);
  // The whole item travels as a route parameter, and goBack is handed over as the close handler,
  // so closing the content returns to the chat.
  const open = useCallback(
    () =>
      navigate(ROUTES.INSIGHT_CONTENT, {
        item: content,
        entryPoint: CONTENT_ENTRY_POINT.AI_ASSISTANT,
        handleClose: goBack,
      }),
    [content],
  );
  return (
    <Touchable
      onPress={open}
      // The card is named by the texts it shows, so a spoken name matches what is seen.
      accessibilityRole="button"
      style={[styles.card, style]}
      testID={`content-block-${type}`}
    >
      <LinearGradient
        colors={CONTENT_BLOCK_GRADIENTS[type]}
        start={HORIZONTAL_GRADIENT.start}
        end={HORIZONTAL_GRADIENT.end}
        style={styles.fill}
      >
        {glyph ? (
          <View style={styles.glyph} pointerEvents="none">
            <SvgIcon nameIcon={glyph} size={GLYPH_SIZE} color={Palette.WHITE} />
          </View>
        ) : null}
        <View style={[styles.texts, glyph ? styles.textsBesideGlyph : null]}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        <SvgIcon nameIcon="arrow_right" size={14} color={Palette.WHITE} />
      </LinearGradient>
    </Touchable>
  );
};

export const ContentBlock = memo(ContentBlockBase);

/**
 * The glyph is positioned absolutely and takes no room in the row, so the text margin has to clear
 * it. In design units the glyph ends at -6 + 60 = 54; the margin is 60 - 6 - 14 + 4 = 44, which
 * after the padding of 14 starts the texts at 58, leaving 4 between them.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    height: dw(80),
    borderRadius: dw(12),
    overflow: 'hidden',
  },
  fill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CARD_PADDING,
    gap: dw(10),
  },
  glyph: {
    position: 'absolute',
    left: GLYPH_LEFT,
    bottom: dw(-12),
    opacity: IS_ANDROID ? 0.15 : 0.4,
  },
  texts: {
    flex: 1,
  },
  // The texts start past the kind's glyph in the corner, so the glyph never lies under them.
  textsBesideGlyph: {
    marginLeft: GLYPH_SIZE + GLYPH_LEFT - CARD_PADDING + dw(4),
  },
  title: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(15),
    color: Palette.WHITE,
  },
  subtitle: {
    fontSize: dw(12),
    color: Palette.WHITE,
    marginTop: dw(2),
  },
});
