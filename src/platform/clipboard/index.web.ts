import type { ClipboardService } from './types';

export type * from './types';

export const clipboard: ClipboardService = {
  async setString(text) {
    // Without permission or focus the browser refuses; the copy is then simply not made.
    await navigator.clipboard?.writeText(text).catch(() => undefined);
  },
};
