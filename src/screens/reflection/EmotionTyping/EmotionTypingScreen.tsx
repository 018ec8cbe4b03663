/**
 * The user's own words about one emotion. Next stores the text (when there is any) and marks the
 * emotion as passed; close leaves without either. Both go on to the opener's finish route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AC, analyticsService } from '@/analytics';
import { MainBackground } from '@/components/blocks/MainBackground';
import { NextButton } from '@/components/buttons/NextButton';
import { TextInput, type TextInputHandle } from '@/components/display/TextInput';
import { Header } from '@/components/flow-header/Header';
import { Text } from '@/components/text/Text';
import { ProcessingCloseButton } from '@/containers/reflection/ProcessingCloseButton';
import { consumeBackPress, useBackHandler } from '@/hooks/useBackHandler';
import { useMount } from '@/hooks/useMount';
import type { ReflectionStackParamList } from '@/routing/types';
import { IS_IOS } from '@/platform/metrics';
import { useAppDispatch } from '@/store';
import {
  onPassedEmotionAction,
  setEmotionReflectionAction,
  typingEmotionNavigate,
} from '@/store/draft';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { phraseOnEmotion } from './phrasesOnEmotion';

type Props = StackScreenProps<ReflectionStackParamList, 'REFLECTION_EMOTION_TYPING'>;

/**
 * Doubles as the input's accessibility label when the emotion has no prompt.
 */
export const EMOTION_TYPING_PLACEHOLDER = 'Start writing...';

const EVENTS = { OPEN: 'open', CLICK: 'click', CLICK_CLOSE: 'click_close' } as const;

const track = (event: string) => analyticsService.trackEvent(AC.TYPING_EMOTIONS, event);

/**
 * Reduces a route parameter to a non-empty string or undefined, whatever its runtime value. Both
 * '' and 5 give undefined, so the code below needs only one truthiness check.
 */
const stringParam = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

// Only iOS lifts the content over the keyboard; Android resizes the window itself.
const KeyboardFrame = ({ children }: { children: ReactNode }) =>
  IS_IOS ? (
    <KeyboardAvoidingView style={styles.flex} behavior="padding">
      {children}
    </KeyboardAvoidingView>
  ) : (
    <View style={styles.flex}>{children}</View>
  );

/**
 * The text lives in local state while the user types and reaches the draft only through Next.
 * Leaving by close therefore has nothing to undo in the store.
 */
export const EmotionTypingScreen = ({ route }: Props) => {
  const emotion = stringParam(route.params?.emotion);
  // No default is applied here, unlike in the story screen: a missing route goes to
  // typingEmotionNavigate as undefined.
  const finishRoute = stringParam(route.params?.finishRoute);
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const input = useRef<TextInputHandle>(null);

  useBackHandler(consumeBackPress);
  useMount(() => {
    track(EVENTS.OPEN);
    // Focus waits for the next frame after mounting instead of being requested inside the mount
    // effect. The cleanup cancels a frame still pending when the screen unmounts, and the optional
    // call covers an empty ref.
    const frame = requestAnimationFrame(() => input.current?.focus());
    return () => cancelAnimationFrame(frame);
  });

  // Both draft updates are dispatched before the navigation, so the screen that opens next finds
  // them in the store. The callback depends on text and is rebuilt on each edit; without that it
  // would store an outdated value.
  const next = useCallback(() => {
    track(EVENTS.CLICK);
    // The length is tested without trimming, so '   ' is stored as typed while '' creates no
    // entry.
    if (text.length > 0 && emotion) dispatch(setEmotionReflectionAction({ emotion, text }));
    // Separate from the text check, so an emotion is passed even with an empty field. With no
    // emotion at all, both updates are skipped and the screen still navigates.
    if (emotion) dispatch(onPassedEmotionAction(emotion));
    dispatch(typingEmotionNavigate(finishRoute));
  }, [dispatch, emotion, finishRoute, text]);

  const close = useCallback(() => {
    track(EVENTS.CLICK_CLOSE);
    // Drops the unsent text, so the field would be empty if this instance stayed mounted.
    setText('');
    dispatch(typingEmotionNavigate(finishRoute));
  }, [dispatch, finishRoute]);

  // Undefined for an emotion without a phrase; the heading is then left out.
  const prompt = phraseOnEmotion(emotion);

  return (
    <View style={styles.flex} testID="emotion-typing">
      <MainBackground />
      <SafeAreaView style={styles.flex}>
        <KeyboardFrame>
          <Header rightComp={<ProcessingCloseButton onPress={close} disableAbsolute />} />
          {prompt ? (
            <Text style={styles.prompt} accessibilityRole="header">
              {prompt}
            </Text>
          ) : null}
          <TextInput
            ref={input}
            value={text}
            onChangeText={setText}
            multiline
            placeholder={EMOTION_TYPING_PLACEHOLDER}
            placeholderTextColor={Palette.WEDGEWOOD}
            accessibilityLabel={prompt ?? EMOTION_TYPING_PLACEHOLDER}
            testID="emotion-typing-input"
            style={styles.input}
          />
          <View style={styles.footer}>
            <NextButton onPress={next} testID="emotion-typing-next" />
          </View>
        </KeyboardFrame>
      </SafeAreaView>
    </View>
  );
};

export default EmotionTypingScreen;

/**
 * The input takes the height left between the prompt and the footer. Aligning its text to the top
 * matters on Android, where multiline text would otherwise start in the vertical middle.
 */
const styles = StyleSheet.create({
  flex: {
    flex: 1,
  },
  prompt: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    marginTop: dh(10),
    paddingHorizontal: dw(24),
    fontSize: dw(20),
    color: Palette.MAIN_BLACK,
  },
  input: {
    flex: 1,
    marginTop: dh(20),
    paddingHorizontal: dw(24),
    fontSize: dw(18),
    textAlignVertical: 'top',
  },
  footer: {
    alignItems: 'flex-end',
    paddingRight: dw(20),
    paddingBottom: dh(20),
  },
});
