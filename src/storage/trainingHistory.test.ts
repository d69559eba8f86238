/*
 * Tests the reader and the writer side of the training history against each other. cleanHistory is
 * given single-entry lists and either keeps the entry or drops it, with limits that depend on the
 * kind of run its sku names: ladder, own workout or round timer. storableEntry instead pulls bad
 * figures into range, and its result is passed back through cleanHistory to show that a run
 * prepared for storage survives the next load.
 */
import { cleanHistory, storableEntry, type HistoryEntry } from './trainingHistory';

const LADDER_RUN: HistoryEntry = {
  date: '2026-12-24T08:00:00.000Z',
  sku: 'workout_3',
  difficult: 2,
  rounds: 5,
  stars: 3,
  score: 300,
  seconds: 900,
};
const OWN_RUN: HistoryEntry = {
  ...LADDER_RUN,
  sku: 'mine:w_1-a',
  name: 'Morning',
  difficult: 1,
  rounds: 10,
  stars: 0,
  score: 0,
};
/**
 * Setting name to undefined still leaves an own member behind, so the delete below is needed: the
 * storableEntry test spreads this object without a trip through JSON.
 */
const TIMER_RUN: HistoryEntry = { ...OWN_RUN, sku: 'round_timer', rounds: 30, name: undefined };
delete TIMER_RUN.name;

describe('cleanHistory', () => {
  // Round limits are tried at the edge and one past it: 5 and 6 for the ladder, 10 and 11 for an
  // own workout, 30 and 31 for the timer. The reader does not mend such entries; a name with outer
  // spaces costs the entry rather than being trimmed.
  it.each<[string, object, boolean]>([
    ['a ladder run', LADDER_RUN, true],
    ['an own workout with its name', OWN_RUN, true],
    ['an own workout without a name', { ...OWN_RUN, name: undefined }, true],
    ['a round timer of thirty rounds', TIMER_RUN, true],
    ['a ladder run of six rounds', { ...LADDER_RUN, rounds: 6 }, false],
    ['an own workout of eleven rounds', { ...OWN_RUN, rounds: 11 }, false],
    ['a round timer of 31 rounds', { ...TIMER_RUN, rounds: 31 }, false],
    ['an unknown sku', { ...LADDER_RUN, sku: 'workout_99' }, false],
    ['an own workout without an id', { ...OWN_RUN, sku: 'mine:' }, false],
    ['an own workout id with a slash', { ...OWN_RUN, sku: 'mine:a/b' }, false],
    ['a name of 41 characters', { ...OWN_RUN, name: 'x'.repeat(41) }, false],
    ['an empty name', { ...OWN_RUN, name: '' }, false],
    ['a name with spaces around it', { ...OWN_RUN, name: ' Morning ' }, false],
    ['a name on a ladder run', { ...LADDER_RUN, name: 'Mine' }, false],
    ['a name on a round timer', { ...TIMER_RUN, name: 'Mine' }, false],
    ['an own workout with a score', { ...OWN_RUN, score: 50 }, false],
    ['a round timer with stars', { ...TIMER_RUN, stars: 1 }, false],
  ])('%s: kept %s', (_case, entry, kept) => {
    // The trip through JSON drops members that are undefined, as real storage would, so the
    // comparison uses the parsed list.
    const stored = JSON.parse(JSON.stringify([entry])) as unknown;
    const cleaned = cleanHistory(stored);
    expect(cleaned).toEqual({ value: kept ? stored : [], clean: kept });
  });

  it('keeps an entry with a member of its own but says the list is unclean', () => {
    expect(cleanHistory([{ ...LADDER_RUN, extra: 1 }])).toEqual({
      value: [LADDER_RUN],
      clean: false,
    });
  });
});

const ENTRY: HistoryEntry = {
  date: '2026-12-20T18:00:00.000Z',
  sku: 'workout_2',
  difficult: 2,
  rounds: 3,
  stars: 2,
  score: 80,
  seconds: 420,
};

describe('a run as it is stored', () => {
  // 173,400 seconds is over 48 hours and is cut to 86,400, one day. 311.6 is rounded, not
  // truncated, and an infinite score becomes 0 instead of the highest score.
  it.each([
    ['a length across a clock change', { seconds: 173_400 }, { seconds: 86_400 }],
    ['a length gone backwards', { seconds: -30 }, { seconds: 0 }],
    ['a part second', { seconds: 311.6 }, { seconds: 312 }],
    ['a length that is no number', { seconds: Number.NaN }, { seconds: 0 }],
    ['an unreadable score', { score: Number.POSITIVE_INFINITY }, { score: 0 }],
    ['rounds past the last', { rounds: 9 }, { rounds: 5 }],
  ])('%s is held within what the reader accepts', (_name, given, expected) => {
    const entry = storableEntry({ ...ENTRY, ...given });
    expect(entry).toEqual({ ...ENTRY, ...expected });
    // Guards the agreement between both sides: if storableEntry allowed more than cleanHistory
    // accepts, a finished run would vanish on the next load.
    expect(cleanHistory([entry])).toEqual({ value: [entry], clean: true });
  });

  it.each([
    ['an own workout', OWN_RUN, 10],
    ['a round timer', TIMER_RUN, 30],
  ])('%s keeps the rounds of its own kind', (_name, run, most) => {
    // 99 exceeds the limit of both kinds, so the figure that comes back shows which limit was
    // applied.
    const entry = storableEntry({ ...run, rounds: 99 });
    expect(entry.rounds).toBe(most);
    expect(cleanHistory([entry])?.clean).toBe(true);
  });
});
