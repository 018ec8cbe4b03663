import type { FilesService } from './types';

export type { FilesService } from './types';

// What the run wrote, by path: the browser has no documents directory.
const written = new Map<string, string>();

export const files: FilesService = {
  documentDirectory: 'file:///calmetra/documents',
  cacheDirectory: 'file:///calmetra/caches',
  async writeText(uri, text) {
    written.set(uri, text);
  },
  async readText(uri) {
    return written.get(uri) ?? null;
  },
};
