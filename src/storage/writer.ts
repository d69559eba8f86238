import { log } from '../platform/log';
import { setItem } from '../platform/storage';
import { newTag, setOneShot } from '../platform/timer';

type FailureListener = (key: string) => void;

interface KeyQueue {
  /** The newest text not yet handed to storage; older ones are dropped. */
  pending: string | null;
  writing: boolean;
  /** Failed tries of the text now in hand; a newer text starts again from 0. */
  attempt: number;
  /** Callers waiting for their text, or a newer one, to be written. */
  waiters: ((written: boolean) => void)[];
  retryTag: number;
}

// Retries are few and short: a value that cannot be written after them is reported once.
const RETRY_DELAYS_MS = [250, 1000, 3000];

const queues = new Map<string, KeyQueue>();
const failureListeners = new Set<FailureListener>();

export function onPersistFailure(listener: FailureListener): () => void {
  failureListeners.add(listener);
  return () => {
    failureListeners.delete(listener);
  };
}

function queueFor(key: string): KeyQueue {
  let queue = queues.get(key);
  if (!queue) {
    queue = {
      pending: null,
      writing: false,
      attempt: 0,
      waiters: [],
      retryTag: newTag(),
    };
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
      // A newer text handed in meanwhile supersedes the failed one, with every retry to come.
      if (queue.pending !== null) {
        queue.writing = false;
        queue.attempt = 0;
        pump(key, queue);
        return;
      }
      const delay = RETRY_DELAYS_MS[queue.attempt];
      if (delay === undefined) {
        queue.writing = false;
        queue.attempt = 0;
        settle(queue, false);
        failureListeners.forEach((listener) => listener(key));
        return;
      }
      queue.attempt += 1;
      setOneShot(queue.retryTag, delay, () => {
        queue.writing = false;
        // Unless a newer text came during the wait (and reset the count), try this one again.
        if (queue.pending === null) queue.pending = text;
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
  queue.attempt = 0;
  const written = new Promise<boolean>((resolve) => queue.waiters.push(resolve));
  pump(key, queue);
  return written;
}
