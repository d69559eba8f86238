import { Asset } from 'expo-asset';

import { log } from '../log';
import { getItem, setItem } from '../storage';
import { PENDING_KEY } from './pendingKey';

// Browsers cannot schedule a notification for later, so the one pending reminder is kept
// under a key of its own and armed again at every launch; it shows if it falls due while
// the app is open and the user allowed notifications.
interface Pending {
  at: number;
  message: string;
}

let armed: number | null = null;

function isPending(value: unknown): value is Pending {
  if (typeof value !== 'object' || value === null) return false;
  const { at, message } = value as Record<string, unknown>;
  return typeof at === 'number' && Number.isFinite(at) && typeof message === 'string';
}

function browserNotification(): typeof Notification | null {
  return typeof window !== 'undefined' && 'Notification' in window ? window.Notification : null;
}

function playChord(): void {
  try {
    const chord = new Audio(Asset.fromModule(require('../../../assets/sounds/chord.mp3')).uri);
    Promise.resolve(chord.play()).catch(() => undefined);
  } catch {
    // No audio in this browser: the notification shows silently.
  }
}

function show(reminder: Pending): void {
  armed = null;
  setItem(PENDING_KEY, 'null').catch(() => undefined);
  const Native = browserNotification();
  if (Native?.permission !== 'granted') return;
  try {
    new Native('Kelvara', { body: reminder.message });
    playChord();
  } catch (error) {
    log('reminder not shown', error);
  }
}

// Timeouts longer than this overflow in browsers and fire at once.
const MAX_DELAY_MS = 2 ** 31 - 1;

function arm(reminder: Pending): void {
  if (armed !== null) window.clearTimeout(armed);
  armed = null;
  const delay = reminder.at - Date.now();
  if (delay < 0 || delay > MAX_DELAY_MS) return;
  armed = window.setTimeout(() => show(reminder), delay);
}

async function askPermission(): Promise<void> {
  const Native = browserNotification();
  if (!Native || Native.permission !== 'default') return;
  try {
    await Native.requestPermission();
  } catch (error) {
    log('notifications not allowed', error);
  }
}

export async function scheduleReminder(at: Date, message: string): Promise<void> {
  const reminder: Pending = { at: at.getTime(), message };
  arm(reminder);
  await Promise.all([
    askPermission(),
    setItem(PENDING_KEY, JSON.stringify(reminder)).catch((error: unknown) =>
      log('reminder not kept', error),
    ),
  ]);
}

export function armPendingReminder(): void {
  getItem(PENDING_KEY)
    .then((raw) => {
      const value: unknown = raw ? JSON.parse(raw) : null;
      if (!isPending(value)) return;
      // A reminder that fell due while the app was closed is not shown late.
      if (value.at <= Date.now()) {
        setItem(PENDING_KEY, 'null').catch(() => undefined);
        return;
      }
      arm(value);
    })
    .catch((error: unknown) => log('no pending reminder', error));
}
