// Stored text can be anything (old versions, hand edits, storage damage). Each record declares
// one table of member checks; the readers keep what passes and say whether anything failed, so
// the caller can back the raw text up before anything replaces it.

/** How one stored member is checked. */
export interface MemberCheck<T> {
  /** The stored value can be used as it is. */
  valid(value: unknown): value is T;
  /** Records written before this member existed lack it and are still whole. */
  optional?: boolean;
  /** The usable value to take from a stored one that failed (or is absent), if there is one. */
  repair?(value: unknown): T | undefined;
}

/** One check per member of record `R`. */
export type Checks<R> = { readonly [K in keyof R]-?: MemberCheck<R[K]> };

/** What the checks let through: each member's stored or repaired value, else undefined. */
export type Checked<R> = { [K in keyof R]: R[K] | undefined };

export interface Cleaned<T> {
  value: T;
  /** True when the stored value was already exactly of the record's shape. */
  clean: boolean;
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Own members only, so keys like "__proto__" or "constructor" never reach prototype values. */
export function member(record: Record<string, unknown>, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}

/** Runs a record's checks over a stored object. */
export function checkMembers<R extends object>(
  stored: Record<string, unknown>,
  checks: Checks<R>,
): Cleaned<Checked<R>> {
  let clean = true;
  const value = {} as Checked<R>;
  for (const name of Object.keys(checks) as (keyof R & string)[]) {
    const check: MemberCheck<R[typeof name]> = checks[name];
    const found = member(stored, name);
    if (check.valid(found)) {
      value[name] = found;
    } else {
      value[name] = check.repair?.(found);
      if (!(found === undefined && check.optional)) clean = false;
    }
  }
  return { value, clean };
}

/** The checked members, with `fallback`'s value wherever a member is undefined. */
export function withFallback<R extends object>(checked: Checked<R>, fallback: R): R {
  const value = { ...fallback };
  for (const name of Object.keys(fallback) as (keyof R)[]) {
    const found = checked[name];
    if (found !== undefined) value[name] = found;
  }
  return value;
}

/** True when every member passes its check, or is absent where that is allowed. */
export function passesChecks<R extends object>(stored: unknown, checks: Checks<R>): boolean {
  return isObject(stored) && checkMembers(stored, checks).clean;
}

/** Largest score, record or ability a stored record may hold; beyond it a value is damage. */
export const MAX_STAT = 1_000_000_000;

/**
 * Whole number from a stored value as the scoring reads it; anything unreadable counts as 0.
 * Only numbers and texts are parsed: turning any other value into text can run its stored
 * members (an object whose "toString" is not a function throws).
 */
export function toInt(value: unknown): number {
  let n = Number.NaN;
  if (typeof value === 'number') n = Math.trunc(value);
  else if (typeof value === 'string') n = parseInt(value, 10);
  return Number.isFinite(n) ? n : 0;
}

export function isWholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

export const wholeNumber = (min: number, max: number) => ({
  valid: (value: unknown): value is number => isWholeNumber(value, min, max),
});

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export const isText = (value: unknown): value is string => typeof value === 'string';

export function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every(isText);
}

/** A check for one of a fixed set of values. */
export function oneOf<T extends string>(values: readonly T[]) {
  return (value: unknown): value is T =>
    typeof value === 'string' && (values as readonly string[]).includes(value);
}
