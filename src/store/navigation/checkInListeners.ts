/** Navigation's part in a check-in's completion: it opens the reminder offer that was chosen. */
import { navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import type { AppStartListening } from '@/store/listenerTypes';
import { checkInNextScreenAction } from '@/store/reflection/checkInEvents';

export function listenToCheckInInNavigation(startListening: AppStartListening): void {
  startListening({
    actionCreator: checkInNextScreenAction,
    effect: (action) => {
      switch (action.payload.next) {
        case 'SLEEP_REMINDER':
          navigate(ROUTES.SLEEP_REMINDER, { isAfterReflectionFlow: true });
          return;
        case 'MOOD_REMINDER':
          navigate(ROUTES.MOOD_REMINDER);
          return;
        case 'EXIT':
          // The check-in takes its own exit.
          return;
      }
    },
  });
}
