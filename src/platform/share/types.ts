/**
 * The system share sheet with a message and one address (a link or a file). Phone: React
 * Native's share sheet. Web: `navigator.share` where the browser has it, else an in-app sheet
 * showing the message and the address with a copy button.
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

export interface ShareService {
  /** Opens the sheet; resolves with its outcome, rejects when it cannot open. */
  open(request: ShareRequest): Promise<ShareOutcome>;
}
