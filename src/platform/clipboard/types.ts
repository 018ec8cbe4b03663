/** The system clipboard, for writing text. Phone: expo-clipboard. Web: the Clipboard API. */
export interface ClipboardService {
  /** Puts `text` on the clipboard; rejects when the platform refuses. */
  setString(text: string): Promise<void>;
}
