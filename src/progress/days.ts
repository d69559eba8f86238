/** Calendar days in the phone's own time zone, as `YYYY-MM-DD` keys that sort as dates do. */

const pad = (n: number): string => String(n).padStart(2, '0');

export function dayKey(time: Date): string {
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
}

/** The local midnight `days` days after the one of `time` (negative goes back); DST-safe. */
export function addDays(time: Date, days: number): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate() + days);
}

/** Monday of the week that holds `time`, at local midnight. */
export function weekStart(time: Date): Date {
  const back = (time.getDay() + 6) % 7;
  return addDays(time, -back);
}

/** The local midnight of a `YYYY-MM-DD` key. */
export function dayFromKey(key: string): Date {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y, m - 1, d);
}
