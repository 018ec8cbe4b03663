import type { Sphere } from '@/configs/reflection';

import type { Reflection, SymptomSelection } from './types';

/** What the entry screen handed to the upload, kept so a retry can send it again. */
export type ReflectionData = { text?: string; audioUri?: string; recordTime?: number };

/** The check-in under way; not persisted. */
export interface DraftState {
  moodType: string | null;
  typeReflection: string;
  reflectionPlace: string | null;
  reflectionData: ReflectionData;
  apiResult: Reflection | null;
  selectedEmotions: string[];
  userEmotionsReflected: Record<string, string>;
  passedTutorial: string[];
  tutorialImages: Record<string, string[]>;
  selectedSpheres: Sphere[];
  otherSpheres: Sphere[];
  selectedDepressionSymptoms: SymptomSelection[] | null;
  wasAddedApiResultToDraft: boolean;
  isNeedUpdateAHM: boolean;
}
