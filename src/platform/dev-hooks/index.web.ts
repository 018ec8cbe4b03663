/*
 * Shares named values through one object on `window`, created at first use and left alone unless
 * the build setting is exactly '1'.
 */
import type { DevHooksService } from './types';

export type { DevHooksService } from './types';

const isEnabled = process.env.EXPO_PUBLIC_DEV_TOOLS === '1';

const hooksOf = (): Record<string, unknown> => {
  const target = window as unknown as { __calmetra?: Record<string, unknown> };
  target.__calmetra ??= {};
  return target.__calmetra;
};

export const devHooks: DevHooksService = {
  isEnabled,
  expose(name, value) {
    if (!isEnabled) return;
    hooksOf()[name] = value;
  },
  read(name) {
    if (!isEnabled) return undefined;
    const hooks = hooksOf();
    // Own properties only: 'toString' gives undefined, not the method inherited from
    // Object.prototype.
    return Object.prototype.hasOwnProperty.call(hooks, name) ? hooks[name] : undefined;
  },
};
