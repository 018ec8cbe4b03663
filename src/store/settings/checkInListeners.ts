/**
 * The reminders' part in a check-in's completion: the report's sleep card goes once sleep
 * reminders are on, the lead-on chooses between the two reminder offers and the exit, and a
 * filed entry re-plans the mood reminder.
 */
import { whenSharedChunkLoaded } from '@/components/lazy/sharedChunk';
import type { AppStartListening } from '@/store/listenerTypes';
import {
  checkInCompletionStartedAction,
  checkInLeadOnAction,
  checkInNextScreenAction,
  reflectionEntryFiledAction,
  type CheckInNextScreen,
} from '@/store/reflection/checkInEvents';
import { selectShownSuggestAddingSleepReminder } from '@/store/tutorial/tutorialSelectors';

import { doneShowMoodReminderScreen, hideSleepNotificationsCardAction } from './settingsActions';
import {
  selectEnableMoodNotification,
  selectEnableSleepNotification,
  selectIsShowMoodReminderScreen,
} from './checkInSettingsSelectors';

// The sleep check reads the health store and the health figures: both load on the first check-in
// that asks, not with the store.
const loadSleepCheck = () =>
  whenSharedChunkLoaded().then(() => import('@/store/reflection/reflectionNumbers'));

export function listenToCheckInInSettings(startListening: AppStartListening): void {
  startListening({
    actionCreator: checkInCompletionStartedAction,
    effect: (_action, api) => {
      if (selectEnableSleepNotification(api.getState())) {
        api.dispatch(hideSleepNotificationsCardAction());
      }
    },
  });

  // First match wins: the sleep offer (asked only while sleep reminders are off, after a short
  // night, never twice), then the mood-reminder offer while it is due and mood reminders are off,
  // else the exit. Decided on the state at the request; always answered, so the run goes on.
  startListening({
    actionCreator: checkInLeadOnAction,
    effect: async (action, api) => {
      const { flow, hasSleepReminderScreen, hasMoodReminderScreen } = action.payload;
      const state = api.getState();
      let next: CheckInNextScreen = 'EXIT';
      try {
        if (
          hasSleepReminderScreen &&
          !selectEnableSleepNotification(state) &&
          !selectShownSuggestAddingSleepReminder(state) &&
          (await (await loadSleepCheck()).checkSleepTime())
        ) {
          next = 'SLEEP_REMINDER';
        } else if (
          hasMoodReminderScreen &&
          selectIsShowMoodReminderScreen(state) &&
          !selectEnableMoodNotification(state)
        ) {
          api.dispatch(doneShowMoodReminderScreen());
          next = 'MOOD_REMINDER';
        }
      } finally {
        api.dispatch(checkInNextScreenAction({ flow, next }));
      }
    },
  });

  // The planner loads on the first filed entry, not with the store; a failed load is logged by
  // the listeners' error handler, and the next entry or start plans the reminder again.
  startListening({
    actionCreator: reflectionEntryFiledAction,
    effect: async (_action, { dispatch }) => {
      const { rescheduleMoodNotificationThunk } = await whenSharedChunkLoaded().then(
        () => import('./reminderPlanningThunks'),
      );
      void dispatch(rescheduleMoodNotificationThunk());
    },
  });
}
