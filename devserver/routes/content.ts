/**
 * Content for rewards: "content-by-emotion" filtered by tags, emotions and types, and one item by
 * its type segment and id. Items come from a small fixture.
 */
import { CONTENT, SEGMENT_TYPES, type ContentFixture } from '../fixtures/content';
import { HttpError, sendJson } from '../http';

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

export const CONTENT_ROUTES: Route[] = [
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
