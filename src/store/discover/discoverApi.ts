/** Backend calls of the content library; each yields null while no backend client exists. */
import type { AxiosResponse } from 'axios';

import { getApi, withRecordPath } from '@/store/api';
import {
  bareListReply,
  contentGroupSchema,
  contentItemSchema,
  listReply,
  quizSchema,
  record,
  recordReply,
  nullableText,
  withDecodedBody,
} from '@/store/decode';

import type { ContentIdsEntry } from '@/models/discover/contentParams';
import type { ContentGroup, ContentItem } from '@/models/discover/contentTypes';
import type { QuizItem } from '@/models/discover/quizModel';

export type { ContentItem } from '@/models/discover/contentTypes';

/** The feed dates: when the library last changed, and last changed in a way worth a badge. */
export interface LastFeedUpdate {
  last_feed_update?: string | null;
  last_notifiable_feed_update?: string | null;
}

const feedUpdateSchema = record({
  last_feed_update: nullableText(),
  last_notifiable_feed_update: nullableText(),
});

/** Items per further page of a group. */
export const GROUP_PAGE_LIMIT = 10;

/** GET "/last-feed-update": the two feed dates as the `data` record of the body. */
export function getLastFeedUpdate(): Promise<AxiosResponse<{ data?: LastFeedUpdate }> | null> {
  const api = getApi();
  return api
    ? api
        .get('/last-feed-update')
        .then(withDecodedBody(recordReply(feedUpdateSchema, 'feed dates')))
    : Promise.resolve(null);
}

/** GET "/content-groups": every group with its first page, as the `data` list of the body. */
export function getAllContentGroups(): Promise<AxiosResponse<{ data?: ContentGroup[] }> | null> {
  const api = getApi();
  return api
    ? api
        .get('/content-groups')
        .then(withDecodedBody(listReply(contentGroupSchema, 'content group')))
    : Promise.resolve(null);
}

/**
 * GET "/content-groups/{id}?limit=10&page={page}": the group with that page's items only. The id
 * goes as one encoded segment and the numbers as query parameters, so no id reshapes the request.
 */
export function getNewPageContentGroup(
  groupId: string | number,
  page: number,
): Promise<AxiosResponse<{ data?: ContentGroup }> | null> {
  const api = getApi();
  return api
    ? withRecordPath('/content-groups', groupId, (path) =>
        api
          .get(path, { params: { limit: GROUP_PAGE_LIMIT, page } })
          .then(withDecodedBody(recordReply(contentGroupSchema, 'content group'))),
      )
    : Promise.resolve(null);
}

/** GET "/quizzes/{id}": the quiz as the `data` record of the body. */
export function getQuizById(id: string): Promise<AxiosResponse<{ data?: QuizItem }> | null> {
  const api = getApi();
  return api
    ? withRecordPath('/quizzes', id, (path) =>
        api.get(path).then(withDecodedBody(recordReply(quizSchema, 'quiz'))),
      )
    : Promise.resolve(null);
}

/** GET "/quizzes?limit=0": every quiz, as the `data` list of the body. */
export function getAllQuizzes(): Promise<AxiosResponse<{ data?: QuizItem[] }> | null> {
  const api = getApi();
  return api
    ? api
        .get('/quizzes', { params: { limit: 0 } })
        .then(withDecodedBody(listReply(quizSchema, 'quiz')))
    : Promise.resolve(null);
}

/** GET "/{type}/{id}": one content item of that type, as the `data` record of the body. */
export function getContentById(
  contentApiType: string,
  id: string,
): Promise<AxiosResponse<{ data?: ContentItem }> | null> {
  const api = getApi();
  return api
    ? withRecordPath('', contentApiType, (typePath) =>
        withRecordPath(typePath, id, (path) =>
          // A quiz or check-up comes with its questions: the quiz decoder keeps them checked.
          api.get(path).then(withDecodedBody(recordReply(quizSchema, 'content item'))),
        ),
      )
    : Promise.resolve(null);
}

/** POST "/find-content": the reply's body is the bare list of items. */
export function getContentByIds(
  content: readonly ContentIdsEntry[],
): Promise<AxiosResponse<ContentItem[]> | null> {
  const api = getApi();
  return api
    ? api
        .post('/find-content', { content })
        .then(withDecodedBody(bareListReply(contentItemSchema, 'content item')))
    : Promise.resolve(null);
}
