/**
 * Media of the fixture content, answered with byte ranges: the podcasts' synthesised tone and the
 * videos' clips, which the stand-in makes itself (or the one a test handed over).
 */
import { CONTENT } from '../fixtures/content';
import { HttpError, readBody, sendJson } from '../http';
import { sendMedia } from '../media/ranges';
import { toneWav } from '../media/toneWav';
import { createClipStore, type ClipStore } from '../media/videoClip';

import type { Route } from './types';

/**
 * Builds the media routes around a clip store that the caller may pass in, which lets tests
 * control how clips are made. Both GET handlers check the id against the fixtures first, then
 * fetch a buffer and leave status and range handling to `sendMedia`. The POST hands a clip to the
 * same store the video handler reads from. The tone is made on the first podcast request and then
 * shared by all podcasts.
 */
let tone: Buffer | null = null;

const MAX_CLIP_BYTES = 8 * 1024 * 1024;

/**
 * The type is compared along with the id, so a video's id is not found under the podcast address,
 * nor the reverse.
 */
const isFixture = (type: 'Podcast' | 'Video', id: string | undefined) =>
  CONTENT.some((entry) => entry.resource_type === type && entry.id === id);

export function createMediaRoutes(clips: ClipStore = createClipStore()): Route[] {
  return [
    {
      method: 'GET',
      path: /^\/media\/podcasts\/(?<id>[A-Za-z0-9]{1,64})\.wav$/,
      handle(req, res, { params }) {
        if (!isFixture('Podcast', params.id)) {
          sendJson(res, 404, { message: 'Not found' });
          return;
        }
        tone ??= toneWav();
        sendMedia(req, res, tone, 'audio/wav');
      },
    },
    {
      // Each fixture video plays its own clip; the address ends in ".mp4" as the backend's do.
      method: 'GET',
      path: /^\/media\/videos\/(?<id>[A-Za-z0-9]{1,64})\.mp4$/,
      async handle(req, res, { params }) {
        const id = params.id ?? '';
        if (!isFixture('Video', id)) {
          sendJson(res, 404, { message: 'Not found' });
          return;
        }
        const clip = await clips.clipFor(id, `http://127.0.0.1:${req.socket.localPort ?? 0}`);
        if (!clip) {
          sendJson(res, 503, { message: 'No video clip could be made' });
          return;
        }
        sendMedia(req, res, clip.body, clip.type);
      },
    },
    {
      method: 'POST',
      path: /^\/__dev\/media\/video-clip$/,
      async handle(req, res) {
        const body = await readBody(req, MAX_CLIP_BYTES);
        if (body.length === 0) throw new HttpError(400, 'the clip is empty');
        let isKept: boolean;
        try {
          // `handOver` throws for a type it does not take, which becomes 415, and returns false
          // when a clip is already held. The false case is handled after the `try`, as its 409
          // would otherwise be caught and turned into a 415.
          isKept = clips.handOver(body, req.headers['content-type'] ?? '');
        } catch (error) {
          throw new HttpError(415, (error as Error).message);
        }
        if (!isKept) throw new HttpError(409, 'a clip is held already and stays');
        sendJson(res, 200, { ok: true, bytes: body.length });
      },
    },
  ];
}

export const MEDIA_ROUTES: Route[] = createMediaRoutes();
