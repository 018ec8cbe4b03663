/**
 * The share sheet for tests: records what was shared (messages and files) and answers a set
 * outcome or failure.
 */
import type { ShareFileRequest, ShareOutcome, ShareRequest, ShareService } from './types';

export type * from './types';

let requests: ShareRequest[] = [];
const shared: ShareFileRequest[] = [];
let answer: { outcome: ShareOutcome } | { error: Error } = {
  outcome: { action: 'sharedAction' },
};
let fileFailure: Error | null = null;

export const share: ShareService = {
  open(request) {
    requests.push(request);
    return 'error' in answer ? Promise.reject(answer.error) : Promise.resolve(answer.outcome);
  },
  async shareFile(request) {
    if (fileFailure) throw fileFailure;
    shared.push(request);
    return { isShared: true };
  },
};

export const shareFake = {
  get requests() {
    return requests;
  },
  /** The files handed to the sheet. */
  shared,
  answer(outcome: ShareOutcome) {
    answer = { outcome };
  },
  fail(message = 'The sheet could not open') {
    answer = { error: new Error(message) };
  },
  failShares(error: Error | null): void {
    fileFailure = error;
  },
  reset() {
    requests = [];
    shared.length = 0;
    answer = { outcome: { action: 'sharedAction' } };
    fileFailure = null;
  },
};
