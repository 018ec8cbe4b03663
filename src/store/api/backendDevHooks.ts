/**
 * Development hooks of the backend flows, for browser tests of the sign-in chain against the
 * devserver: the start-up flow creates the client; these run the journal's migration and reload
 * on demand. Exposed as `window.__calmetra.backend` in development web builds only.
 */
import { devHooks } from '@/platform/dev-hooks';
import { store } from '@/store';
import { migrationAction } from '@/store/migration';
import { getReflectionsAction, postRecord, type PostRecordArgs } from '@/store/reflection';

export interface BackendDevHooks {
  migrate(): Promise<void>;
  reloadJournal(): Promise<void>;
  /** Uploads a check-in entry with the current draft, as the entry screens do. */
  postReflection(entry: Omit<PostRecordArgs, 'draft'>): Promise<void>;
}

const hooks: BackendDevHooks = {
  migrate: () => store.dispatch(migrationAction()),
  reloadJournal: async () => {
    await store.dispatch(getReflectionsAction());
  },
  postReflection: (entry) => postRecord({ ...entry, draft: store.getState().draft }),
};

export function exposeBackendDevHooks(): void {
  devHooks.expose('backend', hooks);
}
