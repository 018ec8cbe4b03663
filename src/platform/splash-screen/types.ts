/**
 * The native splash screen that covers the start. Phone: expo-splash-screen, kept up from the
 * entry until the navigation container is ready. Web: there is no native splash; both are no-ops.
 */
export interface SplashScreenService {
  /** Keeps the splash up past the first frame; the entry calls it once. */
  keepVisible(): void;
  /** Hides the splash; safe to call more than once. */
  hide(): void;
}
