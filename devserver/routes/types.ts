import type { IncomingMessage, ServerResponse } from 'node:http';

export interface RouteContext {
  url: URL;
  /** Named groups of the route's pattern. */
  params: Record<string, string>;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Matched against the path name, e.g. /^\/v1\/auth\/firebase$/. */
  path: RegExp;
  handle(req: IncomingMessage, res: ServerResponse, ctx: RouteContext): Promise<void> | void;
}
