/**
 * Encodes the stand-in's own video clips: a headless Chromium (the one the browser tests drive)
 * draws a calm moving picture frame by frame and encodes it with WebCodecs (VP8), faster than real
 * time; the frames are written into WebM here (webm.ts). The encoder needs a secure context, so the
 * page is the stand-in's own loopback address.
 */
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium.mjs';

import { writeWebm, type EncodedFrame } from './webm';

export const CLIP_WIDTH = 320;
export const CLIP_HEIGHT = 240;
const FRAME_RATE = 25;
const KEY_FRAME_EVERY = 50;

/** Runs in the page: draws and encodes every frame, and gives them back as base64 texts. */
const PAGE_ENCODER = `async ({ width, height, rate, count, keyEvery, startHue }) => {
  const encoded = [];
  const toBase64 = (bytes) => {
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(text);
  };
  let failure = null;
  const encoder = new VideoEncoder({
    output: (chunk) => {
      const bytes = new Uint8Array(chunk.byteLength);
      chunk.copyTo(bytes);
      encoded.push({ timestampUs: chunk.timestamp, isKey: chunk.type === 'key', base64: toBase64(bytes) });
    },
    error: (error) => {
      failure = error;
    },
  });
  encoder.configure({ codec: 'vp8', width, height, bitrate: 300000, framerate: rate });
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  for (let index = 0; index < count; index += 1) {
    const t = index / count;
    // A slow colour drift and a soft circle that breathes in and out every five seconds.
    context.fillStyle = 'hsl(' + ((startHue + t * 60) % 360) + ', 45%, 62%)';
    context.fillRect(0, 0, width, height);
    context.fillStyle = 'rgba(255, 255, 255, 0.45)';
    context.beginPath();
    const radius = 40 + 30 * Math.sin((index / rate / 5) * Math.PI * 2);
    context.arc(width / 2, height / 2, radius, 0, Math.PI * 2);
    context.fill();
    const frame = new VideoFrame(canvas, { timestamp: Math.round((index * 1e6) / rate) });
    encoder.encode(frame, { keyFrame: index % keyEvery === 0 });
    frame.close();
  }
  await encoder.flush();
  encoder.close();
  if (failure) throw failure;
  return encoded;
}`;

interface PageFrame {
  timestampUs: number;
  isKey: boolean;
  base64: string;
}

/**
 * A clip of `seconds` seconds whose colours start at `hue` (0 to 359), so items look apart.
 * `origin` is the stand-in's own address, e.g. "http://127.0.0.1:8787".
 */
export async function encodeClip(origin: string, hue: number, seconds: number): Promise<Buffer> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    await page.goto(`${origin}/health`);
    const settings = {
      width: CLIP_WIDTH,
      height: CLIP_HEIGHT,
      rate: FRAME_RATE,
      count: Math.round(seconds * FRAME_RATE),
      keyEvery: KEY_FRAME_EVERY,
      startHue: hue,
    };
    // Handed over as text: a compiled function would carry the compiler's helpers, which the page
    // does not have.
    const frames = await page.evaluate<PageFrame[]>(
      `(${PAGE_ENCODER})(${JSON.stringify(settings)})`,
    );
    const decoded: EncodedFrame[] = frames.map((frame) => ({
      timestampUs: frame.timestampUs,
      isKey: frame.isKey,
      data: Buffer.from(frame.base64, 'base64'),
    }));
    return writeWebm({
      width: CLIP_WIDTH,
      height: CLIP_HEIGHT,
      durationMs: seconds * 1000,
      frames: decoded,
    });
  } finally {
    await browser.close();
  }
}
