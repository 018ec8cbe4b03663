/*
 * Waits for the installation time, then formats it in local time; a failed lookup rejects the
 * returned promise.
 */
import * as Application from 'expo-application';

import { formatWithPattern } from './shared';
import type { AppInstallDateService } from './types';

export type { AppInstallDateService } from './types';

export const AppInstallDate: AppInstallDateService = {
  async getDateTime(pattern) {
    return formatWithPattern(await Application.getInstallationTimeAsync(), pattern);
  },
};
