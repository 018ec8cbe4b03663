/** What the processing screen shows for each record type: title, step texts, their windows. */
import { getStartEndSteps, RECORD_TYPES } from '@/configs/reflection';

import { PROCESSING_DRAWINGS, type ProcessingDrawing } from '../components/processing/drawings';

export interface TitleConfig {
  title: string;
  /** A second line whose word changes once during processing. */
  changingTitle?: readonly [string, string];
}

export interface ProcessingConfigRow {
  titleConfig: TitleConfig;
  steps: readonly string[];
  /** Percent windows, one per step: the row comes in above the start, checks above the end. */
  textShowingPercent: readonly [number, number][];
  animationData: ProcessingDrawing;
}

const row = (
  titleConfig: TitleConfig,
  steps: readonly string[],
  animationData: ProcessingDrawing,
): ProcessingConfigRow => ({
  titleConfig,
  steps,
  textShowingPercent: getStartEndSteps(steps.length),
  animationData,
});

export const PROCESSING_CONFIG = {
  [RECORD_TYPES.TEXT]: row(
    { title: 'Analyzing your text' },
    ['General message', 'Possible context', 'Word choice', 'Phrasal length'],
    PROCESSING_DRAWINGS.TEXT,
  ),
  [RECORD_TYPES.VIDEO]: row(
    { title: 'Analyzing your video' },
    [
      'Facial emotions detection',
      'Reading facial expressions',
      'Voice measurement',
      'Tempo and loudness assessment',
    ],
    PROCESSING_DRAWINGS.VIDEO,
  ),
  [RECORD_TYPES.VOICE]: row(
    { title: 'Analyzing your', changingTitle: ['text', 'voice'] },
    ['Overall severity', 'Voice roughness', 'Breathiness and tempo', 'Emotional pitch', 'Loudness'],
    PROCESSING_DRAWINGS.VOICE,
  ),
} as const;

/** The row of `recordType`; "none" and anything unknown take the typed entry's row. */
export function getProcessingConfig(recordType: string | null | undefined): ProcessingConfigRow {
  if (recordType === RECORD_TYPES.VIDEO) return PROCESSING_CONFIG.video;
  if (recordType === RECORD_TYPES.VOICE) return PROCESSING_CONFIG.voice;
  return PROCESSING_CONFIG.text;
}
