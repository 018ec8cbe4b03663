/**
 * Insight stories: the story list with the backend's version header, the views a user reports,
 * and the pictures the stories show. Views are kept per user for the tests at
 * GET /__dev/story-views.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sessions as sharedSessions, type Sessions } from '../auth/sessions';
import { MAX_USERS, newest, setNewest } from '../bounded';
import {
  categoryIconSvg,
  STORIES,
  STORIES_APP_VERSION,
  STORY_CATEGORIES,
  STORY_CONTENT,
  storyPictureSvg,
} from '../fixtures/stories';
import { VIDEO_FULL } from '../fixtures/library';
import { HttpError, readJsonObject, sendJson } from '../http';

import type { Route } from './types';

// The library video's own clip (routes/media.ts), under its address;
// the missing clip names no fixture video, so it answers 404.
export const STORY_CLIP_PATH = `/media/videos/${VIDEO_FULL.id}.mp4`;
export const MISSING_CLIP_PATH = '/media/videos/missingStoryClip.mp4';

// Links name the devserver's own loopback address, never a host a request names.
const ownOrigin = (req: IncomingMessage): string => `http://127.0.0.1:${req.socket.localPort ?? 0}`;

export interface StoryView {
  story_category_id?: number | string;
  story_id: number | string;
  type: 'start' | 'finish';
}

const VIEW_TYPES = new Set(['start', 'finish']);
/** Views kept per user; the oldest are dropped past this. */
export const MAX_STORY_VIEWS = 1_000;
const VIEW_FIELDS = new Set(['story_category_id', 'story_id', 'type']);

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isSafeInteger(value)) ||
  (typeof value === 'string' && value !== '' && value.length <= 64);

export function readView(body: Record<string, unknown>): StoryView {
  const unknown = Object.keys(body).find((key) => !VIEW_FIELDS.has(key));
  if (unknown) throw new HttpError(400, `"${unknown}" is not a story-view field`);
  if (!isId(body.story_id)) throw new HttpError(400, '"story_id" must be a story id');
  if (typeof body.type !== 'string' || !VIEW_TYPES.has(body.type)) {
    throw new HttpError(400, '"type" must be "start" or "finish"');
  }
  const view: StoryView = { story_id: body.story_id, type: body.type as StoryView['type'] };
  if (body.story_category_id !== undefined) {
    if (!isId(body.story_category_id)) {
      throw new HttpError(400, '"story_category_id" must be a category id');
    }
    view.story_category_id = body.story_category_id;
  }
  return view;
}

/** The list as the backend sends it, with addresses on this devserver. */
export function storyList(origin: string) {
  return STORIES.map((story) => {
    const category = STORY_CATEGORIES[story.category];
    return {
      id: story.id,
      type: 'story',
      story_category: {
        data: {
          id: category.id,
          title: category.title,
          preview: `${origin}/fixtures/stories/icons/${story.category}.svg`,
        },
      },
      story_contents: {
        data: story.files.map((file) => {
          const url =
            file.kind === 'clip'
              ? `${origin}${STORY_CLIP_PATH}`
              : file.kind === 'broken-clip'
                ? `${origin}${MISSING_CLIP_PATH}`
                : `${origin}/fixtures/stories/pictures/${file.id}.svg`;
          const duration = 'duration' in file ? file.duration : undefined;
          const button = 'button' in file ? file.button : undefined;
          return {
            id: file.id,
            file: { data: { url, ...(duration === undefined ? {} : { duration }) } },
            content: { data: file.kind === 'card' || button ? STORY_CONTENT : {} },
            ...(button ? { button_name: button, button_action: 'TO_CONTENT' } : {}),
          };
        }),
      },
    };
  });
}

function sendSvg(res: ServerResponse, svg: string | null): void {
  if (!svg) throw new HttpError(404, 'No such picture');
  res.writeHead(200, {
    'content-type': 'image/svg+xml',
    'content-length': Buffer.byteLength(svg),
    'cache-control': 'no-cache',
  });
  res.end(svg);
}

export function createStoryRoutes(sessions: Sessions = sharedSessions): {
  routes: Route[];
  viewsOf: (uid: string) => readonly StoryView[];
} {
  const views = new Map<string, StoryView[]>();
  const viewsOf = (uid: string) => views.get(uid) ?? [];

  const routes: Route[] = [
    {
      method: 'GET',
      path: /^\/v1\/stories\/?$/,
      // The list is the same for everyone, as the content library is: start-up asks for it
      // without waiting for the sign-in.
      handle(req, res) {
        res.setHeader('x-app-version', STORIES_APP_VERSION);
        sendJson(res, 200, { data: storyList(ownOrigin(req)) });
      },
    },
    {
      method: 'POST',
      path: /^\/v1\/story-views\/?$/,
      async handle(req, res) {
        const uid = sessions.requireUser(req);
        const view = readView(await readJsonObject(req));
        setNewest(views, uid, newest([...viewsOf(uid), view], MAX_STORY_VIEWS), MAX_USERS);
        sendJson(res, 201, { data: view });
      },
    },
    {
      method: 'GET',
      path: /^\/__dev\/story-views$/,
      handle(req, res) {
        sendJson(res, 200, { views: viewsOf(sessions.requireUser(req)) });
      },
    },
    {
      method: 'GET',
      path: /^\/fixtures\/stories\/icons\/(?<name>[a-z]{1,20})\.svg$/,
      handle(_req, res, { params }) {
        sendSvg(res, categoryIconSvg(params.name ?? ''));
      },
    },
    {
      method: 'GET',
      path: /^\/fixtures\/stories\/pictures\/(?<id>\d{1,8})\.svg$/,
      handle(_req, res, { params }) {
        sendSvg(res, storyPictureSvg(Number(params.id)));
      },
    },
  ];
  return { routes, viewsOf };
}

export const STORY_ROUTES: Route[] = createStoryRoutes().routes;
