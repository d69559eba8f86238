/** The moments the app marks on the performance timeline. */
export type TimelineMark =
  /** The first frame after home's loaders delivered the ladder and the profile. */
  | 'kelvara:home-ready'
  /** A second of a rest: `{ tick }`, 0 at its start, then one per second to its end. */
  | 'kelvara:rest-tick';

/**
 * Marks a moment on the performance timeline (User Timing), where the browser's developer tools
 * and the benchmark read it. Nothing where the engine has no timeline.
 */
export function markTimeline(name: TimelineMark, detail?: Record<string, number>): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  performance.mark(name, detail ? { detail } : undefined);
}

/** Takes the marks of that name off the timeline, which otherwise keeps every one for good. */
export function clearTimeline(name: TimelineMark): void {
  if (typeof performance === 'undefined' || typeof performance.clearMarks !== 'function') return;
  performance.clearMarks(name);
}
