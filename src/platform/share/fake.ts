/** The share sheet for tests: records what was shared and answers a set outcome or failure. */
import type { ShareOutcome, ShareRequest, ShareService } from './types';

export type * from './types';

let requests: ShareRequest[] = [];
let answer: { outcome: ShareOutcome } | { error: Error } = {
  outcome: { action: 'sharedAction' },
};

export const share: ShareService = {
  open(request) {
    requests.push(request);
    return 'error' in answer ? Promise.reject(answer.error) : Promise.resolve(answer.outcome);
  },
};

export const shareFake = {
  get requests() {
    return requests;
  },
  answer(outcome: ShareOutcome) {
    answer = { outcome };
  },
  fail(message = 'The sheet could not open') {
    answer = { error: new Error(message) };
  },
  reset() {
    requests = [];
    answer = { outcome: { action: 'sharedAction' } };
  },
};
