/**
 * The one frame analysis of the program: every camera view that measures shares it, so only one
 * measurement runs at a time.
 */
import { IS_ANDROID } from '@/platform/metrics';

import { createFrameAnalysis } from './frameAnalysis';

export { ANALYZE_DURATION, createFrameAnalysis } from './frameAnalysis';
export type {
  FrameAnalysis,
  FrameAnalysisCallbacks,
  FrameAnalysisInput,
  FrameSummary,
  PpgSample,
} from './frameAnalysis';

const frameAnalysis = createFrameAnalysis({ now: () => Date.now(), isAndroid: () => IS_ANDROID });

export const initAnalyzeFrames = frameAnalysis.initAnalyzeFrames;
export const analyzeFrameProcessor = frameAnalysis.analyzeFrameProcessor;
export const getRangeControlPeriod = frameAnalysis.getRangeControlPeriod;
/** The live analysis state, for inspection only (developer screens, browser tests). */
export const getFrameAnalysisState = frameAnalysis.getState;
/** Back to the program-start state, fields that `initAnalyzeFrames` keeps included. */
export const resetFrameAnalysis = frameAnalysis.resetAll;
