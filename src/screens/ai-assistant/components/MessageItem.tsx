/**
 * One bubble: a sticker alone, or the text (as light markup) followed by either the transition
 * button or the content card. The user's bubbles stand at the right, the assistant's at the left;
 * the last bubble of a batch has a square bottom corner on its author's side.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AI_ASSISTANT_STICKERS } from '@/assets/images';
import { HtmlParser } from '@/components/html';
import { Picture } from '@/components/picture/Picture';
import { FONT_STYLE } from '@/components/text/fontStyles';
import { useAppDispatch } from '@/store';
import { MESSAGE_AUTHOR, type AiMessage } from '@/store/ai-assistant';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { getButtonTransitionConfigThunk } from '../buttons/transitionButtons';
import { getTypeContentBlock } from '../constants';

import { ButtonTransition } from './ButtonTransition';
import { ContentBlock } from './ContentBlock';

/**
 * Chooses how a single message is drawn and on which side. A known sticker replaces everything
 * else; otherwise the bubble holds the text and at most one attachment. The transition button
 * comes from a thunk dispatched during render and memoized, and the content card gets its
 * condition from the measurement value. MessageBlock passes isLastSession through to that thunk.
 */
export interface MessageItemProps {
  data: AiMessage;
  isLastSession: boolean;
}

/**
 * A key that is not a string or not in the sticker set gives undefined, and the message is then
 * drawn as a normal bubble.
 */
const stickerOf = (key: unknown) =>
  typeof key === 'string' && Object.hasOwn(AI_ASSISTANT_STICKERS, key)
    ? AI_ASSISTANT_STICKERS[key as keyof typeof AI_ASSISTANT_STICKERS]
    : undefined;

const MessageItemBase = ({ data, isLastSession }: MessageItemProps) => {
  const dispatch = useAppDispatch();
  const isUser = data.author === MESSAGE_AUTHOR.USER;
  const sticker = stickerOf(data.image);
  // Memoized so that the thunk is dispatched again only when one of its inputs changes and
  // ButtonTransition receives the same object between renders. It must stay above the sticker
  // return, since hooks have to run in the same order on each render.
  const transition = useMemo(
    () =>
      data.buttonTransitionType
        ? dispatch(
            getButtonTransitionConfigThunk({
              type: data.buttonTransitionType,
              content: data.content ?? null,
              isLastSession,
            }),
          )
        : null,
    [dispatch, data.buttonTransitionType, data.content, isLastSession],
  );

  if (sticker) {
    return (
      <View style={[styles.row, isUser && styles.rowUser]} testID="chat-sticker">
        <Picture source={sticker} resizeMode="contain" style={styles.sticker} label="Sticker" />
      </View>
    );
  }

  const text = data.text ?? '';
  // Text of nothing but whitespace counts as missing: no markup is rendered and the attachment
  // loses its top gap.
  const hasText = text.trim() !== '';
  const gap = hasText ? styles.gap : null;
  // The button wins over the card: a message with both a transition and content shows the button,
  // and its content goes to the thunk instead. Without a measurement the card's type is worked out
  // from 0.
  let attachment = null;
  if (transition) {
    attachment = <ButtonTransition button={transition} style={gap} />;
  } else if (data.content) {
    attachment = (
      <ContentBlock
        content={data.content}
        type={getTypeContentBlock(data.measurement?.value ?? 0)}
        style={gap}
      />
    );
  }

  // An attachment fixes the bubble at 85% width, because the strip and the card stretch to their
  // parent and would otherwise depend on the length of the text.
  return (
    <View style={[styles.row, isUser && styles.rowUser]}>
      <View
        style={[
          styles.bubble,
          isUser ? styles.user : styles.ai,
          data.isLast && (isUser ? styles.lastUser : styles.lastAi),
          attachment ? styles.wide : null,
        ]}
        testID={isUser ? 'chat-bubble-user' : 'chat-bubble-ai'}
      >
        {hasText ? (
          <HtmlParser
            html={text}
            fontStyle={isUser ? userFont : aiFont}
            tagsStyles={TAGS}
            dangerouslyDisableWhitespaceCollapsing
          />
        ) : null}
        {attachment}
      </View>
    </View>
  );
};

export const MessageItem = memo(MessageItemBase);

/**
 * The fonts and tag styles live at module level, so the parser gets the same objects on each
 * render.
 */
const baseFont = { ...FONT_STYLE.REGULAR, fontSize: dw(16), lineHeight: dw(22) };
const aiFont = { ...baseFont, color: Palette.MAIN_BLACK };
const userFont = { ...baseFont, color: Palette.WHITE };
/**
 * Paragraph margins are zeroed so that markup adds no space beyond the bubble's own padding.
 */
const TAGS = {
  b: { ...FONT_STYLE.SEMI_BOLD },
  strong: { ...FONT_STYLE.SEMI_BOLD },
  p: { marginBottom: 0, marginTop: 0 },
};

const RADIUS = dw(15);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    marginTop: dw(8),
  },
  rowUser: {
    justifyContent: 'flex-end',
  },
  bubble: {
    maxWidth: '85%',
    borderRadius: RADIUS,
    paddingHorizontal: dw(14),
    paddingVertical: dw(12),
  },
  wide: {
    width: '85%',
  },
  ai: {
    backgroundColor: Palette.WILD_SAND,
  },
  user: {
    backgroundColor: Palette.TRADE_WIND,
  },
  lastAi: {
    borderBottomLeftRadius: 0,
  },
  lastUser: {
    borderBottomRightRadius: 0,
  },
  gap: {
    marginTop: dw(20),
  },
  sticker: {
    width: dw(150),
    height: dw(150),
  },
});
