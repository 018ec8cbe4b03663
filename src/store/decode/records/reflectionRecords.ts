/**
 * The check-in records: the backend's analysis of one check-in, its spheres, emotions and
 * symptoms, and the stored journal entry (a completed draft, or a backend record restored by the
 * reload). Fields beyond those named here pass through untouched.
 */
import * as v from 'valibot';

import {
  flag,
  lenient,
  nestedRecord,
  nullableListOf,
  nullableNumber,
  nullableText,
  numberOr,
  optionalNestedRecord,
  optionalListOf,
  plainObject,
  record,
  recordId,
  text,
  textOr,
} from '../decode';

/**
 * A life sphere: a record with an id. A missing or non-text `name` or `label` reads as empty
 * text, which draws no glyph or an empty label rather than losing the entry.
 */
export const sphereSchema = record({
  id: recordId(),
  name: textOr(''),
  label: textOr(''),
});
export type DecodedSphere = v.InferOutput<typeof sphereSchema>;

/** A sphere of the user's selection, whose id is always text. */
export const selectedSphereSchema = record({
  id: v.pipe(
    recordId(),
    v.transform((id) => String(id)),
  ),
  name: textOr(''),
  label: textOr(''),
});
export type DecodedSelectedSphere = v.InferOutput<typeof selectedSphereSchema>;

/** An emotion the user explained, with the text they gave. */
export const reflectedEmotionSchema = record({
  emotion: v.string(),
  text: textOr(''),
});

/** A symptom the user picked or the backend scored. */
export const symptomSelectionSchema = record({
  depressionSymptom: v.string(),
  value: v.pipe(v.number(), v.finite()),
});
export type DecodedSymptomSelection = v.InferOutput<typeof symptomSelectionSchema>;

const keepMembers =
  <T>(isKept: (member: unknown) => member is T) =>
  (value: unknown): Record<string, T> | undefined => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const kept: Record<string, T> = {};
    for (const [key, member] of Object.entries(value)) if (isKept(member)) kept[key] = member;
    return kept;
  };

const isFiniteNumber = (member: unknown): member is number =>
  typeof member === 'number' && Number.isFinite(member);
const isText = (member: unknown): member is string => typeof member === 'string';

const sleepTimeSchema = record({ hours: numberOr(0), minutes: numberOr(0) });

/** The day's health figures attached to a check-in or a measurement. */
export const healthFiguresSchema = record({
  timeSleep: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => {
        const result = v.safeParse(sleepTimeSchema, value);
        return result.success ? result.output : { hours: 0, minutes: 0 };
      }),
    ),
    () => ({ hours: 0, minutes: 0 }),
  ),
  energyBurned: numberOr(0),
});

const symptomScoresSchema = record({ data: plainObject() });
const reflectedEmotionsSchema = record({
  data: optionalListOf(reflectedEmotionSchema, 'reflected emotion'),
});

/** The fields of the backend's analysis other than its id and time, all optional. */
const reflectionFields = {
  resource_type: text(),
  updated_at: text(),
  type: text(),
  title: text(),
  predict_status: text(),
  emotion_code: nullableText(),
  emotion_index: nullableNumber(),
  grouped_emotions: lenient(keepMembers(isFiniteNumber)),
  selected_emotions: optionalListOf(v.string(), 'selected emotion'),
  day_mood: nullableText(),
  flow_type: text(),
  spheres: optionalListOf(sphereSchema, 'sphere'),
  depression_symptom: nestedRecord(symptomScoresSchema, 'symptom scores'),
  reflected_emotions: nestedRecord(reflectedEmotionsSchema, 'reflected emotions'),
  ai_answer: nullableText(),
  ai_answers: nullableListOf(v.string(), 'ai answer'),
  completed: flag(),
  depressionSymptoms: nullableListOf(symptomSelectionSchema, 'symptom'),
  ahm: optionalNestedRecord(healthFiguresSchema, 'health figures'),
};

/** The backend's analysis of one check-in: an id and a creation time, the rest optional. */
export const reflectionSchema = record({
  ...reflectionFields,
  id: recordId(),
  created_at: v.string(),
});
export type DecodedReflection = v.InferOutput<typeof reflectionSchema>;

/** The analysis as an entry keeps it: one saved without its id or time keeps the rest. */
export const storedReflectionSchema = record({
  ...reflectionFields,
  id: v.optional(recordId()),
  created_at: text(),
});

export type DecodedStoredReflection = v.InferOutput<typeof storedReflectionSchema>;

/**
 * A stored journal entry. Both forms carry the analysis in `apiResult` (null for a check-in whose
 * analysis failed); a restored entry also carries the analysis's fields at the top level, a
 * completed draft the user's choices.
 */
export const reflectionEntrySchema = record({
  ...reflectionFields,
  id: v.optional(recordId()),
  created_at: text(),
  apiResult: nestedRecord(storedReflectionSchema, 'reflection'),
  moodType: nullableText(),
  typeReflection: text(),
  selectedEmotions: optionalListOf(v.string(), 'selected emotion'),
  userEmotionsReflected: lenient(keepMembers(isText)),
  selectedSpheres: optionalListOf(selectedSphereSchema, 'sphere'),
  otherSpheres: optionalListOf(selectedSphereSchema, 'sphere'),
  selectedDepressionSymptoms: nullableListOf(symptomSelectionSchema, 'symptom'),
});
export type DecodedReflectionEntry = v.InferOutput<typeof reflectionEntrySchema>;
