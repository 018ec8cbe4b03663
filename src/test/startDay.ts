/**
 * Noon of the day the app module took as "today" when it loaded, which is the `todayDate` of every
 * fresh store. A test that stops the clock there (`stopClockAt`) sees that one day in the store, in
 * the screens and in its own fixtures, whenever the run crosses midnight.
 */
import dayjs from 'dayjs';

import { appInitialState } from '@/store/app';

export const START_DAY_NOON: Date = dayjs(appInitialState.todayDate).hour(12).toDate();
