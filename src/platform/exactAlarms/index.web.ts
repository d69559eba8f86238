import type { CueTimingNotes, ExactAlarms, ExactAlarmState } from './types';

// A browser schedules no phase cues (a hidden page catches up when shown): nothing to ask.
export function exactAlarmState(): ExactAlarmState {
  return 'allowed';
}

export async function openExactAlarmSettings(): Promise<void> {}

export async function readCueTimingNotes(): Promise<CueTimingNotes> {
  return { asked: false, lateNoticeShown: false };
}

export async function keepCueTimingNotes(_notes: CueTimingNotes): Promise<void> {}

export default {
  exactAlarmState,
  openExactAlarmSettings,
  readCueTimingNotes,
  keepCueTimingNotes,
} satisfies ExactAlarms;
