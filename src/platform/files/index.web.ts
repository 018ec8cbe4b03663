import type { FilesService } from './types';

export type { FilesService } from './types';

export const files: FilesService = {
  documentDirectory: 'file:///calmetra/documents',
  cacheDirectory: 'file:///calmetra/caches',
};
