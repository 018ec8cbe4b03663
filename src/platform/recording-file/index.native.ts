/*
 * Describes a recorded file from its expo-file-system metadata and hands the form only its URI, so
 * `read` itself loads no audio bytes.
 */
import { File } from 'expo-file-system';

import { PHONE_RECORDING_TYPE } from './shared';
import type { RecordingFile, RecordingFileService } from './types';

export type { RecordingFile, RecordingFileService } from './types';

export const recordingFile: RecordingFileService = {
  read(uri, name) {
    try {
      const info = new File(uri).info();
      // An empty file passes, since a size of 0 is still a number.
      if (!info.exists || typeof info.size !== 'number') {
        return Promise.reject(new Error('The recording file does not exist'));
      }
      const file: RecordingFile = {
        size: info.size,
        name,
        type: PHONE_RECORDING_TYPE,
        details: { ...info },
        appendTo(form, field) {
          // React Native's FormData sends a {uri, name, type} record as a file part.
          form.append(field, { uri, name, type: PHONE_RECORDING_TYPE } as unknown as Blob);
        },
      };
      return Promise.resolve(file);
    } catch (error) {
      // `read` is not async, so without this catch an error would be thrown at the caller instead
      // of rejecting.
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  },
};
