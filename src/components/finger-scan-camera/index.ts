export { FingerWrong, type FingerWrongProps } from './FingerWrong';
export { PulseChart, type PulseChartProps } from './PulseChart';
export { TimerMeasure, timerStatusText, type TimerMeasureProps } from './TimerMeasure';
export {
  chooseFormat,
  filterFormatsByResolutionAndFps,
  nextFrameRate,
  sortFormatsByResolutionAndFps,
} from './cameraRules';
