/**
 * The system share sheet: a message with one address (a link), or a file the application wrote.
 * Phone: React Native's share sheet for messages, expo-sharing for files. Web: `navigator.share`
 * where the browser has it, else an in-app sheet showing the message and the address with a copy
 * button; a file is offered as a browser download under its own name.
 */
export interface ShareRequest {
  message: string;
  /** A link or a local file address; empty shares the message alone. */
  url: string;
}

/** How the sheet ended: shared (with the target where the platform names one) or dismissed. */
export interface ShareOutcome {
  action: 'sharedAction' | 'dismissedAction';
  activityType?: string;
}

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
  /** Opens the sheet; resolves with its outcome, rejects when it cannot open. */
  open(request: ShareRequest): Promise<ShareOutcome>;
  /** Resolves when the sheet (or the download) was handed the file; rejects when it failed. */
  shareFile(request: ShareFileRequest): Promise<{ isShared: boolean }>;
}
