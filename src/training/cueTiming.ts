import type { CueTimingNotes, ExactAlarmState } from '../platform/exactAlarms/types';

/** What a run that comes back from the background tells about the timing of its phase cues. */
export type CueTimingPrompt = 'ask' | 'late' | null;

/**
 * Where the phone may not set exact alarms, the phase cues of a locked phone come late: the
 * first time, the user is asked (with the reason) to allow them on the system screen; if they
 * still are not allowed after that, the user is told once that cues may come late.
 */
export function cueTimingPrompt(state: ExactAlarmState, notes: CueTimingNotes): CueTimingPrompt {
  if (state !== 'refused') return null;
  if (!notes.asked) return 'ask';
  if (!notes.lateNoticeShown) return 'late';
  return null;
}
