/**
 * A scripted HTTP transport for tests of the backend client: each route answers with a status and
 * a body, optionally after a gate the test opens, and every request is recorded as sent.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface ScriptedAnswer {
  status: number;
  data?: unknown;
  /** A transport failure (no answer at all), e.g. "ECONNABORTED" for a time-out. */
  failWith?: string;
  /** Reply headers beside the JSON content type. */
  headers?: Record<string, string>;
}

export type ScriptedHandler = (request: SentRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

export interface SentRequest {
  method: string;
  url: string;
  authorization: string | undefined;
  headers: Record<string, unknown>;
  body: unknown;
  config: InternalAxiosRequestConfig;
}

const parseBody = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
};

export function createScriptedBackend() {
  const routes = new Map<string, ScriptedHandler>();
  const sent: SentRequest[] = [];

  const adapter: AxiosAdapter = async (config) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>;
    const path = (config.url ?? '').replace(/^\/+/, '').split('?')[0];
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: path,
      authorization: typeof headers.authorization === 'string' ? headers.authorization : undefined,
      headers,
      body: parseBody(config.data),
      config,
    };
    sent.push(request);
    const handler = routes.get(`${request.method} ${path}`);
    const answer = handler
      ? await handler(request)
      : { status: 404, data: { message: 'no route' } };
    if (answer.failWith) {
      throw new AxiosError('transport failed', answer.failWith, config, {});
    }
    const response: AxiosResponse = {
      status: answer.status,
      statusText: String(answer.status),
      data: answer.data,
      headers: new AxiosHeaders({ 'content-type': 'application/json', ...answer.headers }),
      config,
      request: {},
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };

  return {
    adapter,
    sent,
    /** Answers `METHOD path` (path without the base URL and leading "/"). */
    on(route: string, handler: ScriptedHandler | ScriptedAnswer): void {
      routes.set(route, typeof handler === 'function' ? handler : () => handler);
    },
    sentTo(route: string): SentRequest[] {
      return sent.filter((request) => `${request.method} ${request.url}` === route);
    },
  };
}

export type ScriptedBackend = ReturnType<typeof createScriptedBackend>;

/** A promise the test settles by hand. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Routes of a backend that knows one access token: requests without it get 401, and the sign-in
 * calls mint "custom:<uid>" and trade an ID token for the given access token.
 */
export function withSignIn(backend: ScriptedBackend, accessToken = 'access-1'): void {
  backend.on('POST auth/firebase/create-custom-token', (request) => ({
    status: 200,
    data: { custom_token: `custom:${(request.body as { uid: string }).uid}` },
  }));
  backend.on('POST auth/firebase', () => ({ status: 200, data: { access_token: accessToken } }));
}

export const requireToken =
  (token: string, answer: ScriptedAnswer = { status: 200, data: { ok: true } }): ScriptedHandler =>
  (request) =>
    request.authorization === `Bearer ${token}` ? answer : { status: 401, data: { message: 'no' } };
