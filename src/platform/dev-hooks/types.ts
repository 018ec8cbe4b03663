/**
 * Development hooks: in development and end-to-end builds (build setting EXPO_PUBLIC_DEV_TOOLS=1)
 * the web build exposes chosen objects on `window.__calmetra` so that browser tests can drive the
 * app. Phones and production web builds expose nothing.
 */
export interface DevHooksService {
  readonly isEnabled: boolean;
  /** Makes `value` reachable as `window.__calmetra[name]` where enabled; a no-op elsewhere. */
  expose(name: string, value: unknown): void;
  /**
   * What a browser test placed at `window.__calmetra[name]` before the app loaded (for example
   * the notification that "started" it); undefined where not enabled or not placed.
   */
  read(name: string): unknown;
}
