export {
  BodyResources,
  ActivityBlock,
  TimeAsleepBlock,
  activityLabel,
  bodyResourcesTextKeys,
  sleepHours,
  sleepLabel,
} from './BodyResources';
export { EmotionalTension, EmotionalTensionText } from './EmotionalTension';
export {
  EmotionUserBlock,
  ItemEmotionUserBlock,
  reflectionEmotionList,
  SKIPPED_TEXT,
  TALK_ABOUT_EMOTION,
  YOUR_REFLECTION,
} from './EmotionUserBlock';
export {
  ADD_SYMPTOMS,
  Spheres,
  SpheresAndSymptoms,
  SpheresDescriptions,
  spheresHeading,
  Symptoms,
  SYMPTOMS_TITLE,
} from './Spheres';
export {
  FlexibleEmotionList,
  TopEmotions,
  TopEmotionsItem,
  topEmotionCards,
  topEmotionCardWidth,
} from './TopEmotions';
export {
  MentalHighlightsDescriptions,
  MentalHighlightsInfoHeaderWithArrow,
  MentalHighlightsInfoItem,
  MentalHighlightsInfoItems,
  MentalHighlightsTagsInfo,
} from './MentalHighlights';
