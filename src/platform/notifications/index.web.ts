import { log } from '../log';
import type { CueChannelNames, PhaseCue, PhaseCues, ReminderLeave, Reminders } from './types';

// The pending reminder's code comes in a chunk of its own: the first screen does not need it.
const pending = () => import('./pending.web');

export async function scheduleReminder(at: Date, message: string): Promise<void> {
  return (await pending()).scheduleReminder(at, message);
}

export function armPendingReminder(): void {
  pending().then(
    (module) => module.armPendingReminder(),
    (error: unknown) => log('no pending reminder', error),
  );
}

// A browser without notifications (or one that hides them from this page) shows no reminder.
export async function reminderLeave(): Promise<ReminderLeave> {
  if (typeof window === 'undefined' || !('Notification' in window)) return 'refused';
  const { permission } = window.Notification;
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'refused' : 'askable';
}

// A browser cannot notify at a later moment from a page that sleeps; a hidden run catches up
// when it is shown again instead.
export function allowPhaseCues(_channelName: string): void {}
export function schedulePhaseCues(
  _cues: readonly PhaseCue[],
  _channelNames: CueChannelNames,
): void {}
export function cancelPhaseCues(): void {}

export default {
  scheduleReminder,
  armPendingReminder,
  reminderLeave,
  allowPhaseCues,
  schedulePhaseCues,
  cancelPhaseCues,
} satisfies Reminders & PhaseCues;
