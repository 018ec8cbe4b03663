/**
 * The fixture videos' clips. The stand-in makes each item's clip itself on its first request (a
 * calm moving picture in the item's own colour, encoded by a headless Chromium: clipEncoder.ts)
 * and keeps it in memory, so every video and story plays with nothing handed over. A test may
 * still hand over one clip (`POST /__dev/media/video-clip`) that every video then plays. The first
 * clip handed over stays: tests in other workers may be playing it, and a browser reading its
 * ranges from two clips would get neither.
 */
export const VIDEO_CLIP_SECONDS = 10;

const ACCEPTED_TYPES = new Set(['video/webm', 'video/mp4']);

export interface Clip {
  body: Buffer;
  type: string;
}

/** Makes the clip of one item: its colour (0 to 359), its length, at the stand-in's origin. */
export type ClipMaker = (origin: string, hue: number, seconds: number) => Promise<Buffer>;

const encodeWithChromium: ClipMaker = async (origin, hue, seconds) => {
  // Loaded on first use only: the routes' tests and a stand-in nobody asks for a video need no
  // browser.
  const { encodeClip } = await import('./clipEncoder');
  return encodeClip(origin, hue, seconds);
};

/** A colour of its own per item id. */
export const hueOf = (id: string): number =>
  [...id].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 360, 7);

export interface ClipStore {
  /** The handed-over clip, else the item's own, made once; null when none can be made. */
  clipFor(id: string, origin: string): Promise<Clip | null>;
  /** Keeps the clip unless one was handed over already; says whether it was kept. */
  handOver(body: Buffer, type: string): boolean;
  clear(): void;
}

export function createClipStore(make: ClipMaker = encodeWithChromium): ClipStore {
  let handed: Clip | null = null;
  const made = new Map<string, Promise<Buffer | null>>();
  // One clip is made at a time, so a page asking for many videos starts one browser at a time.
  let queue: Promise<unknown> = Promise.resolve();
  let hasWarned = false;

  function makeOnce(id: string, origin: string): Promise<Buffer | null> {
    const known = made.get(id);
    if (known) return known;
    const next = queue.then(() =>
      make(origin, hueOf(id), VIDEO_CLIP_SECONDS).catch((error: unknown) => {
        // Kept as missing: asking a missing browser again on every request would only repeat it.
        if (!hasWarned) {
          hasWarned = true;
          console.warn(
            `[devserver] cannot make the video clips (${String(error)}); videos answer 503. ` +
              'Making them needs Chromium, on PATH or at CHROMIUM_PATH.',
          );
        }
        return null;
      }),
    );
    queue = next;
    made.set(id, next);
    return next;
  }

  return {
    async clipFor(id, origin) {
      if (handed) return handed;
      const body = await makeOnce(id, origin);
      return body ? { body, type: 'video/webm' } : null;
    },
    handOver(body, type) {
      const base = type.split(';')[0].trim().toLowerCase();
      if (!ACCEPTED_TYPES.has(base)) throw new Error(`unsupported clip type "${type}"`);
      if (handed) return false;
      handed = { body, type: base };
      return true;
    },
    clear() {
      handed = null;
      made.clear();
    },
  };
}
