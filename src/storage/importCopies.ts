import { log } from '../platform/log';
import { getItem, removeItem, setItem, spaceLeft } from '../platform/storage';
import { isObject, member } from './checks';

// An import can be undone: before it writes, every record it replaces is copied to
// `<key>.before-import`, and the list of the records that existed then is kept under
// `beforeImport`, written last, so that its presence means the copies are whole. A later import
// leaves them as they are (they hold what was there before the first), until the user undoes
// the import or keeps it.

export const COPIES_KEY = 'beforeImport';

export const copyKey = (key: string): string => `${key}.before-import`;

/** The records' texts as they are now; null for one never written. */
export async function currentTexts(keys: readonly string[]): Promise<Map<string, string | null>> {
  const texts = new Map<string, string | null>();
  for (const key of keys) texts.set(key, await getItem(key));
  return texts;
}

/**
 * The keys that held a record when the copies were made; null while there are no copies, and
 * for a list that is damaged: an undo from it could remove records it never saw.
 */
async function keptKeys(): Promise<string[] | null> {
  const raw = await getItem(COPIES_KEY);
  if (raw === null) return null;
  try {
    const stored: unknown = JSON.parse(raw);
    const present = isObject(stored) ? member(stored, 'present') : null;
    return Array.isArray(present) && present.every((k) => typeof k === 'string')
      ? (present as string[])
      : null;
  } catch {
    return null;
  }
}

export async function hasImportCopies(): Promise<boolean> {
  try {
    return (await keptKeys()) !== null;
  } catch {
    return false;
  }
}

const listText = (present: string[]) => JSON.stringify({ present });

/** What keeping `texts` aside would take of the space left: none when copies exist already. */
export async function copiesSize(texts: Map<string, string | null>): Promise<number> {
  if (await hasImportCopies()) return 0;
  let size = 0;
  const present: string[] = [];
  texts.forEach((text, key) => {
    if (text === null) return;
    present.push(key);
    size += copyKey(key).length + text.length;
  });
  return size + COPIES_KEY.length + listText(present).length;
}

/**
 * Copies the records' current texts aside, unless copies exist already. Resolves whether the
 * copies are whole; on a failure, whatever was copied is removed again.
 */
export async function keepImportCopies(texts: Map<string, string | null>): Promise<boolean> {
  if (await hasImportCopies()) return true;
  const present: string[] = [];
  try {
    for (const [key, text] of texts) {
      if (text === null) continue;
      await setItem(copyKey(key), text);
      present.push(key);
    }
    await setItem(COPIES_KEY, listText(present));
    return true;
  } catch (error) {
    log('failed to keep the records before import', error);
    await Promise.allSettled(present.map((key) => removeItem(copyKey(key))));
    return false;
  }
}

/**
 * Writes each record as `texts` holds it (null removes it), at once and without retries: the
 * caller puts everything back on a failure. Records that shrink go first, so that space freed
 * makes room for those that grow: a set of texts that fitted once fits again. With
 * `stopAtFailure` the first failed write ends it. Resolves false when any write failed.
 */
export async function writeTexts(
  texts: ReadonlyMap<string, string | null>,
  stopAtFailure = false,
): Promise<boolean> {
  const now = await currentTexts([...texts.keys()]);
  const growth = (key: string) => (texts.get(key)?.length ?? 0) - (now.get(key)?.length ?? 0);
  const order = [...texts.keys()].sort((a, b) => growth(a) - growth(b));
  let whole = true;
  for (const key of order) {
    const text = texts.get(key) ?? null;
    try {
      if (text === null) await removeItem(key);
      else await setItem(key, text);
    } catch (error) {
      log('failed to write a record', key, error);
      whole = false;
      if (stopAtFailure) break;
    }
  }
  return whole;
}

/** The texts the copies hold for `keys`, null for a record that did not exist then. */
export async function copiedTexts(
  keys: readonly string[],
): Promise<Map<string, string | null> | null> {
  const present = await keptKeys();
  if (present === null) return null;
  const texts = new Map<string, string | null>();
  for (const key of keys) {
    if (!present.includes(key)) {
      texts.set(key, null);
      continue;
    }
    const text = await getItem(copyKey(key));
    // A copy listed and gone: nothing to put back safely.
    if (text === null) return null;
    texts.set(key, text);
  }
  return texts;
}

/** Removes the copies; the list first, so that a half-removed set is never taken for whole. */
export async function dropImportCopies(keys: readonly string[]): Promise<boolean> {
  try {
    await removeItem(COPIES_KEY);
    await Promise.all(keys.map((key) => removeItem(copyKey(key))));
    return true;
  } catch (error) {
    log('failed to remove the records before import', error);
    return false;
  }
}

/** Characters that can still be stored; null where the store tells no limit. */
export const storageSpaceLeft = (): Promise<number | null> => spaceLeft();
