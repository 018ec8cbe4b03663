/** The features whose use can open the feature-estimation prompt. */
export const FEATURE_ESTIMATION_TRIGGER = {
  CONTENT: 'content',
  REFLECTION: 'reflection',
  STATS: 'stats',
  STRESS: 'stress',
} as const;

export type FeatureEstimationTrigger =
  (typeof FEATURE_ESTIMATION_TRIGGER)[keyof typeof FEATURE_ESTIMATION_TRIGGER];

/** Use counts at which the prompt opens; 0 switches a trigger off. */
export const DEFAULT_GOALS_FOR_FEATURE_ESTIMATION_TRIGGER: Readonly<
  Record<FeatureEstimationTrigger, number>
> = {
  content: 0,
  stats: 0,
  reflection: 0,
  stress: 0,
};
