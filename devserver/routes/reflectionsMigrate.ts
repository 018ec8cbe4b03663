/**
 * The journal upload of devices updated from versions that kept reflections on the device only.
 * Entries are stored as the backend's records: the device's copy of each record (`apiResult`) when
 * it has one, else the entry itself; an entry whose id is known already replaces nothing twice.
 */
import { sessions as sharedSessions, type Sessions } from '../auth/sessions';
import { getJournal, setJournal, type Journal, type JournalRecord } from '../data/journals';
import { getReflections } from '../data/reflections';
import { HttpError, readJsonObject, sendEmpty, sendJson } from '../http';
import { clientOffsetMinutes, localDay } from '../reflection/days';
import { isRecord } from '../validate';

import type { Route } from './types';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MAX_ENTRIES = 10000;

function parseCalendar(value: unknown): Journal {
  if (!isRecord(value)) throw new HttpError(400, '"calendarData" must be a map of days');
  const journal: Journal = {};
  let count = 0;
  for (const [day, entries] of Object.entries(value)) {
    if (!DAY.test(day)) throw new HttpError(400, `"${day}" is not a day (YYYY-MM-DD)`);
    if (!Array.isArray(entries) || !entries.every(isRecord)) {
      throw new HttpError(400, `entries of ${day} must be a list of records`);
    }
    count += entries.length;
    if (count > MAX_ENTRIES) throw new HttpError(413, 'Too many entries');
    journal[day] = entries.map((entry) =>
      isRecord(entry.apiResult) ? { ...entry.apiResult } : { ...entry },
    );
  }
  return journal;
}

const idOf = (record: JournalRecord): string | undefined =>
  record.id === undefined || record.id === null ? undefined : JSON.stringify(record.id);

function merge(stored: Journal, uploaded: Journal): Journal {
  const result: Journal = { ...stored };
  const known = new Set(Object.values(stored).flat().map(idOf).filter(Boolean));
  for (const [day, records] of Object.entries(uploaded)) {
    const fresh = records.filter((record) => {
      const id = idOf(record);
      if (id === undefined) return true;
      if (known.has(id)) return false;
      known.add(id);
      return true;
    });
    if (fresh.length) result[day] = [...(result[day] ?? []), ...fresh];
  }
  return result;
}

/**
 * The user's journal by day: the migrated days as uploaded, then every analysed check-in under its
 * local day at the client's offset. A migrated copy of an analysed check-in gives way to it.
 */
function journalPerDate(uid: string, offsetMinutes: number): Journal {
  const analysed = getReflections(uid);
  const analysedIds = new Set(analysed.map((record) => JSON.stringify(record.id)));
  const result: Journal = {};
  for (const [day, records] of Object.entries(getJournal(uid))) {
    const kept = records.filter((record) => !analysedIds.has(idOf(record) ?? ''));
    if (kept.length) result[day] = kept;
  }
  for (const record of analysed) {
    const day = localDay(record.created_at, offsetMinutes);
    result[day] = [...(result[day] ?? []), record];
  }
  return result;
}

export function createReflectionsMigrateRoutes(sessions: Sessions = sharedSessions): Route[] {
  return [
    {
      method: 'POST',
      path: /^\/v1\/reflections\/migrate$/,
      async handle(req, res) {
        const uid = sessions.requireUser(req);
        const body = await readJsonObject(req);
        setJournal(uid, merge(getJournal(uid), parseCalendar(body.calendarData)));
        sendEmpty(res, 204);
      },
    },
    {
      method: 'GET',
      path: /^\/v1\/reflections-per-date$/,
      handle(req, res, { url }) {
        const uid = sessions.requireUser(req);
        const offset = clientOffsetMinutes(url.searchParams.get('datetime'));
        sendJson(res, 200, journalPerDate(uid, offset));
      },
    },
  ];
}

export const REFLECTIONS_MIGRATE_ROUTES: Route[] = createReflectionsMigrateRoutes();
