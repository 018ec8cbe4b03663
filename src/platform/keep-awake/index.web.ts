/** Screen Wake Lock in the browser; the lock is released by the page when it is hidden. */
import type { KeepAwakeService } from './types';

export type { KeepAwakeService } from './types';

interface WakeLockSentinelLike {
  release: () => Promise<void>;
}

const held = new Map<string, Promise<WakeLockSentinelLike | undefined>>();

const wakeLock = (): { request: (type: 'screen') => Promise<WakeLockSentinelLike> } | undefined =>
  (
    navigator as Navigator & {
      wakeLock?: { request: (type: 'screen') => Promise<WakeLockSentinelLike> };
    }
  ).wakeLock;

export const keepAwake: KeepAwakeService = {
  activate(tag) {
    const lock = wakeLock();
    if (!lock || held.has(tag)) return;
    held.set(
      tag,
      lock.request('screen').catch(() => undefined),
    );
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
