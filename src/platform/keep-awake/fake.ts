/** Test double of keep-awake: which tags hold the screen on, and every call in order. */
import type { KeepAwakeService } from './types';

export type { KeepAwakeService } from './types';

const active = new Set<string>();
const calls: string[] = [];

export const keepAwakeFake = {
  isActive: (tag?: string) => (tag === undefined ? active.size > 0 : active.has(tag)),
  get calls(): readonly string[] {
    return calls;
  },
  reset() {
    active.clear();
    calls.length = 0;
  },
};

export const keepAwake: KeepAwakeService = {
  activate(tag) {
    active.add(tag);
    calls.push(`activate:${tag}`);
  },
  deactivate(tag) {
    active.delete(tag);
    calls.push(`deactivate:${tag}`);
  },
};
