/**
 * The fixture videos' clip, made at test time: a page of the app's origin draws a moving,
 * colour-shifting picture on a canvas and records it with MediaRecorder (WebM); the duration is
 * written into the file and the clip is handed to the devserver, which serves it at every fixture
 * video's address. Nothing is committed.
 */
import type { Page } from '@playwright/test';

import { withWebmDuration } from './webmDuration';
import { devHeaders } from './devSecret';

/** As long as the devserver's fixture videos say (`VIDEO_CLIP_SECONDS`). */
export const CLIP_SECONDS = 10;

export async function recordVideoClip(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async (seconds) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    const stream = canvas.captureStream(25);
    const recorder = new MediaRecorder(stream, {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 300_000,
    });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    const started = performance.now();
    let frame = 0;
    const draw = () => {
      const t = (performance.now() - started) / 1000;
      context.fillStyle = `hsl(${Math.round((t / seconds) * 300)}, 55%, 55%)`;
      context.fillRect(0, 0, 320, 240);
      context.fillStyle = '#ffffff';
      context.fillRect(((t / seconds) * 300) % 300, 100, 20, 40);
      frame += 1;
    };
    draw();
    const timer = setInterval(draw, 40);
    recorder.start(500);
    await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
    await new Promise<void>((resolve) => {
      recorder.onstop = () => resolve();
      recorder.stop();
    });
    clearInterval(timer);
    stream.getTracks().forEach((track) => track.stop());
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return frame > 0 ? btoa(text) : '';
  }, CLIP_SECONDS);
  return withWebmDuration(Buffer.from(base64, 'base64'), CLIP_SECONDS);
}

/** A fixture video's address: every one plays the devserver's one clip. */
const FIXTURE_VIDEO = '/media/videos/M6nOAaGq4zjxkPYN.mp4';

/**
 * Records the clip and hands it to the devserver behind `page`'s origin, unless it holds one
 * already. The devserver keeps the first clip it is given (409 for a later one): workers that
 * record side by side all end up playing the same one.
 */
export async function provideVideoClip(page: Page): Promise<void> {
  const held = await page.request.get(FIXTURE_VIDEO, { headers: { range: 'bytes=0-0' } });
  if (held.ok()) return;
  const clip = await recordVideoClip(page);
  const reply = await page.request.post('/__dev/media/video-clip', {
    headers: devHeaders({ 'content-type': 'video/webm' }),
    data: clip,
  });
  if (!reply.ok() && reply.status() !== 409) {
    throw new Error(`the devserver refused the clip: ${reply.status()}`);
  }
}
