import { fill, type Localizer, type PluralKey } from '../localization';
import { MINE_PREFIX, ROUND_TIMER_SKU, type HistoryEntry } from '../storage/trainingHistory';
import { difficultyLabel } from '../ui/difficulty';
import type { CalendarDay, Streaks } from './summary';
import { dayFromKey } from './days';
import { wholeMinutes } from './summary';

/** A number with its counted word: "2 runs", "5 раундов". */
export function counted(t: Localizer, count: number, word: PluralKey): string {
  return `${count} ${t.plural(count, word)}`;
}

/** A tile's caption and its value: "Current streak" and "3 days". */
export interface TileTexts {
  label: string;
  value: string;
}

/** The two streaks in days, with the language's plural forms. */
export function streakTexts(
  t: Localizer,
  streaks: Streaks,
): { current: TileTexts; best: TileTexts } {
  return {
    current: { label: t.localize('streak_current'), value: counted(t, streaks.current, 'days') },
    best: { label: t.localize('streak_best'), value: counted(t, streaks.best, 'days') },
  };
}

export function minutesText(t: Localizer, seconds: number): string {
  return fill(t.localize('progress_minutes'), { minutes: wholeMinutes(seconds) });
}

/** "3 runs · 42 min". */
export function totalsText(t: Localizer, runs: number, seconds: number): string {
  return fill(t.localize('progress_totals'), {
    runs: counted(t, runs, 'runs'),
    minutes: minutesText(t, seconds),
  });
}

const formats = new Map<string, Intl.DateTimeFormat>();

/** One formatter per locale and pattern: making them is slow, and a screen needs a few hundred dates. */
function format(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale} ${JSON.stringify(options)}`;
  let made = formats.get(key);
  if (!made) {
    made = new Intl.DateTimeFormat(locale, options);
    formats.set(key, made);
  }
  return made;
}

/** The date patterns of the progress screen, in the order and words of the app's language. */
export function dateTexts(t: Localizer) {
  const locale = t.localize('date_locale') || t.lang;
  return {
    /** "Tuesday 23 December". */
    day: (time: Date) =>
      format(locale, { weekday: 'long', day: 'numeric', month: 'long' }).format(time),
    /** "23 Dec 2026, 18:05". */
    when: (time: Date) => format(locale, { dateStyle: 'medium', timeStyle: 'short' }).format(time),
    /** "Tuesday 23 December 2026, 18:05". */
    full: (time: Date) => format(locale, { dateStyle: 'full', timeStyle: 'short' }).format(time),
    /** "21" and "Dec" under a week's bar. */
    dayOfMonth: (time: Date) => format(locale, { day: 'numeric' }).format(time),
    shortMonth: (time: Date) => format(locale, { month: 'short' }).format(time),
    /** "21 December", the week a bar stands for. */
    dayAndMonth: (time: Date) => format(locale, { day: 'numeric', month: 'long' }).format(time),
    /** "M", "T", … for the calendar's rows. */
    weekdayInitial: (time: Date) => format(locale, { weekday: 'narrow' }).format(time),
  };
}

export type DateTexts = ReturnType<typeof dateTexts>;

/** "Tuesday 23 December: 2 runs, 300 points", what a screen reader says of a calendar day. */
export function dayLabel(t: Localizer, dates: DateTexts, day: CalendarDay): string {
  const name = dates.day(dayFromKey(day.key));
  if (day.runs === 0) return fill(t.localize('progress_day_none'), { day: name });
  return fill(t.localize('progress_day'), {
    day: name,
    runs: counted(t, day.runs, 'runs'),
    points: counted(t, day.points, 'run_points'),
  });
}

/** "Week of 21 December: 300 points". */
export function weekLabel(t: Localizer, dates: DateTexts, start: string, points: number): string {
  return fill(t.localize('progress_week'), {
    day: dates.dayAndMonth(dayFromKey(start)),
    points: counted(t, points, 'run_points'),
  });
}

/** A run of the ladder, which has a difficulty, stars and a score; own workouts and the timer have none. */
export function isLadderRun(sku: string): boolean {
  return sku !== ROUND_TIMER_SKU && !sku.startsWith(MINE_PREFIX);
}

/**
 * What a run is called: "WORKOUT 3" for the ladder's, the name the user gave an own workout,
 * "Round timer" for the timer.
 */
export function workoutTitle(
  t: Localizer,
  sku: string,
  name: string | undefined,
  ladderIndex: ReadonlyMap<string, number>,
): string {
  if (sku === ROUND_TIMER_SKU) return t.localize('progress_round_timer');
  if (sku.startsWith(MINE_PREFIX)) return name ?? '';
  const index = ladderIndex.get(sku);
  const word = t.localize('workout').toUpperCase();
  return index === undefined ? word : `${word} ${index}`;
}

export interface RunTexts {
  title: string;
  /** Empty for a run off the ladder. */
  difficulty: string;
  when: string;
  length: string;
  rounds: string;
  /** All of it in one line, for a screen reader. */
  label: string;
}

export function runTexts(
  t: Localizer,
  dates: DateTexts,
  entry: HistoryEntry,
  ladderIndex: ReadonlyMap<string, number>,
): RunTexts {
  const title = workoutTitle(t, entry.sku, entry.name, ladderIndex);
  const ladder = isLadderRun(entry.sku);
  const difficulty = ladder ? difficultyLabel(entry.difficult) : '';
  const when = dates.when(new Date(entry.date));
  const length = minutesText(t, entry.seconds);
  const rounds = counted(t, entry.rounds, 'run_rounds');
  const label = fill(t.localize(ladder ? 'a11y_run_row' : 'a11y_run_row_off_ladder'), {
    date: when,
    workout: title,
    difficulty,
    length,
    rounds,
    stars: counted(t, entry.stars, 'run_stars'),
    score: counted(t, entry.score, 'run_points'),
  });
  return { title, difficulty, when, length, rounds, label };
}
