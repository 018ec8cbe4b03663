/** The calendar's part in a check-in's completion: the day of the check-in becomes active. */
import type { AppStartListening } from '@/store/listenerTypes';
import { checkInCompletionStartedAction } from '@/store/reflection/checkInEvents';

import { setActiveDayAction } from './calendarThunks';

export function listenToCheckInInCalendar(startListening: AppStartListening): void {
  startListening({
    actionCreator: checkInCompletionStartedAction,
    effect: (action, { dispatch }) => {
      dispatch(setActiveDayAction(new Date(action.payload.at)));
    },
  });
}
