/**
 * The check-in's wait screen: an animation chosen by the record type, a rising percentage and
 * step rows, for at least one full loop and until the upload has ended; then the progress
 * completes and the end of processing decides where the check-in goes on.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AE, reflectionAnalytics } from '@/analytics';
import { MainBackground } from '@/components/blocks/MainBackground';
import { RECORD_TYPES } from '@/configs/reflection';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectReflectionPlace, typeReflectionSelector } from '@/store/draft';
import {
  selectRecordType,
  selectReflectionPending,
  tryNavigateAfterProcessingThunk,
} from '@/store/reflection';
import { dh, dw } from '@/utils/designUnits';

import { CheckText } from '../components/processing/CheckText';
import { LottieProgress } from '../components/processing/LottieProgress';
import { Title } from '../components/processing/Title';

import { getProcessingConfig } from './processingConfig';
import {
  analyzeOpenParams,
  PERCENT_INPUT_RANGE,
  PERCENT_INTERPOLATE_CONFIG,
  PERCENT_OUTPUT_RANGE,
} from './processingTiming';
import { useProcessingAnimation } from './useProcessingAnimation';

/**
 * Connects the store to the animation: the record type picks the texts and the picture, the
 * pending flag holds the progress back, and the hook calls handleTryToResult when the progress is
 * complete. The screen does not navigate by itself.
 */
export const ProcessingScreen = () => {
  const dispatch = useAppDispatch();
  const recordType = useAppSelector(selectRecordType);
  const lastRecordTime = useAppSelector((state) => state.reflection.lastRecordTime);
  const pending = useAppSelector(selectReflectionPending);
  const typeReflection = useAppSelector(typeReflectionSelector) ?? '';
  const place = useAppSelector(selectReflectionPlace) ?? '';
  const config = getProcessingConfig(recordType);
  const isTextReflection = recordType === RECORD_TYPES.TEXT;
  // A ref and not state, because it changes at once and without a render; a second call in the
  // same tick already sees it set.
  const hasDispatched = useRef(false);

  // Hands over at most once per mount, since the flag is never lowered again. The callback gets a
  // new identity when the record type, type or place changes, and the ref keeps that from causing
  // a second dispatch.
  const handleTryToResult = useCallback(() => {
    if (hasDispatched.current) return;
    hasDispatched.current = true;
    void dispatch(
      tryNavigateAfterProcessingThunk({ inputType: recordType, typeReflection, place }),
    );
  }, [dispatch, recordType, typeReflection, place]);

  // With no upload pending, the callback comes about 15 s after opening: the intro and one loop
  // take 10 s and the finish 5 s. While pending is true the loop repeats. The progress value is
  // shared by the title, the animation and the step rows, which keeps them in step.
  const { progress, lottieSharedValue } = useProcessingAnimation(
    isTextReflection,
    pending,
    handleTryToResult,
  );

  // lastRecordTime and the other values are those of the first render; as dependencies they would
  // send the opening event again on each change.
  useEffect(() => {
    reflectionAnalytics(
      AE.ANALYZE_OPEN,
      analyzeOpenParams({ inputType: recordType, typeReflection, place, lastRecordTime }),
    );
    // The opening event is sent once, with what the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount only
  }, []);

  return (
    <View style={styles.container} testID="processing-screen">
      <MainBackground />
      <SafeAreaView style={styles.content}>
        <Title titleConfig={config.titleConfig} sharedValue={progress} />
        <LottieProgress
          animationData={config.animationData}
          lottieSharedValue={lottieSharedValue}
          sharedValue={progress}
          inputRange={PERCENT_INPUT_RANGE}
          outputRange={PERCENT_OUTPUT_RANGE}
        />
        <View style={styles.steps}>
          {config.steps.map((text, index) => {
            // Each step needs its own start and end pair at the same index, because destructuring
            // a missing pair would throw. The text is also the React key, so the steps of one
            // config must differ in wording.
            const [start, end] = config.textShowingPercent[index];
            return (
              <CheckText
                key={text}
                text={text}
                startAnimValue={start}
                endAnimValue={end}
                sharedValue={progress}
                interpolateConfig={PERCENT_INTERPOLATE_CONFIG}
              />
            );
          })}
        </View>
      </SafeAreaView>
    </View>
  );
};

export default ProcessingScreen;

/**
 * The step rows stretch to the full width because the content centres its children; otherwise each
 * block would shrink to its longest text.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    paddingTop: dh(40),
  },
  steps: {
    marginTop: dh(32),
    alignSelf: 'stretch',
    paddingHorizontal: dw(60),
  },
});
