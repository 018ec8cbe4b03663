import { File, Paths } from 'expo-file-system';

import { trimTrailingSlash } from './shared';
import type { FilesService } from './types';

export type { FilesService } from './types';

// Getters: the native module is asked when a path is needed, not at import.
export const files: FilesService = {
  get documentDirectory() {
    return trimTrailingSlash(Paths.document.uri);
  },
  get cacheDirectory() {
    return trimTrailingSlash(Paths.cache.uri);
  },
  async writeText(uri, text) {
    const file = new File(uri);
    if (!file.exists) file.create({ intermediates: true });
    file.write(text);
  },
  async readText(uri) {
    const file = new File(uri);
    return file.exists ? file.text() : null;
  },
};
