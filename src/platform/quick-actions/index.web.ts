import type { QuickActionsService } from './types';

export type * from './types';

export const quickActions: QuickActionsService = {
  subscribe: () => () => undefined,
  setItems: () => Promise.resolve(),
};
