/**
 * Development hooks of the backend client, for browser tests of the sign-in chain against the
 * devserver: they start the client as the start-up flow does and run the backend flows on demand.
 * Exposed as `window.__calmetra.backend` in development web builds only; nothing else uses them.
 */
import { getBaseUrlApi } from '@/constants/baseUrl';
import { devHooks } from '@/platform/dev-hooks';
import { store } from '@/store';
import { migrationAction } from '@/store/migration';
import { getReflectionsAction, postRecord, type PostRecordArgs } from '@/store/reflection';
import { sendEmailForAuthorization, setWebParamsThunk, signInWithEmailLink } from '@/store/user';

import { getApi } from './apiClient';
import { initClientApi } from './initClientApi';

export type EmailLinkOutcome = 'success' | 'noUserInBase' | 'serverError' | 'none';

export interface BackendDevHooks {
  /** Creates the client with the base URL the start-up flow would choose. */
  init(): Promise<string>;
  isClientCreated(): boolean;
  migrate(): Promise<void>;
  reloadJournal(): Promise<void>;
  /** Which callback `sendEmailForAuthorization` ran. */
  sendEmailLink(email: string | null): Promise<EmailLinkOutcome>;
  /** Signs in with an opened e-mail link; the web user id. */
  signInWithEmailLink(email: string, link: string): Promise<string>;
  setWebParams(id: string): Promise<void>;
  /** Uploads a check-in entry with the current draft, as the entry screens do. */
  postReflection(entry: Omit<PostRecordArgs, 'draft'>): Promise<void>;
}

const hooks: BackendDevHooks = {
  async init() {
    const baseUrl = getBaseUrlApi(store.getState().rc.apiUrl);
    await initClientApi(baseUrl);
    return baseUrl;
  },
  isClientCreated: () => getApi() !== null,
  migrate: () => store.dispatch(migrationAction()),
  reloadJournal: async () => {
    await store.dispatch(getReflectionsAction());
  },
  async sendEmailLink(email) {
    let outcome: EmailLinkOutcome = 'none';
    await sendEmailForAuthorization({
      email,
      callbackSuccess: () => (outcome = 'success'),
      callbackNoUserInBase: () => (outcome = 'noUserInBase'),
      callbackServerError: () => (outcome = 'serverError'),
    });
    return outcome;
  },
  signInWithEmailLink: async (email, link) => (await signInWithEmailLink(email, link)).user.uid,
  setWebParams: (id) => store.dispatch(setWebParamsThunk(id)),
  postReflection: (entry) => postRecord({ ...entry, draft: store.getState().draft }),
};

export function exposeBackendDevHooks(): void {
  devHooks.expose('backend', hooks);
}
