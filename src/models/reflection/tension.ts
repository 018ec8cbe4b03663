/** The emotional tension figure of a check-in, from the backend's emotion index. */

/** Emotional tension in percent: 100 − round(index × 100); index 0.25 gives 75. */
export const calculatingEmotionProgress = (index: number): number => 100 - Math.round(index * 100);

/** Tension percent of a record for the risk scoring; 0 when the record or its index is missing. */
export const getEmotionalTensionByEmotionIndex = (
  record: { emotion_index?: unknown } | null | undefined,
): number =>
  record && typeof record.emotion_index === 'number' && Number.isFinite(record.emotion_index)
    ? calculatingEmotionProgress(record.emotion_index)
    : 0;
