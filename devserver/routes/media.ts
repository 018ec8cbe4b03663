/** Media of the fixture content, answered with byte ranges: the podcasts' synthesised tone. */
import { CONTENT } from '../fixtures/content';
import { sendJson } from '../http';
import { sendMedia } from '../media/ranges';
import { toneWav } from '../media/toneWav';

import type { Route } from './types';

let tone: Buffer | null = null;

export const MEDIA_ROUTES: Route[] = [
  {
    method: 'GET',
    path: /^\/media\/podcasts\/(?<id>[A-Za-z0-9]{1,64})\.wav$/,
    handle(req, res, { params }) {
      const known = CONTENT.some(
        (entry) => entry.resource_type === 'Podcast' && entry.id === params.id,
      );
      if (!known) {
        sendJson(res, 404, { message: 'Not found' });
        return;
      }
      tone ??= toneWav();
      sendMedia(req, res, tone, 'audio/wav');
    },
  },
];
