/**
 * The finger-scan camera: the rear camera with the torch lit behind a small heart-shaped window.
 * Every frame's colour summary goes, with the caller's callbacks, to the frame analysis; the view
 * owns the Android exposure steps and the frame-callback rate, and forwards the calibration flag
 * to the store.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FadeInWrapper } from '@/components/animations/FadeInWrapper';
import { ElementWhiteBlock } from '@/components/blocks/ElementWhiteBlock';
import { Picture } from '@/components/picture/Picture';
import { requestCameraPermission } from '@/hooks/permissions';
import { camera, type ColorSummary, type PerformanceSuggestion } from '@/platform/camera';
import { IS_ANDROID } from '@/platform/metrics';
import { useAppDispatch } from '@/store';
import { setIsCalibrationAction } from '@/store/sl';
import { dh, dw } from '@/utils/designUnits';

import {
  analyzeFrameProcessor,
  initAnalyzeFrames,
  type FrameAnalysisCallbacks,
  type PpgSample,
} from '@/components/finger-scan-camera/analysis';
import {
  chooseFormat,
  decreaseExposureValue,
  EXPOSURE_TO_MIN,
  increaseExposureValue,
  INITIAL_FRAME_PROCESSOR_FPS,
  nextFrameRate,
} from '@/components/finger-scan-camera/cameraRules';
import { HEART_MASK } from '@/components/finger-scan-camera/pictures';
import { PulseChart } from '@/components/finger-scan-camera/PulseChart';
import { useIsScreenFocused } from '@/components/finger-scan-camera/useIsScreenFocused';

type PassedCallbacks = Pick<
  FrameAnalysisCallbacks,
  | 'onStartAnalyze'
  | 'onFinishAnalyze'
  | 'onResetAnalyze'
  | 'onSetBPM'
  | 'onSetLeftSecond'
  | 'onBadPulseAnalyze'
>;

export interface FingerScanCameraProps extends PassedCallbacks {
  torch?: boolean;
  isShowGraph?: boolean;
  refCamera?: Ref<View>;
  style?: StyleProp<ViewStyle>;
}

const ZOOM = IS_ANDROID ? 2 : 1;

const FingerScanCameraBase = ({
  torch = true,
  isShowGraph = false,
  refCamera,
  style,
  ...callbacks
}: FingerScanCameraProps) => {
  const dispatch = useAppDispatch();
  const device = camera.useRearCamera();
  const isFocused = useIsScreenFocused();
  const [rate, setRate] = useState({ fps: INITIAL_FRAME_PROCESSOR_FPS, isLowerRate: false });
  const [exposure, setExposure] = useState(0);
  const [chartData, setChartData] = useState<PpgSample[]>([]);

  // The frame callback is made once; it reads the caller's latest callbacks through this ref, so
  // a handler given on a later render is the one that runs.
  const callbacksRef = useRef<PassedCallbacks>(callbacks);
  const isShowGraphRef = useRef(isShowGraph);
  useLayoutEffect(() => {
    callbacksRef.current = callbacks;
    isShowGraphRef.current = isShowGraph;
  });

  const [onFrame] = useState(() => (summary: ColorSummary | undefined) => {
    const frame = summary ?? ({} as Partial<ColorSummary>);
    const live = callbacksRef.current;
    analyzeFrameProcessor({
      avgRed: frame.avgRed,
      avgGreen: frame.avgGreen,
      avgBlue: frame.avgBlue,
      avgValuesBySector: frame.avgBySectors,
      ms: frame.ms,
      onStartAnalyze: live.onStartAnalyze,
      onFinishAnalyze: live.onFinishAnalyze,
      onResetAnalyze: live.onResetAnalyze,
      onSetBPM: live.onSetBPM,
      onSetLeftSecond: live.onSetLeftSecond,
      onBadPulseAnalyze: live.onBadPulseAnalyze,
      setUpdateData: (samples) => {
        if (isShowGraphRef.current) setChartData([...samples]);
      },
      onCalibration: (isCalibration) => dispatch(setIsCalibrationAction(isCalibration)),
      // Exposure steps are Android's; the iOS camera meters by itself.
      increaseExposure: () => IS_ANDROID && setExposure(increaseExposureValue),
      decreaseExposure: () => IS_ANDROID && setExposure(decreaseExposureValue),
      decreaseExposureToMin: () => IS_ANDROID && setExposure(EXPOSURE_TO_MIN),
    });
  });

  const [onPerformanceSuggestion] = useState(
    () => (suggestion: PerformanceSuggestion) =>
      setRate((state) => nextFrameRate(state, suggestion)),
  );

  useEffect(() => {
    requestCameraPermission().catch(() => {
      // A refusal shows here as a camera that delivers no frames.
    });
    initAnalyzeFrames();
  }, []);

  const format = device ? chooseFormat(device.formats, IS_ANDROID) : undefined;
  if (!device || !format) return null;
  const hasFrameCallback = IS_ANDROID || device.supportsParallelVideoProcessing;

  return (
    <>
      <View style={[styles.root, style]} ref={refCamera} testID="finger-scan-camera">
        <FadeInWrapper delay={1000} duration={500} style={styles.preview}>
          <camera.CameraView
            device={device}
            format={IS_ANDROID ? undefined : format}
            iso={format.maxISO}
            isActive={isFocused}
            torch={torch}
            exposure={exposure}
            zoom={ZOOM}
            frameProcessorFps={rate.fps}
            onFrame={hasFrameCallback ? onFrame : undefined}
            onPerformanceSuggestion={onPerformanceSuggestion}
            style={StyleSheet.absoluteFill}
            testID="camera-view"
          />
        </FadeInWrapper>
        <Picture source={HEART_MASK} resizeMode="stretch" style={styles.mask} />
      </View>
      {isShowGraph && chartData.length > 0 ? (
        <ElementWhiteBlock style={styles.chartBlock}>
          <PulseChart data={chartData} />
        </ElementWhiteBlock>
      ) : null}
    </>
  );
};

export const FingerScanCamera = memo(FingerScanCameraBase);

const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: dh(150),
    alignSelf: 'center',
    width: dw(90),
    height: dw(81.5),
    overflow: 'hidden',
  },
  preview: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  // A little larger than the box, so rounding of the scaled picture leaves no preview at its edges.
  mask: {
    position: 'absolute',
    top: -2,
    left: -2,
    width: dw(90) + 4,
    height: dw(81.5) + 4,
  },
  chartBlock: {
    position: 'absolute',
    bottom: 100,
    alignSelf: 'center',
    width: dw(350),
    paddingVertical: dh(10),
    alignItems: 'center',
  },
});
