/**
 * The video step: the user speaks the check-in entry while looking at the front camera's live
 * picture. Only the sound is recorded and uploaded; the picture is shown and never stored or sent.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrevButton } from '@/components/header-buttons/PrevButton';
import { Text } from '@/components/text/Text';
import { ProcessingCloseButtonWithModal } from '@/containers/reflection/ProcessingCloseButtonWithModal';
import { CloseButton } from '@/components/buttons/CloseButton';
import type { ReflectionStackParamList } from '@/routing/types';
import { cameraPreview } from '@/platform/camera-preview';
import { NotEnoughData } from '@/screens/modals/check-in/NotEnoughData';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { TimerRecord } from '../components/recording/TimerRecord';
import { promptText } from '../components/phrases';

import { RecordVideoButton } from './components/RecordVideoButton';
import { RenderMessage } from './components/RenderMessage';
import { VideoFocus } from './components/VideoFocus';
import { VIDEO_ROUTE, useVideoReflection } from './useVideoReflection';

type Props = StackScreenProps<ReflectionStackParamList, 'REFLECTION_VIDEO_RECORDING'>;

/**
 * Read once at module level, so the component type stays the same across renders; a type made anew
 * inside the screen would mount the preview again each time.
 */
const { FrontCameraPreview } = cameraPreview;

/**
 * Has two faces, switched by isStartVideoReflection. At rest the back button is there and no
 * countdown; during a recording the countdown runs and the back button is gone, which leaves the
 * close button as the way out in the header.
 */
export const VideoReflectionScreen = ({ route }: Props) => {
  // Lets nothing but a string through, and allows for a route opened without parameters;
  // promptText is then given undefined.
  const question = typeof route.params?.question === 'string' ? route.params.question : undefined;
  // A recording can end in two ways: handleRecord, which the button calls for starting and
  // stopping alike, and handleStop, which the countdown calls at zero. Both may arrive for the
  // same recording, so a change in the hook must keep the second one from uploading again.
  const {
    isStartVideoReflection,
    isEnoughRecordTime,
    countdownTarget,
    handleRecord,
    handleStop,
    handleBack,
    handleClose,
  } = useVideoReflection();

  // The preview fills the screen and comes first, so all later siblings are drawn over the
  // picture. TimerRecord is mounted only while a recording runs and its target time is known. It
  // goes away in between, so the next recording starts with a new timer and not with the remains
  // of the last one.
  return (
    <View style={styles.background} testID="video-reflection-screen">
      <FrontCameraPreview style={StyleSheet.absoluteFill} testID="video-camera-preview" />
      <SafeAreaView style={styles.flex}>
        <VideoFocus isPlay={isStartVideoReflection} />
        <View style={styles.bottom}>
          <View style={styles.textBox}>
            <Text
              style={styles.title}
              accessibilityRole="header"
              numberOfLines={2}
              adjustsFontSizeToFit
            >
              {promptText(question)}
            </Text>
            <RenderMessage
              isStartVideoReflection={isStartVideoReflection}
              isEnoughRecordTime={isEnoughRecordTime}
            />
          </View>
          <View style={styles.countdown}>
            {isStartVideoReflection && countdownTarget ? (
              <TimerRecord
                animQueueKey={VIDEO_ROUTE}
                dateTime={countdownTarget}
                toSecValue={0}
                onFinish={handleStop}
                textStyle={styles.countdownText}
              />
            ) : null}
          </View>
          <RecordVideoButton isPlay={isStartVideoReflection} onPress={handleRecord} />
        </View>
        <ProcessingCloseButtonWithModal color={CloseButton.COLORS.WHITE} onPress={handleClose} />
        {isStartVideoReflection ? null : (
          <PrevButton color={PrevButton.COLORS.WHITE} onPress={handleBack} style={styles.back} />
        )}
      </SafeAreaView>
      <NotEnoughData />
    </View>
  );
};

export default VideoReflectionScreen;

/**
 * The controls are pushed to the bottom, which leaves the upper part of the picture free. The
 * countdown box keeps its minimum height while empty, so the text above does not jump when the
 * timer appears, provided the timer fits. The half-covering background of the text box keeps the
 * white title readable over a bright picture, and the black screen background is what shows
 * wherever the preview draws nothing.
 */
const styles = StyleSheet.create({
  background: {
    flex: 1,
    backgroundColor: Palette.PROPER_BLACK,
  },
  flex: {
    flex: 1,
  },
  back: {
    position: 'absolute',
    top: dh(15),
    left: dw(15),
    zIndex: 1,
  },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: dh(30),
  },
  textBox: {
    width: dw(345),
    minHeight: dw(95),
    borderRadius: 15,
    paddingHorizontal: dw(16),
    paddingVertical: dh(14),
    justifyContent: 'center',
    backgroundColor: Palette.MAIN_BLACK_40,
  },
  title: {
    ...Text.FONT_STYLE.BOLD,
    fontSize: dw(18),
    color: Palette.WHITE,
    textAlign: 'center',
  },
  countdown: {
    minHeight: dh(44),
    justifyContent: 'center',
  },
  countdownText: {
    color: Palette.WHITE,
  },
});
