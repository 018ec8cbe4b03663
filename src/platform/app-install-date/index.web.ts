/*
 * Formats the current time at each call and stores nothing, so later asks can differ.
 */
import { formatWithPattern } from './shared';
import type { AppInstallDateService } from './types';

export type { AppInstallDateService } from './types';

export const AppInstallDate: AppInstallDateService = {
  getDateTime: (pattern) => Promise.resolve(formatWithPattern(new Date(), pattern)),
};
