/**
 * Start-up's content steps. The feed-update times and the check-up contents have no backend
 * calls in this build yet, so both steps leave the slice as it is.
 */
import type { AppThunk } from '@/store';

/** Compares the backend's feed-update times with the stored ones. */
export const checkNeededDiscoverUpdate = (): AppThunk => () => undefined;

/** Loads the depression and anxiety check-up contents. */
export const getContentForCheckupsBlockThunk = (): AppThunk => () => undefined;
