// The page keeps history entries of its own so that the browser's Back finds one to step to
// instead of leaving the page: its own entry (depth 0) and spare ones above it (1..SPARE), each
// marked with its depth in the entry's state.

// The browser may run a second Back before the page has moved up again after the first, so one
// spare entry is not enough: a quick burst of Backs would walk off the page. Ten outlasts any
// burst a hand (or a busy machine) produces.
export const SPARE = 10;

/**
 * Which of the page's entries a history state is: 1..SPARE for a spare one, 0 for the page's own
 * entry, null for an entry the page did not make (a link put in the address).
 */
export function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const value = (state as { kelvaraGuard?: unknown }).kelvaraGuard;
  return typeof value === 'number' && value >= 0 && value <= SPARE ? value : null;
}

export interface Step {
  /** Backs the step stands for: the browser may run several together as one step. */
  presses: number;
  /** Entries to move forward at once, to stand on the top spare entry again. */
  climb: number;
}

/**
 * What the browser's move from the entry at `depth` to the one at `reached` means. A move up
 * (the page's own climb, or the browser's Forward) is no press.
 *
 * Chromium skips, on its own Back button, every entry of a page that added one without a fresh
 * user gesture since its last Back: entries pushed in answer to a Back would make the next Back
 * leave the page. So the spare entries used up are pushed again at the user's next tap or key;
 * only once half of them are used up with no gesture between does the page move forward over
 * them at once (a move adds no entry). Not at every Back: a Back the browser runs while that
 * move is under way is lost.
 */
export function stepOf(depth: number, reached: number): Step {
  return {
    presses: Math.max(depth - reached, 0),
    climb: reached <= SPARE / 2 ? SPARE - reached : 0,
  };
}

// Keys that give the page no user activation in Chromium (Escape, and modifiers alone).
const QUIET_KEYS = new Set([
  'Escape',
  'Shift',
  'Control',
  'Alt',
  'AltGraph',
  'Meta',
  'CapsLock',
  'NumLock',
  'ScrollLock',
  'Fn',
  'FnLock',
  'Hyper',
  'Super',
  'Symbol',
  'SymbolLock',
]);

export interface InputEvent {
  type: string;
  isTrusted: boolean;
  key?: string;
}

/**
 * Whether the browser took this event for a user gesture, so that entries pushed while it is
 * handled count for its Back: the user's own pointer release (a tap, or a click, whose press
 * came first) or key, never one a script sent.
 */
export function isGesture(event: InputEvent): boolean {
  if (!event.isTrusted) return false;
  if (event.type === 'pointerup') return true;
  return event.type === 'keydown' && event.key !== undefined && !QUIET_KEYS.has(event.key);
}
