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
 * Runs each of `measures` `runs` times, taking turns (one round runs each once, in order), and
 * returns a list of results per measure; result i of every list comes from round i. A machine
 * that slows down or speeds up during the runs then moves all alike.
 */
export async function inTurns(runs, measures) {
  const results = measures.map(() => []);
  for (let i = 0; i < runs; i += 1) {
    for (const [k, measure] of measures.entries()) results[k].push(await measure(i));
  }
  return results;
}

/** The median of one member over a list of results. */
export function medianOf(results, pick) {
  return median(results.map(pick).filter((v) => typeof v === 'number' && Number.isFinite(v)));
}
