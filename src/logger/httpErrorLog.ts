/**
 * What the in-app log keeps of a failed request: the message, the status and the reply body. The
 * request's configuration, headers and body stay out: they carry the bearer token and what the
 * user wrote (a journal entry), and the log must hold neither.
 */
import { isAxiosError } from 'axios';

export interface HttpErrorLogRecord {
  message: string;
  status?: number;
  data?: unknown;
}

export function httpErrorForLog(error: unknown): HttpErrorLogRecord {
  if (isAxiosError(error)) {
    const record: HttpErrorLogRecord = { message: error.message };
    if (error.response) {
      record.status = error.response.status;
      record.data = error.response.data as unknown;
    }
    return record;
  }
  if (error instanceof Error) return { message: error.message };
  return { message: typeof error === 'string' ? error : String(error) };
}
