// Small statistics for the benchmark's repeated runs.

/** The value at fraction `p` (0..1) of the sorted values, by nearest rank; NaN when empty. */
export function percentile(values, p) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1));
  return sorted[rank];
}

export function median(values) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Runs `measure` `runs` times, one after another, and returns every result. */
export async function repeat(runs, measure) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await measure(i));
  return results;
}

/**
 * Runs `first` and `second` `runs` times each, taking turns, and returns both lists of results:
 * a machine that slows down or speeds up during the runs then moves both alike.
 */
export async function alternate(runs, first, second) {
  const firsts = [];
  const seconds = [];
  for (let i = 0; i < runs; i += 1) {
    firsts.push(await first(i));
    seconds.push(await second(i));
  }
  return [firsts, seconds];
}

/** The median of one member over a list of results. */
export function medianOf(results, pick) {
  return median(results.map(pick).filter((v) => typeof v === 'number' && Number.isFinite(v)));
}
