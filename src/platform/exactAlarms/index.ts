import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import { keepCueTimingNotes, readCueTimingNotes } from './notes';
import type { ExactAlarms, ExactAlarmState } from './types';

interface NativeExactAlarms {
  canScheduleExactAlarms(): boolean;
  openExactAlarmSettings(): Promise<void>;
}

// The app's own Android module (modules/exact-alarms); absent from Expo Go and from iOS, which
// shows scheduled notifications on time without asking.
const native = () => requireOptionalNativeModule<NativeExactAlarms>('KelvaraExactAlarms');

export function exactAlarmState(): ExactAlarmState {
  if (Platform.OS !== 'android') return 'allowed';
  const module = native();
  if (!module) return 'unknown';
  return module.canScheduleExactAlarms() ? 'allowed' : 'refused';
}

export async function openExactAlarmSettings(): Promise<void> {
  await native()?.openExactAlarmSettings();
}

export { keepCueTimingNotes, readCueTimingNotes };

export default {
  exactAlarmState,
  openExactAlarmSettings,
  readCueTimingNotes,
  keepCueTimingNotes,
} satisfies ExactAlarms;
