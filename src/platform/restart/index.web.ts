import type { RestartService } from './types';

export type * from './types';

export const restartService: RestartService = {
  restart() {
    window.location.reload();
  },
};
