/**
 * How the saved logs are read back. Entries are masked again with today's rules: a log written by
 * an earlier build may hold what those rules did not cover yet (identities, analysis figures), and
 * it stays on the device until newer entries push it out. Entries that are not records are
 * dropped; a list that is no list keeps the empty initial one.
 */
import * as v from 'valibot';

import { record, type Schema } from '@/store/decode';
import type { FieldReader } from '@/store/restoreReconcile';
import { readListOf } from '@/store/restoreReaders';

import { capValue } from './logBudget';
import { loggedPayload } from './loggerActionsReducer';
import { maskCredentials, maskRecord } from './maskCredentials';
import type {
  ActionLogEntry,
  AnalyticsLogEntry,
  InfoLogEntry,
  LoggerActionsState,
  LoggerState,
  ResponseLogEntry,
} from './types';

type Entry = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? (maskCredentials(value) as string) : undefined;

// Times and names are texts; anything else an older or damaged store holds reads as empty.
const plain = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A saved entry: any record, rewritten by `remask`. */
const entrySchema = <T>(remask: (entry: Entry) => T): Schema<T> =>
  v.pipe(record({}), v.transform(remask));

const responseEntry = entrySchema((entry): ResponseLogEntry => ({
  url: text(entry.url),
  info: text(entry.info),
  json: capValue(maskRecord(entry.json)),
  opts: capValue(maskRecord(entry.opts)),
  time: plain(entry.time),
}));

const infoEntry = entrySchema((entry): InfoLogEntry => ({
  info: text(entry.info),
  json: capValue(maskRecord(entry.json)),
  time: plain(entry.time),
}));

const analyticsEntry = entrySchema((entry): AnalyticsLogEntry => ({
  name: text(entry.name) ?? '',
  params: capValue(maskRecord(entry.params)),
  time: plain(entry.time),
}));

const actionEntry = entrySchema((entry): ActionLogEntry => {
  const name = plain(entry.name);
  const masked: ActionLogEntry = { name, time: plain(entry.time) };
  if (entry.payload !== undefined) masked.payload = loggedPayload(name, entry.payload);
  return masked;
});

/** The logger's saved fields: its three lists, and nothing else a damaged copy holds. */
export const LOGGER_SAVED_FIELDS = [
  'responses',
  'info',
  'analytics',
] as const satisfies readonly (keyof LoggerState)[];

export const LOGGER_FIELD_READERS: Readonly<Record<string, FieldReader>> = {
  responses: readListOf(responseEntry, 'log entry'),
  info: readListOf(infoEntry, 'log entry'),
  analytics: readListOf(analyticsEntry, 'log entry'),
};

export const LOGGER_ACTIONS_SAVED_FIELDS = [
  'actions',
] as const satisfies readonly (keyof LoggerActionsState)[];

export const LOGGER_ACTIONS_FIELD_READERS: Readonly<Record<string, FieldReader>> = {
  actions: readListOf(actionEntry, 'action log entry'),
};
