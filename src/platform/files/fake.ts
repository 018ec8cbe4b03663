import type { FilesService } from './types';

export type { FilesService } from './types';

const DEFAULTS = {
  documentDirectory: 'file:///fake/documents',
  cacheDirectory: 'file:///fake/caches',
};

let current = { ...DEFAULTS };
const written = new Map<string, string>();
let failure: Error | null = null;

export const files: FilesService = {
  get documentDirectory() {
    return current.documentDirectory;
  },
  get cacheDirectory() {
    return current.cacheDirectory;
  },
  async writeText(uri, text) {
    if (failure) throw failure;
    written.set(uri, text);
  },
  async readText(uri) {
    return written.get(uri) ?? null;
  },
};

/** Test controls: point the directories elsewhere, or back to the defaults. */
export const filesFake = {
  set(patch: Partial<Pick<FilesService, 'documentDirectory' | 'cacheDirectory'>>): void {
    current = { ...current, ...patch };
  },
  /** Files written so far, by path. */
  written,
  /** Makes every write fail with `error` (null: writes succeed again). */
  failWrites(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    current = { ...DEFAULTS };
    written.clear();
    failure = null;
  },
};
