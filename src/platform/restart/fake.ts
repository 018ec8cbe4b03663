/** Test double of the restart: counts the restarts asked for. */
import type { RestartService } from './types';

export type * from './types';

const reasons: (string | undefined)[] = [];

export const restartService: RestartService = {
  restart(reason) {
    reasons.push(reason);
  },
};

export const restartFake = {
  get count(): number {
    return reasons.length;
  },
  reset(): void {
    reasons.length = 0;
  },
};
