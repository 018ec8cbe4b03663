/** Today's count of returns: from "inactive" or "background" to "active", nothing else. */
import { APP_STATES } from '@/constants';

export const isReturnInApp = (previous: string, next: string): boolean =>
  (previous === APP_STATES.INACTIVE || previous === APP_STATES.BACKGROUND) &&
  next === APP_STATES.ACTIVE;
