/** The stress measurements the stand-in backend holds, per user, in memory, oldest first. */
export type StressRecord = Record<string, unknown> & { id: string };

const results = new Map<string, StressRecord[]>();

export const getStressResults = (uid: string): StressRecord[] => results.get(uid) ?? [];

export function addStressResults(uid: string, records: StressRecord[]): void {
  results.set(uid, [...getStressResults(uid), ...records]);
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
