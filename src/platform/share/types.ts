/**
 * The system share sheet for a file the application wrote. Phone: expo-sharing. Web: the file is
 * offered as a browser download under its own name.
 */
export interface ShareFileRequest {
  /** The file's full path (a documents-directory URI). */
  url: string;
  /** The name the file is offered under. */
  filename: string;
  mimeType?: string;
  message?: string;
  title?: string;
}

export interface ShareService {
  /** Resolves when the sheet (or the download) was handed the file; rejects when it failed. */
  shareFile(request: ShareFileRequest): Promise<{ isShared: boolean }>;
}
