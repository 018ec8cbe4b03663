/**
 * Today's way into the assistant: a card with a short invitation chosen from today's results and
 * "Let's chat", which opens the chat and adds the day's greeting. Navigation takes effect on the
 * next frame, so the greeting is in the store before the chat mounts.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { ElementWhiteBlock } from '@/components/blocks';
import { Button, SIZE } from '@/components/buttons/Button';
import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { t } from '@/localization';
import { navigate } from '@/routing';
import { ROUTES } from '@/routing/routes';
import { useAppDispatch, useAppSelector } from '@/store';
import { generateZeroStageMessagesThunk, selectMessageForAIEntryBlock } from '@/store/ai-assistant';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { AiEntryIcon } from './AiEntryIcon';

export interface AiEntryBlockProps {
  style?: StyleProp<ViewStyle>;
}

const AiEntryBlockBase = ({ style }: AiEntryBlockProps) => {
  const dispatch = useAppDispatch();
  // The card re-renders when the selected invitation changes, even if its props stay the same.
  const message = useAppSelector(selectMessageForAIEntryBlock);
  // The whole press runs synchronously. Putting an await between navigating and dispatching could
  // let the chat mount before its greeting exists.
  const openChat = useCallback(() => {
    analyticsService.trackEvent(AC.HLT, AE.HLT.AI_MESSAGE_BLOCK_BUTTON_CLICK);
    navigate(ROUTES.AI_ASSISTANT);
    // The result is not awaited, so the press handler neither waits for the greeting nor handles
    // its outcome.
    dispatch(generateZeroStageMessagesThunk());
  }, [dispatch]);
  // The caller's style comes last and so overrides the card's own width, padding or alignment.
  return (
    <ElementWhiteBlock style={[styles.card, style]} testID="ai-entry-block">
      <Text style={styles.title} role="heading">
        {t<string>('SCREENS.MAIN.AI_ENTRY_BLOCK.TITLE')}
      </Text>
      <View style={styles.row}>
        <AiEntryIcon />
        <View style={styles.bubble}>
          <Text style={styles.message} testID="ai-entry-message">
            {message}
          </Text>
        </View>
      </View>
      <Button
        title={t<string>('SCREENS.MAIN.AI_ENTRY_BLOCK.BUTTON_TITLE')}
        size={SIZE.LARGE}
        style={styles.button}
        onPress={openChat}
      />
    </ElementWhiteBlock>
  );
};

/**
 * A style object created inline by the parent is a new prop on every render and defeats this memo;
 * pass a stable one.
 */
export const AiEntryBlock = memo(AiEntryBlockBase);

/**
 * Widths are tied together: 345 less 15 of padding on each side leaves 315, into which the 305
 * button fits with 5 to spare on either side. In the row, the 40 icon and the gap of 8 leave 267
 * for the bubble. The bubble's square bottom-left corner faces the icon, which flex-end aligns
 * with the bubble's lower edge, so changing one without the other breaks the speech-bubble look.
 */
const styles = StyleSheet.create({
  card: {
    width: dw(345),
    alignSelf: 'center',
    padding: dw(15),
    borderRadius: dw(20),
  },
  title: { ...FONT_STYLE.SEMI_BOLD, fontSize: dw(18), color: Palette.MAIN_BLACK },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: dh(12), gap: dw(8) },
  bubble: {
    flex: 1,
    backgroundColor: Palette.WILD_SAND,
    borderRadius: dw(16),
    borderBottomLeftRadius: 0,
    paddingVertical: dh(10),
    paddingHorizontal: dw(12),
  },
  message: { fontSize: dw(14), lineHeight: dw(20), color: Palette.MAIN_BLACK },
  button: { alignSelf: 'center', marginTop: dh(16), width: dw(305) },
});
