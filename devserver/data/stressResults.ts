/** The stress measurements the stand-in backend holds, per user, in memory, oldest first. */
import { MAX_USERS, newest, setNewest } from '../bounded';
export type StressRecord = Record<string, unknown> & { id: string };

/** Records kept per user; the oldest are dropped past this. */
export const MAX_STRESS_RECORDS = 2_000;

const results = new Map<string, StressRecord[]>();

export const getStressResults = (uid: string): StressRecord[] => results.get(uid) ?? [];

export function addStressResults(uid: string, records: StressRecord[]): void {
  const kept = newest([...getStressResults(uid), ...records], MAX_STRESS_RECORDS);
  setNewest(results, uid, kept, MAX_USERS);
}

/** Removes one record; false when the user has no record with that id. */
export function deleteStressResult(uid: string, id: string): boolean {
  const list = getStressResults(uid);
  const rest = list.filter((record) => record.id !== id);
  results.set(uid, rest);
  return rest.length !== list.length;
}

export function deleteAllStressResults(uid: string): void {
  results.delete(uid);
}

export function resetStressResults(): void {
  results.clear();
}
