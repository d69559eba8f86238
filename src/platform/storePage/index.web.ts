import type { StorePage } from './types';

// A browser has no app store to open; say so as a phone without one would.
export async function openStorePage(packageId: string): Promise<void> {
  throw new Error(`no app store for ${packageId}`);
}

export default { openStorePage } satisfies StorePage;
