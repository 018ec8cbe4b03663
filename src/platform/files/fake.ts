import type { FilesService } from './types';

export type { FilesService } from './types';

const DEFAULTS = {
  documentDirectory: 'file:///fake/documents',
  cacheDirectory: 'file:///fake/caches',
};

let current = { ...DEFAULTS };

export const files: FilesService = {
  get documentDirectory() {
    return current.documentDirectory;
  },
  get cacheDirectory() {
    return current.cacheDirectory;
  },
};

/** Test controls: point the directories elsewhere, or back to the defaults. */
export const filesFake = {
  set(patch: Partial<FilesService>): void {
    current = { ...current, ...patch };
  },
  reset(): void {
    current = { ...DEFAULTS };
  },
};
