import type { FocusRing } from './types';

/** Phones draw focus only for keyboard and switch access themselves. */
export function installFocusRing(_color: string): () => void {
  return () => undefined;
}

export default { installFocusRing } satisfies FocusRing;
