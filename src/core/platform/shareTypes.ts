/** How a share ended: the system sheet took it, the link went to the clipboard, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface ShareService {
  /** Offers `message` to the system share sheet; never rejects. */
  shareText(message: string): Promise<ShareOutcome>;
}
