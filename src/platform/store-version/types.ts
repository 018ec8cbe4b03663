/**
 * Store-version lookup: the application's current version in its store and whether the installed
 * build is older. Phone: the App Store's public lookup on iOS; Android and the web have no store
 * lookup and reject.
 */
export interface StoreVersionAnswer {
  /** The store's version text ("2.1.4"), or null when the store gives none. */
  storeVersion: string | null;
  /** The installed build is older than the store's. */
  isNeeded: boolean;
}

export interface StoreVersionService {
  lookup(): Promise<StoreVersionAnswer>;
}
