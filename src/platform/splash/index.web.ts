import type { Splash } from './types';

// The web build has no launch splash.
export function keepSplash(): void {}

export function hideSplash(): void {}

export default { keepSplash, hideSplash } satisfies Splash;
