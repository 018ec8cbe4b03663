/*
 * Asks the App Store's public lookup for the version listed under the installed bundle id and
 * compares it with the installed build. A platform other than iOS, a missing id or an HTTP error
 * rejects; a reply without a usable version still resolves, with null and no update needed.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { isVersionLower } from './shared';
import type { StoreVersionService } from './types';

export type { StoreVersionAnswer, StoreVersionService } from './types';

const LOOKUP_URL = 'https://itunes.apple.com/lookup?bundleId=';

export const storeVersion: StoreVersionService = {
  async lookup() {
    const bundleId = Application.applicationId;
    if (Platform.OS !== 'ios' || !bundleId) {
      throw new Error('No store-version lookup on this platform');
    }
    const response = await fetch(`${LOOKUP_URL}${encodeURIComponent(bundleId)}`);
    if (!response.ok) throw new Error(`Store lookup answered ${response.status}`);
    // The cast checks nothing at run time, so the version stays unknown until tested below.
    const body = (await response.json()) as { results?: { version?: unknown }[] };
    const found = body.results?.[0]?.version;
    const version = typeof found === 'string' && found !== '' ? found : null;
    const installed = Application.nativeApplicationVersion ?? '';
    return {
      storeVersion: version,
      isNeeded: version !== null && isVersionLower(installed, version),
    };
  },
};
