/**
 * The browser's history beside the app's navigation. In a browser the navigation container keeps
 * the history in step (one entry per screen pushed); this service holds the browser's Back and
 * Forward where the app holds its own back, and moves focus to a new screen's title. Phones have
 * no browser history: there every call does nothing.
 */
export interface HistoryHoldRules {
  /**
   * Whether a Back or Forward step is refused: `targetPath` is the address the browser moved to,
   * or null when it left the app's own entries (Back from the first screen).
   */
  isStepHeld(targetPath: string | null): boolean;
}

export interface BrowserHistoryService {
  readonly isSupported: boolean;
  /**
   * Starts holding steps by `rules`; call before the navigation container mounts, so a refused
   * step never reaches it. Returns the uninstall.
   */
  install(rules: HistoryHoldRules): () => void;
  /** Moves focus to the title of the screen now shown (its first heading). */
  focusScreenTitle(): void;
}
