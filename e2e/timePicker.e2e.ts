import type { Page } from '@playwright/test';

import { en } from '../src/localization/en';
import { ru } from '../src/localization/ru';
import type { UserSettings } from '../src/storage/settings';
import { makeSettings } from '../src/test-utils/records';

import {
  expect,
  openApp,
  PHONE,
  readRecord,
  SCREENS_ONLY,
  seedStorage,
  SMALL_PHONE,
  snap,
  test,
} from './fixtures';

type Lang = 'en' | 'ru';
type Key = keyof typeof en;
const text = (lang: Lang, key: Key): string => (lang === 'ru' ? (ru[key] ?? en[key]) : en[key]);

// The clock when the picker opens: the field starts at its hours and minutes.
const NOW = new Date(2026, 11, 23, 14, 20, 45);
const MORNING = new Date(2026, 11, 23, 8, 10);

/** Settings opened with the reminder at 12:00 and the clock at `time`. */
async function openSettings(page: Page, lang: Lang, time = NOW): Promise<void> {
  await page.clock.install({ time });
  await seedStorage(page, { userSettings: makeSettings({ cur_lang: lang }) });
  await openApp(page, '/settings');
  await expect(row(page, lang, '12:00')).toBeVisible();
}

const row = (page: Page, lang: Lang, time: string) =>
  page.getByRole('button', { name: `${text(lang, 'notification_time')} ${time}`, exact: true });
const dialog = (page: Page, lang: Lang) =>
  page.getByRole('dialog', { name: text(lang, 'notification_time') });
const field = (page: Page) => page.getByTestId('time-picker').locator('input[type="time"]');
const ok = (page: Page, lang: Lang) =>
  page.getByTestId('time-picker').getByRole('button', { name: text(lang, 'ok'), exact: true });

async function openPicker(page: Page, lang: Lang, time = '12:00'): Promise<void> {
  await row(page, lang, time).click();
  await expect(dialog(page, lang)).toBeVisible();
  await expect(field(page)).toBeFocused();
}

const storedTime = async (page: Page) =>
  (await readRecord<UserSettings>(page, 'userSettings'))?.notification_time;

for (const lang of ['en', 'ru'] as const) {
  test(`the reminder time: the field starts at the clock's time, OK shows the pick, Save stores it (${lang})`, async ({
    page,
  }) => {
    await openSettings(page, lang);
    await openPicker(page, lang);
    await expect(field(page)).toHaveAccessibleName(text(lang, 'notification_time'));
    await expect(field(page)).toHaveValue('14:20');

    await field(page).fill('09:05');
    await ok(page, lang).click();
    await expect(page.getByTestId('time-picker')).toHaveCount(0);
    await expect(row(page, lang, '09:05')).toBeVisible();
    // Picked, not yet saved.
    expect(await storedTime(page)).toEqual({ hours: 12, minutes: 0 });

    await page.getByRole('button', { name: text(lang, 'save'), exact: true }).click();
    await expect.poll(() => storedTime(page)).toEqual({ hours: 9, minutes: 5 });

    // A new opening starts at the clock again, not at the last pick.
    await openPicker(page, lang, '09:05');
    await expect(field(page)).toHaveValue('14:20');
  });

  test(`the reminder time: typed in the field from the keyboard (${lang})`, async ({ page }) => {
    // In the morning, so a 12-hour field is already at AM.
    await openSettings(page, lang, MORNING);
    await openPicker(page, lang);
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
    await field(page).fill('');
    await expect(ok(page, lang)).toBeDisabled();
    await field(page).press('Enter');
    await expect(dialog(page, lang)).toBeVisible();
    await field(page).fill('21:10');
    await expect(ok(page, lang)).toBeEnabled();
    await ok(page, lang).click();
    await expect(row(page, lang, '21:10')).toBeVisible();
  });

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
      await expect(page.getByRole('heading', { name: text(lang, 'settings') })).toBeVisible();
      await page.getByRole('button', { name: text(lang, 'save'), exact: true }).click();
      await expect.poll(() => storedTime(page)).toEqual({ hours: 12, minutes: 0 });
    });
  }
}

for (const [size, viewport] of [
  ['412x860', PHONE],
  ['360x640', SMALL_PHONE],
] as const) {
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
