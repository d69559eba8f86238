/*
 * Drives the app to the places where a browser says no: a refused notification permission and a
 * chosen file that is no image. For notifications, the permission is faked first, then endOneRound
 * seeds storage, opens the app and walks to the end screen, where the wording is checked. That
 * order matters, because an init script acts on later page loads and not on one already open. The
 * loop at the end repeats the refused case at several screen sizes, in English and in Russian, and
 * takes a picture of each.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  openApp,
  openLadder,
  RETURNING_PROFILE,
  RUSSIAN_SETTINGS,
  SCREEN_SIZES,
  SCREENS_ONLY,
  seedStorage,
  snap,
  test,
} from './fixtures';

const REFUSED = 'Notifications are off for Kelvara: the reminder will not arrive.';

/** The page's leave to notify, as the browser would report it. */
async function notifyLeave(page: Page, permission: NotificationPermission): Promise<void> {
  // The function is serialised and run inside the page, so it cannot close over the test's
  // variables; the value has to travel as an argument.
  await page.addInitScript((leave) => {
    // The built-in property is read-only, so a plain assignment would leave the real value in
    // place; redefining its getter is what makes the app read the fake.
    Object.defineProperty(Notification, 'permission', { configurable: true, get: () => leave });
  }, permission);
}

const LABELS = {
  en: { workout: 'WORKOUT 1', next: 'Next exercise', endWorkout: 'END WORKOUT', end: 'end' },
  ru: {
    workout: 'ТРЕНИРОВКА 1',
    next: 'Следующее упражнение',
    endWorkout: 'ЗАКОНЧИТЬ ТРЕНИРОВКУ',
    end: 'закончить',
  },
};

/** Workout 1 for one round, then "end": the end screen of a one-star run. */
async function endOneRound(
  page: Page,
  records: Record<string, unknown> = {},
  labels = LABELS.en,
): Promise<void> {
  // The caller's records are spread last, so they can add a key such as userSettings or replace
  // one of the two defaults.
  await seedStorage(page, {
    workoutsData: openLadder(1),
    userProfile: RETURNING_PROFILE,
    ...records,
  });
  await openApp(page, '/workouts_list');
  await page.getByRole('button', { name: labels.workout, exact: true }).click();
  await page.getByTestId('info-dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('preview-start').click();
  const next = page.getByRole('button', { name: labels.next });
  // Six clicks pass the six steps of workout 1 and land on the rest after round one, where the
  // button that ends the workout is found.
  for (let i = 0; i < 6; i += 1) await next.click();
  await page.getByRole('button', { name: labels.endWorkout }).click();
  // The search stays inside the dialog because names match by substring, ignoring case: "end"
  // would also fit "END WORKOUT" behind it.
  await page.getByTestId('stop-dialog').getByRole('button', { name: labels.end }).click();
}

test.describe('refused leave', () => {
  test('notifications refused: the end screen says the reminder will not arrive; a browser offers no settings', async ({
    page,
  }) => {
    await notifyLeave(page, 'denied');
    await endOneRound(page);
    await expect(page.getByText(REFUSED)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open settings' })).toHaveCount(0);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  });

  test('notifications allowed or not yet asked: no such message', async ({ page }) => {
    await notifyLeave(page, 'default');
    await endOneRound(page);
    // These two waits come before the zero count, which would otherwise pass at once on a page
    // that has not drawn its end screen yet.
    await expect(page.getByText('Training complete!')).toBeVisible();
    await expect(page.getByText('score: 100')).toBeVisible();
    await expect(page.getByText(REFUSED)).toHaveCount(0);
  });

  test('a file that is not a picture: the photo could not be picked, and nothing changes', async ({
    page,
  }) => {
    await openApp(page);
    // The listener is set up before the click and awaited after it, so the event cannot fire
    // unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change photo' }).click();
    // Name and MIME type claim a PNG while the bytes are plain text, so a check of the label alone
    // would let the file through; the content has to be read to refuse it.
    await (
      await chooser
    ).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
    await expect(page.getByText('The photo could not be picked.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open settings' })).toHaveCount(0);
    await expect(page.getByTestId('avatar-default')).toBeVisible();
  });
});

for (const [size, viewport] of SCREEN_SIZES) {
  test(`screens of refused notifications at ${size}`, SCREENS_ONLY, async ({ page }) => {
    await page.setViewportSize(viewport);
    await notifyLeave(page, 'denied');
    await endOneRound(page);
    await expect(page.getByText(REFUSED)).toBeVisible();
    await snap(page, `refused-reminder-${size}`);
  });

  test(`screens of refused notifications in Russian at ${size}`, SCREENS_ONLY, async ({ page }) => {
    await page.setViewportSize(viewport);
    await notifyLeave(page, 'denied');
    await endOneRound(page, { userSettings: RUSSIAN_SETTINGS }, LABELS.ru);
    await expect(
      page.getByText('Уведомления для Kelvara выключены: напоминание не придёт.'),
    ).toBeVisible();
    await snap(page, `refused-reminder-ru-${size}`);
  });
}
