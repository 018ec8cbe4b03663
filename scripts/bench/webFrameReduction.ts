/**
 * The browser camera's per-frame cost in Chromium, as the web adapter pays it: the video frame
 * drawn to the 48 × 36 canvas, its pixels read back, and the colour reduction (the adapter's own
 * `summarizeRgba`), timed on every presented frame of Chromium's fake camera playing a generated
 * 30 fps fingertip video, and printed as a share of the 33 ms frame budget beside the rate the
 * track delivered.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import ts from 'typescript';

import { writeFingertipVideo } from '../../e2e/support/fingertipVideo';
import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';

/**
 * The divisor is the exact 33.33 ms rather than the rounded 33 of the printed text, so a cost of 1
 * ms prints as 3.00 %.
 */
const FRAME_BUDGET_MS = 1000 / 30;
const FRAMES = 240;

// The reduction exactly as the adapter runs it, compiled for the page.
const shared = ts.transpileModule(
  readFileSync(join(__dirname, '../../src/platform/camera/shared.ts'), 'utf8'),
  { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } },
).outputText;

/**
 * The compiled CommonJS code assigns to `exports`, which a page lacks, so the script declares it
 * first. There is no `require`, so shared.ts must need no module at run time.
 * `requestVideoFrameCallback` fires once per call, so `onFrame` registers itself again until it
 * has its samples.
 */
const PAGE = `<!doctype html><html><body><video muted playsinline></video><script>
const exports = {};
${shared}
window.__measure = async (frames) => {
  // As the adapter asks: 30 or more, else what the camera has.
  let asked = '30 or more';
  const stream = await navigator.mediaDevices
    .getUserMedia({ video: { frameRate: { min: 30, ideal: 30 } }, audio: false })
    .catch(() => {
      asked = 'any rate (30 or more refused)';
      return navigator.mediaDevices.getUserMedia({ video: { frameRate: { ideal: 30 } }, audio: false });
    });
  const video = document.querySelector('video');
  video.srcObject = stream;
  await video.play();
  const canvas = document.createElement('canvas');
  canvas.width = 48;
  canvas.height = 36;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  const costs = { draw: [], read: [], reduce: [] };
  let first;
  return new Promise((resolve) => {
    const onFrame = (_now, metadata) => {
      const t0 = performance.now();
      context.drawImage(video, 0, 0, 48, 36);
      const t1 = performance.now();
      const { data } = context.getImageData(0, 0, 48, 36);
      const t2 = performance.now();
      exports.summarizeRgba(data, 48, 36, Date.now());
      const t3 = performance.now();
      costs.draw.push(t1 - t0);
      costs.read.push(t2 - t1);
      costs.reduce.push(t3 - t2);
      first ??= { at: t0, presented: metadata.presentedFrames };
      if (costs.draw.length >= frames) {
        const fps = ((metadata.presentedFrames - first.presented) * 1000) / (t0 - first.at);
        const settings = stream.getVideoTracks()[0].getSettings().frameRate;
        stream.getTracks().forEach((track) => track.stop());
        resolve({ costs, fps, settings, asked });
      } else {
        video.requestVideoFrameCallback(onFrame);
      }
    };
    video.requestVideoFrameCallback(onFrame);
  });
};
</script></body></html>`;

/**
 * What `__measure` resolves with. The page script is a plain string that the type checker does not
 * see into, so a field changed there must be changed here by hand.
 */
interface Measured {
  /**
   * Milliseconds, one entry per sampled frame; index i is the same frame in all three arrays.
   */
  costs: { draw: number[]; read: number[]; reduce: number[] };
  /**
   * Counted from `presentedFrames`, so frames the callback missed still count: 239 presented
   * between the first and last sample over 7.967 s gives 30.0.
   */
  fps: number;
  settings?: number;
  asked: string;
}

async function main() {
  // Every path gets the same page. Browsers offer `navigator.mediaDevices` over plain http only to
  // loopback origins, so the page is served from this machine.
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(PAGE);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const dir = mkdtempSync(join(tmpdir(), 'calmetra-bench-'));
  const video = writeFingertipVideo(dir, 'fingertip-72bpm', { bpm: 72 });
  // The first two flags answer the camera prompt without a user and replace the camera; the third
  // gives it the video, which must therefore be written before the launch.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video.videoPath}`,
    ],
  });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    // The function runs inside the page and cannot see this module's constants, so the frame count
    // goes in as an argument.
    const measured = await page.evaluate(
      (frames) =>
        (window as unknown as { __measure(n: number): Promise<Measured> }).__measure(frames),
      FRAMES,
    );
    const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;
    // Sorts a copy, since `sort` would reorder the caller's array. For 240 values the index is
    // floor(237.6) = 237, the third largest.
    const p99 = (values: number[]) =>
      [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.99)];
    const { draw, read, reduce } = measured.costs;
    // Summed frame by frame, so the percentile describes whole frames; adding three separate
    // percentiles would mix different frames.
    const total = draw.map((value, i) => value + read[i] + reduce[i]);
    const share = (ms: number) =>
      `${ms.toFixed(3)} ms (${((ms / FRAME_BUDGET_MS) * 100).toFixed(2)} %)`;
    console.log(
      `web frame reduction per frame, share of the 33 ms budget (Chromium, fake camera at ` +
        `${measured.fps.toFixed(1)} fps delivered, ${measured.settings ?? '?'} fps set, asked for ` +
        `${measured.asked}, ${total.length} frames):`,
    );
    console.log(
      `  draw ${share(mean(draw))}, pixel read ${share(mean(read))}, reduction ${share(mean(reduce))}; ` +
        `all three: mean ${share(mean(total))}, 99th percentile ${share(p99(total))}`,
    );
  } finally {
    // The browser closes before the directory holding its camera video is removed.
    await browser.close();
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
