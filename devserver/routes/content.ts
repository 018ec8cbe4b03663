/**
 * Content: "content-by-emotion" filtered by tags, emotions and types, one item by its type segment
 * and id, the listed items of find-content, every quiz, and the self-care packs. Items come from a
 * small fixture; each carries a preview picture the devserver draws at its own address.
 */
import type { IncomingMessage } from 'node:http';

import {
  CONTENT,
  SEGMENT_TYPES,
  contentPreviewSvg,
  type ContentFixture,
} from '../fixtures/content';
import { HttpError, readJsonObject, sendJson } from '../http';
import { PODCAST_SECONDS } from '../media/toneWav';
import { VIDEO_CLIP_SECONDS } from '../media/videoClip';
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

// Links name the devserver's own loopback address, never a host a request names.
const ownOrigin = (req: IncomingMessage): string => `http://127.0.0.1:${req.socket.localPort ?? 0}`;

const previewUrl = (origin: string, type: string, id: string) =>
  `${origin}/fixtures/content-previews/${type}/${id}.svg`;

/** A podcast's audio: the devserver's own synthesised tone at its media address. */
const podcastAudio = (origin: string, id: string) => ({
  data: { url: `${origin}/media/podcasts/${id}.wav`, duration: PODCAST_SECONDS },
});

/** A video's file: the clip browser tests hand over, at the devserver's media address. */
const videoMedia = (origin: string, id: string) => ({
  data: { url: `${origin}/media/videos/${id}.mp4`, duration: VIDEO_CLIP_SECONDS },
});

/** The item as the backend sends it: without the fixture's matching fields, with its preview. */
const publicItem =
  (origin: string) =>
  ({ tags: _tags, emotions: _emotions, ...rest }: ContentFixture) => ({
    ...rest,
    preview: previewUrl(origin, rest.resource_type, rest.id),
    ...(rest.resource_type === 'Podcast' ? { audio: podcastAudio(origin, rest.id) } : {}),
    ...(rest.resource_type === 'Video' ? { video: videoMedia(origin, rest.id) } : {}),
  });

const byId = (type: ContentFixture['resource_type'], id: string): ContentFixture => {
  const found = CONTENT.find((entry) => entry.id === id && entry.resource_type === type);
  if (!found) throw new Error(`fixture ${type} ${id} is missing`);
  return found;
};

/** The self-care packs: small packs of fixture items; a pack's preview is its first item's. */
const PACKS: {
  id: number;
  title: string;
  tag: string;
  reading_time: number;
  items: ContentFixture[];
}[] = [
  {
    id: 1,
    title: 'A calmer evening',
    tag: 'evening',
    reading_time: 4,
    items: CONTENT.slice(0, 2),
  },
  {
    id: 2,
    title: 'Focus without strain',
    tag: 'focus',
    reading_time: 6,
    items: [byId('Article', 'LXpx3azM312PNdyM'), byId('Article', 'A1bYy72aVMwKDoRl')],
  },
  {
    id: 3,
    title: 'Breathe first',
    tag: 'breathing',
    reading_time: 5,
    items: [byId('Video', 'DxrnX3z9mzBReV4Y'), byId('Video', '1gdjp4zmbGl6Q9Rx')],
  },
];

const contentPacks = (origin: string) =>
  PACKS.map(({ items, ...pack }) => ({
    ...pack,
    resource_type: 'ContentPack',
    preview: previewUrl(origin, items[0].resource_type, items[0].id),
    contents: { data: items.map(publicItem(origin)) },
  }));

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
      const toPublic = publicItem(ownOrigin(req));
      // The reply is the bare list, in the asked order; unknown ids are left out.
      const found = query.flatMap(({ type, ids }) =>
        ids.flatMap((id) => {
          const item = CONTENT.find((entry) => entry.id === id && entry.resource_type === type);
          return item ? [toPublic(item)] : [];
        }),
      );
      sendJson(res, 200, found);
    },
  },
  {
    method: 'GET',
    path: /^\/v1\/content-packs$/,
    handle(req, res) {
      sendJson(res, 200, { data: contentPacks(ownOrigin(req)) });
    },
  },
  {
    // Every quiz in one reply: the app asks with limit 0, which here means no limit.
    method: 'GET',
    path: /^\/v1\/quizzes$/,
    handle(req, res, { url }) {
      const limit = url.searchParams.get('limit');
      if (limit !== null && !/^\d{1,3}$/.test(limit)) {
        throw new HttpError(400, '"limit" must be a whole number');
      }
      const quizzes = CONTENT.filter((item) => item.resource_type === 'Quiz');
      const shown =
        limit === null || Number(limit) === 0 ? quizzes : quizzes.slice(0, Number(limit));
      sendJson(res, 200, { data: shown.map(publicItem(ownOrigin(req))) });
    },
  },
  {
    method: 'GET',
    path: /^\/fixtures\/content-previews\/(?<type>[A-Za-z]{1,20})\/(?<id>[A-Za-z0-9]{1,64})\.svg$/,
    handle(_req, res, { params }) {
      const svg = contentPreviewSvg(params.type ?? '', params.id ?? '');
      if (!svg) throw new HttpError(404, 'No such picture');
      res.writeHead(200, {
        'content-type': 'image/svg+xml',
        'content-length': Buffer.byteLength(svg),
        'cache-control': 'max-age=3600',
      });
      res.end(svg);
    },
  },
  {
    method: 'GET',
    path: /^\/v1\/content-by-emotion$/,
    handle(req, res, { url }) {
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
      sendJson(res, 200, { data: matches.slice(0, limit).map(publicItem(ownOrigin(req))) });
    },
  },
  {
    method: 'GET',
    path: /^\/v1\/(?<segment>articles|assessment-tool|podcasts|quizzes|videos)\/(?<id>[A-Za-z0-9]{1,64})$/,
    handle(req, res, { params }) {
      const types = SEGMENT_TYPES[params.segment ?? ''] ?? [];
      const found = CONTENT.find(
        (item) => item.id === params.id && types.includes(item.resource_type),
      );
      if (!found) throw new HttpError(404, 'No such content');
      sendJson(res, 200, { data: publicItem(ownOrigin(req))(found) });
    },
  },
];
