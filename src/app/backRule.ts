export type BackDecision = 'exit-dialog' | 'stay' | 'go-back';

/** Screens left only through their own controls. */
const LOCKED_PATHS = new Set(['/training', '/training_end', '/settings']);

export function backDecision(index: number, path: string): BackDecision {
  if (index === 0) return 'exit-dialog';
  if (LOCKED_PATHS.has(path)) return 'stay';
  return 'go-back';
}
