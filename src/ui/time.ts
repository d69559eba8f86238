function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Seconds as "mm:ss": 90 -> "01:30", 59 -> "00:59", 0 -> "00:00". */
export function renderTime(seconds: number): string {
  if (seconds > 59) return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
  return `00:${twoDigits(seconds)}`;
}

/** One clock field with a leading zero below 10: 7 -> "07", 12 -> "12". */
export function parseTime(n: number): string {
  return twoDigits(n);
}
