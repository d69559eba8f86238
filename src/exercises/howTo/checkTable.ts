import type { HowToTable } from './types';

/**
 * A fetched table of lines, if it is one: an object of exercise keys, each with a list of
 * texts. Anything else is refused whole, so the page shows no lines rather than wrong ones.
 */
export function checkHowToTable(value: unknown): HowToTable | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const lines = Object.values(value);
  const fits = lines.every(
    (entry) => Array.isArray(entry) && entry.every((line) => typeof line === 'string'),
  );
  return fits ? (value as HowToTable) : null;
}
