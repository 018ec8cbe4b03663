/**
 * Content for rewards: "content-by-emotion" filtered by tags, emotions and types, and one item by
 * its type segment and id. Items come from a small fixture.
 */
import { CONTENT, SEGMENT_TYPES, type ContentFixture } from '../fixtures/content';
import { HttpError, readJsonObject, sendJson } from '../http';
import { isRecord } from '../validate';

import type { Route } from './types';

const MAX_LIMIT = 50;
const MAX_LIST = 20;

/** The values of a list parameter sent as `name[]` entries. */
function listParam(url: URL, name: string): string[] {
  const values = url.searchParams.getAll(`${name}[]`);
  if (values.length > MAX_LIST) throw new HttpError(400, `too many "${name}[]" values`);
  return values;
}

function limitParam(url: URL): number {
  const text = url.searchParams.get('limit');
  if (text === null) return MAX_LIMIT;
  if (!/^\d{1,3}$/.test(text) || Number(text) < 1 || Number(text) > MAX_LIMIT) {
    throw new HttpError(400, `"limit" must be a whole number from 1 to ${MAX_LIMIT}`);
  }
  return Number(text);
}

const publicItem = ({ tags: _tags, emotions: _emotions, ...rest }: ContentFixture) => rest;

/** The self-care packs: one small pack of fixture items. */
const CONTENT_PACKS = [
  {
    id: 1,
    title: 'A calmer evening',
    tag: 'evening',
    reading_time: 4,
    resource_type: 'ContentPack',
    contents: { data: CONTENT.slice(0, 2).map(publicItem) },
  },
];

const FIND_TYPES = new Set(['Article', 'AssessmentTool', 'Podcast', 'Quiz', 'Video']);
const ID_PATTERN = /^[A-Za-z0-9]{1,64}$/;

/** The find-content body: {content: [{type, ids: [...]}, ...]}, every part checked. */
function findContentQuery(body: Record<string, unknown>): { type: string; ids: string[] }[] {
  const { content } = body;
  if (!Array.isArray(content) || content.length > FIND_TYPES.size) {
    throw new HttpError(400, '"content" must be a list of at most one entry per type');
  }
  return content.map((entry) => {
    if (!isRecord(entry) || typeof entry.type !== 'string' || !FIND_TYPES.has(entry.type)) {
      throw new HttpError(400, 'each entry needs a known "type"');
    }
    const { ids } = entry;
    if (
      !Array.isArray(ids) ||
      ids.length > MAX_LIMIT ||
      !ids.every((id) => typeof id === 'string' && ID_PATTERN.test(id))
    ) {
      throw new HttpError(400, `"ids" must be a list of at most ${MAX_LIMIT} content ids`);
    }
    return { type: entry.type, ids: ids as string[] };
  });
}

export const CONTENT_ROUTES: Route[] = [
  {
    method: 'POST',
    path: /^\/v1\/find-content$/,
    async handle(req, res) {
      const query = findContentQuery(await readJsonObject(req));
      // The reply is the bare list, in the asked order; unknown ids are left out.
      const found = query.flatMap(({ type, ids }) =>
        ids.flatMap((id) => {
          const item = CONTENT.find((entry) => entry.id === id && entry.resource_type === type);
          return item ? [publicItem(item)] : [];
        }),
      );
      sendJson(res, 200, found);
    },
  },
  {
    method: 'GET',
    path: /^\/v1\/content-packs$/,
    handle(_req, res) {
      sendJson(res, 200, { data: CONTENT_PACKS });
    },
  },
  {
    method: 'GET',
    path: /^\/v1\/content-by-emotion$/,
    handle(_req, res, { url }) {
      const tags = listParam(url, 'tags');
      const emotions = listParam(url, 'emotions');
      const types = listParam(url, 'types');
      const limit = limitParam(url);
      const matches = CONTENT.filter(
        (item) =>
          (tags.length === 0 || item.tags.some((tag) => tags.includes(tag))) &&
          (emotions.length === 0 || item.emotions.some((emotion) => emotions.includes(emotion))) &&
          (types.length === 0 || types.includes(item.resource_type)),
      );
      sendJson(res, 200, { data: matches.slice(0, limit).map(publicItem) });
    },
  },
  {
    method: 'GET',
    path: /^\/v1\/(?<segment>articles|assessment-tool|podcasts|quizzes|videos)\/(?<id>[A-Za-z0-9]{1,64})$/,
    handle(_req, res, { params }) {
      const types = SEGMENT_TYPES[params.segment ?? ''] ?? [];
      const found = CONTENT.find(
        (item) => item.id === params.id && types.includes(item.resource_type),
      );
      if (!found) throw new HttpError(404, 'No such content');
      sendJson(res, 200, { data: publicItem(found) });
    },
  },
];
