/** The clipboard. Phone: expo-clipboard. Web: the Clipboard API (refusals are swallowed). */
export interface ClipboardService {
  setString(text: string): Promise<void>;
}
