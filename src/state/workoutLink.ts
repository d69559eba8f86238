import { isObject } from '../storage/checks';
import { cleanMyWorkout, type MyWorkout } from '../storage/myWorkouts';

/** A workout as a link carries it: everything but its id, which each device gives its own. */
export type SharedWorkout = Omit<MyWorkout, 'id'>;

/** The longest link the app makes or takes. */
export const MAX_LINK_CHARS = 4000;

/** The route a link to a shared workout opens, and the name of its one query member. */
export const ADD_ROUTE = 'my_workouts/add';
export const WORKOUT_PARAM = 'w';

// Written here rather than taken from btoa/atob: those work on Latin-1 text only, differ
// between the phone engines and the browser, and know no URL-safe alphabet.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const BASE64URL = /^[A-Za-z0-9_-]*$/;

/** UTF-8 bytes of a text, through the escapes that encodeURIComponent writes. */
function utf8Bytes(text: string): number[] {
  const escaped = encodeURIComponent(text);
  const bytes: number[] = [];
  for (let i = 0; i < escaped.length; i += 1) {
    if (escaped[i] === '%') {
      bytes.push(parseInt(escaped.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      bytes.push(escaped.charCodeAt(i));
    }
  }
  return bytes;
}

/** The text of UTF-8 bytes; throws on bytes that are not UTF-8. */
function utf8Text(bytes: readonly number[]): string {
  return decodeURIComponent(bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
}

export function toBase64Url(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let k = 0; k < chars; k += 1) out += ALPHABET[(chunk >> (18 - 6 * k)) & 63];
  }
  return out;
}

/** The text a base64url payload holds; null when it is not base64url of UTF-8 text. */
export function fromBase64Url(payload: string): string | null {
  if (!BASE64URL.test(payload) || payload.length % 4 === 1) return null;
  const bytes: number[] = [];
  for (let i = 0; i < payload.length; i += 4) {
    const group = payload.slice(i, i + 4);
    let chunk = 0;
    for (let k = 0; k < 4; k += 1)
      chunk = (chunk << 6) | (k < group.length ? ALPHABET.indexOf(group[k]) : 0);
    const count = group.length - 1;
    for (let k = 0; k < count; k += 1) bytes.push((chunk >> (16 - 8 * k)) & 255);
  }
  try {
    return utf8Text(bytes);
  } catch {
    return null;
  }
}

const SHARED_MEMBERS = ['name', 'rounds', 'roundRest', 'steps'];

/** The payload of a link to `workout`: base64url of its JSON, members in stored order. */
export function workoutPayload(workout: MyWorkout): string {
  const shared: SharedWorkout = {
    name: workout.name,
    rounds: workout.rounds,
    roundRest: workout.roundRest,
    steps: workout.steps,
  };
  return toBase64Url(JSON.stringify(shared));
}

/** The whole link: `base` is where the app opens (".../#/" on the web, "kelvara://" on phones). */
export function workoutLink(base: string, workout: MyWorkout): string {
  return `${base}${ADD_ROUTE}?${WORKOUT_PARAM}=${workoutPayload(workout)}`;
}

/**
 * The workout a link's payload holds, read as data only and checked as an import is: exactly
 * these members, each whole and within its bounds, every exercise known. Any doubt is null.
 */
export function parseWorkoutPayload(payload: string | undefined): SharedWorkout | null {
  if (payload === undefined || payload.length === 0 || payload.length > MAX_LINK_CHARS) return null;
  const text = fromBase64Url(payload);
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(value)) return null;
  const members = Object.keys(value);
  if (
    members.length !== SHARED_MEMBERS.length ||
    !SHARED_MEMBERS.every((m) => members.includes(m))
  ) {
    return null;
  }
  const checked = cleanMyWorkout({ ...value, id: 'shared' });
  if (!checked?.clean) return null;
  const { id: _id, ...shared } = checked.value;
  return shared;
}
