/**
 * The one backend client, `API`: absent until the start-up flow creates it. Backend calls read it
 * anew for each call and yield null while it is absent.
 */
import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';

import { getBuildSettings } from '@/platform/build-settings';
import { store as appStore } from '@/store';
import { appLogger } from '@/logger';

import { formatClientDatetime } from './clientDate';
import { serializeQueryParams } from './queryParams';
import type { ApiStore } from './types';

export const REQUEST_TIMEOUT_MS = 40000;
export const CLIENT_DATE_HEADER = 'X-Client-Datetime';

/** One shared, never-modified empty record. */
export const EMPTY_OBJECT: Readonly<Record<string, never>> = Object.freeze({});

// Live binding: importers always see the current client, created at start-up after they load.
export let API: AxiosInstance | null = null;

interface ClientContext {
  store: ApiStore;
  baseUrl: string;
  adapter?: AxiosAdapter;
  unsubscribe?: () => void;
}

const context: ClientContext = { store: appStore, baseUrl: '' };

export const getApi = (): AxiosInstance | null => API;

/**
 * The one accessor of the store outside a thunk: the store the backend client serves (the
 * application store unless a test configured its own). Only the request follow-ups that run
 * without a thunk's dispatch read it; everything else is handed its store or dispatch.
 */
export const getApiStore = (): ApiStore => context.store;

/** The base URL given at initialisation, used again after a renewal. */
export const getRememberedBaseUrl = (): string => context.baseUrl;

export interface ClientOptions {
  /** The store to read and write; the application store unless a test gives its own. */
  store?: ApiStore;
  /** HTTP transport; tests give a scripted one. */
  adapter?: AxiosAdapter;
}

export const bearer = (token: string | null | undefined): string => `Bearer ${token ?? ''}`;

/**
 * Ends the session in the client as soon as the store drops the token ("USER/CLEAR_USER",
 * "ROOT/RESET"): the next request must not carry the old bearer.
 */
function followTokenClearing(store: ApiStore): (() => void) | undefined {
  if (!store.subscribe) return undefined;
  let previous = store.getState().user?.accessTokenApi ?? null;
  return store.subscribe(() => {
    const current = store.getState().user?.accessTokenApi ?? null;
    if (previous && !current && API) API.defaults.headers.common.authorization = bearer(null);
    previous = current;
  });
}

export function configureClientContext(baseUrl: string, options: ClientOptions = {}): void {
  context.baseUrl = baseUrl;
  if (options.store) context.store = options.store;
  context.adapter = options.adapter;
  context.unsubscribe?.();
  context.unsubscribe = followTokenClearing(context.store);
}

/** Puts a new token into every later request of the client. */
export function setApiAuthorization(token: string): void {
  if (API) API.defaults.headers.common.authorization = bearer(token);
}

/**
 * Creates the client if none exists. Before the first sign-in there is no token: the bearer
 * header then carries nothing, the backend answers 401, and that 401 signs the device in.
 */
export function createClientAPI(baseUrl: string, token?: string | null): AxiosInstance {
  const state = context.store.getState();
  // A developer switch: a production build leaves the header out whatever the store holds.
  const isClientDate = Boolean(state.app?.isClientDate) && getBuildSettings().isDevelopmentBuild;
  const user = state.user;
  const storedToken = user?.accessTokenApi ?? null;

  appLogger.info({
    info: !storedToken && !token ? 'Empty Client API TOKEN' : 'Create Client API',
    json: { baseUrl, userUpdated: user },
  });

  if (API) return API;

  const client = axios.create({
    baseURL: baseUrl,
    timeout: REQUEST_TIMEOUT_MS,
    headers: isClientDate ? { [CLIENT_DATE_HEADER]: formatClientDatetime() } : EMPTY_OBJECT,
    paramsSerializer: {
      serialize: (params) => serializeQueryParams(params as Record<string, unknown>),
    },
    // Paths are relative to the backend: an absolute URL must never take the bearer token elsewhere.
    allowAbsoluteUrls: false,
    ...(context.adapter ? { adapter: context.adapter } : {}),
  });
  client.defaults.headers.common.authorization = bearer(storedToken || token);
  API = client;
  return client;
}

/** Drops the client; tests only (a run keeps one client for its whole life). */
export function resetClientApiForTests(): void {
  API = null;
  context.unsubscribe?.();
  context.unsubscribe = undefined;
  context.store = appStore;
  context.baseUrl = '';
  context.adapter = undefined;
}
