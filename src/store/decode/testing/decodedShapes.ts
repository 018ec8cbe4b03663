/**
 * The decoded types written as strict checks, for properties that must prove a decoder's output
 * is of its type whatever came in. Only the members the app reads are spelled out.
 */
import * as v from 'valibot';

const id = v.union([v.string(), v.number()]);
const opt = <T extends v.GenericSchema>(schema: T) => v.optional(schema);
/**
 * Accepts a missing member, undefined or null, where opt rejects null; choosing between them
 * states whether null may survive decoding.
 */
const optNull = <T extends v.GenericSchema>(schema: T) => v.optional(v.nullable(schema));
/**
 * The number check already refuses NaN; the second step refuses the infinities as well.
 */
const finite = v.pipe(v.number(), v.finite());

const sphere = v.looseObject({ id, name: v.string(), label: v.string() });
/**
 * Unlike a plain sphere, a selected one must have a text id, so a number left unconverted fails
 * here.
 */
const selectedSphere = v.looseObject({ id: v.string(), name: v.string(), label: v.string() });
const symptom = v.looseObject({ depressionSymptom: v.string(), value: finite });
/**
 * Every figure is required, so a half-filled record fails: the decoder has to complete it or leave
 * the whole ahm out.
 */
const healthFigures = v.looseObject({
  timeSleep: v.looseObject({ hours: finite, minutes: finite }),
  energyBurned: finite,
});

/**
 * Kept as a plain object so that several shapes can spread it and then set their own id and
 * created_at.
 */
const reflectionMembers = {
  emotion_code: optNull(v.string()),
  emotion_index: optNull(finite),
  grouped_emotions: opt(v.record(v.string(), finite)),
  selected_emotions: opt(v.array(v.string())),
  day_mood: optNull(v.string()),
  flow_type: opt(v.string()),
  spheres: opt(v.array(sphere)),
  depression_symptom: optNull(v.looseObject({ data: opt(v.record(v.string(), v.unknown())) })),
  reflected_emotions: optNull(
    v.looseObject({
      data: opt(v.array(v.looseObject({ emotion: v.string(), text: v.string() }))),
    }),
  ),
  ai_answer: optNull(v.string()),
  ai_answers: optNull(v.array(v.string())),
  completed: opt(v.boolean()),
  depressionSymptoms: optNull(v.array(symptom)),
  ahm: opt(healthFigures),
};

export const reflectionShape = v.looseObject({
  ...reflectionMembers,
  id,
  created_at: v.string(),
});

/**
 * The id and created_at after the spread make both optional, as an entry may hold no backend
 * record yet. The nested apiResult is checked against the same members, one level deep. Since the
 * objects are loose, a member not listed here passes whatever its value.
 */
export const reflectionEntryShape = v.looseObject({
  ...reflectionMembers,
  id: opt(id),
  created_at: opt(v.string()),
  apiResult: optNull(
    v.looseObject({ ...reflectionMembers, id: opt(id), created_at: opt(v.string()) }),
  ),
  moodType: optNull(v.string()),
  typeReflection: opt(v.string()),
  selectedEmotions: opt(v.array(v.string())),
  userEmotionsReflected: opt(v.record(v.string(), v.string())),
  selectedSpheres: opt(v.array(selectedSphere)),
  otherSpheres: opt(v.array(selectedSphere)),
  selectedDepressionSymptoms: optNull(v.array(symptom)),
});

/**
 * The id must be text even when a number came in, because the stress schema turns 7 into '7'.
 */
export const stressRecordShape = v.looseObject({
  id: v.string(),
  bpm: optNull(finite),
  sdnn: optNull(finite),
  rmssd: optNull(finite),
  stress_percent: optNull(finite),
  energy_percent: optNull(finite),
  recovery_percent: optNull(finite),
  created_at: opt(v.string()),
  ai_answers: optNull(v.array(v.string())),
  ahm: opt(healthFigures),
  isFromWatch: opt(v.boolean()),
  selectedSpheres: opt(v.array(selectedSphere)),
});

/**
 * Any level may be absent: no media, media without data, or data without a url.
 */
const media = optNull(v.looseObject({ data: opt(v.looseObject({ url: opt(v.string()) })) }));
const itemMembers = {
  id: opt(id),
  resource_type: opt(v.string()),
  title: opt(v.string()),
  preview: opt(v.string()),
  time: optNull(v.union([v.string(), finite])),
  image: opt(v.string()),
  text: opt(v.string()),
  quote_text: optNull(v.string()),
  quote_author: optNull(v.string()),
  audio: media,
  video: media,
  question: opt(v.string()),
};
export const contentItemShape = v.looseObject(itemMembers);

/**
 * The inner data must be a list, though it may be empty, so readers can map over it without a
 * check; the paging may be missing at each level.
 */
export const contentGroupShape = v.looseObject({
  id,
  title: opt(v.string()),
  cards_type: opt(v.string()),
  contents: v.looseObject({
    data: v.array(contentItemShape),
    meta: opt(
      v.looseObject({
        pagination: opt(v.looseObject({ current_page: opt(finite), total_pages: opt(finite) })),
      }),
    ),
  }),
});

export const contentPackShape = v.looseObject({
  id,
  title: v.string(),
  tag: opt(v.string()),
  reading_time: opt(finite),
  contents: v.looseObject({ data: v.array(contentItemShape) }),
});

/**
 * Numbers may arrive as text, so both 3 and '3' pass and a reader has to convert before adding or
 * comparing.
 */
const numberOrText = opt(v.union([v.string(), finite]));
/**
 * Includes the plain item members because single content items are read through the quiz decoder
 * too; for those, questions and results may be missing or null. Once a question is present, its
 * answers must be a list.
 */
export const quizShape = v.looseObject({
  ...itemMembers,
  result_type: opt(v.string()),
  questions: optNull(
    v.looseObject({
      data: v.array(
        v.looseObject({
          id: opt(id),
          question: opt(v.string()),
          answers: v.array(
            v.looseObject({ row_id: opt(id), answer: opt(v.string()), points: numberOrText }),
          ),
        }),
      ),
    }),
  ),
  results: optNull(
    v.looseObject({
      data: v.array(
        v.looseObject({
          title: opt(v.string()),
          description: opt(v.string()),
          min: numberOrText,
          max: numberOrText,
          value: numberOrText,
        }),
      ),
    }),
  ),
});

/**
 * The holders down to each data are required, so a reader can walk to them unguarded, but a
 * content's data may itself be null and needs a check.
 */
export const storyShape = v.looseObject({
  id,
  type: v.string(),
  story_category: v.looseObject({
    data: v.looseObject({ id: opt(id), title: opt(v.string()), preview: opt(v.string()) }),
  }),
  story_contents: v.looseObject({
    data: v.array(
      v.looseObject({
        id,
        file: v.looseObject({
          data: v.looseObject({ url: opt(v.string()), duration: opt(finite) }),
        }),
        content: v.looseObject({ data: v.nullable(contentItemShape) }),
        button_name: opt(v.string()),
      }),
    ),
  }),
});

export const sphereShape = sphere;
