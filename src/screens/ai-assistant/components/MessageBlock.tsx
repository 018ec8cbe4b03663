/**
 * One batch: its date header when it opens a session, its bubbles, and the typing imitation. The
 * newest batch, while typing is on, shows its bubbles one by one, each after the dots have run;
 * any other batch shows whole.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  selectIsFetchingData,
  selectIsFocused,
  selectIsTyping,
  setIsTypingAction,
  type AiMessageBatch,
} from '@/store/ai-assistant';
import { Palette } from '@/theme';
import { getFormattedDate } from '@/utils/dates';
import { dw } from '@/utils/designUnits';

import { loaderCyclesFor } from '../constants';

import { CustomLoader } from './CustomLoader';
import { MessageItem } from './MessageItem';

/**
 * Turns a batch of messages into bubbles, revealing them step by step through a local counter. The
 * store says whether typing is on, whether the screen is focused and whether data is being
 * fetched. CustomLoader's completion raises the counter, which shows another bubble and mounts a
 * new loader for the one after it. When the counter reaches the end, the block switches typing off
 * in the store.
 */
export interface MessageBlockProps {
  data: AiMessageBatch;
  isLastSession: boolean;
}

const MessageBlockBase = ({ data, isLastSession }: MessageBlockProps) => {
  const dispatch = useAppDispatch();
  const isTyping = useAppSelector(selectIsTyping);
  const isFocused = useAppSelector(selectIsFocused);
  const isFetchingData = useAppSelector(selectIsFetchingData);
  const [revealedCount, setRevealedCount] = useState(0);

  // For three messages this holds at counts 0, 1 and 2 and ends at 3. An empty batch is never
  // being typed.
  const isBeingTyped = isTyping && isLastSession && revealedCount < data.length;
  const isFetching = isLastSession && isFetchingData;
  const shown = isBeingTyped ? data.slice(0, revealedCount) : data;
  // Undefined once the count reaches the batch's length, hence the optional reads below.
  const next = data[revealedCount];

  // Depends on the length alone, so the loader's effect is not restarted by ordinary re-renders.
  const revealNext = useCallback(
    () => setRevealedCount((count) => Math.min(data.length, count + 1)),
    [data.length],
  );

  // Limited to the newest batch, so older blocks cannot end its typing. An empty newest batch ends
  // it at once.
  useEffect(() => {
    if (isLastSession && isTyping && revealedCount >= data.length) {
      dispatch(setIsTypingAction(false));
    }
  }, [dispatch, isLastSession, isTyping, revealedCount, data.length]);

  const sessionStartAt = data[0]?.sessionStartAt;

  // The loader is keyed by the upcoming message, so it remounts for each one with fresh cycles.
  // Losing focus while typing cancels the dots without revealing anything; on return they start
  // again from zero.
  return (
    <View style={styles.block}>
      {sessionStartAt ? (
        <Text style={styles.date} testID="chat-date-header">
          {getFormattedDate(sessionStartAt)}
        </Text>
      ) : null}
      {shown.map((message) => (
        <MessageItem key={message.id} data={message} isLastSession={isLastSession} />
      ))}
      {isBeingTyped || isFetching ? (
        <View style={styles.loaderBubble}>
          <CustomLoader
            key={next?.id ?? '-1'}
            autoStart={(isFocused && isBeingTyped) || isFetching}
            numberOfRepeat={loaderCyclesFor(next?.text, isFetching)}
            callbackAfterFinish={revealNext}
          />
        </View>
      ) : null}
    </View>
  );
};

export const MessageBlock = memo(MessageBlockBase);

const styles = StyleSheet.create({
  block: {
    paddingTop: dw(8),
  },
  date: {
    ...FONT_STYLE.SEMI_BOLD,
    alignSelf: 'center',
    fontSize: dw(12),
    color: Palette.DOVE_GRAY,
    marginVertical: dw(8),
  },
  loaderBubble: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    minHeight: dw(52),
    marginTop: dw(8),
    paddingHorizontal: dw(18),
    borderRadius: dw(15),
    borderBottomLeftRadius: 0,
    backgroundColor: Palette.WILD_SAND,
  },
});
