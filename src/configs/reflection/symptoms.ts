/** The nine depression symptoms a check-in may name; each id is also its glyph name. */

export const DEPRESSION_SYMPTOM_TYPE = {
  CONCENTRATION_PROBLEMS: 'concentration_problems',
  EATING_DISORDER: 'eating_disorder',
  FEELING_DOWN: 'feeling_down',
  HYPER_LOWER_ACTIVITY: 'hyper_lower_activity',
  LACK_OF_ENERGY: 'lack_of_energy',
  LACK_OF_INTEREST: 'lack_of_interest',
  LOW_SELF_ESTEEM: 'low_self_esteem',
  SLEEP_DISORDER: 'sleep_disorder',
  SUICIDAL_THOUGHTS: 'suicidal_thoughts',
} as const;

export type DepressionSymptomType =
  (typeof DEPRESSION_SYMPTOM_TYPE)[keyof typeof DEPRESSION_SYMPTOM_TYPE];

/** The symptom picker's order. */
export const ALL_DEPRESSION_SYMPTOMS: readonly DepressionSymptomType[] = Object.freeze(
  Object.values(DEPRESSION_SYMPTOM_TYPE),
);

/** Two-line English labels, shown in every language. */
export const DEPRESSION_SYMPTOM_FOR_LABEL_BY_TYPE: Readonly<Record<DepressionSymptomType, string>> =
  {
    concentration_problems: 'Difficulty\nconcentrating',
    eating_disorder: 'Appetite\nchanges',
    feeling_down: 'Feeling\ndown',
    hyper_lower_activity: 'High/low\nactivity',
    lack_of_energy: 'Loss\nof energy',
    lack_of_interest: 'Loss\nof interest',
    low_self_esteem: 'Feeling\nworthless',
    sleep_disorder: 'Sleep\nissues',
    suicidal_thoughts: 'Negative\nthoughts',
  };

/** The label of a symptom id; an id outside the table shows as an empty text. */
export const getDepressionSymptomLabel = (id: string | null | undefined): string =>
  id != null && Object.prototype.hasOwnProperty.call(DEPRESSION_SYMPTOM_FOR_LABEL_BY_TYPE, id)
    ? DEPRESSION_SYMPTOM_FOR_LABEL_BY_TYPE[id as DepressionSymptomType]
    : '';

/**
 * The record-type field the backend places beside the symptom scores of a result; it is never a
 * symptom.
 */
export const RESOURCE_TYPE = { RESOURCE_TYPE: 'resource_type' } as const;
