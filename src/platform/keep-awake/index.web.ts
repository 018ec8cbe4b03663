/**
 * Screen Wake Lock in the browser. The page loses the lock whenever it is hidden (another tab, the
 * phone's screen off); a lock still wanted is asked for again when the page is visible once more.
 */
import type { KeepAwakeService } from './types';

export type { KeepAwakeService } from './types';

interface WakeLockSentinelLike {
  readonly released?: boolean;
  release: () => Promise<void>;
}

interface WakeLockLike {
  request: (type: 'screen') => Promise<WakeLockSentinelLike>;
}

/** The lock asked for each tag that still wants the screen on. */
const held = new Map<string, Promise<WakeLockSentinelLike | undefined>>();
let isListening = false;

const wakeLock = (): WakeLockLike | undefined =>
  typeof navigator === 'undefined'
    ? undefined
    : (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock;

const requestLock = (lock: WakeLockLike) => lock.request('screen').catch(() => undefined);

const retakeWhenVisible = () => {
  const lock = wakeLock();
  if (!lock || document.visibilityState !== 'visible') return;
  for (const [tag, pending] of held) {
    void pending.then((sentinel) => {
      // Released by the page (or never granted) while the tag still wants it: ask again.
      if (held.get(tag) === pending && (!sentinel || sentinel.released === true)) {
        held.set(tag, requestLock(lock));
      }
    });
  }
};

// Installed on first use, not at load: nothing runs at import time.
const listenForVisibility = () => {
  if (isListening || typeof document === 'undefined') return;
  isListening = true;
  document.addEventListener('visibilitychange', retakeWhenVisible);
};

export const keepAwake: KeepAwakeService = {
  activate(tag) {
    const lock = wakeLock();
    if (!lock || held.has(tag)) return;
    listenForVisibility();
    held.set(tag, requestLock(lock));
  },
  deactivate(tag) {
    const pending = held.get(tag);
    held.delete(tag);
    pending
      ?.then((sentinel) => sentinel?.release())
      .catch(() => {
        // Already released by the page.
      });
  },
};
