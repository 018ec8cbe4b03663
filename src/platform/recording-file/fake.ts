/*
 * Serves recordings from an in-memory map keyed by URI, so code that uploads them runs without a
 * file system. A test puts a size and an optional type under a URI, and `read` turns that entry
 * into a form part.
 */
import { PHONE_RECORDING_TYPE } from './shared';
import type { RecordingFile, RecordingFileService } from './types';

export type { RecordingFile, RecordingFileService } from './types';

interface FakeFile {
  size: number;
  type?: string;
}

const stored = new Map<string, FakeFile>();
const reads: { uri: string; name: string }[] = [];

export const recordingFile: RecordingFileService = {
  read(uri, name) {
    // Logged before the lookup, so a read that rejects is recorded too.
    reads.push({ uri, name });
    const found = stored.get(uri);
    if (!found) return Promise.reject(new Error(`No recording at ${uri}`));
    const type = found.type ?? PHONE_RECORDING_TYPE;
    const file: RecordingFile = {
      size: found.size,
      name,
      type,
      details: { uri, size: found.size },
      appendTo(form, field) {
        form.append(field, { uri, name, type } as unknown as Blob);
      },
    };
    return Promise.resolve(file);
  },
};

/** Test controls: place recordings, see which were read. */
export const recordingFileFake = {
  put(uri: string, file: FakeFile): void {
    stored.set(uri, file);
  },
  reads,
  reset(): void {
    stored.clear();
    // Emptied in place because `recordingFileFake.reads` exposes this same array.
    reads.length = 0;
  },
};
