import type * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { log } from '../log';
import type {
  CueChannelNames,
  CueSound,
  PhaseCue,
  PhaseCues,
  ReminderLeave,
  Reminders,
} from './types';

// One identifier for the app's one reminder: scheduling under it replaces the earlier one.
const REMINDER_ID = 'training-reminder';
const CHANNEL_ID = 'training-reminders';
// iOS plays notification sounds only as aiff, wav or caf; Android takes the same file.
const SOUND = 'chord.wav';

// Loaded on first use: nothing of it is needed until a run ends.
async function notifications(): Promise<typeof ExpoNotifications> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, not at app start
  return require('expo-notifications') as typeof ExpoNotifications;
}

// Android plays a channel's sound, not the notification's, and takes it only when the
// channel is created; so the channel exists before permission is asked. Setting it again
// renames it, so its name in the system settings follows the app's language.
async function ensureChannel(
  Notifications: typeof ExpoNotifications,
  id: string,
  name: string,
  sound: string,
  importance: ExpoNotifications.AndroidImportance,
): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(id, { name, importance, sound });
}

async function permitted(Notifications: typeof ExpoNotifications): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await Notifications.requestPermissionsAsync()).granted;
}

export async function scheduleReminder(
  at: Date,
  message: string,
  channelName: string,
): Promise<void> {
  try {
    const Notifications = await notifications();
    await ensureChannel(
      Notifications,
      CHANNEL_ID,
      channelName,
      SOUND,
      Notifications.AndroidImportance.DEFAULT,
    );
    if (!(await permitted(Notifications))) {
      log('notifications not allowed');
      return;
    }
    await Notifications.cancelScheduledNotificationAsync(REMINDER_ID).catch(() => undefined);
    await Notifications.scheduleNotificationAsync({
      identifier: REMINDER_ID,
      content: { body: message, sound: SOUND },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: CHANNEL_ID,
      },
    });
  } catch (error) {
    log('reminder not scheduled', error);
  }
}

export async function reminderLeave(): Promise<ReminderLeave> {
  try {
    const current = await (await notifications()).getPermissionsAsync();
    if (current.granted) return 'granted';
    return current.canAskAgain ? 'askable' : 'refused';
  } catch (error) {
    log('notification leave unknown', error);
    return 'askable';
  }
}

/** The system keeps scheduled reminders; it is only told to show one that comes while the app is open. */
export function armPendingReminder(): void {
  notifications()
    .then((Notifications) =>
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
      }),
    )
    .catch((error: unknown) => log('notifications unavailable', error));
}

// Phase cues: identifiers of their own (never the reminder's), and a channel of their own for
// each sound (Android fixes a channel's sound when it is made), that may break through on a
// locked phone.
const CUE_PREFIX = 'phase-cue-';
const CUE_SOUNDS = ['whistle', 'bell'] as const satisfies readonly CueSound[];
const CUE_CHANNELS: Readonly<Record<CueSound, { id: string; sound: string }>> = {
  whistle: { id: 'training-cues', sound: 'whistle.wav' },
  bell: { id: 'training-cues-bell', sound: 'bell.wav' },
};

// One operation at a time, in order: a return to the app right after it left must cancel
// cues that are still being scheduled, not run ahead of them.
let queue: Promise<void> = Promise.resolve();
let generation = 0;

function enqueue(operation: () => Promise<void>, failure: string): void {
  queue = queue.then(operation).catch((error: unknown) => log(failure, error));
}

const ensureCueChannel = (
  Notifications: typeof ExpoNotifications,
  sound: CueSound,
  channelName: string,
) =>
  ensureChannel(
    Notifications,
    CUE_CHANNELS[sound].id,
    channelName,
    CUE_CHANNELS[sound].sound,
    Notifications.AndroidImportance.HIGH,
  );

export function allowPhaseCues(channelName: string): void {
  enqueue(async () => {
    const Notifications = await notifications();
    await ensureCueChannel(Notifications, 'whistle', channelName);
    const current = await Notifications.getPermissionsAsync();
    if (!current.granted && current.canAskAgain && current.status === 'undetermined') {
      await Notifications.requestPermissionsAsync();
    }
  }, 'notifications not allowed');
}

async function withdrawPhaseCues(Notifications: typeof ExpoNotifications): Promise<void> {
  const ours = (id: string) => id.startsWith(CUE_PREFIX);
  const scheduled = await Notifications.getAllScheduledNotificationsAsync();
  const shown = await Notifications.getPresentedNotificationsAsync();
  await Promise.all([
    ...scheduled
      .filter((n) => ours(n.identifier))
      .map((n) => Notifications.cancelScheduledNotificationAsync(n.identifier)),
    ...shown
      .filter((n) => ours(n.request.identifier))
      .map((n) => Notifications.dismissNotificationAsync(n.request.identifier)),
  ]);
}

export function schedulePhaseCues(cues: readonly PhaseCue[], channelNames: CueChannelNames): void {
  generation += 1;
  const mine = generation;
  enqueue(async () => {
    const Notifications = await notifications();
    // Only the channels these cues sound on: a user of the ladder alone never sees the bell's.
    for (const sound of CUE_SOUNDS.filter((s) => cues.some((cue) => cue.sound === s))) {
      await ensureCueChannel(Notifications, sound, channelNames[sound]);
    }
    if (!(await Notifications.getPermissionsAsync()).granted) {
      log('notifications not allowed');
      return;
    }
    await withdrawPhaseCues(Notifications);
    for (const [index, cue] of cues.entries()) {
      // The app came back meanwhile: the rest is not wanted.
      if (generation !== mine) return;
      const channel = CUE_CHANNELS[cue.sound];
      await Notifications.scheduleNotificationAsync({
        identifier: `${CUE_PREFIX}${index}`,
        // iOS takes the sound from here; Android from the channel.
        content: { body: cue.message, sound: channel.sound },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: cue.at,
          channelId: channel.id,
        },
      });
    }
  }, 'phase cues not scheduled');
}

export function cancelPhaseCues(): void {
  generation += 1;
  enqueue(async () => withdrawPhaseCues(await notifications()), 'phase cues not withdrawn');
}

export default {
  scheduleReminder,
  armPendingReminder,
  reminderLeave,
  allowPhaseCues,
  schedulePhaseCues,
  cancelPhaseCues,
} satisfies Reminders & PhaseCues;
