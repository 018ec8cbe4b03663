/**
 * A small multipart/form-data reader for the upload routes: the parts in the order sent, each
 * with its name, an optional file name and content type, and its bytes. Anything malformed is a
 * 400, a body over the limit a 413.
 */
import type { IncomingMessage } from 'node:http';

import { HttpError, readBody } from './http';

export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

const MAX_PARTS = 20;

function boundaryOf(contentType: string): string {
  if (!/^multipart\/form-data\b/i.test(contentType)) {
    throw new HttpError(415, 'Expected multipart/form-data');
  }
  // The quoted form is tried first and may hold spaces or semicolons; the bare form ends at
  // either.
  const match = /boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw new HttpError(400, 'The multipart boundary is missing');
  return boundary;
}

function parseHeaders(text: string): Pick<FormPart, 'name' | 'filename' | 'contentType'> {
  let name: string | undefined;
  let filename: string | undefined;
  let contentType: string | undefined;
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) throw new HttpError(400, 'A part header is malformed');
    const key = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (key === 'content-disposition') {
      if (!/^form-data\b/i.test(value)) throw new HttpError(400, 'A part is not form data');
      // The word boundary keeps this from matching inside `filename=`, where a letter precedes
      // `name`. Only quoted values are read, so an unquoted name ends in the 400 below.
      name = /\bname="([^"]*)"/i.exec(value)?.[1];
      filename = /\bfilename="([^"]*)"/i.exec(value)?.[1];
    } else if (key === 'content-type') {
      contentType = value;
    }
  }
  if (!name) throw new HttpError(400, 'A part has no name');
  return { name, filename, contentType };
}

/**
 * The content type is checked before the body is read, so a wrong type fails without buffering.
 * The limit covers the whole body, delimiters and part headers included.
 */
export async function readMultipart(req: IncomingMessage, limit: number): Promise<FormPart[]> {
  const boundary = boundaryOf(req.headers['content-type'] ?? '');
  const body = await readBody(req, limit);
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw new HttpError(400, 'The multipart body has no parts');
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    // Two dashes right after a delimiter mark the closing one; whatever follows it is ignored.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() !== '\r\n') {
      throw new HttpError(400, 'The multipart body is malformed');
    }
    const headersEnd = body.indexOf('\r\n\r\n', afterDelimiter + 2);
    // The line break before a delimiter belongs to the delimiter, so it is searched for together
    // with it and stays out of the part's data.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), afterDelimiter);
    // A blank line found only beyond the next delimiter belongs to a later part, so this part's
    // headers never ended.
    if (headersEnd < 0 || next < 0 || headersEnd > next) {
      throw new HttpError(400, 'The multipart body is malformed');
    }
    const headers = parseHeaders(body.subarray(afterDelimiter + 2, headersEnd).toString('utf8'));
    // The data is a view into the body, not a copy: the parts share its memory and keep it alive.
    parts.push({ ...headers, data: body.subarray(headersEnd + 4, next) });
    // Checked after the push, so 20 parts pass and the 21st fails.
    if (parts.length > MAX_PARTS) throw new HttpError(400, 'Too many parts');
    // Skips the line break, so `start` is again on the delimiter's first dash, as the next pass
    // expects.
    start = next + 2;
  }
  return parts;
}
