/**
 * A made-up journal entry from the fixed template: the chosen emotions get random shares, every
 * other emotion keeps the template's 0.0001. The record id is fixed: these are test data of
 * developer builds only.
 */
import type { Sphere } from '@/configs/reflection/spheres';
import type { ReflectionEntry } from '@/store/reflection';

export const DEV_REFLECTION_ID = 'jM7L5PzYY5zOJdrl';

const GROUPED_EMOTION_ORDER = [
  'surprise',
  'disgust',
  'sadness',
  'joy',
  'affection',
  'anger',
  'fear',
  'calmness',
  'interest',
] as const;

const TEMPLATE_SHARE = 0.0001;

export interface DevReflectionChoices {
  /** ISO text of the entry's date and time. */
  date: string;
  typeReflection: string;
  dailyMood: string | null;
  /** The mental index as a number (the screen reads the typed text). */
  emotionIndex: number;
  spheres: readonly Sphere[];
  emotions: readonly string[];
}

export function buildDevReflectionEntry(
  { date, typeReflection, dailyMood, emotionIndex, spheres, emotions }: DevReflectionChoices,
  random: () => number = Math.random,
): ReflectionEntry {
  const grouped: Record<string, number> = Object.fromEntries(
    GROUPED_EMOTION_ORDER.map((id) => [id, TEMPLATE_SHARE]),
  );
  for (const id of emotions) grouped[id] = random();
  return {
    apiResult: {
      selected_emotions: [...emotions],
      completed: true,
      type: 'Text',
      flow_type: typeReflection,
      title: '',
      spheres: [...spheres],
      created_at: date,
      emotion_code: 'calmness',
      resource_type: 'Reflection',
      grouped_emotions: grouped,
      predict_status: 'Finished',
      updated_at: date,
      day_mood: null,
      emotion_index: emotionIndex,
      reflected_emotions: { data: [] },
      id: DEV_REFLECTION_ID,
    },
    moodType: dailyMood,
    userEmotionsReflected: {},
    resetStoryStep: false,
    selectedEmotions: [...emotions],
    passedTutorial: [],
    userEmotions: [...emotions],
    selectedSpheres: [...spheres],
    typeReflection,
    otherSpheres: [],
  };
}
