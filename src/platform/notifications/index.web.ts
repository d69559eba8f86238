import { log } from '../log';
import type { PhaseCue, PhaseCues, Reminders } from './types';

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

// A browser cannot notify at a later moment from a page that sleeps; a hidden run catches up
// when it is shown again instead.
export function allowPhaseCues(_channelName: string): void {}
export function schedulePhaseCues(_cues: readonly PhaseCue[], _channelName: string): void {}
export function cancelPhaseCues(): void {}

export default {
  scheduleReminder,
  armPendingReminder,
  allowPhaseCues,
  schedulePhaseCues,
  cancelPhaseCues,
} satisfies Reminders & PhaseCues;
