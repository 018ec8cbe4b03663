/**
 * Content: "content-by-emotion" filtered by tags, emotions and types, one item by its type segment
 * and id, the listed items of find-content, every quiz, the self-care packs, the Discover groups
 * page by page and the feed dates. Items come from a small fixture; each carries a preview picture
 * the devserver draws at its own address.
 */
import type { IncomingMessage } from 'node:http';

import {
  CONTENT,
  SEGMENT_TYPES,
  contentPreviewSvg,
  type ContentFixture,
} from '../fixtures/content';
import { GROUPS, INITIAL_FEED_DATES, type GroupFixture } from '../fixtures/library';
import { PACKS, packPreviewSvg } from '../fixtures/packs';
import { HttpError, readJsonObject, sendEmpty, sendJson } from '../http';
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

const previewUrl = (origin: string, type: string, id: string): string =>
  `${origin}/fixtures/content-previews/${type}/${id}.svg`;

/** A podcast's audio: the devserver's own synthesised tone at its media address. */
const podcastAudio = (origin: string, id: string) => ({
  data: { url: `${origin}/media/podcasts/${id}.wav`, duration: PODCAST_SECONDS },
});

/** A video's file: its clip, made by the devserver, at the devserver's media address. */
const videoMedia = (origin: string, id: string) => ({
  data: { url: `${origin}/media/videos/${id}.mp4`, duration: VIDEO_CLIP_SECONDS },
});

type Media = ContentFixture['audio'];

// Fixture media name a path on the devserver; the reply names its full address.
const withOrigin = (origin: string, track: Media): Media =>
  track && { data: { ...track.data, url: `${origin}${track.data.url}` } };

/** The item as the backend sends it: without the fixture's matching fields, with its preview. */
const publicItem =
  (origin: string) =>
  ({ tags: _tags, emotions: _emotions, ...rest }: ContentFixture) => ({
    ...rest,
    ...(rest.audio ? { audio: withOrigin(origin, rest.audio) } : {}),
    ...(rest.video ? { video: withOrigin(origin, rest.video) } : {}),
    // Pictures in a body name the devserver's paths; the reply names its full address.
    ...(rest.text ? { text: rest.text.replaceAll(' src="/', ` src="${origin}/`) } : {}),
    // A quote shows only its picture.
    ...(rest.resource_type === 'Quote' ? { image: previewUrl(origin, 'Quote', rest.id) } : {}),
    preview: previewUrl(origin, rest.resource_type, rest.id),
    ...(rest.resource_type === 'Podcast' && !rest.audio
      ? { audio: podcastAudio(origin, rest.id) }
      : {}),
    ...(rest.resource_type === 'Video' && !rest.video
      ? { video: videoMedia(origin, rest.id) }
      : {}),
  });

const byId = (type: ContentFixture['resource_type'], id: string): ContentFixture => {
  const found = CONTENT.find((entry) => entry.id === id && entry.resource_type === type);
  if (!found) throw new Error(`fixture ${type} ${id} is missing`);
  return found;
};

/** The packs as the backend lists them: each with its own picture, when it has one. */
const contentPacks = (origin: string) =>
  PACKS.map(({ items, hasPreview, ...pack }) => ({
    ...pack,
    resource_type: 'ContentPack',
    ...(hasPreview ? { preview: `${origin}/fixtures/pack-previews/${pack.id}.svg` } : {}),
    contents: { data: items.map(publicItem(origin)) },
  }));

/** Items per page of a group; the app asks further pages with limit 10. */
const GROUP_PAGE_SIZE = 10;

/** One page of a group as the backend sends it, with the paging of that page. */
function groupPage(origin: string, group: GroupFixture, page: number, limit: number) {
  const items = group.items.map(({ id, resource_type }) => byId(resource_type, id));
  const totalPages = Math.max(1, Math.ceil(items.length / limit));
  return {
    id: group.id,
    title: group.title,
    cards_type: group.cards_type,
    contents: {
      data: items.slice((page - 1) * limit, page * limit).map(publicItem(origin)),
      meta: {
        pagination: {
          total: items.length,
          count: Math.max(0, Math.min(limit, items.length - (page - 1) * limit)),
          per_page: limit,
          current_page: page,
          total_pages: totalPages,
        },
      },
    },
  };
}

/** A whole number query parameter within bounds, or its default when absent. */
function boundedParam(url: URL, name: string, min: number, max: number, fallback: number): number {
  const text = url.searchParams.get(name);
  if (text === null) return fallback;
  if (!/^\d{1,6}$/.test(text) || Number(text) < min || Number(text) > max) {
    throw new HttpError(400, `"${name}" must be a whole number from ${min} to ${max}`);
  }
  return Number(text);
}

let feedDates: { last_feed_update: string | null; last_notifiable_feed_update: string | null } = {
  ...INITIAL_FEED_DATES,
};

/** Back to the dates the stand-in starts with. */
export function resetFeedDates(): void {
  feedDates = { ...INITIAL_FEED_DATES };
}

const FEED_FIELDS = ['last_feed_update', 'last_notifiable_feed_update'] as const;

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
    method: 'GET',
    path: /^\/v1\/last-feed-update$/,
    handle(_req, res) {
      sendJson(res, 200, { data: feedDates });
    },
  },
  {
    // Tests move the feed dates: each given field is a date text or null; others stay.
    method: 'POST',
    path: /^\/__dev\/last-feed-update$/,
    async handle(req, res) {
      const body = await readJsonObject(req);
      const next = { ...feedDates };
      for (const field of FEED_FIELDS) {
        if (!(field in body)) continue;
        const value = body[field];
        if (value !== null && (typeof value !== 'string' || Number.isNaN(Date.parse(value)))) {
          throw new HttpError(400, `"${field}" must be a date text or null`);
        }
        next[field] = value;
      }
      feedDates = next;
      sendJson(res, 200, { data: feedDates });
    },
  },
  {
    method: 'DELETE',
    path: /^\/__dev\/last-feed-update$/,
    handle(_req, res) {
      resetFeedDates();
      sendEmpty(res, 204);
    },
  },
  {
    // Every group with its first page.
    method: 'GET',
    path: /^\/v1\/content-groups$/,
    handle(req, res) {
      const origin = ownOrigin(req);
      sendJson(res, 200, {
        data: GROUPS.map((group) => groupPage(origin, group, 1, GROUP_PAGE_SIZE)),
      });
    },
  },
  {
    // One page of one group; a page past the end holds no items.
    method: 'GET',
    path: /^\/v1\/content-groups\/(?<id>[^/]{1,128})$/,
    handle(req, res, { params, url }) {
      let id: string;
      try {
        id = decodeURIComponent(params.id ?? '');
      } catch {
        throw new HttpError(400, 'Malformed group id');
      }
      const group = GROUPS.find((entry) => entry.id === id);
      if (!group) throw new HttpError(404, 'No such group');
      const limit = boundedParam(url, 'limit', 1, MAX_LIMIT, GROUP_PAGE_SIZE);
      const page = boundedParam(url, 'page', 1, 10000, 1);
      sendJson(res, 200, { data: groupPage(ownOrigin(req), group, page, limit) });
    },
  },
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
    path: /^\/fixtures\/pack-previews\/(?<id>[0-9]{1,9})\.svg$/,
    handle(_req, res, { params }) {
      const svg = packPreviewSvg(params.id ?? '');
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
