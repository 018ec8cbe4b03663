import { createProgressHub } from './shared';
import type { Recorder, RecorderService, RecordingResult } from './types';

export { AUDIO_SET } from './shared';
export type * from './types';

// The first type the browser can record; Chromium records webm/opus, Safari mp4.
const PREFERRED_TYPES = ['audio/webm;codecs=opus', 'audio/webm', 'audio/mp4'];

const pickType = (): string | undefined =>
  PREFERRED_TYPES.find((type) => MediaRecorder.isTypeSupported(type));

function createRecorder(): Recorder {
  const hub = createProgressHub();
  let media: MediaRecorder | null = null;
  let stream: MediaStream | null = null;
  let chunks: Blob[] = [];
  let startedAt = 0;
  let ticker: ReturnType<typeof setInterval> | null = null;
  let lastUrl: string | null = null;

  const elapsed = () => Math.round(performance.now() - startedAt);
  const stopTicker = () => {
    if (ticker) clearInterval(ticker);
    ticker = null;
  };
  const closeStream = () => {
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
  };

  return {
    get isRecording() {
      return media?.state === 'recording';
    },
    async start(path) {
      stopTicker();
      closeStream();
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const type = pickType();
      const next = new MediaRecorder(stream, type ? { mimeType: type } : undefined);
      chunks = [];
      next.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      await new Promise<void>((resolve, reject) => {
        next.onstart = () => resolve();
        next.onerror = () => reject(new Error('The recording could not start'));
        next.start();
      });
      media = next;
      startedAt = performance.now();
      ticker = setInterval(() => hub.emit(elapsed()), hub.interval);
      return path;
    },
    stop(): Promise<RecordingResult> {
      const running = media;
      if (!running || running.state !== 'recording') {
        return Promise.reject(new Error('No recording is running'));
      }
      stopTicker();
      const durationMs = elapsed();
      media = null;
      // The blob is complete only after the final dataavailable, which comes before stop.
      return new Promise((resolve) => {
        running.onstop = () => {
          closeStream();
          const blob = new Blob(chunks, { type: running.mimeType || chunks[0]?.type || '' });
          if (lastUrl) URL.revokeObjectURL(lastUrl);
          lastUrl = URL.createObjectURL(blob);
          resolve({ uri: lastUrl, durationMs, type: blob.type });
        };
        running.stop();
      });
    },
    setProgressInterval(ms) {
      hub.interval = ms;
    },
    addProgressListener: hub.add,
    removeListeners: hub.clear,
    release() {
      stopTicker();
      hub.clear();
      if (media?.state === 'recording') media.stop();
      media = null;
      closeStream();
    },
  };
}

export const recorder: RecorderService = { createRecorder };
