import type { HistoryEntry } from '../storage/trainingHistory';
import { addDays, dayFromKey, dayKey, weekStart } from './days';

export const CALENDAR_WEEKS = 12;

export interface Streaks {
  /** Days in a row with a scored run, ending today, or yesterday while today is still open. */
  current: number;
  best: number;
}

interface DayTotal {
  points: number;
  runs: number;
}

/** Points and runs per local day. Entries with unreadable dates are skipped. */
export function pointsByDay(entries: readonly HistoryEntry[]): Map<string, DayTotal> {
  const days = new Map<string, DayTotal>();
  for (const entry of entries) {
    const time = new Date(entry.date);
    if (Number.isNaN(time.getTime())) continue;
    const key = dayKey(time);
    const total = days.get(key) ?? { points: 0, runs: 0 };
    days.set(key, { points: total.points + entry.score, runs: total.runs + 1 });
  }
  return days;
}

/** Days after today (a run stored while the clock was set ahead) count for no streak. */
export function streaks(entries: readonly HistoryEntry[], now: Date): Streaks {
  const today = dayKey(now);
  const days = [...pointsByDay(entries).keys()].filter((day) => day <= today).sort();
  let best = 0;
  let run = 0;
  let previous: string | null = null;
  for (const day of days) {
    run = previous !== null && dayKey(addDays(dayFromKey(day), -1)) === previous ? run + 1 : 1;
    best = Math.max(best, run);
    previous = day;
  }
  const yesterday = dayKey(addDays(now, -1));
  const current = previous === today || previous === yesterday ? run : 0;
  return { current, best };
}

export interface CalendarDay {
  key: string;
  points: number;
  /** Runs that ended on the day. */
  runs: number;
  /** Shade from 0 (no run) to 4 (among the day's best), relative to the busiest day shown. */
  level: 0 | 1 | 2 | 3 | 4;
  /** A day after today, drawn empty. */
  future: boolean;
}

function shade(points: number, max: number): CalendarDay['level'] {
  if (points <= 0 || max <= 0) return 0;
  return Math.max(1, Math.ceil((points / max) * 4)) as CalendarDay['level'];
}

/** The last weeks, Monday first, each a column of seven days, the current week last. */
export function calendarWeeks(
  entries: readonly HistoryEntry[],
  now: Date,
  weeks = CALENDAR_WEEKS,
): CalendarDay[][] {
  const points = pointsByDay(entries);
  const first = addDays(weekStart(now), -7 * (weeks - 1));
  const today = dayKey(now);
  const columns: { key: string; points: number; runs: number }[][] = [];
  let max = 0;
  for (let w = 0; w < weeks; w += 1) {
    const column = [];
    for (let d = 0; d < 7; d += 1) {
      const key = dayKey(addDays(first, w * 7 + d));
      const total = (key > today ? null : points.get(key)) ?? { points: 0, runs: 0 };
      max = Math.max(max, total.points);
      column.push({ key, ...total });
    }
    columns.push(column);
  }
  return columns.map((column) =>
    column.map((day) => ({ ...day, level: shade(day.points, max), future: day.key > today })),
  );
}

export interface WeekPoints {
  /** The week's Monday. */
  start: string;
  points: number;
}

export function weeklyPoints(
  entries: readonly HistoryEntry[],
  now: Date,
  weeks = CALENDAR_WEEKS,
): WeekPoints[] {
  return pointsPerWeek(calendarWeeks(entries, now, weeks));
}

/** The points of each column of a calendar already laid out. */
export function pointsPerWeek(calendar: readonly (readonly CalendarDay[])[]): WeekPoints[] {
  return calendar.map((column) => ({
    start: column[0].key,
    points: column.reduce((sum, day) => sum + day.points, 0),
  }));
}

/** Newest first; the stored list is in the order the runs ended. */
export function newestFirst(entries: readonly HistoryEntry[]): HistoryEntry[] {
  return [...entries].reverse();
}

/** A scale top that splits into round steps: 1, 2, 2.5 or 5 times a power of ten per section. */
export function niceMaximum(max: number, sections = 4): number {
  if (max <= 0) return sections;
  const raw = max / sections;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 2.5, 5, 10].map((f) => f * power).find((s) => s >= raw) ?? 10 * power;
  return step * sections;
}

/** The chart's top and the values of its rules, from 0 up, for the bars' values. */
export function chartScale(values: number[], sections = 4): { top: number; steps: number[] } {
  const top = niceMaximum(Math.max(0, ...values), sections);
  return { top, steps: Array.from({ length: sections + 1 }, (_, i) => (top / sections) * i) };
}

/**
 * Where the calendar names a month: over the week that holds its first day, and over the first
 * week when that week's month would otherwise go unnamed and leaves room for its name.
 */
export function monthLabels(
  calendar: readonly (readonly CalendarDay[])[],
): { column: number; month: string }[] {
  const labels = calendar.flatMap((column, index) => {
    const first = column.find((day) => day.key.endsWith('-01'));
    return first ? [{ column: index, month: first.key.slice(0, 7) }] : [];
  });
  if (calendar.length > 0 && (labels.length === 0 || labels[0].column >= 3)) {
    labels.unshift({ column: 0, month: calendar[0][0].key.slice(0, 7) });
  }
  return labels;
}

export interface RunTotals {
  runs: number;
  seconds: number;
}

export interface Totals {
  week: RunTotals;
  all: RunTotals;
}

/** Runs and time trained in the current week (from Monday) and in all. */
export function runTotals(entries: readonly HistoryEntry[], now: Date): Totals {
  const monday = dayKey(weekStart(now));
  const today = dayKey(now);
  const totals: Totals = { week: { runs: 0, seconds: 0 }, all: { runs: 0, seconds: 0 } };
  for (const entry of entries) {
    totals.all.runs += 1;
    totals.all.seconds += entry.seconds;
    const time = new Date(entry.date);
    if (Number.isNaN(time.getTime())) continue;
    const day = dayKey(time);
    if (day >= monday && day <= today) {
      totals.week.runs += 1;
      totals.week.seconds += entry.seconds;
    }
  }
  return totals;
}

/** Whole minutes as a row shows them: a run under half a minute still reads as one. */
export function wholeMinutes(seconds: number): number {
  return seconds > 0 ? Math.max(1, Math.round(seconds / 60)) : 0;
}

/**
 * The best score of each workout, by sku: the higher of the ladder's kept record and the best
 * run in the history (the ladder's records may be older than the history, and the history holds
 * workouts the ladder has not).
 */
export function personalBests(
  entries: readonly HistoryEntry[],
  records: readonly { sku: string; record: number }[],
): Map<string, number> {
  const bests = new Map<string, number>();
  const keep = (sku: string, score: number) => {
    if (score > (bests.get(sku) ?? 0)) bests.set(sku, score);
  };
  for (const workout of records) keep(workout.sku, workout.record);
  for (const entry of entries) keep(entry.sku, entry.score);
  return bests;
}
