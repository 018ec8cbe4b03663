/**
 * Well-known directories of the application's sandbox, as URIs without a trailing slash. The
 * browser has no file system: it gets fixed virtual roots that only name files (for dumps and the
 * recorder's file part), never open them.
 */
export interface FilesService {
  /** Files kept until the application is removed. */
  readonly documentDirectory: string;
  /** Files the system may delete when storage runs low. */
  readonly cacheDirectory: string;
}
