/**
 * What the check-in remembers between its thunk calls: promises and keys that belong to the
 * uploads and completions of one store, not to the module. Kept on the store's thunk argument,
 * so every store (the app's, each test's) has its own and none leaks into another.
 */

export interface UploadInFlight {
  promise: Promise<void>;
  hasLeft: () => boolean;
}

export interface CheckInSession {
  /** Counts uploads: only the newest ends the processing wait. */
  uploadSequence: number;
  /** The upload of the current check-in while it is out; a second press joins it. */
  uploadInFlight: UploadInFlight | null;
  /**
   * The last entry sent without an analysis coming back, with its idempotency key: sending the
   * same entry again reuses the key, so a lost reply cannot make the backend store it twice.
   */
  unansweredUpload: { entry: string; key: string } | null;
  /** The completions of each analysis id, chained so a later one never overtakes an earlier. */
  completionChains: Map<string, Promise<unknown>>;
}

const SESSION_KEY = 'checkInSession';

const createCheckInSession = (): CheckInSession => ({
  uploadSequence: 0,
  uploadInFlight: null,
  unansweredUpload: null,
  completionChains: new Map(),
});

const isSession = (value: unknown): value is CheckInSession =>
  value !== null &&
  typeof value === 'object' &&
  (value as Partial<CheckInSession>).completionChains instanceof Map;

/** The session of the store whose thunk argument this is; made on first use. */
export function checkInSessionOf(extra: Record<string, unknown>): CheckInSession {
  const found = extra[SESSION_KEY];
  if (isSession(found)) return found;
  const session = createCheckInSession();
  extra[SESSION_KEY] = session;
  return session;
}
