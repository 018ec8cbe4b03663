/** Fixed tables of the stats blocks: the weekly sentences. */
export {
  HEART_RATE_TEXTS,
  HRV_TEXTS_BY_BADGE,
  SL_TEXTS_BY_BADGE,
  pickTextByBadge,
  pickWeeklyStressText,
} from './weeklyTexts';
