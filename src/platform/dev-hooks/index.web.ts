import type { DevHooksService } from './types';

export type { DevHooksService } from './types';

const isEnabled = process.env.EXPO_PUBLIC_DEV_TOOLS === '1';

export const devHooks: DevHooksService = {
  isEnabled,
  expose(name, value) {
    if (!isEnabled) return;
    const target = window as unknown as { __calmetra?: Record<string, unknown> };
    target.__calmetra ??= {};
    target.__calmetra[name] = value;
  },
};
