import type { FeatureEstimationTrigger } from './featureEstimationTrigger';

export type EstimateTriggerCounters = Record<FeatureEstimationTrigger, number>;

/** Counted uses per feature before any use; -1 marks a trigger as done for good. */
export const DEFAULT_ESTIMATE_TRIGGER_COUNTER_FOR_STORE: Readonly<EstimateTriggerCounters> = {
  content: 0,
  reflection: 0,
  stats: 0,
  stress: 0,
};

export const DONE_ESTIMATE_TRIGGER_COUNTER: Readonly<EstimateTriggerCounters> = {
  content: -1,
  reflection: -1,
  stats: -1,
  stress: -1,
};

/** The places where the feedback banner may appear. */
export const FEEDBACK_BANNER_PLACE = {
  PROFILE: 'profile',
  STATS: 'stats',
  TODAY: 'today',
} as const;

export type FeedbackBannerPlace =
  (typeof FEEDBACK_BANNER_PLACE)[keyof typeof FEEDBACK_BANNER_PLACE];

export type FeedbackBannerVisibleState = Record<FeedbackBannerPlace, boolean>;

export const DEFAULT_FEEDBACK_BANNER_STATE: Readonly<FeedbackBannerVisibleState> = {
  profile: true,
  stats: true,
  today: true,
};

export const DONE_FEEDBACK_BANNER_STATE: Readonly<FeedbackBannerVisibleState> = {
  profile: false,
  stats: false,
  today: false,
};
