/** Small enumerations that steer the check-in flow and name its analytics values. */

/** Flow type of a check-in, sent as `flow_type`. */
export const TYPE_REFLECTION = {
  LONG: 'TYPE_REFLECTION_LONG',
  FEED: 'TYPE_REFLECTION_FEED',
} as const;

/** How the entry was given. */
export const RECORD_TYPES = {
  NONE: 'none',
  TEXT: 'text',
  VIDEO: 'video',
  VOICE: 'voice',
} as const;

/** Where a check-in started. */
export const REFLECTION_PLACES = {
  DISCOVER: 'discover',
  EMOTIONAL_STATE: 'emotional_state',
  TODAY: 'today',
} as const;

export const REFLECTION_ENTRY_POINTS = { AI_ASSISTANT: 'ai_assistant' } as const;

/** A content item's reflection type that makes a story item open the voice check-in. */
export const REFLECTION_TYPES = { DAILY: 'daily' } as const;

/** Analytics source of a press on the Today mood card. */
export const MOOD_TRACKER_STATE = {
  MOOD_DONE: 'mood_done',
  MOOD_EMPTY: 'mood_empty',
} as const;

/** How the user feels after writing about an emotion. */
export const EMOTION_FEEL_TYPE = {
  BETTER: 'better',
  SAME: 'same',
  WORSE: 'worse',
} as const;

/** Analytics words for an emotional-tension percent: below 30 low, below 70 medium, else high. */
export const VALUE_FOR_EMOTIONS = {
  HIGH: 'high',
  LOW: 'low',
  MEDIUM: 'medium',
} as const;

/** Report block names, also the kind switch of the stats tab's weekly bar chart. */
export const REFLECTION_REPORT_BLOCKS = {
  ACTIVITY: 'activity',
  ASLEEP: 'asleep',
  ENERGY: 'energy_perf',
  INDEX: 'index',
  RECOVERY: 'recovery_perf',
  SLEEP_NOTIFICATION: 'sleep_notification',
  SPHERES: 'spheres',
  SYMPTOMS: 'symptoms',
  SYNC_WITH_HEALTH: 'sync_with_health',
  TALK_ABOUT_EMOTIONS: 'talk_about_emotions',
  TIME_ASLEEP: 'time_asleep',
} as const;
export type RecordType = (typeof RECORD_TYPES)[keyof typeof RECORD_TYPES];
export type ReflectionPlace = (typeof REFLECTION_PLACES)[keyof typeof REFLECTION_PLACES];
export type ValueForEmotions = (typeof VALUE_FOR_EMOTIONS)[keyof typeof VALUE_FOR_EMOTIONS];
export type ReflectionReportBlock =
  (typeof REFLECTION_REPORT_BLOCKS)[keyof typeof REFLECTION_REPORT_BLOCKS];
