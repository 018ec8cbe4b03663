/**
 * Platform identity and screen metrics read once at start. The web build is neither iOS nor
 * Android unless the build setting EXPO_PUBLIC_PLATFORM_PATHS ("ios" | "android") asks it to follow
 * one platform's paths, which end-to-end tests use.
 */
export interface Size {
  width: number;
  height: number;
}

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The safe area's frame (the root view's box) and its insets. */
export interface SafeAreaMetrics {
  frame: { x: number; y: number; width: number; height: number };
  insets: Insets;
}

export interface MetricsService {
  getScreenSize(): Size;
  getWindowSize(): Size;
  /** Safe-area insets known before the first render, or null when the platform reports none. */
  getInitialInsets(): Insets | null;
  /**
   * The safe area as the platform measures it now, for the root view's first render, or null
   * where it is only known after the first layout. Without it the safe-area provider draws
   * nothing until it has measured.
   */
  getSafeAreaMetrics(): SafeAreaMetrics | null;
  /** Height of the system status bar where the platform reports it (Android), else 0. */
  getStatusBarHeight(): number;
  /** Android API level, or null on other platforms. */
  getAndroidApiLevel(): Promise<number | null>;
  /**
   * The widest the app is drawn, or null where it fills the screen. A browser window wider than a
   * phone shows the app in a centred column this wide.
   */
  getColumnMaxWidth(): number | null;
}
