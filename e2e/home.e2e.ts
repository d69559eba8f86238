/*
 * Drives the home screen in a real browser: what a new and a trained user see, where START leads,
 * how the side menu opens and closes, and what the browser's Back does. Tests that need a saved
 * profile seed storage before openApp, so the app finds it while starting. Medal checks go through
 * medalFiles, which turns the pictures into a list of names that can be compared in order. The
 * loop at the end walks home, menu and rules once per screen size and language and takes a picture
 * at each stop.
 */
import type { Page } from '@playwright/test';

import { makeProfile } from '../src/test-utils/records';

import {
  expect,
  openApp,
  PHONE,
  pictureOf,
  RUSSIAN_SETTINGS,
  SCREEN_SIZES,
  SCREENS_ONLY,
  seedStorage,
  snap,
  test,
} from './fixtures';

/**
 * The abilities are spread so that the medal rows differ: 3 earns nothing, 12 earns one medal, 27
 * two, 55 and 150 all three. Changing a number here can change the list of medal files expected
 * below.
 */
const TRAINED = makeProfile({
  score: 2350,
  level: 4,
  abilities: { strength: 12, attack: 27, flexibility: 55, speed: 3, endurance: 150 },
});

/** The pictures drawn by the medal groups, by their file names. */
async function medalFiles(page: Page): Promise<string[]> {
  const pictures = page.locator('[data-testid^="medal-"]');
  // Reading all() does not wait for elements, so the count is awaited first; otherwise a
  // half-drawn page would give a shorter list.
  await expect(pictures).toHaveCount(15);
  const sources = await Promise.all((await pictures.all()).map(pictureOf));
  // Keeps the part between the last slash and the first dot after it, so a path ending in
  // "/strength_c.1a2b.png" becomes "strength_c". A picture without a source becomes an empty
  // string and fails the comparison.
  return sources.map((src) => src?.split('/').pop()?.split('.')[0] ?? '');
}

test('a new user: home shows a fresh profile, START leads to the rules, their START to the ladder', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'KELVARA' })).toBeVisible();
  await expect(page.getByText('LEVEL: 0')).toBeVisible();
  await expect(page.getByText('SCORE: 0')).toBeVisible();
  expect(await medalFiles(page)).toEqual(Array(15).fill('unearned'));
  await expect(page.getByText('strength: 0')).toBeVisible();

  await page.getByRole('button', { name: 'START' }).click();
  await expect(page.getByRole('heading', { name: 'RULES' })).toBeVisible();
  await expect(page.getByText('Now you can start the challenge!')).toBeVisible();
  await page.getByRole('button', { name: 'START' }).click();
  await expect(page.getByRole('heading', { name: 'WORKOUTS' })).toBeVisible();
});

test('a trained user goes from home straight to the ladder and sees earned medals', async ({
  page,
}) => {
  await seedStorage(page, { userProfile: TRAINED });
  await openApp(page);
  await expect(page.getByText('LEVEL: 4')).toBeVisible();
  expect(await medalFiles(page)).toEqual([
    'strength_c',
    'unearned',
    'unearned',
    'attack_c',
    'attack_s',
    'unearned',
    'flex_c',
    'flex_s',
    'flex_g',
    'unearned',
    'unearned',
    'unearned',
    'end_c',
    'end_s',
    'end_g',
  ]);
  await page.getByRole('button', { name: 'flexibility' }).click();
  await expect(
    page.getByRole('alert').or(page.getByText('flexibility', { exact: true })),
  ).toBeVisible();
  await page.getByRole('button', { name: 'START' }).click();
  await expect(page.getByRole('heading', { name: 'WORKOUTS' })).toBeVisible();
});

test('the side menu opens with the menu button and closes on the uncovered strip', async ({
  page,
}) => {
  await openApp(page);
  const settings = page.getByRole('button', { name: 'Settings' });
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(settings).toBeInViewport();
  // The strip of home content left in view, to the right of the menu.
  await page.mouse.click(PHONE.width * 0.85, PHONE.height / 2);
  // Checks the viewport rather than visibility, because a menu moved off the screen may still be
  // in the page.
  await expect(settings).not.toBeInViewport();
  await expect(page.getByRole('button', { name: 'START' })).toBeInViewport();

  for (const [label, title] of [
    ['Settings', 'Settings'],
    ['Rules', 'RULES'],
    ['Policies', 'POLICIES'],
  ]) {
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: label }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'KELVARA' })).toBeVisible();
  }
});

test.describe('the exit dialog on the browser Back at home', () => {
  test('Cancel keeps the app', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('LEVEL: 0')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('See you soon! Please rate app if you like it')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Exit app')).toBeHidden();
    await expect(page.getByText('LEVEL: 0')).toBeVisible();
  });

  test('Rate is remembered: the next dialog has two buttons, and Exit leaves the page', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByText('LEVEL: 0')).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'Rate' }).click();
    await expect(page.getByText('Exit app')).toBeHidden();
    // The dialog can close before the flag is written, so storage is polled instead of read once.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('appRated'))).toBe('true');
    await page.goBack();
    const dialog = page.getByTestId('exit-dialog');
    // The exact match matters: the longer text with the plea to rate also begins with these words
    // and would pass a loose match.
    await expect(dialog.getByText('See you soon!', { exact: true })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Rate' })).toHaveCount(0);
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Exit' }).click();
    // A new browser page starts at about:blank, so arriving there shows that Exit went back past
    // the app's own history entries.
    await expect(page).toHaveURL('about:blank');
  });
});

for (const [size, viewport] of SCREEN_SIZES) {
  for (const lang of ['en', 'ru'] as const) {
    test(
      `screens of home, menu and rules at ${size} in ${lang}`,
      SCREENS_ONLY,
      async ({ page }) => {
        await page.setViewportSize(viewport);
        // Only Russian needs saved settings; the English run leaves the language to the app's own
        // choice at start.
        await seedStorage(
          page,
          lang === 'ru'
            ? { userSettings: RUSSIAN_SETTINGS, userProfile: TRAINED }
            : { userProfile: TRAINED },
        );
        await openApp(page);
        // Waits for the seeded score before the first picture. The label before the colon is left
        // out because it differs between the languages.
        await expect(page.getByText(/: 2350$/)).toBeVisible();
        await snap(page, `home-${lang}-${size}`);
        await page.getByRole('button', { name: lang === 'ru' ? 'Меню' : 'Menu' }).click();
        await snap(page, `home-menu-${lang}-${size}`);
        await page.getByRole('button', { name: lang === 'ru' ? 'Правила' : 'Rules' }).click();
        await snap(page, `rules-${lang}-${size}`);
      },
    );
  }
}
