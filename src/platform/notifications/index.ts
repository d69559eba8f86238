import type * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { log } from '../log';
import type { Reminders } from './types';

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
  channelName: string,
): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: channelName,
    importance: Notifications.AndroidImportance.DEFAULT,
    sound: SOUND,
  });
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
    await ensureChannel(Notifications, channelName);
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

export default { scheduleReminder, armPendingReminder } satisfies Reminders;
