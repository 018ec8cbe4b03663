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
  setFailing(value: boolean) {
    isFailing = value;
  },
  reset() {
    written = [];
    isFailing = false;
  },
};
