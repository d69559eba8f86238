import { log } from '../log';
import { getItem, setItem } from '../storage';
import type { CueTimingNotes } from './types';

/** The notes are kept under this key of the key-value store. */
export const NOTES_KEY = 'cueTimingNotes';

const NONE: CueTimingNotes = { asked: false, lateNoticeShown: false };

function isNotes(value: unknown): value is CueTimingNotes {
  if (typeof value !== 'object' || value === null) return false;
  const { asked, lateNoticeShown } = value as Record<string, unknown>;
  return typeof asked === 'boolean' && typeof lateNoticeShown === 'boolean';
}

/** The kept notes; none told yet when nothing (or something unreadable) is kept. */
export async function readCueTimingNotes(): Promise<CueTimingNotes> {
  try {
    const raw = await getItem(NOTES_KEY);
    const value: unknown = raw ? JSON.parse(raw) : null;
    return isNotes(value) ? value : NONE;
  } catch (error) {
    log('cue timing notes not read', error);
    return NONE;
  }
}

export async function keepCueTimingNotes(notes: CueTimingNotes): Promise<void> {
  await setItem(NOTES_KEY, JSON.stringify(notes)).catch((error: unknown) =>
    log('cue timing notes not kept', error),
  );
}
