/**
 * The check-ins the stand-in backend analysed, per user, in memory, oldest first; and what each
 * upload carried (part names in order, file names, types and sizes) so tests can read it back.
 */
import { MAX_USERS, newest, setNewest } from '../bounded';
export type ReflectionRecord = Record<string, unknown> & { id: string; created_at: string };

export interface ReceivedPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  /** Text parts only. */
  value?: string;
}

export interface ReceivedUpload {
  reflectionId: string;
  parts: ReceivedPart[];
}

const MAX_RECEIVED = 50;
/** Check-ins kept per user (a migration brings up to 10,000); the oldest are dropped past this. */
export const MAX_REFLECTIONS = 10_000;
const MAX_KEYS = 1000;

const reflections = new Map<string, ReflectionRecord[]>();
const received = new Map<string, ReceivedUpload[]>();
// Upload idempotency keys, per user, to the record the first upload with that key stored.
const byKey = new Map<string, ReflectionRecord>();

export const getReflections = (uid: string): ReflectionRecord[] => reflections.get(uid) ?? [];

export function addReflection(uid: string, record: ReflectionRecord, upload: ReceivedUpload): void {
  setNewest(reflections, uid, newest([...getReflections(uid), record], MAX_REFLECTIONS), MAX_USERS);
  setNewest(received, uid, newest([...getReceived(uid), upload], MAX_RECEIVED), MAX_USERS);
}

export function replaceReflection(uid: string, record: ReflectionRecord): void {
  reflections.set(
    uid,
    getReflections(uid).map((item) => (item.id === record.id ? record : item)),
  );
}

/** Removes one record; false when the user holds none with that id. */
export function deleteReflection(uid: string, id: string): boolean {
  const list = getReflections(uid);
  const rest = list.filter((record) => record.id !== id);
  reflections.set(uid, rest);
  return rest.length !== list.length;
}

/**
 * Stores the record that `create` makes, unless an upload of this user with the same key was
 * stored before: then that one's record is returned and nothing new is kept.
 */
export function addReflectionOnce(
  uid: string,
  key: string | undefined,
  create: () => { record: ReflectionRecord; upload: ReceivedUpload },
): ReflectionRecord {
  const slot = key === undefined ? undefined : `${uid}\n${key}`;
  const earlier = slot === undefined ? undefined : byKey.get(slot);
  if (earlier) return earlier;
  const { record, upload } = create();
  addReflection(uid, record, upload);
  if (slot !== undefined) {
    byKey.set(slot, record);
    if (byKey.size > MAX_KEYS) byKey.delete(byKey.keys().next().value as string);
  }
  return record;
}

export const getReceived = (uid: string): ReceivedUpload[] => received.get(uid) ?? [];

export function resetReflections(): void {
  reflections.clear();
  received.clear();
  byKey.clear();
}
