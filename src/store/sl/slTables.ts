/** Small constant tables of the stress level. */
export const SL_TAGS = {
  LOW: 'stress_low',
  MODERATE: 'stress_moderate',
  HIGH: 'stress_high',
} as const;

/** The `place` of the "check_click" event when a measurement starts from there. */
export const STRESS_MEASUREMENT_ENTRY_POINTS = {
  AI_ASSISTANT: 'ai_assistant',
  HEALTH: 'health',
} as const;

/** The `measure_source` of the report-open event. */
export const STRESS_MEASUREMENT_DATA = {
  CAMERA: 'camera',
  APPLE_HEALTH: 'apple_health',
} as const;
