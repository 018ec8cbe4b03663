/**
 * A scripted remote-configuration service for tests: answers the two requests from a record,
 * fails or stalls on demand, and records what it was sent.
 */
import type { VariataConfigCache, VariataHttpRequest, VariataTransport } from './types';

export interface FakeVariataService {
  transport: VariataTransport;
  config: VariataConfigCache;
  /** "ok", an HTTP status to answer with, "offline" (transport error) or "stall" (no answer). */
  configMode: 'ok' | 'offline' | 'stall' | number;
  uploadMode: 'ok' | 'offline' | 'stall' | number;
  requests: VariataHttpRequest[];
  uploads: () => Record<string, unknown>[];
  configRequests: () => VariataHttpRequest[];
}

export function createFakeVariataService(config: VariataConfigCache): FakeVariataService {
  const service: FakeVariataService = {
    config,
    configMode: 'ok',
    uploadMode: 'ok',
    requests: [],
    uploads: () =>
      service.requests
        .filter((request) => request.method === 'POST')
        .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>),
    configRequests: () => service.requests.filter((request) => request.method === 'GET'),
    transport: (request) => {
      service.requests.push(request);
      const mode = request.method === 'GET' ? service.configMode : service.uploadMode;
      if (mode === 'stall') return new Promise(() => undefined);
      if (mode === 'offline') return Promise.reject(new TypeError('Network request failed'));
      const status = mode === 'ok' ? 200 : mode;
      const body: unknown =
        request.method === 'GET' ? JSON.parse(JSON.stringify(service.config)) : { ok: true };
      return Promise.resolve({ status, json: () => Promise.resolve(body) });
    },
  };
  return service;
}
