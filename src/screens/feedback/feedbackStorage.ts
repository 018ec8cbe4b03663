/**
 * The survey prompt's keys in the ordinary key-value store: the version of the last survey closed
 * and the launch count since installation or since that close. The launch count is read and
 * raised once per run, when the prompt first asks for it at start-up.
 */
import { ordinaryStorage } from '@/platform/storage';

export const FEEDBACK_KEYS = {
  VERSION: '@feedback_version',
  SESSION: '@feedback_session',
  // Part of the same set; nothing writes them and the show check does not read them.
  VERSION_DATE: '@feedback_version_date',
  DAY_SHOWN: '@feedback_day_shown',
} as const;

export interface FeedbackData {
  /** The stored version; 0 when absent, NaN when not a number (never offered then). */
  version: number;
  /** This run's launch count; null when it could not be read at start-up. */
  session: number | null;
}

const toCount = (text: string | null): number => (text === null ? 0 : Number(text));

let launchCount: Promise<number | null> | null = null;

/** This run's launch count: the stored one plus one, written back; read once per run. */
export function getSession(): Promise<number | null> {
  launchCount ??= ordinaryStorage.getItem(FEEDBACK_KEYS.SESSION).then(
    (stored) => {
      const count = toCount(stored) + 1;
      void ordinaryStorage.setItem(FEEDBACK_KEYS.SESSION, String(count)).catch(() => undefined);
      return count;
    },
    // Unread: nothing is written and the launch condition cannot hold in this run.
    () => null,
  );
  return launchCount;
}

/** The stored version and this run's launch count; null when the read fails. */
export async function getData(): Promise<FeedbackData | null> {
  try {
    const [version, session] = await Promise.all([
      ordinaryStorage.getItem(FEEDBACK_KEYS.VERSION),
      getSession(),
    ]);
    return { version: toCount(version), session };
  } catch {
    return null;
  }
}

export const setVersion = (version: number): void => {
  void ordinaryStorage.setItem(FEEDBACK_KEYS.VERSION, String(version)).catch(() => undefined);
};

export const setSession = (session: number): void => {
  void ordinaryStorage.setItem(FEEDBACK_KEYS.SESSION, String(session)).catch(() => undefined);
};

/** Forgets this run's launch count, as a new run would. */
export function resetFeedbackSessionForTests(): void {
  launchCount = null;
}
