/**
 * The reflections the stand-in backend holds, per user, in memory: day "YYYY-MM-DD" to that day's
 * reflection records, oldest first.
 */
import { MAX_USERS, setNewest } from '../bounded';
export type JournalRecord = Record<string, unknown>;
export type Journal = Record<string, JournalRecord[]>;

const journals = new Map<string, Journal>();

export const getJournal = (uid: string): Journal => journals.get(uid) ?? {};

export function setJournal(uid: string, journal: Journal): void {
  setNewest(journals, uid, journal, MAX_USERS);
}

export function resetJournals(): void {
  journals.clear();
}
