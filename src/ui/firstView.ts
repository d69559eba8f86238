import { afterPaint } from './afterPaint';

// What can wait (the other screens' code, the later fonts, the photo picker, the offline copy)
// starts once the home screen's card has painted with its picture: on a slow network, requests
// started before that paint hold it back. Not requestIdleCallback: the page goes idle while the
// picture is still on its way, and what starts then shares the bandwidth it is waiting for; only
// the picture's own load says that it is in.
const LONGEST_WAIT_MS = 1500;

let shown = false;
const waiting = new Set<() => void>();

/** The first view is on screen whole: its largest picture has loaded. */
export function markFirstViewShown(): void {
  if (shown) return;
  shown = true;
  // Three frames: on the web a box's background picture comes in a task after its style, so
  // it is painted a frame after the box, and put on the screen a frame after that (measured:
  // after two, the requests started before the picture was on the screen).
  afterPaint(() =>
    afterPaint(() =>
      afterPaint(() => {
        const tasks = [...waiting];
        waiting.clear();
        tasks.forEach((task) => task());
      }),
    ),
  );
}

/**
 * Runs `task` once the first view has painted whole, or after a while if it never does (a link
 * opened another screen, or the picture failed). Returns a cancel, for an effect's clean-up.
 */
export function afterFirstView(task: () => void): () => void {
  const timer = setTimeout(() => run(), LONGEST_WAIT_MS);
  const stopWaiting = shown ? afterPaint(() => run()) : wait(() => run());
  function cancel(): void {
    clearTimeout(timer);
    stopWaiting();
  }
  function run(): void {
    cancel();
    task();
  }
  return cancel;
}

function wait(task: () => void): () => void {
  waiting.add(task);
  return () => {
    waiting.delete(task);
  };
}
