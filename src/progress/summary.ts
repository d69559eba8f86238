import type { HistoryEntry } from '../storage/trainingHistory';
import { addDays, dayKey, weekStart } from './days';

export const HISTORY_WEEKS = 12;

export interface Streaks {
  /** Days in a row with a scored run, ending today, or yesterday while today is still open. */
  current: number;
  best: number;
}

/** Points scored per local day. Entries with unreadable dates are skipped. */
export function pointsByDay(entries: readonly HistoryEntry[]): Map<string, number> {
  const days = new Map<string, number>();
  for (const entry of entries) {
    const time = new Date(entry.date);
    if (Number.isNaN(time.getTime())) continue;
    const key = dayKey(time);
    days.set(key, (days.get(key) ?? 0) + entry.score);
  }
  return days;
}

export function streaks(entries: readonly HistoryEntry[], now: Date): Streaks {
  const days = [...pointsByDay(entries).keys()].sort();
  let best = 0;
  let run = 0;
  let previous: string | null = null;
  for (const day of days) {
    const [y, m, d] = day.split('-').map(Number);
    run =
      previous !== null && dayKey(addDays(new Date(y, m - 1, d), -1)) === previous ? run + 1 : 1;
    best = Math.max(best, run);
    previous = day;
  }
  const today = dayKey(now);
  const yesterday = dayKey(addDays(now, -1));
  const current = previous === today || previous === yesterday ? run : 0;
  return { current, best };
}

export interface CalendarDay {
  key: string;
  points: number;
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
  weeks = HISTORY_WEEKS,
): CalendarDay[][] {
  const points = pointsByDay(entries);
  const first = addDays(weekStart(now), -7 * (weeks - 1));
  const today = dayKey(now);
  const columns: { key: string; points: number }[][] = [];
  let max = 0;
  for (let w = 0; w < weeks; w += 1) {
    const column = [];
    for (let d = 0; d < 7; d += 1) {
      const key = dayKey(addDays(first, w * 7 + d));
      const value = key > today ? 0 : (points.get(key) ?? 0);
      max = Math.max(max, value);
      column.push({ key, points: value });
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
  weeks = HISTORY_WEEKS,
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
