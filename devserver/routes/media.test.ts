/**
 * @jest-environment node
 */
import { request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { parseRange } from '../media/ranges';
import { PODCAST_SECONDS, toneWav } from '../media/toneWav';
import { createClipStore, hueOf } from '../media/videoClip';
import { startDevServer } from '../server';

import { MEDIA_ROUTES, createMediaRoutes } from './media';

/**
 * Exercises the media routes over real HTTP: each test gets a fresh server, `get` sends a raw
 * request and collects the bytes, and the assertions compare status, headers and body with the
 * source buffer. The video group swaps that server for one built on a clip store with a fake
 * maker, so `made` records what was asked for and `failure` steers the outcome. The tone and
 * range-parser groups call their functions directly.
 */
let server: Server;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, which `get` reads back from `server.address()` for
  // each request.
  server = await startDevServer({ port: 0, routes: MEDIA_ROUTES });
});

/**
 * Reads `server` when called, so it closes whichever server is current, both after a test and when
 * the video group replaces the server.
 */
const closeServer = () =>
  new Promise<void>((done) => {
    // `close` calls back only when the open connections have ended, so dropping them first keeps a
    // lingering client socket from holding up the next test.
    server.closeAllConnections();
    server.close(() => done());
  });

afterEach(closeServer);

const PODCAST = '/media/podcasts/aVbqKPzWy2pj0JZg.wav';

/**
 * Resolves for every status, 404 and 503 included, and rejects only when the request or response
 * stream itself fails. The body stays a Buffer because audio and clips must compare byte for byte.
 */
function get(
  path: string,
  headers: Record<string, string> = {},
  { method = 'GET', body }: { method?: string; body?: Buffer } = {},
) {
  const { port } = server.address() as AddressInfo;
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>(
    (done, fail) => {
      const req = httpRequest({ host: '127.0.0.1', port, path, headers, method }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        res.on('error', fail);
      });
      req.on('error', fail);
      // With no body given, this just ends the request, which is what the plain GETs need.
      req.end(body);
    },
  );
}

describe('the podcast tone', () => {
  it('is a mono 16-bit WAV of the fixture length', () => {
    const wav = toneWav();
    expect(wav.subarray(0, 4).toString()).toBe('RIFF');
    expect(wav.subarray(8, 12).toString()).toBe('WAVE');
    // A 44-byte WAV header keeps the sample rate at offset 24 and the size of the sample data at
    // offset 40. Mono 16-bit sound takes 2 bytes a sample, so size / (rate * 2) is the length in
    // seconds.
    const rate = wav.readUInt32LE(24);
    const dataBytes = wav.readUInt32LE(40);
    expect(dataBytes / (rate * 2)).toBeCloseTo(PODCAST_SECONDS, 5);
    expect(wav.length).toBe(44 + dataBytes);
  });
});

describe('GET a podcast file', () => {
  it('answers the whole file with 200 and announces byte ranges', async () => {
    const whole = await get(PODCAST);
    expect(whole.status).toBe(200);
    expect(whole.headers['accept-ranges']).toBe('bytes');
    expect(whole.headers['content-type']).toBe('audio/wav');
    expect(whole.body.equals(toneWav())).toBe(true);
  });

  // A null bound depends on the size of the file: "bytes=-44" asks for the last 44 bytes, so the
  // start becomes length - 44 and the end length - 1.
  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=1000-1499', 1000, 1499],
    ['bytes=320000-', 320000, null],
    ['bytes=-44', null, null],
  ])('answers %s with 206 and exactly those bytes', async (range, from, to) => {
    const wav = toneWav();
    const start = from ?? wav.length - 44;
    const end = to ?? wav.length - 1;
    const part = await get(PODCAST, { range });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes ${start}-${end}/${wav.length}`);
    // Range ends are inclusive while `subarray` stops before its end, hence the + 1: "bytes=0-99"
    // is 100 bytes.
    expect(part.body.equals(wav.subarray(start, end + 1))).toBe(true);
  });

  it('answers a range past the end with 416 and the size', async () => {
    const size = toneWav().length;
    // The last byte has index size - 1, so a range starting at `size` is the first one that holds
    // nothing.
    const past = await get(PODCAST, { range: `bytes=${size}-${size + 10}` });
    expect(past.status).toBe(416);
    expect(past.headers['content-range']).toBe(`bytes */${size}`);
    expect(past.body.length).toBe(0);
  });

  it('knows only the fixture podcasts', async () => {
    expect((await get('/media/podcasts/nothingHere.wav')).status).toBe(404);
    // A video id is no podcast.
    expect((await get('/media/podcasts/M6nOAaGq4zjxkPYN.wav')).status).toBe(404);
  });
});

describe('the fixture videos', () => {
  const VIDEO = '/media/videos/M6nOAaGq4zjxkPYN.mp4';
  const OTHER_VIDEO = '/media/videos/NqeELPGl8GmVOM7Z.mp4';
  const clip = Buffer.from('a small stand-in for a webm clip, long enough to slice');
  let made: { origin: string; hue: number; seconds: number }[];
  let failure: Error | null;

  beforeEach(async () => {
    made = [];
    failure = null;
    // The outer `beforeEach` has already started a server. It must be closed before `server` is
    // overwritten, since `afterEach` closes only the one held then.
    await closeServer();
    // The fake maker reads `failure` at the time of the call, so a test can set it after the
    // server is up. Its body carries the hue, which makes the clips of differently coloured videos
    // differ.
    const clips = createClipStore((origin, hue, seconds) => {
      made.push({ origin, hue, seconds });
      return failure ? Promise.reject(failure) : Promise.resolve(Buffer.from(`clip ${hue}`));
    });
    server = await startDevServer({ port: 0, routes: createMediaRoutes(clips), secret: 's' });
  });

  it("makes each video's own clip once, at the stand-in's own address, and serves ranges", async () => {
    const { port } = server.address() as AddressInfo;
    // The awaits inside the array run one after another, so the second request arrives when the
    // first clip has already been made.
    const [first, again, other] = [await get(VIDEO), await get(VIDEO), await get(OTHER_VIDEO)];
    expect([first.status, again.status, other.status]).toEqual([200, 200, 200]);
    expect(first.headers['content-type']).toBe('video/webm');
    expect(again.body.equals(first.body)).toBe(true);
    expect(other.body.equals(first.body)).toBe(false);
    // Three requests leave two entries: the repeated video was answered from the store.
    expect(made).toEqual([
      { origin: `http://127.0.0.1:${port}`, hue: hueOf('M6nOAaGq4zjxkPYN'), seconds: 10 },
      { origin: `http://127.0.0.1:${port}`, hue: hueOf('NqeELPGl8GmVOM7Z'), seconds: 10 },
    ]);
    // Bytes 0 to 3 inclusive are the first four of `clip <hue>`, which spell "clip".
    const part = await get(VIDEO, { range: 'bytes=0-3' });
    expect(part.status).toBe(206);
    expect(part.body.toString()).toBe('clip');
    // A podcast id is no video, and nothing is made for it.
    expect((await get('/media/videos/aVbqKPzWy2pj0JZg.mp4')).status).toBe(404);
    expect(made).toHaveLength(2);
  });

  it('answers 503 when no clip can be made, and tries once', async () => {
    failure = new Error('Chromium not found');
    // Silences the expected warning and counts it, so the test can tell that the failure is
    // reported once and not per request.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect((await get(VIDEO)).status).toBe(503);
    expect((await get(VIDEO)).status).toBe(503);
    // Two requests but one attempt: the store remembers that making a clip failed and does not try
    // again.
    expect(made).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('plays a handed-over clip at every video address', async () => {
    // The clip is handed over before any video is asked for, so the store has made nothing of its
    // own yet. The type carries a codec parameter, which the store must accept but which is not
    // served back.
    const put = await get(
      '/__dev/media/video-clip',
      { 'content-type': 'video/webm;codecs=vp8', 'x-devserver-secret': 's' },
      { method: 'POST', body: clip },
    );
    expect(put.status).toBe(200);
    for (const path of [VIDEO, OTHER_VIDEO]) {
      const whole = await get(path);
      expect(whole.headers['content-type']).toBe('video/webm');
      expect(whole.body.equals(clip)).toBe(true);
    }
    // With a clip handed over, the maker is not called for either video.
    expect(made).toEqual([]);
  });

  it('keeps the first clip: a second is refused and the first still plays', async () => {
    const post = (body: Buffer) =>
      get(
        '/__dev/media/video-clip',
        { 'content-type': 'video/webm', 'x-devserver-secret': 's' },
        { method: 'POST', body },
      );
    expect((await post(clip)).status).toBe(200);
    // The refusal is a 409, and the next request shows that the held clip was not replaced.
    expect((await post(Buffer.from('another clip'))).status).toBe(409);
    expect((await get(VIDEO)).body.equals(clip)).toBe(true);
  });

  it.each([
    ['text/html', Buffer.from('<p>no</p>'), 415],
    ['video/webm', Buffer.alloc(0), 400],
  ])('refuses a clip of type %s', async (type, body, status) => {
    const put = await get(
      '/__dev/media/video-clip',
      { 'content-type': type, 'x-devserver-secret': 's' },
      { method: 'POST', body },
    );
    expect(put.status).toBe(status);
    // A refused upload leaves the store as it was, so the video still gets a clip from the fake
    // maker.
    expect((await get(VIDEO)).body.toString()).toMatch(/^clip /);
  });
});

describe('parseRange', () => {
  // Null marks a header that gives no usable single range, "unsatisfiable" one that is well formed
  // but covers no byte. Ends are clamped: over 100 bytes "bytes=0-1000" stops at 99, and a suffix
  // of 500 is the whole file. "bytes=100-" starts just past the last index, 99.
  it.each([
    [undefined, null],
    ['items=0-1', null],
    ['bytes=0-1,5-9', null],
    ['bytes=-', null],
    ['bytes=9-3', null],
    ['bytes=0-1000', { start: 0, end: 99 }],
    ['bytes=-500', { start: 0, end: 99 }],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=100-', 'unsatisfiable'],
  ])('reads %s over 100 bytes as %j', (header, expected) => {
    expect(parseRange(header, 100)).toEqual(expected);
  });
});
