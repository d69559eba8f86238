import { cleanHistory, type HistoryEntry } from './trainingHistory';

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
const TIMER_RUN: HistoryEntry = { ...OWN_RUN, sku: 'round_timer', rounds: 30, name: undefined };
delete TIMER_RUN.name;

describe('cleanHistory', () => {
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
