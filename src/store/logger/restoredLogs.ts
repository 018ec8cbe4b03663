/**
 * Saved logs restored at start are masked again with today's rules: a log written by an earlier
 * build may hold what those rules did not cover yet (identities, analysis figures), and it stays
 * on the device until newer entries push it out. Entries that are not records are dropped.
 */
import { capValue } from './logBudget';
import { loggedPayload } from './loggerActionsReducer';
import { maskCredentials, maskRecord } from './maskCredentials';
import type { ActionLogEntry, LoggerActionsState, LoggerState } from './types';

type Entry = Record<string, unknown>;

const isRecord = (value: unknown): value is Entry =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const entriesOf = (value: unknown): Entry[] | null =>
  Array.isArray(value) ? value.filter(isRecord) : null;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? (maskCredentials(value) as string) : undefined;

// Times and names are texts; anything else an older or damaged store holds reads as empty.
const plain = (value: unknown): string => (typeof value === 'string' ? value : '');

function remasked<T>(value: unknown, remask: (entry: Entry) => T, current: T[]): T[] {
  const entries = entriesOf(value);
  return entries ? entries.map(remask) : current;
}

export function reconcileRestoredLogger(restored: unknown, current: LoggerState): LoggerState {
  if (!isRecord(restored)) return current;
  return {
    responses: remasked(
      restored.responses,
      (entry) => ({
        url: text(entry.url),
        info: text(entry.info),
        json: capValue(maskRecord(entry.json)),
        opts: capValue(maskRecord(entry.opts)),
        time: plain(entry.time),
      }),
      current.responses,
    ),
    info: remasked(
      restored.info,
      (entry) => ({
        info: text(entry.info),
        json: capValue(maskRecord(entry.json)),
        time: plain(entry.time),
      }),
      current.info,
    ),
    analytics: remasked(
      restored.analytics,
      (entry) => ({
        name: text(entry.name) ?? '',
        params: capValue(maskRecord(entry.params)),
        time: plain(entry.time),
      }),
      current.analytics,
    ),
  };
}

export function reconcileRestoredLoggerActions(
  restored: unknown,
  current: LoggerActionsState,
): LoggerActionsState {
  if (!isRecord(restored)) return current;
  return {
    actions: remasked(
      restored.actions,
      (entry): ActionLogEntry => {
        const name = plain(entry.name);
        const masked: ActionLogEntry = { name, time: plain(entry.time) };
        if (entry.payload !== undefined) masked.payload = loggedPayload(name, entry.payload);
        return masked;
      },
      current.actions,
    ),
  };
}
