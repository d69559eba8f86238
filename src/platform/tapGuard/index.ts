import type { TapGuard } from './types';

// On the phones a screen change swaps the whole view at once as well; touches there have no
// click count to tell a double tap by, so nothing is dropped yet.
export function installTapGuard(): () => void {
  return () => undefined;
}

export default { installTapGuard } satisfies TapGuard;
