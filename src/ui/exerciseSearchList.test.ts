/*
 * Checks what a searched exercise list shows and where each entry is placed. Searches run against
 * an index built from the app's own texts, so changed exercise names can alter the results; the
 * layout cases use made-up entries.
 */
import { buildNameIndex } from '../catalogue/exerciseSearch';
import { localizeDynamic } from '../localization';
import { CLOSE_HEADING, entryLayout, searchEntries } from './exerciseSearchList';

describe('searchEntries', () => {
  const index = buildNameIndex(localizeDynamic);

  it.each([
    ['an empty text: every exercise, no heading', '', index.keys, []],
    ['names that hold it, then the close matches', 'pushups', ['pushups'], ['diamond_push_ups']],
    ['no name holds it: the close matches alone', 'push up', [], ['pushups', 'diamond_push_ups']],
    ['a muscle group: its exercises as close matches', 'legs', ['legs_raises'], ['squats']],
    ['only names that hold it: no heading', 'jab', ['jab_cross'], []],
    ['nothing near: nothing', 'zzzq', [], []],
  ])('%s', (_, text, found, close) => {
    const entries = searchEntries(index, text);
    // Without a heading indexOf gives -1, and all entries then count as found by name.
    const at = entries.indexOf(CLOSE_HEADING);
    const before = at >= 0 ? entries.slice(0, at) : entries;
    const after = at >= 0 ? entries.slice(at + 1) : [];
    // arrayContaining lets extra entries pass, and an empty expectation accepts anything, so the
    // two checks below cover the empty cases.
    expect(before).toEqual(expect.arrayContaining([...found]));
    expect(after).toEqual(expect.arrayContaining(close));
    expect(at >= 0).toBe(close.length > 0);
    if (found.length === 0) expect(before).toEqual([]);
  });
});

describe('entryLayout', () => {
  it.each([
    ['a row before the heading', 1, { length: 64, offset: 64 }],
    ['the heading', 2, { length: 40, offset: 128 }],
    ['the first row after it', 3, { length: 64, offset: 168 }],
    ['a later row', 5, { length: 64, offset: 296 }],
  ])('%s', (_, at, place) => {
    // The heading is entry 2. Entry 3 starts at 64 * 3 + (40 - 64) = 168, and entry 5 at 320 - 24
    // = 296.
    const layout = entryLayout(['a', 'b', CLOSE_HEADING, 'c', 'd', 'e'], 64, 40);
    expect(layout(null, at)).toEqual({ ...place, index: at });
  });

  it('without a heading every row is one height', () => {
    expect(entryLayout(['a', 'b'], 64, 40)(null, 1)).toEqual({ length: 64, offset: 64, index: 1 });
  });
});
