/*
 * Inert on phones: nothing is stored and every read gives undefined.
 */
import type { DevHooksService } from './types';

export type { DevHooksService } from './types';

export const devHooks: DevHooksService = {
  isEnabled: false,
  expose() {},
  read: () => undefined,
};
