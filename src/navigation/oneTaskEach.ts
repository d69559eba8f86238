/**
 * Runs the jobs in order, each in a task of its own, so that input and frames get their turn
 * between them. Returns a cancel that drops the jobs not yet run.
 */
export function oneTaskEach(jobs: readonly (() => unknown)[]): () => void {
  let next = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  function runOne(): void {
    const job = jobs[next];
    next += 1;
    if (next < jobs.length) timer = setTimeout(runOne, 0);
    job?.();
  }
  if (jobs.length > 0) timer = setTimeout(runOne, 0);
  return () => clearTimeout(timer);
}
