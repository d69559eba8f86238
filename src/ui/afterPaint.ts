import { useState } from 'react';

/**
 * Runs `task` once the coming frame has been drawn (a timer queued from the frame callback
 * runs after the paint). Returns a cancel, for an effect's clean-up.
 */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `task` once the coming frame has been drawn and the tasks that frame set off (timers
 * queued from its callbacks, effects flushed after it) have run: for work that must not hold
 * back the page's first answer to a tap after that frame. Returns a cancel.
 */
export function afterPaintSettles(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancelPaint = afterPaint(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelPaint();
    clearTimeout(timer);
  };
}

/**
 * True from the first time `shown` is true on: content that is drawn only once it is first
 * shown, and then kept, costs nothing at start.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return shown || once;
}
