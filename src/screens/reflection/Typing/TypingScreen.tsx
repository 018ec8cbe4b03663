/**
 * The typing step: the user writes the entry, at least five words, and sends it for analysis.
 * The screen stays mounted under the processing screen, so after a failed analysis the text is
 * still here and the retry sheet shows over it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainBackground } from '@/components/blocks/MainBackground';
import { NextButton } from '@/components/buttons/NextButton';
import { TextInput } from '@/components/display/TextInput';
import { PrevButton } from '@/components/header-buttons/PrevButton';
import { Text } from '@/components/text/Text';
import { ProcessingCloseButtonWithModal } from '@/containers/reflection/ProcessingCloseButtonWithModal';
import type { ReflectionStackParamList } from '@/routing/types';
import { IS_IOS } from '@/platform/metrics';
import { NotEnoughData } from '@/screens/modals/check-in/NotEnoughData';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { Title } from '../components/Title';

import { useTypingScreen } from './useTypingScreen';
import { MAX_TEXT_LENGTH } from './wordRule';

type Props = StackScreenProps<ReflectionStackParamList, 'REFLECTION_TYPING'>;

/**
 * LENGTH_LIMIT is built from MAX_TEXT_LENGTH when the module loads, so the notice follows the
 * constant. The fixed en-US format writes 10000 as 10,000 whatever the device's language.
 */
export const TYPING_TEXTS = {
  PLACEHOLDER: 'I feel this way because...',
  WARNING: 'Please add at least 5 words',
  LENGTH_LIMIT: `That is the longest entry we can read: ${MAX_TEXT_LENGTH.toLocaleString('en-US')} characters`,
} as const;

// Only iOS shrinks the content by the keyboard; Android resizes the window itself.
const KeyboardFrame = ({ children }: { children: ReactNode }) =>
  IS_IOS ? (
    <KeyboardAvoidingView style={styles.flex} behavior="padding" keyboardVerticalOffset={dw(10)}>
      {children}
    </KeyboardAvoidingView>
  ) : (
    <View style={styles.flex}>{children}</View>
  );

/**
 * Holds no state of its own. A change in the field goes to setText, which cuts and stores it, and
 * the next render brings back the text together with the flags that decide on the warning, the
 * notice and Next.
 */
export const TypingScreen = ({ route }: Props) => {
  // The parameters may be absent, and the declared type is not enforced at run time, so anything
  // but a string becomes undefined before it reaches Title.
  const question = typeof route.params?.question === 'string' ? route.params.question : undefined;
  // The warning and Next are never shown together, and an empty field shows neither. The length
  // notice is independent of both: 10,000 characters without a space are one word, so the warning
  // and the notice appear at once.
  const {
    text,
    setText,
    refTextInput,
    handleNext,
    handleBack,
    handleClose,
    isWarningShown,
    isNextShown,
    isAtLengthLimit,
  } = useTypingScreen();

  // KeyboardFrame must stay declared outside this component. Defined in here it would be a new
  // component type on each render, and the field inside it would be mounted again and lose its
  // focus at every keystroke. NotEnoughData comes last, after the safe area, because later
  // siblings are drawn over earlier ones.
  return (
    <View style={styles.flex} testID="typing-screen">
      <MainBackground />
      <SafeAreaView style={styles.flex}>
        <KeyboardFrame>
          <PrevButton color={PrevButton.COLORS.GREEN} onPress={handleBack} style={styles.back} />
          <ProcessingCloseButtonWithModal onPress={handleClose} />
          <Title text={question} />
          <TextInput
            ref={refTextInput}
            value={text}
            onChangeText={setText}
            multiline
            placeholder={TYPING_TEXTS.PLACEHOLDER}
            placeholderTextColor={Palette.WEDGEWOOD}
            maxLength={MAX_TEXT_LENGTH}
            testID="typingTI"
            style={styles.input}
          />
          {isWarningShown ? <Text style={styles.warning}>{TYPING_TEXTS.WARNING}</Text> : null}
          {isAtLengthLimit ? (
            <Text style={styles.warning} accessibilityLiveRegion="polite">
              {TYPING_TEXTS.LENGTH_LIMIT}
            </Text>
          ) : null}
          <View style={styles.footer}>
            {isNextShown ? <NextButton onPress={handleNext} testID="typing-next" /> : null}
          </View>
        </KeyboardFrame>
      </SafeAreaView>
      <NotEnoughData />
    </View>
  );
};

export default TypingScreen;

/**
 * The input takes the height that is left, and the footer's minimum height is reserved even while
 * it is empty. That keeps the field from shrinking when the fifth word brings in Next, as long as
 * the button fits that height. textAlignVertical is needed on Android, where a tall multiline
 * field would otherwise centre its text. The back button is taken out of the layout and raised by
 * zIndex to stay above its siblings.
 */
const styles = StyleSheet.create({
  flex: {
    flex: 1,
  },
  back: {
    position: 'absolute',
    top: dh(15),
    left: dw(15),
    zIndex: 1,
  },
  input: {
    flex: 1,
    marginTop: dh(20),
    paddingHorizontal: dw(24),
    fontSize: dw(18),
    textAlign: 'left',
    textAlignVertical: 'top',
  },
  warning: {
    paddingHorizontal: dw(24),
    marginBottom: dh(8),
    fontSize: dw(15),
    color: Palette.BURNT_SIENNA,
  },
  footer: {
    minHeight: dh(120),
    justifyContent: 'flex-end',
  },
});
