/**
 * The collector client: JSON POSTs with the bearer token. Every request has a time-out, so a send
 * that hangs cannot hold its items for the rest of the run.
 */
export const LOGWELL_API_ERROR = 'Logwell API Error';
export const REQUEST_TIMEOUT_MS = 15_000;

export interface HttpRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
  timeoutMs: number;
}

/** Resolves with the reply's status (any status); rejects on a transport failure or time-out. */
export type HttpTransport = (request: HttpRequest) => Promise<{ status: number; data?: unknown }>;

export interface LogwellApi {
  init(options: { token: string }): void;
  request(path: string, body: unknown): Promise<void>;
}

export function createLogwellApi(
  baseUrl: () => string,
  transport: HttpTransport,
  timeoutMs = REQUEST_TIMEOUT_MS,
): LogwellApi {
  let token = '';
  return {
    init(options) {
      token = options.token;
    },
    async request(path, body) {
      const { status } = await transport({
        url: baseUrl().replace(/\/+$/, '') + path,
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
        body: JSON.stringify(body),
        timeoutMs,
      });
      if (status < 200 || status > 299) throw new Error(LOGWELL_API_ERROR);
    },
  };
}
