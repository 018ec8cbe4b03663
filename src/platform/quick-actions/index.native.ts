import * as QuickActions from 'expo-quick-actions';

import type { QuickAction, QuickActionsService } from './types';

export type * from './types';

const toQuickAction = (action: QuickActions.Action): QuickAction => ({
  id: action.id,
  title: action.title,
  icon: action.icon ?? undefined,
  params: action.params
    ? Object.fromEntries(
        Object.entries(action.params).filter(
          (entry): entry is [string, string | number | boolean | null] => entry[1] !== undefined,
        ),
      )
    : undefined,
});

let isLaunchActionTaken = false;

export const quickActions: QuickActionsService = {
  subscribe(listener) {
    const subscription = QuickActions.addListener((action) => listener(toQuickAction(action)));
    const launch = QuickActions.initial;
    if (launch && !isLaunchActionTaken) {
      isLaunchActionTaken = true;
      // After the subscribing code has returned, as a later press would arrive.
      setTimeout(() => listener(toQuickAction(launch)), 0);
    }
    return () => subscription.remove();
  },
  async setItems(items) {
    await QuickActions.setItems(items.map((item) => ({ ...item })));
  },
};
