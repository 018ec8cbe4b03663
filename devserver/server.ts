/**
 * The local stand-in for the backend services, on loopback only: it serves the exported web app
 * (with index.html for app routes) and the backend routes of devserver/routes.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { takeFault } from './faults';
import { HttpError, sendJson } from './http';
import { ROUTES } from './routes';
import type { Route } from './routes/types';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
  '.map': 'application/json',
};

export interface DevServerOptions {
  port: number;
  /** Folder of the exported web app; omitted, only the backend routes answer. */
  staticDir?: string;
  routes?: Route[];
}

function serveStatic(root: string, pathname: string, res: ServerResponse): void {
  // Resolve inside the root only: a path with ".." never leaves it.
  const decoded = decodeURIComponent(pathname);
  const candidate = resolve(root, '.' + normalize(decoded));
  const inside = candidate === root || candidate.startsWith(root + sep);
  let file = inside ? candidate : join(root, 'index.html');
  if (!existsSync(file) || statSync(file).isDirectory()) {
    const index = join(file, 'index.html');
    file = existsSync(index) ? index : join(root, 'index.html');
  }
  if (!existsSync(file)) {
    sendJson(res, 404, { message: 'Not found' });
    return;
  }
  res.writeHead(200, {
    'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  createReadStream(file).pipe(res);
}

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  routes: Route[],
  staticDir: string | undefined,
): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  if (url.pathname === '/health') {
    sendJson(res, 200, { ok: true });
    return;
  }
  const faultStatus = takeFault(req.method, url.pathname);
  if (faultStatus !== null) {
    sendJson(res, faultStatus, { message: 'Scripted failure' });
    return;
  }
  const matching = routes.filter((route) => route.path.test(url.pathname));
  const route = matching.find((candidate) => candidate.method === req.method);
  if (route) {
    const params = url.pathname.match(route.path)?.groups ?? {};
    await route.handle(req, res, { url, params: { ...params } });
    return;
  }
  if (matching.length > 0) {
    sendJson(res, 405, { message: 'Method not allowed' });
    return;
  }
  if (url.pathname.startsWith('/v1/') || !staticDir) {
    sendJson(res, 404, { message: 'Not found' });
    return;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 405, { message: 'Method not allowed' });
    return;
  }
  serveStatic(staticDir, url.pathname, res);
}

export function startDevServer({
  port,
  staticDir,
  routes = ROUTES,
}: DevServerOptions): Promise<Server> {
  const root = staticDir ? resolve(staticDir) : undefined;
  const server = createServer((req, res) => {
    handle(req, res, routes, root).catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof HttpError ? error.message : 'Internal error';
      if (!(error instanceof HttpError)) console.error('[devserver]', error);
      if (res.headersSent) res.end();
      else sendJson(res, status, { message });
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    // Loopback only: this stand-in is never reachable from another machine.
    server.listen(port, '127.0.0.1', () => resolvePromise(server));
  });
}
