/** The clipboard for tests: keeps what was written; a failure can be scripted. */
import type { ClipboardService } from './types';

export type * from './types';

let written: string[] = [];
let isFailing = false;

export const clipboard: ClipboardService = {
  setString: (text) => {
    if (isFailing) return Promise.reject(new Error('Clipboard refused'));
    written.push(text);
    return Promise.resolve();
  },
};

export const clipboardFake = {
  get written() {
    return written;
  },
  /** What was copied last, or null. */
  get text(): string | null {
    return written.length > 0 ? written[written.length - 1] : null;
  },
  setFailing(value: boolean) {
    isFailing = value;
  },
  reset() {
    written = [];
    isFailing = false;
  },
};
