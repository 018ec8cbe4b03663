/** Test double of the clipboard: keeps what was copied last. */
import type { ClipboardService } from './types';

export type * from './types';

let text: string | null = null;

export const clipboard: ClipboardService = {
  async setString(value) {
    text = value;
  },
};

export const clipboardFake = {
  get text(): string | null {
    return text;
  },
  reset(): void {
    text = null;
  },
};
