/**
 * The voice recorder of the check-in: one recording at a time to one file, with progress reports
 * and a stop that resolves once the recording is complete. Phone: expo-audio writing AAC (ADTS on
 * Android) to the given path. Web: MediaRecorder on the microphone, which records webm or mp4 audio
 * (never AAC) into a blob; the path is then only a name and the result's `uri` is the blob's
 * object URL.
 */

/** Encoder settings of the phone recorder, per platform. */
export interface AudioSettings {
  android: { encoder: 'aac'; audioSource: 'mic'; outputFormat: 'aac_adts' };
  ios: { format: 'aac'; quality: 'high'; channels: number };
}

export interface RecordingResult {
  /** Where the recording can be read: a file path on the phone, an object URL on the web. */
  uri: string;
  /** The recorded length in milliseconds. */
  durationMs: number;
  /** The content type of what was really recorded ("audio/aac", "audio/webm;codecs=opus"). */
  type: string;
}

export interface Recorder {
  /**
   * Starts a new recording to `path`, replacing the previous file. Resolves with the path the
   * recording goes to once it runs; rejects when it cannot start (no microphone access, busy).
   */
  start(path: string, settings: AudioSettings): Promise<string>;
  /**
   * Stops the running recording. Resolves when the file (or blob) is complete; rejects when no
   * recording runs, so a second stop of one recording is refused.
   */
  stop(): Promise<RecordingResult>;
  readonly isRecording: boolean;
  /** How often progress is reported while recording, in milliseconds (default 100). */
  setProgressInterval(ms: number): void;
  /** `listener` receives the recorded length in milliseconds; returns its removal. */
  addProgressListener(listener: (positionMs: number) => void): () => void;
  /** Removes every progress listener. */
  removeListeners(): void;
  /** Stops what runs and frees the microphone; the recorder is not used afterwards. */
  release(): void;
}

export interface RecorderService {
  /** A new recorder; nothing is opened until `start`. */
  createRecorder(): Recorder;
}
