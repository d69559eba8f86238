/**
 * Checks when work handed to afterFirstView runs: after the first view is marked as shown and a
 * frame has passed, or after 1500 ms if that mark does not come. Each test takes its own copy of
 * the module from launch and moves fake timers by hand, so no real time passes.
 */
type FirstView = typeof import('./firstView');

/** A fresh launch: the module as it is at start. */
function launch(): FirstView {
  let fresh: FirstView | undefined;
  // The isolated registry loads the module anew, so a view marked as shown in one test does not
  // count in the next.
  jest.isolateModules(() => {
    fresh = jest.requireActual<FirstView>('./firstView');
  });
  // isolateModules runs its callback synchronously, so the variable is set by now; the compiler
  // cannot see that, hence the cast.
  return fresh as FirstView;
}

// A few frames, well short of the longest wait.
const FRAMES = 100;

describe('work held until the first view is painted', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the picture, then for the frame that paints it', () => {
    const { afterFirstView, markFirstViewShown } = launch();
    const task = jest.fn();
    afterFirstView(task);
    // Still short of the 1500 ms limit, so the task must be waiting for the view.
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
    markFirstViewShown();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(FRAMES);
    expect(task).toHaveBeenCalledTimes(1);
    // The longest wait passing later does not run it again.
    jest.advanceTimersByTime(2000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs after a while when the first view never shows (a link opened another screen)', () => {
    const { afterFirstView } = launch();
    const task = jest.fn();
    afterFirstView(task);
    jest.advanceTimersByTime(1499);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('asked for once the view is shown, runs after the next paint', () => {
    const { afterFirstView, markFirstViewShown } = launch();
    markFirstViewShown();
    jest.advanceTimersByTime(FRAMES);
    const task = jest.fn();
    afterFirstView(task);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(FRAMES);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the view shows', false],
    ['after it shows', true],
  ])('a cancel %s means it never runs', (_when, shownFirst) => {
    // No time passes between marking and cancelling, so in the shown-first case the task is still
    // waiting for its frame.
    const { afterFirstView, markFirstViewShown } = launch();
    if (shownFirst) markFirstViewShown();
    const task = jest.fn();
    const cancel = afterFirstView(task);
    cancel();
    markFirstViewShown();
    jest.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });
});
