/**
 * Arbitraries of valid records of each kind, as the backend sends them and the store saves them,
 * for decoder properties and for screens fed by records.
 */
import fc from 'fast-check';

/**
 * One to ten characters starting with a letter, so a dictionary key is never empty and cannot be
 * __proto__, which would not act as an ordinary member.
 */
const key = fc.stringMatching(/^[a-z][a-z_]{0,9}$/);
/**
 * Ids come both as text and as positive integers, so code fed by these records must cope with 7 as
 * well as '7'.
 */
const id = fc.oneof(fc.string({ minLength: 1, maxLength: 12 }), fc.integer({ min: 1 }));
const textId = fc.string({ minLength: 1, maxLength: 12 });
const words = fc.string({ maxLength: 40 });
/**
 * NaN and the infinities are shut out because the strict shapes accept finite numbers only.
 * Negative and fractional values remain, even for hours or durations.
 */
const figure = fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 });
const percent = fc.double({ noNaN: true, min: 0, max: 100 });
/**
 * toISOString throws on an invalid date, so noInvalidDate has to stay for the mapping to work.
 */
const isoTime = fc
  .date({ min: new Date('2020-01-01'), max: new Date('2030-01-01'), noInvalidDate: true })
  .map((date) => date.toISOString());
// A member the app does not know, which must travel with the record.
const extra = fc.oneof(fc.string(), fc.integer(), fc.array(fc.integer(), { maxLength: 3 }));

/**
 * Keys not listed as required are sometimes left out altogether, not set to undefined, so each
 * record kind is also tried with members missing.
 */
const optional = <T extends Record<string, fc.Arbitrary<unknown>>>(
  fields: T,
  requiredKeys: (keyof T & string)[],
) => fc.record(fields, { requiredKeys });

export const validSphere = fc.record({ id, name: words, label: words });
export const validSelectedSphere = fc.record({ id: textId, name: words, label: words });
const validSymptom = fc.record({ depressionSymptom: key, value: figure });
const validHealthFigures = fc.record({
  timeSleep: fc.record({ hours: figure, minutes: figure }),
  energyBurned: figure,
});

/**
 * Only the id and the creation time are certain to be present. The nullable members therefore come
 * in three forms: absent, null or filled.
 */
export const validReflection = optional(
  {
    id,
    created_at: isoTime,
    resource_type: words,
    emotion_code: fc.option(key, { nil: null }),
    emotion_index: fc.option(percent, { nil: null }),
    grouped_emotions: fc.dictionary(key, figure, { maxKeys: 4 }),
    selected_emotions: fc.array(key, { maxLength: 4 }),
    day_mood: fc.option(key, { nil: null }),
    flow_type: words,
    spheres: fc.array(validSphere, { maxLength: 4 }),
    depression_symptom: fc.option(fc.record({ data: fc.dictionary(key, figure, { maxKeys: 3 }) }), {
      nil: null,
    }),
    reflected_emotions: fc.option(
      fc.record({ data: fc.array(fc.record({ emotion: key, text: words }), { maxLength: 3 }) }),
      { nil: null },
    ),
    ai_answer: fc.option(words, { nil: null }),
    ai_answers: fc.option(fc.array(words, { maxLength: 3 }), { nil: null }),
    completed: fc.boolean(),
    depressionSymptoms: fc.option(fc.array(validSymptom, { maxLength: 3 }), { nil: null }),
    ahm: validHealthFigures,
    extra_field: extra,
  },
  ['id', 'created_at'],
);

/**
 * The apiResult key is present in every entry but may hold null, and a filled one is a whole
 * reflection with its own optional members.
 */
export const validReflectionEntry = optional(
  {
    apiResult: fc.option(validReflection, { nil: null }),
    moodType: fc.option(key, { nil: null }),
    typeReflection: key,
    selectedEmotions: fc.array(key, { maxLength: 4 }),
    userEmotionsReflected: fc.dictionary(key, words, { maxKeys: 3 }),
    selectedSpheres: fc.array(validSelectedSphere, { maxLength: 4 }),
    otherSpheres: fc.array(validSelectedSphere, { maxLength: 2 }),
    selectedDepressionSymptoms: fc.option(fc.array(validSymptom, { maxLength: 3 }), { nil: null }),
    extra_field: extra,
  },
  ['apiResult'],
);

/**
 * The id is text only, matching the form the decoder gives back, so a valid record's id is
 * unchanged by decoding. Figures may be null for a measurement that lacks them.
 */
export const validStressRecord = optional(
  {
    id: textId,
    resource_type: words,
    bpm: fc.option(figure, { nil: null }),
    sdnn: fc.option(figure, { nil: null }),
    rmssd: fc.option(figure, { nil: null }),
    stress_percent: fc.option(percent, { nil: null }),
    energy_percent: fc.option(percent, { nil: null }),
    recovery_percent: fc.option(percent, { nil: null }),
    created_at: isoTime,
    ai_answers: fc.option(fc.array(words, { maxLength: 3 }), { nil: null }),
    ahm: validHealthFigures,
    isFromWatch: fc.boolean(),
    moodType: key,
    selectedSpheres: fc.array(validSelectedSphere, { maxLength: 3 }),
    extra_field: extra,
  },
  ['id', 'created_at'],
);

/**
 * The duration is not part of the strict media shape, so it travels as an unlisted member.
 */
const validMedia = fc.option(
  fc.record({ data: fc.record({ url: fc.webUrl(), duration: figure }) }),
  { nil: null },
);

/**
 * Shared as plain fields so that the quiz can spread them and choose its own required keys. The
 * time is drawn as text or number, for example '15' or 15.
 */
const contentItemFields = {
  id,
  resource_type: fc.constantFrom('Article', 'AssessmentTool', 'Podcast', 'Quiz', 'Quote', 'Video'),
  title: words,
  preview: fc.webUrl(),
  time: fc.oneof(fc.integer({ min: 0, max: 90 }).map(String), fc.integer({ min: 0, max: 90 })),
  image: fc.webUrl(),
  text: words,
  quote_text: fc.option(words, { nil: null }),
  audio: validMedia,
  video: validMedia,
  question: words,
  extra_field: extra,
};

export const validContentItem = optional(contentItemFields, ['id', 'resource_type']);

/**
 * The two page numbers are drawn independently, so the current page may exceed the total, such as
 * 7 of 3; a test needing consistent paging has to set it itself. Item ids may also repeat within a
 * page.
 */
export const validContentGroup = optional(
  {
    id,
    title: words,
    cards_type: key,
    contents: fc.record({
      data: fc.array(validContentItem, { maxLength: 4 }),
      meta: fc.record({
        pagination: fc.record({
          current_page: fc.integer({ min: 1, max: 50 }),
          total_pages: fc.integer({ min: 1, max: 50 }),
        }),
      }),
    }),
  },
  ['id', 'contents'],
);

export const validContentPack = optional(
  {
    id,
    title: words,
    tag: key,
    preview: fc.webUrl(),
    reading_time: fc.integer({ min: 0, max: 60 }),
    resource_type: fc.constant('ContentPack'),
    contents: fc.record({ data: fc.array(validContentItem, { maxLength: 4 }) }),
  },
  ['id', 'title', 'contents'],
);

/**
 * Points from 0 to 5 come as a number or its text, so summing them unconverted could join '2' and
 * '3' into '23'.
 */
const validQuizAnswer = optional(
  {
    row_id: id,
    answer: words,
    points: fc.oneof(fc.integer({ min: 0, max: 5 }), fc.integer({ min: 0, max: 5 }).map(String)),
  },
  ['answer', 'points'],
);

/**
 * The resource type is optional here and may name another kind, so it does not identify a quiz.
 * Within one result min never exceeds max, as both meet at 10, but separate results can overlap or
 * leave gaps: 2 to 15 beside 8 to 12 is possible. Either bound may also be absent.
 */
export const validQuiz = optional(
  {
    ...contentItemFields,
    description: words,
    result_type: fc.constantFrom('scored', 'personality'),
    questions: fc.record({
      data: fc.array(
        optional({ id, question: words, answers: fc.array(validQuizAnswer, { maxLength: 4 }) }, [
          'question',
          'answers',
        ]),
        { maxLength: 5 },
      ),
    }),
    results: fc.record({
      data: fc.array(
        optional(
          {
            title: words,
            description: words,
            min: fc.integer({ min: 0, max: 10 }),
            max: fc.integer({ min: 10, max: 20 }),
            value: fc.integer({ min: 0, max: 5 }),
            definition: words,
          },
          ['title'],
        ),
        { maxLength: 4 },
      ),
    }),
  },
  ['id', 'questions', 'results'],
);

/**
 * A content's data key stays in place even when its value is null, as the story shape demands. The
 * started and finished flags are independent, so a story can be finished without being started,
 * and the list of contents may be empty.
 */
export const validStory = optional(
  {
    id,
    type: key,
    story_category: fc.record({
      data: optional({ id, title: words, preview: fc.webUrl() }, ['title']),
    }),
    story_contents: fc.record({
      data: fc.array(
        optional(
          {
            id,
            file: fc.record({ data: fc.record({ url: fc.webUrl(), duration: figure }) }),
            content: fc.record({ data: fc.option(validContentItem, { nil: null }) }),
            button_name: words,
          },
          ['id', 'file', 'content'],
        ),
        { maxLength: 3 },
      ),
    }),
    started: fc.boolean(),
    finished: fc.boolean(),
  },
  ['id', 'type', 'story_category', 'story_contents'],
);

/** A chat bubble as the assistant's slice saves it. */
export const validAssistantBubble = fc.record({
  id: fc.string({ minLength: 1, maxLength: 8 }),
  author: fc.constantFrom('ai', 'user'),
  text: fc.string({ maxLength: 12 }),
  createdAt: fc.constant('2026-05-03 09:41:00'),
  sessionStartAt: fc.constant(null),
  isLast: fc.boolean(),
});
