/** Test double of home-screen quick actions: tests press an action; set items are recorded. */
import type { QuickAction, QuickActionListener, QuickActionsService } from './types';

export type * from './types';

const listeners = new Set<QuickActionListener>();
let items: readonly QuickAction[] = [];

export const quickActions: QuickActionsService = {
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async setItems(next) {
    items = [...next];
  },
};

export const quickActionsFake = {
  press(action: QuickAction): void {
    [...listeners].forEach((listener) => listener(action));
  },
  get listenerCount(): number {
    return listeners.size;
  },
  get items(): readonly QuickAction[] {
    return items;
  },
  reset(): void {
    listeners.clear();
    items = [];
  },
};
