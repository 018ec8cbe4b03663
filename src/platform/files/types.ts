/**
 * Well-known directories of the application's sandbox, as URIs without a trailing slash. The
 * browser has no file system: it gets fixed virtual roots that only name files (for dumps and the
 * recorder's file part), and keeps files the application writes in memory for the page's life.
 */
export interface FilesService {
  /** Files kept until the application is removed. */
  readonly documentDirectory: string;
  /** Files the system may delete when storage runs low. */
  readonly cacheDirectory: string;
  /** Writes a UTF-8 text file whole, replacing one of the same name. */
  writeText(uri: string, text: string): Promise<void>;
  /** The text of a file this run wrote; null when there is none. */
  readText(uri: string): Promise<string | null>;
}
