/** How a share sheet closed: after a share, closed without one, or (browser) link copied instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareRequest {
  message: string;
  url: string;
}

export interface ShareSheet {
  /** Opens the system's share sheet and settles once it has closed; rejects when it cannot open. */
  share(request: ShareRequest): Promise<ShareOutcome>;
}
