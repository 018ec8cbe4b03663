import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  setAudioModeAsync,
  type AudioRecorder,
  type RecordingOptions,
} from 'expo-audio';
import { File, Paths } from 'expo-file-system';

import { createProgressHub } from './shared';
import type { AudioSettings, Recorder, RecorderService, RecordingResult } from './types';

export { AUDIO_SET } from './shared';
export type * from './types';

const AAC_TYPE = 'audio/aac';

function toOptions(settings: AudioSettings): RecordingOptions {
  return {
    extension: '.aac',
    sampleRate: 44100,
    numberOfChannels: settings.ios.channels,
    bitRate: 128000,
    android: {
      outputFormat: settings.android.outputFormat,
      audioEncoder: settings.android.encoder,
      audioSource: settings.android.audioSource,
    },
    ios: {
      outputFormat: IOSOutputFormat.MPEG4AAC,
      audioQuality: AudioQuality.HIGH,
    },
    web: {},
  };
}

/** A bare file name ("voice_record.aac" on iOS) lies in the recorder's own cache directory. */
const targetFile = (path: string): File =>
  path.includes('/') ? new File(path) : new File(Paths.cache, path);

function createRecorder(): Recorder {
  const hub = createProgressHub();
  let recorder: AudioRecorder | null = null;
  let target: File | null = null;
  let ticker: ReturnType<typeof setInterval> | null = null;

  const stopTicker = () => {
    if (ticker) clearInterval(ticker);
    ticker = null;
  };

  return {
    get isRecording() {
      return recorder?.isRecording ?? false;
    },
    async start(path, settings) {
      stopTicker();
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      recorder?.release();
      recorder = new AudioModule.AudioRecorder(toOptions(settings));
      await recorder.prepareToRecordAsync();
      recorder.record();
      target = targetFile(path);
      const running = recorder;
      // expo-audio reports no progress by itself: read its clock at the requested interval.
      ticker = setInterval(() => hub.emit(Math.round(running.currentTime * 1000)), hub.interval);
      return target.uri;
    },
    async stop(): Promise<RecordingResult> {
      const running = recorder;
      if (!running?.isRecording || !target) throw new Error('No recording is running');
      stopTicker();
      const durationMs = Math.round(running.currentTime * 1000);
      await running.stop();
      const written = running.uri;
      if (!written) throw new Error('The recording was not written');
      // Every recording overwrites the one file the upload reads.
      if (target.exists) target.delete();
      await new File(written).move(target);
      return { uri: target.uri, durationMs, type: AAC_TYPE };
    },
    setProgressInterval(ms) {
      hub.interval = ms;
    },
    addProgressListener: hub.add,
    removeListeners: hub.clear,
    release() {
      stopTicker();
      hub.clear();
      const running = recorder;
      recorder = null;
      if (running?.isRecording) {
        void running
          .stop()
          .catch(() => undefined)
          .finally(() => running.release());
      } else {
        running?.release();
      }
    },
  };
}

export const recorder: RecorderService = { createRecorder };
