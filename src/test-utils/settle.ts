// Node's own timers, untouched by Jest's fake ones. The fake device store settles every read
// and write within microtasks, and a macrotask runs only once no microtask is left.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

/** Lets every started storage read and write (and what they start in turn) finish. */
export function settleStorage(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}
