// Node's own timers, untouched by Jest's fake ones. The fakes at the platform boundary settle
// every call within microtasks, and a macrotask runs only once no microtask is left.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

/** Lets every started promise chain (and what it starts in turn) finish. */
export function settle(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}

/** Lets every started storage read and write (and what they start in turn) finish. */
export const settleStorage = settle;
