/** Test double of the install date: counts the asks; the test sets the answer or a failure. */
import type { AppInstallDateService } from './types';

export type { AppInstallDateService } from './types';

let answer: string | Error = '2026-12-01T09:30:00+0000';

export const AppInstallDate: AppInstallDateService = {
  getDateTime(pattern) {
    appInstallDateFake.patterns.push(pattern);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  },
};

export const appInstallDateFake = {
  patterns: [] as string[],
  set(next: string | Error) {
    answer = next;
  },
  reset() {
    answer = '2026-12-01T09:30:00+0000';
    appInstallDateFake.patterns = [];
  },
};
