/** The ten emotions a check-in names: ids (wire values), valence and display data. */
import { Images, type PictureSource } from '@/assets/images';

export const EMOTION_TYPE = {
  JOY: 'joy',
  HAPPINESS: 'happiness',
  INTEREST: 'interest',
  AFFECTION: 'affection',
  SURPRISE: 'surprise',
  CALMNESS: 'calmness',
  FEAR: 'fear',
  SADNESS: 'sadness',
  DISGUST: 'disgust',
  ANGER: 'anger',
} as const;

export type EmotionType = (typeof EMOTION_TYPE)[keyof typeof EMOTION_TYPE];

export const POSITIVE_EMOTION_TYPE: readonly EmotionType[] = Object.freeze([
  EMOTION_TYPE.JOY,
  EMOTION_TYPE.CALMNESS,
  EMOTION_TYPE.SURPRISE,
  EMOTION_TYPE.INTEREST,
  EMOTION_TYPE.AFFECTION,
  EMOTION_TYPE.HAPPINESS,
]);

export const NEGATIVE_EMOTION_TYPE: readonly EmotionType[] = Object.freeze([
  EMOTION_TYPE.DISGUST,
  EMOTION_TYPE.ANGER,
  EMOTION_TYPE.SADNESS,
  EMOTION_TYPE.FEAR,
]);

export interface EmotionDisplayData {
  image: PictureSource;
  text: string;
  id: EmotionType;
}

/** Display data by id; the key order is the display order of every full list. */
export const EMOTIONS_DISPLAY_DATA: Readonly<Record<EmotionType, EmotionDisplayData>> = {
  joy: { image: Images.ICON_JOY, text: 'Joy', id: 'joy' },
  happiness: { image: Images.ICON_HAPPINESS, text: 'Happiness', id: 'happiness' },
  interest: { image: Images.ICON_INTEREST, text: 'Interest', id: 'interest' },
  affection: { image: Images.ICON_AFFECTION, text: 'Affection', id: 'affection' },
  surprise: { image: Images.ICON_SURPRISE, text: 'Surprise', id: 'surprise' },
  calmness: { image: Images.ICON_CALMNESS, text: 'Calmness', id: 'calmness' },
  fear: { image: Images.ICON_FEAR, text: 'Fear', id: 'fear' },
  sadness: { image: Images.ICON_SADNESS, text: 'Sadness', id: 'sadness' },
  disgust: { image: Images.ICON_DISGUST, text: 'Disgust', id: 'disgust' },
  anger: { image: Images.ICON_ANGER, text: 'Anger', id: 'anger' },
};

/**
 * The emotion picker's choices. Happiness is never offered, but a backend result that names it
 * still resolves through `EMOTIONS_DISPLAY_DATA`.
 */
export const EMOTIONS_DISPLAY_DATA_WITHOUT_HAPPINESS: readonly EmotionDisplayData[] = Object.freeze(
  Object.values(EMOTIONS_DISPLAY_DATA).filter(({ id }) => id !== EMOTION_TYPE.HAPPINESS),
);

/** The most emotions a user may have selected at once. */
export const MAX_CHOSEN_EMOTIONS = 3;
