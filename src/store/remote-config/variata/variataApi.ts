/**
 * The remote-configuration service's client: JSON over HTTPS with a bearer token. Every request
 * carries the install, advertising and vendor identifiers and ends within a time-out, so a
 * stalled service leaves the application on its stored configuration instead of waiting.
 */
import { getBuildSettings } from '@/platform/build-settings';

import type {
  VariataEnvironment,
  VariataHttpResponse,
  VariataTransport,
  VariataUploadParams,
} from './types';

export const VARIATA_REQUEST_TIMEOUT_MS = 5000;
export const VARIATA_API_ERROR = 'Variata API Error';
export const VARIATA_TIMEOUT_ERROR = 'Variata API Timeout';

const defaultTransport: VariataTransport = async ({ url, method, headers, body, signal }) => {
  const response = await fetch(url, { method, headers, body, signal });
  return { status: response.status, json: () => response.json() as Promise<unknown> };
};

interface ApiState {
  token: string;
  transport: VariataTransport;
  env: VariataEnvironment | null;
  baseUrl: () => string;
}

const state: ApiState = {
  token: '',
  transport: defaultTransport,
  env: null,
  baseUrl: () => getBuildSettings().remoteConfigUrl,
};

type QueryValue = string | number | undefined | null;

/** Keys in alphabetical order, values percent-encoded; a field without a value is left out. */
export function buildQuery(fields: Record<string, QueryValue>): string {
  return Object.keys(fields)
    .filter((key) => fields[key] !== undefined && fields[key] !== null && fields[key] !== '')
    .sort()
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(fields[key]))}`)
    .join('&');
}

function withTimeout(
  run: (signal: AbortSignal) => Promise<VariataHttpResponse>,
): Promise<VariataHttpResponse> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race ends the wait even when a transport ignores the abort signal.
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(VARIATA_TIMEOUT_ERROR));
    }, VARIATA_REQUEST_TIMEOUT_MS);
  });
  return Promise.race([run(controller.signal), timeout]).finally(() => clearTimeout(timer));
}

async function readIdentifiers(): Promise<{ idfk: string; idfa: string; idfv: string }> {
  const env = state.env;
  if (!env) {
    return { idfk: '', idfa: '', idfv: '' };
  }
  const [idfk, idfa, idfv] = await Promise.all([env.getIDFK(), env.getIDFA(), env.getIDFV()]);
  return { idfk, idfa, idfv };
}

export const VariataApi = {
  init({ token }: { token: string }): void {
    state.token = token;
  },

  /** Where the identifiers come from; set by the client facade. */
  setEnvironment(env: VariataEnvironment | null): void {
    state.env = env;
  },

  /** Replaces the HTTP exchange (tests) or the base address; no argument restores the default. */
  setTransport(transport?: VariataTransport, baseUrl?: () => string): void {
    state.transport = transport ?? defaultTransport;
    state.baseUrl = baseUrl ?? (() => getBuildSettings().remoteConfigUrl);
  },

  async request(
    path: string,
    method: 'GET' | 'POST' = 'POST',
    body: Record<string, unknown> = {},
  ): Promise<unknown> {
    const ids = await readIdentifiers();
    const url = `${state.baseUrl().replace(/\/+$/, '')}/api/v1.0${path}`;
    const headers = {
      Authorization: `Bearer ${state.token}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    const payload = method === 'POST' ? JSON.stringify({ ...ids, ...body }) : undefined;
    const response = await withTimeout((signal) =>
      state.transport({ url, method, headers, body: payload, signal }),
    );
    if (response.status < 200 || response.status > 299) {
      throw new Error(VARIATA_API_ERROR);
    }
    return response.json();
  },

  fetchRemoteConfig({
    idfk,
    with_country = 1,
    with_active_experiments,
  }: { idfk?: string; with_country?: number; with_active_experiments?: number } = {}) {
    return VariataApi.request(
      `/config?${buildQuery({ idfk, with_country, with_active_experiments })}`,
      'GET',
    );
  },

  pushSelectedVariants(
    variants: { experiment_id: number; variant_id: unknown }[],
    params: VariataUploadParams,
    { with_save_as_active_experiments }: { with_save_as_active_experiments?: number } = {},
  ) {
    // JSON leaves out an unset field and sends a null one as null.
    return VariataApi.request(
      `/experiment-variant?${buildQuery({ with_save_as_active_experiments })}`,
      'POST',
      {
        variants,
        country: params.country,
        source: params.source,
        campaign_id: params.campaign_id,
      },
    );
  },
};
