/**
 * The voice step: the user speaks the check-in entry for 5 to 30 seconds, holding the button or
 * tapping it twice; the recording is uploaded and the processing step takes over. The screen
 * stays mounted under the processing step, so a failed analysis brings the retry sheet here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainBackground } from '@/components/blocks/MainBackground';
import { PrevButton } from '@/components/header-buttons/PrevButton';
import { Text } from '@/components/text/Text';
import { ProcessingCloseButtonWithModal } from '@/containers/reflection/ProcessingCloseButtonWithModal';
import type { ReflectionStackParamList } from '@/routing/types';
import { NotEnoughData } from '@/screens/modals/check-in/NotEnoughData';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { RecordButtonComp } from '../components/recording/RecordButtonComp';
import { TimerRecord } from '../components/recording/TimerRecord';
import { Title } from '../components/Title';

import { RecordingTexts } from './components/RecordingTexts';
import { VOICE_ROUTE, useVoiceRecord } from './useVoiceRecord';

/**
 * Ties the props to this route's entry in the stack's parameter list, so route.params is typed
 * from there.
 */
type Props = StackScreenProps<ReflectionStackParamList, 'REFLECTION_AUDIO_RECORDING'>;

export const VOICE_TEXTS = {
  HOLD: 'Hold to record your thoughts',
} as const;

/**
 * Holds layout only; recording, uploading and navigation come from useVoiceRecord. isPlay switches
 * between the idle view (back button, hold text) and the recording view (texts, countdown).
 */
export const VoiceRecordScreen = ({ route }: Props) => {
  // The params may be missing altogether, and a question that is not a string is dropped, so Title
  // gets a string or undefined.
  const question = typeof route.params?.question === 'string' ? route.params.question : undefined;
  // One call owns the recorder for the life of the screen; it is released when the screen
  // unmounts, not when the processing step covers it.
  const {
    isPlay,
    countdownTarget,
    handleRecord,
    handleConfirm,
    handleBack,
    handleClose,
    onCountdownEnd,
  } = useVoiceRecord();

  // The back button is left out while recording, but the close button stays in both states. The
  // countdown needs both conditions: countdownTarget keeps its old date after a stop, so isPlay
  // has to hide the timer. The timer gets the same queue key that the hook uses to start the
  // fades. NotEnoughData is rendered in both states because the sheet can open after the recording
  // has ended; its handleConfirm is what runs on Cancel.
  return (
    <View style={styles.flex} testID="voice-record-screen">
      <MainBackground />
      <SafeAreaView style={styles.flex}>
        {isPlay ? null : (
          <PrevButton color={PrevButton.COLORS.GREEN} onPress={handleBack} style={styles.back} />
        )}
        <ProcessingCloseButtonWithModal onPress={handleClose} />
        <Title text={question} />
        {isPlay ? <RecordingTexts /> : null}
        <View style={styles.footer}>
          <View style={styles.countdown}>
            {isPlay && countdownTarget ? (
              <TimerRecord
                animQueueKey={VOICE_ROUTE}
                dateTime={countdownTarget}
                toSecValue={0}
                onFinish={onCountdownEnd}
              />
            ) : null}
          </View>
          <RecordButtonComp isPlay={isPlay} onPress={handleRecord} />
          <View style={styles.hold}>
            {isPlay ? null : <Text style={styles.holdText}>{VOICE_TEXTS.HOLD}</Text>}
          </View>
        </View>
      </SafeAreaView>
      <NotEnoughData handleConfirm={handleConfirm} />
    </View>
  );
};

/**
 * The same component under both exports, so an importer can use either form.
 */
export default VoiceRecordScreen;

/**
 * The footer aligns its content to the bottom, so anything under the button would push it up. The
 * minimum height of hold keeps that space while its text is hidden, and the button doesn't jump
 * when a recording starts; countdown reserves its row in the same way.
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
  footer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: dh(40),
  },
  countdown: {
    minHeight: dh(36),
    justifyContent: 'center',
  },
  hold: {
    minHeight: dh(28),
    justifyContent: 'center',
  },
  holdText: {
    fontSize: dw(16),
    color: Palette.SPRUCE,
  },
});
