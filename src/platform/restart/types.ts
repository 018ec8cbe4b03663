/**
 * Restarting the application in place. Phone: the bundle reloads (expo's `reloadAppAsync`). Web:
 * the page reloads and the store rehydrates from the page's storage.
 */
export interface RestartService {
  /** Starts the application anew; what the caller persisted before is what the next start finds. */
  restart(reason?: string): void;
}
