/**
 * Opened links: the URL that started the application and the URLs opened while it runs. Phone:
 * React Native's Linking (deep links and universal links). Web: the page's own address at load,
 * then every change of it within the page (history and hash changes).
 * Links the app hands out follow one rule everywhere (shared.ts): https pages and plain mailto
 * only. The web opens a page in a new tab and assigns a mail link; development web builds record
 * every address asked for on the dev hooks (`window.__calmetra.links.asked`).
 */
export type LinkListener = (url: string) => void;

/** How a link the rule accepts is opened. */
export type LinkKind = 'https' | 'mailto';

/** A link the rule refused: its scheme and the reason, plus the address for the log's masking. */
export interface LinkRefusal {
  scheme: string;
  reason: string;
  url: unknown;
}

export type LinkRefusalListener = (refusal: LinkRefusal) => void;

export interface LinksService {
  /** The URL that started the application, or null. */
  getInitialUrl(): Promise<string | null>;
  /** URLs opened while the application runs; returns the unsubscribe handle. */
  subscribe(listener: LinkListener): () => void;
  /**
   * Hands an https or mailto link to the platform (browser, mail composer); rejects with a
   * `LinkRefusedError` for any other link, and when nothing can open it.
   */
  openUrl(url: string): Promise<void>;
  /** Refused links, as they happen (the app logs them); returns the unsubscribe handle. */
  onRefused(listener: LinkRefusalListener): () => void;
}
