/**
 * The tutorial's part in a check-in's completion: the sleep-reminder offer is marked as made
 * before its screen opens, and a filed check-in may raise the Stats marker.
 */
import type { AppStartListening } from '@/store/listenerTypes';
import {
  checkInNextScreenAction,
  reflectionEntryFiledAction,
} from '@/store/reflection/checkInEvents';

import { onShowSuggestAddingSleepReminder } from './tutorialSlice';
import { visibleStatsMarkerAfterReflectionAction } from './statsMarkerAfterCheckIn';

export function listenToCheckInInTutorial(startListening: AppStartListening): void {
  startListening({
    actionCreator: checkInNextScreenAction,
    effect: (action, { dispatch }) => {
      if (action.payload.next === 'SLEEP_REMINDER') dispatch(onShowSuggestAddingSleepReminder());
    },
  });

  startListening({
    actionCreator: reflectionEntryFiledAction,
    effect: (action, { dispatch }) => {
      // Reads the calendar the entry was just written into.
      if (action.payload.isCheckIn) dispatch(visibleStatsMarkerAfterReflectionAction());
    },
  });
}
