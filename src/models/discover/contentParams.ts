/** Configured content lists turned into the body of the find-content request. */
import { CONTENT_API_TYPE, type ContentApiType } from '@/models/discover/contentApiType';
import { CONTENT_TYPES, type ContentType } from '@/models/discover/contentTypes';

/** A configured entry: the collection an item lives in and its id. */
export interface ConfiguredContent {
  type: ContentApiType;
  id: string;
}

export interface ContentIdsEntry {
  type: ContentType;
  ids: string[];
}

// The collections in the order the request lists them, with the kind each holds.
const COLLECTIONS: readonly (readonly [ContentApiType, ContentType])[] = [
  [CONTENT_API_TYPE.ARTICLES, CONTENT_TYPES.ARTICLE],
  [CONTENT_API_TYPE.QUIZZES, CONTENT_TYPES.QUIZ],
  [CONTENT_API_TYPE.VIDEOS, CONTENT_TYPES.VIDEO],
  [CONTENT_API_TYPE.ASSESSMENT_TOOL, CONTENT_TYPES.ASSESSMENT_TOOL],
  [CONTENT_API_TYPE.PODCASTS, CONTENT_TYPES.PODCAST],
];

/**
 * One entry per collection that the list names, in the fixed collection order, with its ids in
 * configured order; entries of an unknown collection are dropped.
 */
export function transformationListParamsForBack(
  list: readonly ConfiguredContent[],
): ContentIdsEntry[] {
  return COLLECTIONS.flatMap(([collection, kind]) => {
    const ids = list.filter((entry) => entry.type === collection).map((entry) => entry.id);
    return ids.length > 0 ? [{ type: kind, ids }] : [];
  });
}
