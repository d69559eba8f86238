/*
 * Drives the reminder-time picker in a real browser, in English and Russian, from the settings
 * screen and from the screen after a workout. Most tests seed a reminder time, open the screen,
 * open the picker from the row that shows that time, and then act on the field. The locators take
 * their names from the localization tables, so each test needs its language passed all the way
 * through. What the row shows and what storage holds are checked separately, because a picked time
 * stays unsaved until Save is pressed.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/localization/en';
import { ru } from '../src/localization/ru';
import type { UserSettings } from '../src/storage/settings';
import { makeSettings } from '../src/test-utils/records';
import { timeFieldValue } from '../src/ui/timeField';

import {
  expect,
  openApp,
  readRecord,
  RETURNING_PROFILE,
  SCREEN_SIZES,
  SCREENS_ONLY,
  seedStorage,
  snap,
  test,
} from './fixtures';

type Lang = 'en' | 'ru';
type Key = keyof typeof en;
/**
 * A key absent from the Russian table falls back to the English wording.
 */
const text = (lang: Lang, key: Key): string => (lang === 'ru' ? (ru[key] ?? en[key]) : en[key]);

// The clock when the picker opens, which the field does not start at.
const NOW = new Date(2026, 11, 23, 14, 20, 45);

/** Settings opened with the reminder at `hours`:`minutes` (12:00). */
async function openSettings(page: Page, lang: Lang, hours = 12, minutes = 0): Promise<void> {
  // Clock and storage are prepared before the app opens, so its first render already sees this
  // time and these settings.
  await page.clock.install({ time: NOW });
  await seedStorage(page, {
    userSettings: makeSettings({ cur_lang: lang, notification_time: { hours, minutes } }),
  });
  await openApp(page, '/settings');
  // Waiting for the seeded time in the row shows that the settings have been read before a test
  // goes on.
  await expect(row(page, lang, timeFieldValue({ hours, minutes }))).toBeVisible();
}

/**
 * The accessible name is the label, a space and the time, matched exactly. Finding the row is
 * therefore also a check of the time it shows.
 */
const row = (page: Page, lang: Lang, time: string) =>
  page.getByRole('button', { name: `${text(lang, 'notification_time')} ${time}`, exact: true });
const dialog = (page: Page, lang: Lang) =>
  page.getByRole('dialog', { name: text(lang, 'notification_time') });
/**
 * Found by tag and not by input type, since the type is `time` in English and `text` in Russian.
 */
const field = (page: Page) => page.getByTestId('time-picker').locator('input');
/**
 * Scoped to the picker because the end screen behind it has an OK button of its own.
 */
const ok = (page: Page, lang: Lang) =>
  page.getByTestId('time-picker').getByRole('button', { name: text(lang, 'ok'), exact: true });

/**
 * `time` must be what the row shows at that moment, or the click finds nothing. The default
 * matches the 12:00 that `openSettings` seeds. Waiting for focus matters to the keyboard test,
 * which types without clicking the field.
 */
async function openPicker(page: Page, lang: Lang, time = '12:00'): Promise<void> {
  await row(page, lang, time).click();
  await expect(dialog(page, lang)).toBeVisible();
  await expect(field(page)).toBeFocused();
}

const storedTime = async (page: Page) =>
  (await readRecord<UserSettings>(page, 'userSettings'))?.notification_time;

for (const lang of ['en', 'ru'] as const) {
  test(`the reminder time: the field starts at the chosen time, OK shows the pick, Save stores it (${lang})`, async ({
    page,
  }) => {
    await openSettings(page, lang);
    await openPicker(page, lang);
    await expect(field(page)).toHaveAccessibleName(text(lang, 'notification_time'));
    await expect(field(page)).toHaveValue('12:00');

    await field(page).fill('09:05');
    await ok(page, lang).click();
    await expect(page.getByTestId('time-picker')).toHaveCount(0);
    await expect(row(page, lang, '09:05')).toBeVisible();
    // Picked, not yet saved.
    expect(await storedTime(page)).toEqual({ hours: 12, minutes: 0 });

    await page.getByRole('button', { name: text(lang, 'save'), exact: true }).click();
    // Polled, as the write to storage may finish after the click has returned.
    await expect.poll(() => storedTime(page)).toEqual({ hours: 9, minutes: 5 });

    // A new opening starts at the time picked, not at the clock's.
    await openPicker(page, lang, '09:05');
    await expect(field(page)).toHaveValue('09:05');
  });

  test(`the reminder time on the end screen: the field starts at the chosen time (${lang})`, async ({
    page,
  }) => {
    const t = (key: Key) => text(lang, key);
    await page.clock.install({ time: NOW });
    await seedStorage(page, {
      userProfile: RETURNING_PROFILE,
      userSettings: makeSettings({ cur_lang: lang, notification_time: { hours: 7, minutes: 30 } }),
    });
    await openApp(page);
    await page.getByRole('button', { name: t('start'), exact: true }).click();
    await page.getByTestId('workout-card-1').click();
    await page
      .getByTestId('info-dialog')
      .getByRole('button', { name: t('ok') })
      .click();
    await page.getByTestId('preview-start').click();
    const next = page.getByRole('button', { name: t('a11y_next_exercise'), exact: true });
    // Six presses finish the first round of workout 1. Stopping before a full round leads back to
    // the start screen, where there is no reminder row to open.
    for (let step = 0; step < 6; step += 1) await next.click();
    await page.getByRole('button', { name: t('end_workout').toUpperCase(), exact: true }).click();
    await page
      .getByTestId('stop-dialog')
      .getByRole('button', { name: t('complete') })
      .click();
    await expect(page.getByText(t('you_can_pass'))).toBeVisible();
    await openPicker(page, lang, '07:30');
    await expect(field(page)).toHaveValue('07:30');
    await field(page).fill('21:10');
    await ok(page, lang).click();
    await openPicker(page, lang, '21:10');
    await expect(field(page)).toHaveValue('21:10');
  });

  test(`the reminder time is shown on the clock of the language, in an English browser (${lang})`, async ({
    page,
  }) => {
    await openSettings(page, lang, 21, 10);
    await openPicker(page, lang, '21:10');
    // An input's value is in 24-hour form even when a 12-hour clock is drawn, so 21:10 is expected
    // in both languages.
    await expect(field(page)).toHaveValue('21:10');
    // The browser's own field follows the browser's 12-hour clock; Russian gets a 24-hour one.
    await expect(field(page)).toHaveJSProperty('type', lang === 'ru' ? 'text' : 'time');
  });

  test(`the reminder time: typed in the field from the keyboard (${lang})`, async ({ page }) => {
    // A morning reminder, so a 12-hour field is already at AM.
    await openSettings(page, lang, 8, 10);
    await openPicker(page, lang, '08:10');
    // Four digits without a colon. The 12-hour field takes 09 as the hour and 05 as the minutes
    // and keeps its AM; had it started at 21:10, the result would be 21:05. The Russian text field
    // has to replace the old value and end up with the colon in place.
    await page.keyboard.type('0905');
    await expect(field(page)).toHaveValue('09:05');
    await ok(page, lang).click();
    await expect(row(page, lang, '09:05')).toBeVisible();
  });

  test(`the reminder time: Enter in the field confirms (${lang})`, async ({ page }) => {
    await openSettings(page, lang);
    await openPicker(page, lang);
    await field(page).fill('06:45');
    await field(page).press('Enter');
    await expect(page.getByTestId('time-picker')).toHaveCount(0);
    await expect(row(page, lang, '06:45')).toBeVisible();
  });

  test(`the reminder time: a field left empty confirms nothing (${lang})`, async ({ page }) => {
    await openSettings(page, lang);
    await openPicker(page, lang);
    // With no time in the field neither way of confirming may work: OK is disabled and Enter
    // leaves the dialog open. Filling in 21:10 afterwards shows that the picker is still usable.
    await field(page).fill('');
    await expect(ok(page, lang)).toBeDisabled();
    await field(page).press('Enter');
    await expect(dialog(page, lang)).toBeVisible();
    await field(page).fill('21:10');
    await expect(ok(page, lang)).toBeEnabled();
    await ok(page, lang).click();
    await expect(row(page, lang, '21:10')).toBeVisible();
  });

  // Each entry pairs the wording for the test title with the action that closes the picker. The
  // backdrop is clicked 8 pixels from its corner, because its centre lies under the dialog.
  for (const [how, close] of [
    [
      'Cancel',
      (page: Page) =>
        page
          .getByTestId('time-picker')
          .getByRole('button', { name: text(lang, 'cancel'), exact: true })
          .click(),
    ],
    ['Escape', (page: Page) => field(page).press('Escape')],
    [
      'the backdrop',
      (page: Page) =>
        page
          .getByRole('button', { name: text(lang, 'a11y_close_dialog'), exact: true })
          .click({ position: { x: 8, y: 8 } }),
    ],
    ['Back', (page: Page) => page.goBack()],
  ] as const) {
    test(`the reminder time: ${how} closes the picker and changes nothing (${lang})`, async ({
      page,
    }) => {
      await openSettings(page, lang);
      await openPicker(page, lang);
      await field(page).fill('09:05');
      await close(page);
      await expect(page.getByTestId('time-picker')).toHaveCount(0);
      await expect(row(page, lang, '12:00')).toBeVisible();
      // Still being on the settings screen matters most for Back, which must close the picker
      // without leaving the page.
      await expect(page.getByRole('heading', { name: text(lang, 'settings') })).toBeVisible();
      // Saving after the dismissal shows that the 09:05 typed earlier was dropped and not kept for
      // the next save: storage still holds 12:00.
      await page.getByRole('button', { name: text(lang, 'save'), exact: true }).click();
      await expect.poll(() => storedTime(page)).toEqual({ hours: 12, minutes: 0 });
    });
  }
}

for (const [size, viewport] of SCREEN_SIZES) {
  for (const lang of ['en', 'ru'] as const) {
    test(`screens of the time picker at ${size} in ${lang}`, SCREENS_ONLY, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openSettings(page, lang);
      await openPicker(page, lang);
      await snap(page, `time-picker-${lang}-${size}`);
      await field(page).fill('');
      await snap(page, `time-picker-empty-${lang}-${size}`);
    });
  }
}
