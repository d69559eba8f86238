/** How handing a link over ended: shared, copied to the clipboard, cancelled, or not possible. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export interface LinkSharing {
  /** Where a link into the app starts: the page's own address with "#/" on the web, the scheme on phones. */
  appLinkBase(): string;
  /** Offers `url` to the user: the share sheet, or the clipboard where the web has no share. */
  shareLink(url: string, title: string): Promise<ShareOutcome>;
}
