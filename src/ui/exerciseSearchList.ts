import { closeMatches, searchIndex, type NameIndex } from '../catalogue/exerciseSearch';

// The list's one entry that is no exercise: the heading over the close matches. Catalogue keys
// are words with underscores, so none is this.
export const CLOSE_HEADING = '#close';

/**
 * What a searched list of exercises shows for `searchText`: those whose names hold it, then the
 * close matches under their heading (none when there are none).
 */
export function searchEntries(index: NameIndex, searchText: string): readonly string[] {
  const found = searchIndex(index, searchText);
  const close = closeMatches(index, searchText, found);
  return close.length > 0 ? [...found, CLOSE_HEADING, ...close] : found;
}

/** Where each entry sits in a list of rows `row` tall with a heading `heading` tall among them. */
export function entryLayout(
  entries: readonly string[],
  row: number,
  heading: number,
): (
  data: ArrayLike<string> | null | undefined,
  at: number,
) => {
  length: number;
  offset: number;
  index: number;
} {
  const headingAt = entries.indexOf(CLOSE_HEADING);
  return (_, at) => ({
    length: at === headingAt ? heading : row,
    offset: row * at + (headingAt >= 0 && at > headingAt ? heading - row : 0),
    index: at,
  });
}
