/**
 * The content library's records: an item of any kind, a Discover group with its loaded page, a
 * self-care pack, a quiz with its questions and results, and a story. The app never builds one;
 * fields beyond those named here pass through untouched.
 */
import * as v from 'valibot';

import {
  finiteNumber,
  flag,
  lenient,
  decodeList,
  listOf,
  nullableText,
  numberOrText,
  record,
  recordId,
  recordOr,
  text,
  textOr,
  type Schema,
} from '../decode';

/** A nested record that is dropped when it does not decode; null stays null. */
const optionalRecord = <T>(schema: Schema<T>) =>
  lenient((value) => {
    if (value === null || value === undefined) return value;
    const result = v.safeParse(schema, value);
    return result.success ? result.output : undefined;
  });

/** A nested record that is dropped when it does not decode, null included. */
const droppedUnlessRecord = <T>(schema: Schema<T>) =>
  lenient((value) => {
    const result = v.safeParse(schema, value);
    return result.success ? result.output : undefined;
  });

/** A picture, audio or video track: `{ data: { url, duration } }`, null for none. */
const mediaSchema = record({
  data: droppedUnlessRecord(record({ url: text() })),
});

/** The fields every content item may carry. */
const contentItemFields = {
  id: v.optional(recordId()),
  resource_type: text(),
  title: text(),
  preview: text(),
  time: lenient((value) =>
    value === null || typeof value === 'string' ? value : finiteOrUndefined(value),
  ),
  image: text(),
  text: text(),
  quote_text: nullableText(),
  quote_author: nullableText(),
  audio: optionalRecord(mediaSchema),
  video: optionalRecord(mediaSchema),
  question: text(),
};

function finiteOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** One content item as the backend sends it; anything but a record is no item. */
export const contentItemSchema = record(contentItemFields);
export type DecodedContentItem = v.InferOutput<typeof contentItemSchema>;

/** `{ data: [items] }`, the holder items travel in inside other records. */
const itemsHolderSchema = record({ data: listOf(contentItemSchema, 'content item') });

const paginationSchema = record({ current_page: finiteNumber(), total_pages: finiteNumber() });

/** A Discover row with the items loaded for it so far. */
export const contentGroupSchema = record({
  id: recordId(),
  title: text(),
  cards_type: text(),
  contents: recordOr(
    record({
      data: listOf(contentItemSchema, 'content item'),
      meta: droppedUnlessRecord(record({ pagination: droppedUnlessRecord(paginationSchema) })),
    }),
    () => ({ data: [] }),
  ),
});
export type DecodedContentGroup = v.InferOutput<typeof contentGroupSchema>;

/** A self-care pack with its materials; a title that is not text reads as empty. */
export const contentPackSchema = record({
  id: recordId(),
  title: textOr(''),
  tag: text(),
  preview: text(),
  reading_time: finiteNumber(),
  resource_type: text(),
  contents: recordOr(itemsHolderSchema, () => ({ data: [] })),
});
export type DecodedContentPack = v.InferOutput<typeof contentPackSchema>;

/** One answer of a quiz question. */
export const quizAnswerSchema = record({
  row_id: v.optional(recordId()),
  answer: text(),
  points: numberOrText(),
});

/**
 * One question with its list of answers; answers that are not records are dropped. A question
 * without a list of answers cannot be answered, so it is dropped from its quiz.
 */
export const quizQuestionSchema = record({
  id: v.optional(recordId()),
  question: text(),
  answers: v.pipe(
    v.array(v.unknown()),
    v.transform((answers) => decodeList(quizAnswerSchema, answers, 'quiz answer')),
  ),
});
export type DecodedQuizQuestion = v.InferOutput<typeof quizQuestionSchema>;

/** One result of a quiz; a check-up's `definition` and other fields travel with it. */
export const quizResultSchema = record({
  title: text(),
  description: text(),
  min: numberOrText(),
  max: numberOrText(),
  value: numberOrText(),
  definition: text(),
});
export type DecodedQuizResult = v.InferOutput<typeof quizResultSchema>;

/** `{ data: [elements] }`, or null for none; a holder that is no record reads as none. */
const listHolder = <T>(item: Schema<T>, kind: string) =>
  lenient((value) => {
    if (value === null || value === undefined) return value;
    const holder = v.safeParse(record({ data: listOf(item, kind) }), value);
    return holder.success ? holder.output : null;
  });

/** A quiz or check-up: a content item with its questions and results. */
export const quizSchema = record({
  ...contentItemFields,
  description: text(),
  result_type: text(),
  result_definition: text(),
  questions: listHolder(quizQuestionSchema, 'quiz question'),
  results: listHolder(quizResultSchema, 'quiz result'),
});
export type DecodedQuiz = v.InferOutput<typeof quizSchema>;

const storyFileSchema = record({
  id: recordId(),
  file: recordOr(
    record({ data: recordOr(record({ url: text(), duration: finiteNumber() }), () => ({})) }),
    () => ({ data: {} }),
  ),
  // A page's content is an item, an empty record, or null for none.
  content: recordOr(
    record({
      data: v.optional(
        v.pipe(
          v.unknown(),
          v.transform((value) => {
            const item = v.safeParse(contentItemSchema, value);
            return item.success ? item.output : null;
          }),
        ),
        null,
      ),
    }),
    () => ({ data: null }),
  ),
  button_name: text(),
});

const storyCategorySchema = record({ id: v.optional(recordId()), title: text(), preview: text() });

/** A story with its category and pages; pages that do not decode are dropped. */
export const storySchema = record({
  id: recordId(),
  type: textOr(''),
  story_category: recordOr(record({ data: recordOr(storyCategorySchema, () => ({})) }), () => ({
    data: {},
  })),
  story_contents: recordOr(record({ data: listOf(storyFileSchema, 'story page') }), () => ({
    data: [],
  })),
  started: flag(),
  finished: flag(),
  in_bookmarks: flag(),
});
export type DecodedStory = v.InferOutput<typeof storySchema>;
