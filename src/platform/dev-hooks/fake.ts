/*
 * Keeps exposed values in a map shared with the test controls; a name exposed again keeps the
 * later value.
 */
import type { DevHooksService } from './types';

export type { DevHooksService } from './types';

const exposed = new Map<string, unknown>();

export const devHooks: DevHooksService = {
  isEnabled: true,
  expose(name, value) {
    exposed.set(name, value);
  },
  read: (name) => exposed.get(name),
};

export const devHooksFake = {
  exposed,
  reset: (): void => exposed.clear(),
};
