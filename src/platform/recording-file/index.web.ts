import { nameForType } from './shared';
import type { RecordingFile, RecordingFileService } from './types';

export type { RecordingFile, RecordingFileService } from './types';

export const recordingFile: RecordingFileService = {
  async read(uri, name) {
    // The recorder hands over an object URL of its blob; fetching it reads the blob back.
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The recording could not be read (${response.status})`);
    const blob = await response.blob();
    const type = blob.type || 'application/octet-stream';
    const fileName = nameForType(name, type);
    const file: RecordingFile = {
      size: blob.size,
      name: fileName,
      type,
      details: { uri, type, size: blob.size },
      appendTo(form, field) {
        form.append(field, blob, fileName);
      },
    };
    return file;
  },
};
