/**
 * The local stand-in for the backend services, on loopback only: it serves the exported web app
 * (with index.html for app routes) and the backend routes of devserver/routes.
 */
import { open, type FileHandle } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { takeFault } from './faults';
import { HttpError, RequestAbortedError, sendJson } from './http';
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

/**
 * Opens a regular file for reading, or gives null when there is none at the path (missing,
 * a folder, gone). The open is the check: what is read is what was found, so a file removed in
 * between cannot fail the answer half-way.
 */
async function openFile(path: string): Promise<FileHandle | null> {
  let handle: FileHandle;
  try {
    handle = await open(path, 'r');
  } catch {
    return null;
  }
  try {
    if ((await handle.stat()).isFile()) return handle;
  } catch {
    // Treated as missing below.
  }
  await handle.close().catch(() => undefined);
  return null;
}

/** The path of a request, decoded; a malformed escape or a NUL byte is the client's error. */
function decodePath(pathname: string): string {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    throw new HttpError(400, 'Malformed percent-encoding in the path');
  }
  if (decoded.includes('\0')) throw new HttpError(400, 'NUL byte in the path');
  return decoded;
}

async function serveStatic(root: string, pathname: string, res: ServerResponse): Promise<void> {
  // Resolve inside the root only: a path with ".." never leaves it.
  const decoded = decodePath(pathname);
  const candidate = resolve(root, '.' + normalize(decoded));
  const inside = candidate === root || candidate.startsWith(root + sep);
  const tries = inside
    ? [candidate, join(candidate, 'index.html'), join(root, 'index.html')]
    : [join(root, 'index.html')];
  let file = '';
  let handle: FileHandle | null = null;
  // One after another: the folder's index and the app's page are fallbacks, not rivals.
  for (const path of tries) {
    handle = await openFile(path);
    if (handle) {
      file = path;
      break;
    }
  }
  if (!handle) {
    sendJson(res, 404, { message: 'Not found' });
    return;
  }
  const opened = handle;
  // The handle is closed here, once, whatever ends the answer: left to the garbage collector, an
  // aborted or unread answer would keep its descriptor open.
  let isClosed = false;
  const closeHandle = () => {
    if (isClosed) return;
    isClosed = true;
    void opened.close().catch(() => undefined);
  };
  let size: number;
  try {
    ({ size } = await opened.stat());
  } catch (error) {
    closeHandle();
    throw error;
  }
  res.writeHead(200, {
    'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    'content-length': size,
    'cache-control': 'no-cache',
  });
  // An open file stays readable even when its name is removed; a failing disk ends the answer.
  const stream = opened.createReadStream({ autoClose: false });
  stream.on('error', () => res.destroy());
  stream.on('close', closeHandle);
  res.on('close', () => {
    stream.destroy();
    closeHandle();
  });
  stream.pipe(res);
}

/**
 * The request target as a URL. Only origin-form targets ("/path?query") name something here;
 * "//host/..." is kept as a path rather than read as another host.
 */
function requestUrl(target: string | undefined): URL {
  if (!target?.startsWith('/')) throw new HttpError(400, 'Malformed request target');
  try {
    return new URL(`http://127.0.0.1${target}`);
  } catch {
    throw new HttpError(400, 'Malformed request target');
  }
}

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  routes: Route[],
  staticDir: string | undefined,
): Promise<void> {
  const url = requestUrl(req.url);
  if (url.pathname === '/health') {
    sendJson(res, 200, { ok: true });
    return;
  }
  const faultStatus = takeFault(req.method, url.pathname, req.headers.authorization);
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
  // An empty path segment ("//") names nothing, in the backend or among the files.
  if (url.pathname.startsWith('/v1/') || url.pathname.includes('//') || !staticDir) {
    sendJson(res, 404, { message: 'Not found' });
    return;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 405, { message: 'Method not allowed' });
    return;
  }
  await serveStatic(staticDir, url.pathname, res);
}

export function startDevServer({
  port,
  staticDir,
  routes = ROUTES,
}: DevServerOptions): Promise<Server> {
  const root = staticDir ? resolve(staticDir) : undefined;
  const server = createServer((req, res) => {
    handle(req, res, routes, root).catch((error: unknown) => {
      if (error instanceof RequestAbortedError) {
        // An upload cut short by the client (a closed app, a lost link) is no fault of ours.
        console.warn(
          `[devserver] ${req.method ?? '?'} ${(req.url ?? '?').split('?')[0]}: request aborted`,
        );
        res.destroy();
        return;
      }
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
