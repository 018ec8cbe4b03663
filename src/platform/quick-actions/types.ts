/**
 * Home-screen quick actions (the items of a long press on the application icon). Phone:
 * expo-quick-actions. Web: there is no home screen; nothing is ever pressed.
 */
export interface QuickAction {
  id: string;
  title: string;
  /** A platform icon name. */
  icon?: string;
  /** The action's user information. */
  params?: Record<string, string | number | boolean | null>;
}

export type QuickActionListener = (action: QuickAction) => void;

export interface QuickActionsService {
  /**
   * Presses on the quick actions, including the one that started the application, which reaches
   * the first listener once; returns the unsubscribe handle.
   */
  subscribe(listener: QuickActionListener): () => void;
  /** Replaces the quick actions shown on the home screen. */
  setItems(items: readonly QuickAction[]): Promise<void>;
}
