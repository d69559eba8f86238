/*
 * Drives the settings screen in a browser and checks three places against each other: what the
 * screen shows, what the stored `userSettings` record holds, and what is left after a reload. The
 * first tests start from empty storage with texts written out in place. The tests run per language
 * seed a saved record before the app opens, then look their texts up in the dictionaries, so one
 * set of steps serves both languages. The last block walks the same screens at each size for
 * pictures. Since controls are found by their visible names, a step that switches the language
 * also changes which names the following steps must use.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/localization/en';
import { ru } from '../src/localization/ru';
import type { UserSettings } from '../src/storage/settings';
import { makeSettings } from '../src/test-utils/records';

import {
  expect,
  openApp,
  readRecord,
  SCREEN_SIZES,
  SCREENS_ONLY,
  seedStorage,
  snap,
  test,
} from './fixtures';

/**
 * Clicks the menu button, then one entry in it, and waits for nothing afterwards, so callers check
 * the screen they expect. The defaults are the English labels; once the app speaks Russian the
 * caller must pass the Russian ones or neither button is found.
 */
async function openSettings(page: Page, menu = 'Menu', entry = 'Settings'): Promise<void> {
  await page.getByRole('button', { name: menu }).click();
  await page.getByRole('button', { name: entry }).click();
}

test('Русский switches every text at once, Save keeps it across a reload', async ({ page }) => {
  await openApp(page);
  await openSettings(page);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // With nothing stored the language button shows this prompt instead of a language name, even
  // though the app is already in English.
  await page.getByRole('button', { name: 'Select One' }).click();
  await expect(page.getByRole('menuitem', { name: 'English' })).toBeVisible();
  await page.getByRole('menuitem', { name: 'Русский' }).click();

  await expect(page.getByRole('heading', { name: 'НАСТРОЙКИ' })).toBeVisible();
  for (const text of ['Язык:', 'Сложность', 'Вибрация', 'Время напоминания']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Русский' })).toBeVisible();
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Settings saved!')).toBeVisible();
  const stored = await readRecord<UserSettings>(page, 'userSettings');
  // Only the language was changed, so the other six values are what the app uses without a stored
  // record: Save writes the whole record, not just the changed field.
  expect(stored).toEqual({
    cur_lang: 'ru',
    vibro: true,
    rest_time: 60,
    notification_time: { hours: 12, minutes: 0 },
    difficult: 2,
    theme: 'system',
    voice: true,
  });
  // `toEqual` ignores the order of keys, so the order is compared on its own. The `?? {}` is there
  // for the type: a null record has already failed the comparison above.
  expect(Object.keys(stored ?? {})).toEqual([
    'cur_lang',
    'vibro',
    'rest_time',
    'notification_time',
    'difficult',
    'theme',
    'voice',
  ]);

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('heading', { name: 'КЕЛЬВАРА' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'СТАРТ' })).toBeVisible();
  await expect(page.getByText('УРОВЕНЬ: 0')).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: 'КЕЛЬВАРА' })).toBeVisible();
  await expect(page.getByText('сила: 0')).toBeVisible();
  // The reloaded app starts in Russian from the stored record, so the default English labels would
  // find nothing here.
  await openSettings(page, 'Меню', 'НАСТРОЙКИ');
  await expect(page.getByRole('button', { name: 'Русский' })).toBeVisible();
});

test('vibration off, Save, and a reload keeps it off', async ({ page }) => {
  await openApp(page);
  await openSettings(page);
  const vibration = page.getByRole('switch', { name: 'Vibration' });
  // Confirms the starting state, since a click only toggles: from off, the same click would switch
  // vibration on.
  await expect(vibration).toBeChecked();
  await vibration.click();
  await expect(vibration).not.toBeChecked();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Settings saved!')).toBeVisible();
  expect((await readRecord<UserSettings>(page, 'userSettings'))?.vibro).toBe(false);

  await page.reload();
  await expect(page.getByText('LEVEL: 0')).toBeVisible();
  await openSettings(page);
  await expect(page.getByRole('switch', { name: 'Vibration' })).not.toBeChecked();
});

test('changes without Save are gone after a reload', async ({ page }) => {
  await openApp(page);
  await openSettings(page);
  await page.getByRole('switch', { name: 'Vibration' }).click();
  await page.getByRole('button', { name: 'Select One' }).click();
  await page.getByRole('menuitem', { name: 'Русский' }).click();
  await expect(page.getByRole('heading', { name: 'НАСТРОЙКИ' })).toBeVisible();
  // The screen is already in Russian at this point, yet storage has no record at all: a change is
  // shown at once but written only by Save.
  expect(await readRecord(page, 'userSettings')).toBeNull();

  await page.reload();
  await expect(page.getByRole('heading', { name: 'KELVARA' })).toBeVisible();
  await openSettings(page);
  await expect(page.getByRole('switch', { name: 'Vibration' })).toBeChecked();
  await expect(page.getByRole('button', { name: 'Select One' })).toBeVisible();
});

test("the browser's Back stays on settings; the back arrow returns home", async ({ page }) => {
  await openApp(page);
  await openSettings(page);
  // Nothing was changed, so no question about saving can be what holds the settings screen in
  // place here.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'KELVARA' })).toBeVisible();
});

/**
 * The two codes are also dictionary keys: `text(lang, lang)` gives the current language's own
 * name, as shown on the language button.
 */
type Lang = 'en' | 'ru';
type Key = keyof typeof en;
/**
 * A key without a Russian text falls back to the English one, so a Russian run then expects
 * English for that text.
 */
const text = (lang: Lang, key: Key): string => (lang === 'ru' ? (ru[key] ?? en[key]) : en[key]);
const other = (lang: Lang): Lang => (lang === 'ru' ? 'en' : 'ru');

/** Home in `lang` (the title is drawn in capitals), then settings from its menu. */
async function settingsFromHome(page: Page, lang: Lang): Promise<void> {
  // Waiting for the title makes sure home is drawn in the expected language before its menu is
  // used, which matters after a reload or a return from settings.
  await expect(
    page.getByRole('heading', { name: text(lang, 'app_name').toUpperCase() }),
  ).toBeVisible();
  await openSettings(page, text(lang, 'a11y_menu'), text(lang, 'settings'));
}

/**
 * Reads the `lang` attribute of the html element once, without waiting. After a language change
 * callers wrap it in `expect.poll`, as the attribute may follow the click a moment later.
 */
const pageLang = (page: Page) => page.evaluate(() => document.documentElement.lang);

for (const lang of ['en', 'ru'] as const) {
  // Shared by the three tests of this language, so they copy it with a spread instead of changing
  // it. They rely on it having vibration on and the theme set to system.
  const saved = makeSettings({ cur_lang: lang });

  test(`Back with a change not saved asks; Save keeps it after a reload (${lang})`, async ({
    page,
  }) => {
    await seedStorage(page, { userSettings: saved });
    await openApp(page);
    await settingsFromHome(page, lang);
    await page.getByRole('switch', { name: text(lang, 'vibro') }).click();
    await page.getByRole('button', { name: text(lang, 'a11y_back') }).click();
    const dialog = page.getByTestId('save-changes-dialog');
    await expect(dialog.getByText(text(lang, 'save_changes'))).toBeVisible();
    // Without `exact` the name would match any button whose label contains this word, in any case.
    await dialog.getByRole('button', { name: text(lang, 'save'), exact: true }).click();
    // The toast is matched by the same English words in both languages, so it does not go through
    // `text`.
    await expect(page.getByText('Settings saved!')).toBeVisible();
    await expect(
      page.getByRole('heading', { name: text(lang, 'app_name').toUpperCase() }),
    ).toBeVisible();
    // Polled, because home being visible does not by itself show that the write has finished.
    // Comparing the whole record also proves that nothing but `vibro` changed.
    await expect
      .poll(() => readRecord<UserSettings>(page, 'userSettings'))
      .toEqual({ ...saved, vibro: false });

    await page.reload();
    await settingsFromHome(page, lang);
    await expect(page.getByRole('switch', { name: text(lang, 'vibro') })).not.toBeChecked();
  });

  test(`Back with changes not saved, Discard: the saved values return, language and theme included (${lang})`, async ({
    page,
  }) => {
    // Pins what the system theme resolves to. The page must be light again after Discard, which
    // tells the restored theme apart from the dark one picked below.
    await page.emulateMedia({ colorScheme: 'light' });
    await seedStorage(page, { userSettings: saved });
    await openApp(page);
    await settingsFromHome(page, lang);
    await page.getByRole('switch', { name: text(lang, 'vibro') }).click();
    await page.getByTestId('theme-select').click();
    await page.getByRole('menuitem', { name: text(lang, 'theme_dark') }).click();
    await page.getByRole('button', { name: text(lang, lang) }).click();
    await page.getByRole('menuitem', { name: text(lang, other(lang)) }).click();
    // From here until Discard the app speaks the other language. In the `en` run `changed` is
    // `ru`, so Back and the dialog's buttons are looked up in Russian, and home is expected in
    // English again afterwards.
    const changed = other(lang);
    await expect(page.getByRole('heading', { name: text(changed, 'settings') })).toBeVisible();
    await expect.poll(() => pageLang(page)).toBe(changed);

    await page.getByRole('button', { name: text(changed, 'a11y_back') }).click();
    const dialog = page.getByTestId('save-changes-dialog');
    await expect(dialog.getByText(text(changed, 'save_changes'))).toBeVisible();
    await dialog.getByRole('button', { name: text(changed, 'discard_settings') }).click();
    await expect(
      page.getByRole('heading', { name: text(lang, 'app_name').toUpperCase() }),
    ).toBeVisible();
    await expect.poll(() => pageLang(page)).toBe(lang);
    await expect
      .poll(() => page.evaluate(() => document.documentElement.style.colorScheme))
      .toBe('light');
    await settingsFromHome(page, lang);
    await expect(page.getByRole('switch', { name: text(lang, 'vibro') })).toBeChecked();
    await expect(page.getByTestId('theme-select')).toHaveText(
      new RegExp(text(lang, 'theme_system')),
    );
    // Discard must leave storage as it was seeded, besides resetting what is on the screen.
    expect(await readRecord(page, 'userSettings')).toEqual(saved);

    await page.reload();
    await settingsFromHome(page, lang);
    await expect(page.getByRole('switch', { name: text(lang, 'vibro') })).toBeChecked();
  });

  test(`the page's language is the app's (${lang})`, async ({ page }) => {
    await seedStorage(page, { userSettings: saved });
    await openApp(page);
    await settingsFromHome(page, lang);
    expect(await pageLang(page)).toBe(lang);
    await page.getByRole('button', { name: text(lang, lang) }).click();
    await page.getByRole('menuitem', { name: text(lang, other(lang)) }).click();
    await expect.poll(() => pageLang(page)).toBe(other(lang));
  });
}

/**
 * Values unlike the ones the app starts with, so the Russian pictures show a filled-in screen,
 * while the English run seeds nothing and shows a first start.
 */
const RUSSIAN = makeSettings({
  cur_lang: 'ru',
  vibro: false,
  notification_time: { hours: 7, minutes: 30 },
  difficult: 3,
});

for (const [size, viewport] of SCREEN_SIZES) {
  for (const lang of ['en', 'ru'] as const) {
    test(
      `screens of settings and policies at ${size} in ${lang}`,
      SCREENS_ONLY,
      async ({ page }) => {
        // Hides the imported Russian dictionary inside this test, which is why the labels here are
        // written out.
        const ru = lang === 'ru';
        await page.setViewportSize(viewport);
        await seedStorage(page, ru ? { userSettings: RUSSIAN } : {});
        await openApp(page);
        await openSettings(page, ru ? 'Меню' : 'Menu', ru ? 'НАСТРОЙКИ' : 'Settings');
        await expect(
          page.getByRole('heading', { name: ru ? 'НАСТРОЙКИ' : 'Settings' }),
        ).toBeVisible();
        await snap(page, `settings-${lang}-${size}`);
        await page.getByRole('button', { name: ru ? 'Русский' : 'Select One' }).click();
        await snap(page, `settings-language-${lang}-${size}`);
        // Closes the language list without a choice, so the vibration switch is the one change
        // that makes Back ask.
        await page.keyboard.press('Escape');
        await page.getByRole('switch', { name: ru ? 'Вибрация' : 'Vibration' }).click();
        await page.getByRole('button', { name: ru ? 'Назад' : 'Back' }).click();
        const dialog = page.getByTestId('save-changes-dialog');
        await expect(dialog).toBeVisible();
        await snap(page, `settings-save-changes-${lang}-${size}`);
        await dialog.getByRole('button', { name: ru ? 'Сохранить' : 'Save' }).click();
        await expect(page.getByText('Settings saved!')).toBeVisible();
        // Taken right after the toast is seen, because the picture is meant to include it. Save in
        // the dialog has also led back to home, where the next menu click starts.
        await snap(page, `settings-saved-${lang}-${size}`);
        // Despite its name the helper opens whichever menu entry it is given, here the policies.
        await openSettings(page, ru ? 'Меню' : 'Menu', ru ? 'Условия использования' : 'Policies');
        await snap(page, `policies-${lang}-${size}`);
      },
    );
  }
}
