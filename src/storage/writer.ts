import { log } from '../platform/log';
import { setItem } from '../platform/storage';
import { setOneShot } from '../platform/timer';

type FailureListener = (key: string) => void;

interface KeyQueue {
  /** The newest text not yet written; older ones are dropped. */
  pending: string | null;
  writing: boolean;
  attempt: number;
  /** Callers waiting for their text, or a newer one, to be written. */
  waiters: ((written: boolean) => void)[];
}

// Retries are few and short: a value that cannot be written after them is reported once.
const RETRY_DELAYS_MS = [250, 1000, 3000];
// Timer tags for retries sit far above the training timer's handles.
const RETRY_TAG_BASE = 1_000_000;

const queues = new Map<string, KeyQueue>();
const failureListeners = new Set<FailureListener>();
let nextRetryTag = RETRY_TAG_BASE;

export function onPersistFailure(listener: FailureListener): () => void {
  failureListeners.add(listener);
  return () => {
    failureListeners.delete(listener);
  };
}

function queueFor(key: string): KeyQueue {
  let queue = queues.get(key);
  if (!queue) {
    queue = { pending: null, writing: false, attempt: 0, waiters: [] };
    queues.set(key, queue);
  }
  return queue;
}

function settle(queue: KeyQueue, written: boolean): void {
  const waiters = queue.waiters;
  queue.waiters = [];
  waiters.forEach((resolve) => resolve(written));
}

function pump(key: string, queue: KeyQueue): void {
  if (queue.writing || queue.pending === null) return;
  const text = queue.pending;
  queue.pending = null;
  queue.writing = true;
  let outcome: Promise<void>;
  try {
    outcome = setItem(key, text);
  } catch (error) {
    outcome = Promise.reject(error);
  }
  outcome.then(
    () => {
      queue.writing = false;
      queue.attempt = 0;
      if (queue.pending === null) settle(queue, true);
      pump(key, queue);
    },
    (error: unknown) => {
      log('failed to save', key, error);
      // A newer value supersedes the failed one; otherwise retry the same text.
      if (queue.pending === null) queue.pending = text;
      const delay = RETRY_DELAYS_MS[queue.attempt];
      queue.attempt += 1;
      if (delay === undefined) {
        queue.writing = false;
        queue.attempt = 0;
        queue.pending = null;
        settle(queue, false);
        failureListeners.forEach((listener) => listener(key));
        return;
      }
      setOneShot(nextRetryTag++, delay, () => {
        queue.writing = false;
        pump(key, queue);
      });
    },
  );
}

/**
 * Starts writing `text` under `key`; writes to one key never overtake each other.
 * Callers need not wait: the result says whether it (or a newer text) reached storage.
 */
export function persist(key: string, text: string): Promise<boolean> {
  const queue = queueFor(key);
  queue.pending = text;
  const written = new Promise<boolean>((resolve) => queue.waiters.push(resolve));
  pump(key, queue);
  return written;
}

/** Resolves once every started write has settled (tests, orderly shutdown). */
export async function flushWrites(): Promise<void> {
  while ([...queues.values()].some((q) => q.writing || q.pending !== null)) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
