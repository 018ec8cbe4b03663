/**
 * Media answers with byte ranges: browsers seek in audio and video only when the server answers
 * a `Range` request with 206 and the asked bytes.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type ByteRange = { start: number; end: number } | 'unsatisfiable' | null;

/**
 * The one range of a `Range` header over `size` bytes: null for no header, another unit, a
 * malformed value or several ranges (then the whole body is sent); 'unsatisfiable' for a range
 * that starts past the end.
 */
export function parseRange(header: string | undefined, size: number): ByteRange {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, first, last] = match;
  if (first === '' && last === '') return null;
  if (first === '') {
    // A suffix: the last N bytes.
    const length = Number(last);
    if (length === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size) return 'unsatisfiable';
  if (end < start) return null;
  return { start, end };
}

export function sendMedia(
  req: IncomingMessage,
  res: ServerResponse,
  body: Buffer,
  contentType: string,
): void {
  const range = parseRange(req.headers.range, body.length);
  const common = {
    'content-type': contentType,
    'accept-ranges': 'bytes',
    'cache-control': 'no-cache',
  };
  if (range === 'unsatisfiable') {
    res.writeHead(416, {
      ...common,
      'content-range': `bytes */${body.length}`,
      'content-length': 0,
    });
    res.end();
    return;
  }
  if (range === null) {
    res.writeHead(200, { ...common, 'content-length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  const part = body.subarray(range.start, range.end + 1);
  res.writeHead(206, {
    ...common,
    'content-range': `bytes ${range.start}-${range.end}/${body.length}`,
    'content-length': part.length,
  });
  res.end(part);
}
