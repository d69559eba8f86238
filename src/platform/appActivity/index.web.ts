/*
 * Turns the page's visibility changes into activity: true when visible, false otherwise. Without a
 * document it subscribes to nothing and returns an empty stop function.
 */
import type { AppActivity } from './types';

export function onActivityChange(listener: (active: boolean) => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const changed = () => listener(document.visibilityState === 'visible');
  document.addEventListener('visibilitychange', changed);
  return () => document.removeEventListener('visibilitychange', changed);
}

export default { onActivityChange } satisfies AppActivity;
