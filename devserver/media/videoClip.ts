/**
 * The fixture videos' clip. Browser tests record a short clip from a canvas in Chromium at the
 * start of a run and hand it over (`POST /__dev/media/video-clip`); it is kept in memory only.
 * Until then the video addresses answer 404, as a missing file would. The first clip stays: tests
 * in other workers may be playing it, and a browser reading its ranges from two clips would get
 * neither.
 */
export const VIDEO_CLIP_SECONDS = 10;

const ACCEPTED_TYPES = new Set(['video/webm', 'video/mp4']);

let clip: { body: Buffer; type: string } | null = null;

/** Keeps the clip unless one is held already; says whether it was kept. */
export function setVideoClip(body: Buffer, type: string): boolean {
  const base = type.split(';')[0].trim().toLowerCase();
  if (!ACCEPTED_TYPES.has(base)) throw new Error(`unsupported clip type "${type}"`);
  if (clip) return false;
  clip = { body, type: base };
  return true;
}

export const videoClip = () => clip;

export function clearVideoClip(): void {
  clip = null;
}
