/**
 * The local stand-in for the backend services, on loopback only: it serves the exported web app
 * (with index.html for app routes) and the backend routes of devserver/routes. Every request must
 * name the address it serves (devserver/guard.ts); the inspection and fault routes take the run's
 * secret; time-outs and a connection cap keep slow or many clients from holding it.
 */
import { open, type FileHandle } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { takeFault } from './faults';
import { isInspectionPath, requireSecret, requireServedHost, runSecret } from './guard';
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

export interface DevServerLimits {
  /** A request's head must arrive whole within this time. */
  headersTimeoutMs: number;
  /** A request, head and body, must arrive whole within this time. */
  requestTimeoutMs: number;
  /** Connections held at once; further ones are closed on arrival. */
  maxConnections: number;
}

export const DEFAULT_LIMITS: DevServerLimits = {
  headersTimeoutMs: 10_000,
  // A 10 MB voice upload over a slow test link (1.6 Mbit/s) takes under a minute.
  requestTimeoutMs: 60_000,
  // Above the 2,000 stalled connections the stand-in is checked to answer under.
  maxConnections: 4_000,
};

export interface DevServerOptions {
  port: number;
  /** Folder of the exported web app; omitted, only the backend routes answer. */
  staticDir?: string;
  routes?: Route[];
  /** The secret of the inspection and fault routes; by default DEVSERVER_SECRET or a random one. */
  secret?: string;
  limits?: Partial<DevServerLimits>;
}

export interface DevServer extends Server {
  /** The secret the inspection and fault routes take in the x-devserver-secret header. */
  readonly secret: string;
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

interface Served {
  routes: Route[];
  staticDir: string | undefined;
  secret: string;
  port: () => number;
}

async function handle(req: IncomingMessage, res: ServerResponse, served: Served): Promise<void> {
  const { routes, staticDir } = served;
  requireServedHost(req, served.port());
  const url = requestUrl(req.url);
  if (isInspectionPath(url.pathname)) requireSecret(req, served.secret);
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
  secret = runSecret(),
  limits,
}: DevServerOptions): Promise<DevServer> {
  const { headersTimeoutMs, requestTimeoutMs, maxConnections } = { ...DEFAULT_LIMITS, ...limits };
  const served: Served = {
    routes,
    staticDir: staticDir ? resolve(staticDir) : undefined,
    secret,
    // The port asked for, or the one the system chose for port 0.
    port: () => {
      const address = server.address();
      return typeof address === 'object' && address ? address.port : port;
    },
  };
  const server = createServer(
    {
      headersTimeout: headersTimeoutMs,
      requestTimeout: requestTimeoutMs,
      // Node checks the two time-outs at this interval; its default of 30 s would let a
      // stalled request outlive its time-out by that much.
      connectionsCheckingInterval: Math.max(10, Math.min(1000, headersTimeoutMs / 2)),
    },
    (req, res) => {
      handle(req, res, served).catch((error: unknown) => {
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
    },
  );
  server.maxConnections = maxConnections;
  const devServer = Object.assign(server, { secret });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    // Loopback only: this stand-in is never reachable from another machine.
    server.listen(port, '127.0.0.1', () => resolvePromise(devServer));
  });
}
