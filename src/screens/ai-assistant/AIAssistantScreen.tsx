/**
 * The assistant chat (route "AI_ASSISTANT"): a white panel over the current screen with the
 * header, the history of batches (newest at the bottom) and, once typing is over, the answer bar.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsPastOpening } from '@/hooks/useIsPastOpening';
import { t } from '@/localization';
import type { AiMessageBatch } from '@/store/ai-assistant';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { Buttons } from './components/Buttons';
import { Header } from './components/Header';
import { Messages } from './components/Messages';
import { useAssistantScreen } from './useAssistantScreen';

export type AIAssistantScreenProps = StackScreenProps<ParamListBase>;

export const AIAssistantScreen = ({ navigation }: AIAssistantScreenProps) => {
  const topInset = useSafeAreaInsets().top;
  const scrollRef = useRef<FlatList<AiMessageBatch>>(null);
  const { messages, answerButtons } = useAssistantScreen(navigation);
  // The history draws in the render after the screen's first one, while the panel is still
  // sliding up, so that the task that opens the chat does not also draw its newest batches.
  const isPastOpening = useIsPastOpening();
  const scrollToBottom = useCallback(
    () => scrollRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  return (
    <View style={[styles.screen, { paddingTop: topInset }]} testID="ai-assistant-screen">
      <View style={styles.panel} role="dialog" aria-label={t<string>('MODALS.AI_ASSISTANT.TITLE')}>
        <Header />
        {isPastOpening ? (
          <Messages data={messages} scrollRef={scrollRef} />
        ) : (
          <View style={styles.opening} />
        )}
        {answerButtons ? <Buttons buttons={answerButtons} scrollToBottom={scrollToBottom} /> : null}
      </View>
    </View>
  );
};

export default AIAssistantScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.TRANSPARENT,
  },
  panel: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: Palette.WHITE,
    borderTopLeftRadius: dw(20),
    borderTopRightRadius: dw(20),
  },
  // Where the history will be: the room between the header and the answer bar.
  opening: {
    flex: 1,
  },
});
