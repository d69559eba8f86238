/*
 * Offers a link through the system share sheet, mapping a dismissal or a throw to an outcome.
 */
import { Share } from 'react-native';

import type { LinkSharing, ShareOutcome } from './types';

export const appLinkBase = (): string => 'kelvara://';

export async function shareLink(url: string, title: string): Promise<ShareOutcome> {
  try {
    // The link is also the `message`, since Android ignores `url`.
    const result = await Share.share({ message: url, url, title }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'failed';
  }
}

export default { appLinkBase, shareLink } satisfies LinkSharing;
