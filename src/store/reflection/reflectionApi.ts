/**
 * The check-in's backend calls besides the upload. Each reads the client anew and yields null
 * while none exists; failures reach the caller as the client's error.
 */
import type { AxiosResponse } from 'axios';
import * as v from 'valibot';

import {
  contentItemSchema,
  decodeList,
  decodeRecord,
  listReply,
  logDecodeProblems,
  optionalNestedRecord,
  record,
  storedReflectionSchema,
  typeOfValue,
  withDecodedBody,
  type DecodeProblem,
  type DecodedContentItem,
  type DecodedStoredReflection,
} from '@/store/decode';

import { formatClientDatetime } from '../api/clientDate';
import { getApi } from '../api/apiClient';
import { withRecordPath } from '../api/recordPath';

import type { ReflectionCompletion } from '@/models/reflection/types';

/** A reply whose body holds `data`, as most backend replies do. */
export interface DataReply<T> {
  data?: T;
}

export function updateReflectionsApi(
  id: string | number,
  completion: ReflectionCompletion,
): Promise<AxiosResponse<unknown>> | null {
  const api = getApi();
  if (!api) return null;
  return withRecordPath('reflections', id, (path) => api.patch(path, completion));
}

/** Success is 204; the caller also counts a 422 as a check-in already gone. */
export function deleteReflections(id: string | number): Promise<AxiosResponse<unknown>> | null {
  const api = getApi();
  if (!api) return null;
  return withRecordPath('reflections', id, (path) => api.delete(path));
}

/** Each day's records, decoded; a body that holds no days gives none. */
function daysOfReply(body: unknown): Record<string, DecodedStoredReflection[]> {
  const days: Record<string, DecodedStoredReflection[]> = {};
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return days;
  for (const [day, records] of Object.entries(body)) {
    days[day] = decodeList(storedReflectionSchema, records, 'reflection');
  }
  return days;
}

/**
 * The journal as the backend holds it, by day; the device's local time goes with its offset.
 * Decoded before it is saved, so one bad record never stays in the journal.
 */
export function getReflectionsPerDate(): Promise<
  AxiosResponse<Record<string, DecodedStoredReflection[]>>
> | null {
  const api = getApi();
  if (!api) return null;
  return api
    .get('reflections-per-date', { params: { datetime: formatClientDatetime() } })
    .then(withDecodedBody(daysOfReply));
}

// Emotion id to a list as it came: pictures and the texts drawn in them pair by place, so no
// element may be dropped before they are paired.
const listsByEmotionSchema = v.record(
  v.string(),
  v.pipe(
    v.unknown(),
    v.transform((value): unknown[] => (Array.isArray(value) ? (value as unknown[]) : [])),
  ),
);

/** The pictures reply: each emotion's picture URLs and, beside them, each picture's text. */
const storyPicturesReplySchema = record({
  data: optionalNestedRecord(listsByEmotionSchema, 'story pictures'),
  alt: optionalNestedRecord(listsByEmotionSchema, 'story texts'),
});

interface StoryPicture {
  url: string;
  text?: string;
}

/**
 * Each emotion's pictures with the text drawn in each, where the backend gives one. A URL that is
 * no text is dropped (and logged) with its text; a text that is none or blank is left out.
 */
function storyPicturesOf(body: unknown): Record<string, StoryPicture[]> | undefined {
  // An empty body is an answer without pictures, not a fault.
  if (body === undefined || body === null || body === '') return undefined;
  const reply = decodeRecord(storyPicturesReplySchema, body, 'story pictures', undefined);
  if (!reply?.data) return undefined;
  const { data, alt } = reply;
  const problems: DecodeProblem[] = [];
  const pictures: Record<string, StoryPicture[]> = {};
  for (const [emotion, urls] of Object.entries(data)) {
    const texts = alt?.[emotion] ?? [];
    pictures[emotion] = urls.flatMap((url, index) => {
      if (typeof url !== 'string') {
        problems.push({
          kind: 'story picture',
          path: `.data.${emotion}[${index}]`,
          reason: `expected string, got ${typeOfValue(url)}`,
        });
        return [];
      }
      const text = texts[index];
      return typeof text === 'string' && text.trim() ? [{ url, text: text.trim() }] : [{ url }];
    });
  }
  logDecodeProblems(problems);
  return pictures;
}

// The text drawn in each story picture, by the picture's URL, for the pager to read out. A cache
// beside the picture cache: the pictures' list is what the draft keeps.
const storyPageTexts = new Map<string, string>();

/** The text of a story picture fetched in this session, if the backend gave one. */
export const storyPageTextOf = (url: string): string | undefined => storyPageTexts.get(url);

/** Emotion id to the picture URLs of its story; nothing without a client. */
export async function getTutorialImages({
  emotions,
  ratio,
}: {
  emotions: string[];
  ratio: number;
}): Promise<Record<string, string[]> | undefined> {
  const api = getApi();
  if (!api) return undefined;
  const response = await api
    .get('reflected-emotions/images', { params: { emotions, ratio: Math.trunc(ratio) } })
    .then(withDecodedBody(storyPicturesOf));
  if (!response.data) return undefined;
  const urls: Record<string, string[]> = {};
  for (const [emotion, pictures] of Object.entries(response.data)) {
    urls[emotion] = pictures.map(({ url, text }) => {
      if (text) storyPageTexts.set(url, text);
      return url;
    });
  }
  return urls;
}

/**
 * Content for the reward after a check-in: three quizzes for the first one, otherwise content
 * that fits the emotion.
 */
export function getRewardContent(
  emotion: string | null | undefined,
  { isFirstReflection = false, tags = [] }: { isFirstReflection?: boolean; tags?: string[] } = {},
): Promise<AxiosResponse<DataReply<DecodedContentItem[]>>> | null {
  const api = getApi();
  if (!api) return null;
  const params = isFirstReflection
    ? { emotions: [], types: ['Quiz'], limit: 3, tags }
    : { emotions: emotion ? [emotion] : [] };
  return api
    .get('content-by-emotion', { params })
    .then(withDecodedBody(listReply(contentItemSchema, 'content item')));
}
