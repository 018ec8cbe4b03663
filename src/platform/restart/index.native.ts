import { reloadAppAsync } from 'expo';

import type { RestartService } from './types';

export type * from './types';

export const restartService: RestartService = {
  restart(reason) {
    // A refused reload (an old dev client) leaves the running bundle as it is.
    reloadAppAsync(reason).catch(() => undefined);
  },
};
