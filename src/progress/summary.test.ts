/*
 * Checks the figures behind the progress screen: streaks, calendar, weekly points, chart scale,
 * month labels, totals and best scores. Runs are built from local dates and stored as ISO strings,
 * because the code turns them back into local days; this keeps the expected keys the same in any
 * time zone. The present moment is passed in as an argument, so no case depends on the real clock.
 */
import type { HistoryEntry } from '../storage/trainingHistory';
import { dayKey } from './days';
import {
  calendarWeeks,
  chartScale,
  monthLabels,
  newestFirst,
  niceMaximum,
  personalBests,
  runTotals,
  streaks,
  weeklyPoints,
  wholeMinutes,
} from './summary';

/** A run ended at local time on day `d` of December 2026, hour `h`. */
const run = (d: number, score = 100, h = 12): HistoryEntry => ({
  date: new Date(2026, 11, d, h).toISOString(),
  sku: 'workout_1',
  difficult: 2,
  rounds: 5,
  stars: 3,
  score,
  seconds: 600,
});
const at = (d: number, h = 12) => new Date(2026, 11, d, h);
/** An own workout's or a round timer's run: no stars, no score. */
const free = (d: number, sku = 'mine:w1'): HistoryEntry => ({
  ...run(d, 0),
  sku,
  difficult: 1,
  stars: 0,
  rounds: 3,
});

describe('streaks', () => {
  // Each row holds a name, the runs, the present moment, then the current and the best streak. In
  // the gap case the 10th to 12th count up to 3, the 19th starts again at 1 and the 20th makes 2,
  // so the best stays 3. Days after today are dropped before the counting, so a run dated tomorrow
  // neither adds to a streak nor ends it.
  it.each([
    ['no runs', [], at(20), 0, 0],
    ['a run today', [run(20)], at(20), 1, 1],
    ['a run yesterday keeps the streak open today', [run(19)], at(20), 1, 1],
    ['two days ago breaks it', [run(18)], at(20), 0, 1],
    [
      'three days in a row, two runs on one day',
      [run(18), run(19), run(19), run(20)],
      at(20),
      3,
      3,
    ],
    ['a gap: the best stays', [run(10), run(11), run(12), run(19), run(20)], at(20), 2, 3],
    ["a run dated tomorrow leaves today's streak", [run(19), run(20), run(21)], at(20), 2, 2],
    ['runs dated days ahead count for nothing', [run(25), run(26), run(27)], at(20), 0, 0],
    [
      'runs that earn no score count as days too',
      [run(18), free(19), free(20, 'round_timer')],
      at(20),
      3,
      3,
    ],
    [
      'across a month end',
      [{ ...run(1), date: new Date(2026, 10, 30, 22).toISOString() }, run(1)],
      at(1),
      2,
      2,
    ],
  ])('%s', (_name, entries, now, current, best) => {
    expect(streaks(entries, now)).toEqual({ current, best });
  });

  // The runs are one hour apart, 23:00 and 00:00, yet have different day keys: days are counted by
  // the calendar, not by 24-hour spans.
  it('counts a run just before midnight and one just after as two days', () => {
    const entries = [run(19, 100, 23), run(20, 100, 0)];
    expect(streaks(entries, at(20, 1))).toEqual({ current: 2, best: 2 });
  });
});

describe('calendar and weekly points', () => {
  // Sunday 20 December 2026: its week began on Monday the 14th.
  const now = at(20);
  // The run of the 7th stands last on purpose of no order: days are summed by key, and the two
  // runs of the 14th make 200.
  const entries = [run(14, 50), run(14, 150), run(20, 100), run(7, 400)];

  // Eleven weeks before Monday 14 December is 28 September, the first column's Monday.
  it('draws twelve Monday-first weeks ending with the current one', () => {
    const weeks = calendarWeeks(entries, now);
    expect(weeks).toHaveLength(12);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(weeks[11][0].key).toBe('2026-12-14');
    expect(weeks[11][6].key).toBe('2026-12-20');
    expect(weeks[0][0].key).toBe('2026-09-28');
  });

  // The busiest day shown is the 7th with 400, a week earlier, so the 14th's 200 gets level 2 (200
  // / 400 * 4). The 20th has a run, but seen from the 17th it lies ahead and shows no points.
  it('shades each day relative to the busiest and leaves days after today empty', () => {
    const week = calendarWeeks(entries, at(17))[11];
    expect(week.map((day) => [day.points, day.level, day.future])).toEqual([
      [200, 2, false],
      [0, 0, false],
      [0, 0, false],
      [0, 0, false],
      [0, 0, true],
      [0, 0, true],
      [0, 0, true],
    ]);
  });

  it('sums the points of each week', () => {
    const weeks = weeklyPoints(entries, now);
    expect(weeks.slice(-2)).toEqual([
      { start: '2026-12-07', points: 400 },
      { start: '2026-12-14', points: 300 },
    ]);
    expect(weeks.slice(0, 10).every((week) => week.points === 0)).toBe(true);
  });

  // newestFirst reverses the list without looking at dates, so the input has to be oldest first.
  it('lists runs newest first', () => {
    expect(newestFirst([run(1), run(2)]).map((e) => e.date)).toEqual([run(2).date, run(1).date]);
  });
});

describe('chart scale', () => {
  // The top is four equal round steps. For 1410 a section needs 352.5, the next round step is 500,
  // and the top is 2000. 400 fits exactly with steps of 100, while 401 needs 100.25 and moves on
  // to 200.
  it.each([
    [0, 4],
    [3, 4],
    [1410, 2000],
    [400, 400],
    [401, 800],
    [95, 100],
  ])('%i points fit under a top of %i', (max, top) => {
    expect(niceMaximum(max)).toBe(top);
  });

  // An empty list and all zeros give the same scale, as the maximum starts from 0. Four sections
  // make five rules, so the last step is the top.
  it.each([
    [[], [0, 1, 2, 3, 4]],
    [
      [0, 0],
      [0, 1, 2, 3, 4],
    ],
    [
      [120, 1410, 0],
      [0, 500, 1000, 1500, 2000],
    ],
    [
      [300, 400],
      [0, 100, 200, 300, 400],
    ],
  ])('weeks %j are drawn on rules at %j', (values, steps) => {
    expect(chartScale(values)).toEqual({ top: steps[4], steps });
  });
});

describe('month labels', () => {
  // Columns are weeks from their Monday; only the keys matter here.
  const columns = (mondays: string[]) =>
    mondays.map((monday) => {
      const [y, m, d] = monday.split('-').map(Number);
      // A day number past the month's end rolls over: 30 November plus one gives the key of 1
      // December.
      return Array.from({ length: 7 }, (_, i) => ({
        key: dayKey(new Date(y, m - 1, d + i)),
        points: 0,
        runs: 0,
        level: 0 as const,
        future: false,
      }));
    });

  // In the first case 1 December falls in column 4; a first label at column 3 or later leaves room
  // to name column 0 as well. In the second it falls in column 1, too close for another name.
  it.each([
    [
      'a month starting late names the first week too',
      ['2026-11-02', '2026-11-09', '2026-11-16', '2026-11-23', '2026-11-30'],
      [
        { column: 0, month: '2026-11' },
        { column: 4, month: '2026-12' },
      ],
    ],
    [
      'a first day in the second week leaves the first unnamed',
      ['2026-11-23', '2026-11-30', '2026-12-07'],
      [{ column: 1, month: '2026-12' }],
    ],
    ['a week starting on the 1st', ['2026-06-01', '2026-06-08'], [{ column: 0, month: '2026-06' }]],
  ])('%s', (_name, mondays, labels) => {
    expect(monthLabels(columns(mondays))).toEqual(labels);
  });
});

describe('totals and bests', () => {
  // The 13th is before Monday and the 18th after today, so the week holds two runs of 600 seconds;
  // all four count in the full total.
  it('counts runs and seconds of this week (from Monday) and of all time', () => {
    // Thursday 17 December: the week began on Monday the 14th.
    const entries = [run(13), run(14), run(17), { ...run(18), seconds: 1000 }];
    expect(runTotals(entries, at(17))).toEqual({
      week: { runs: 2, seconds: 1200 },
      all: { runs: 4, seconds: 2800 },
    });
  });

  // 20 seconds would round to 0 but are lifted to 1, and only zero reads as 0.
  it.each([
    [0, 0],
    [20, 1],
    [89, 1],
    [90, 2],
    [14 * 60 + 29, 14],
  ])('%i seconds read as %i min', (seconds, minutes) => {
    expect(wholeMinutes(seconds)).toBe(minutes);
  });

  // workout_3 is absent from the result because a score is kept only when above 0.
  it("keeps the higher of the ladder's record and the history's best run, for every workout", () => {
    const entries = [
      run(1, 300),
      { ...run(2, 900), sku: 'workout_2' },
      { ...run(3, 120), sku: 'mine:legs' },
      { ...run(4, 80), sku: 'mine:legs' },
    ];
    const ladder = [
      { sku: 'workout_1', record: 500 },
      { sku: 'workout_2', record: 400 },
      { sku: 'workout_3', record: 0 },
    ];
    expect(Object.fromEntries(personalBests(entries, ladder))).toEqual({
      workout_1: 500,
      workout_2: 900,
      'mine:legs': 120,
    });
  });
});
