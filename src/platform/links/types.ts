/**
 * Opened links: the URL that started the application and the URLs opened while it runs. Phone:
 * React Native's Linking (deep links and universal links). Web: the page's own address at load,
 * then every change of it within the page (history and hash changes).
 */
export type LinkListener = (url: string) => void;

export interface LinksService {
  /** The URL that started the application, or null. */
  getInitialUrl(): Promise<string | null>;
  /** URLs opened while the application runs; returns the unsubscribe handle. */
  subscribe(listener: LinkListener): () => void;
  /** Hands a URL to the platform (mail composer, browser); rejects when nothing can open it. */
  openUrl(url: string): Promise<void>;
}
