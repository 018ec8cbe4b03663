/**
 * Development hooks of the backend flows, for browser tests against the devserver: the journal's
 * migration and reload on demand, a check-in upload, and, for the widget gallery's pages, which
 * run without the loading screen's start-up flow, the client created as that flow creates it.
 * Exposed as `window.__calmetra.backend` in development web builds only.
 */
import { devHooks } from '@/platform/dev-hooks';
import { store } from '@/store';
import { getBaseUrlApi } from '@/store/app';
import { migrationAction } from '@/store/migration';
import { getReflectionsAction, postRecord, type PostRecordArgs } from '@/store/reflection';

import { initClientApi } from './initClientApi';

export interface BackendDevHooks {
  /** Creates the client with the base URL the start-up flow chooses; for gallery pages only. */
  init(): Promise<string>;
  migrate(): Promise<void>;
  reloadJournal(): Promise<void>;
  /** Uploads a check-in entry with the current draft, as the entry screens do. */
  postReflection(entry: Omit<PostRecordArgs, 'draft'>): Promise<void>;
}

const hooks: BackendDevHooks = {
  async init() {
    const baseUrl = store.dispatch(getBaseUrlApi(store.getState().rc.apiUrl));
    await initClientApi(baseUrl);
    return baseUrl;
  },
  migrate: () => store.dispatch(migrationAction()),
  reloadJournal: async () => {
    await store.dispatch(getReflectionsAction());
  },
  postReflection: (entry) => postRecord({ ...entry, draft: store.getState().draft }),
};

export function exposeBackendDevHooks(): void {
  devHooks.expose('backend', hooks);
}
