/**
 * The measuring controller: the finger-scan camera under the measuring overlay, the finger
 * placement animation, the timer and, once enabled, the hidden lost-pulse trigger. It answers the
 * frame analysis, keeps the screen awake while measuring, follows the app state with the torch, and
 * at the finish posts the samples, stores the result and tells its holder.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FingerScanCamera } from '@/containers/stress/finger-scan-camera/FingerScanCamera';
import { TimerMeasure } from '@/components/finger-scan-camera/TimerMeasure';
import { LottiePlayer } from '@/components/lottie/LottiePlayer';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { dh } from '@/utils/designUnits';

import { getFingerAnimTutorial } from './getFingerAnimTutorial';
import { MeasurementProcess } from './MeasurementProcess';
import { useMeasuringStress, type MeasuringStressInputs } from './useMeasuringStress';

export type MeasuringStressProps = MeasuringStressInputs;

/**
 * The finger animation has no plain press handler, so a touch shorter than this does nothing.
 */
const ENABLE_ERROR_MESSAGE_PRESS_MS = 2000;

/**
 * Holds no state itself: camera callbacks go to the hook's handlers, and the state they change
 * comes back as props for the overlay, the timer and the camera's torch. handleFingerError has two
 * callers, the camera on a bad pulse and the hidden trigger, which exists only while processing
 * runs and the long press has enabled it. The void before handleFinish discards its result, so the
 * camera neither waits for it nor sees it fail.
 */
const MeasuringStressBase = (props: MeasuringStressProps) => {
  const { state, animValue, handlers } = useMeasuringStress(props);
  return (
    <View style={styles.root} testID="measuring-stress">
      <FingerScanCamera
        torch={state.torch}
        onStartAnalyze={handlers.openMeasurementProcess}
        onResetAnalyze={handlers.closeMeasurementProcess}
        onSetBPM={handlers.handleBPM}
        onBadPulseAnalyze={handlers.handleFingerError}
        onSetLeftSecond={handlers.handleLeftSecond}
        onFinishAnalyze={(samples) => void handlers.handleFinish(samples)}
      />
      <MeasurementProcess
        animValue={animValue}
        bpm={state.bpm}
        isFingerError={state.isFingerError}
        isFinished={state.isFinished}
        isShowAnimations={state.isShowAnimations}
        isStartProcessing={state.isStartProcessing}
      />
      <Touchable
        style={styles.fingerAnim}
        accessibilityLabel="How to place your finger"
        delayLongPress={ENABLE_ERROR_MESSAGE_PRESS_MS}
        onLongPress={handlers.handleEnableErrorMessage}
        testID="finger-animation"
      >
        <LottiePlayer source={getFingerAnimTutorial()} autoPlay loop style={styles.fingerPlayer} />
      </Touchable>
      <View style={styles.timer} pointerEvents="none">
        <TimerMeasure
          isFailed={state.isFingerError}
          isStartProcessing={state.isStartProcessing}
          seconds={state.seconds}
        />
      </View>
      {state.isStartProcessing && state.isEnableErrorMessage ? (
        <Pressable
          style={styles.errorTrigger}
          onPress={handlers.handleFingerError}
          accessibilityLabel="Show the lost-pulse message"
          testID="finger-error-trigger"
        />
      ) : null}
    </View>
  );
};

/**
 * memo compares props shallowly, so a holder that passes a new onFinish function on each render
 * gets no benefit from it.
 */
export const MeasuringStress = memo(MeasuringStressBase);

/**
 * The zIndex values form one order: finger animation 3, timer 4, error trigger 5. The trigger has
 * to be topmost to receive presses in its corner, since it is transparent and may overlap the
 * others. The timer spans the full width above the animation, which is why its container ignores
 * touches and lets them through.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  fingerAnim: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 3,
  },
  fingerPlayer: {
    width: '100%',
  },
  timer: {
    position: 'absolute',
    top: dh(65),
    left: 0,
    right: 0,
    zIndex: 4,
  },
  errorTrigger: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 100,
    height: 100,
    zIndex: 5,
    backgroundColor: Palette.TRANSPARENT,
  },
});
