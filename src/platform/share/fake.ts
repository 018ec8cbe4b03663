/** Test double of the share sheet: records each request; a test may make the next one fail. */
import type { ShareFileRequest, ShareService } from './types';

export type * from './types';

const shared: ShareFileRequest[] = [];
let failure: Error | null = null;

export const share: ShareService = {
  async shareFile(request) {
    if (failure) throw failure;
    shared.push(request);
    return { isShared: true };
  },
};

export const shareFake = {
  shared,
  failShares(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    shared.length = 0;
    failure = null;
  },
};
