/**
 * The voice recording as the check-in upload reads it: its size and its multipart file part with
 * the recording's true content type. Phone: the AAC file the recorder wrote; browser: the blob the
 * recorder made (webm or mp4 audio), read back from its object URL.
 */
export interface RecordingFile {
  /** Bytes. */
  size: number;
  /** File name of the part. */
  name: string;
  /** Content type of the part: what the recording really is. */
  type: string;
  /** What the platform reports about the file, for the in-app log. */
  details: Record<string, unknown>;
  /** Adds the recording to a multipart form under `field`. */
  appendTo(form: FormData, field: string): void;
}

export interface RecordingFileService {
  /**
   * Reads the recording at `uri`; `name` is the file name the application gives it. Rejects
   * when the file is missing or cannot be read.
   */
  read(uri: string, name: string): Promise<RecordingFile>;
}
