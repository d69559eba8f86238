/*
 * Checks how the app behaves when the site's storage is nearly full: what it says, whether it can
 * still export, and whether an import is refused whole or can be undone. Each test seeds its
 * records first, then lets fillStorage take up the rest of the space down to a chosen remainder,
 * and only then opens the app. The later checks compare the stored records with those from before
 * the import.
 */
import type { Page } from '@playwright/test';

import {
  chooseProgressFile,
  expect,
  openApp,
  openLadder,
  readRecord,
  seedStorage,
  test,
} from './fixtures';
import { makeProfile } from '../src/test-utils/records';

// What Chromium keeps per site, keys and values counted alike: 5 MiB characters.
const LIMIT = 5_242_880;
/**
 * A score unlike the other tests' values, so finding it on screen and in the exported file proves
 * that the stored record was read.
 */
const PROFILE = makeProfile({ score: 4321, level: 3 });

/** Fills the site's storage, once per test page, so that `left` characters remain. */
async function fillStorage(page: Page, left: number): Promise<void> {
  // Call this after seedStorage: the filler is sized by what is already stored, and records seeded
  // after it would find no room.
  await page.addInitScript(
    ({ leave, limit }) => {
      // The script runs again on every load. The mark sits in sessionStorage, outside the space
      // being counted, and keeps a reload from filling up what the app has freed.
      if (sessionStorage.getItem('__filled__')) return;
      sessionStorage.setItem('__filled__', '1');
      let used = 0;
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = localStorage.key(i) ?? '';
        used += key.length + (localStorage.getItem(key) ?? '').length;
      }
      // The filler's own key takes 6 characters. With 1000 used and 20 to leave, the value is
      // 5242880 - 1000 - 6 - 20 = 5241854 long.
      localStorage.setItem('filler', 'x'.repeat(limit - used - 'filler'.length - leave));
    },
    { leave: left, limit: LIMIT },
  );
}

/** Whether a write of `chars` characters (key and value) still fits. */
const fits = (page: Page, chars: number) =>
  page.evaluate((n) => {
    try {
      // The key takes one character, so the value gets one fewer: 20 is tried as 1 + 19. The count
      // has to be at least 1.
      localStorage.setItem('k', 'x'.repeat(n - 1));
      // Gives the space back, so the next call measures the same remainder.
      localStorage.removeItem('k');
      return true;
    } catch {
      return false;
    }
  }, chars);

test('storage 20 characters short of its limit is read, said to be full, and exported as stored', async ({
  page,
}) => {
  await seedStorage(page, { workoutsData: openLadder(4), userProfile: PROFILE });
  await fillStorage(page, 20);
  await openApp(page);
  await expect(page.getByText('SCORE: 4321')).toBeVisible();
  const notice = page.getByText(
    'Storage is full: new progress cannot be saved until space is freed',
  );
  await expect(notice).toBeVisible();
  // A full storage must not be reported as a missing one; the two have separate messages.
  await expect(page.getByText('Storage is unavailable', { exact: false })).toHaveCount(0);
  // The limit is the browser's own: 20 characters fit, 21 do not.
  expect([await fits(page, 20), await fits(page, 21)]).toEqual([true, false]);

  await page.goto('/#/history');
  // Starts listening before the press, or a quick download could be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export progress' }).click();
  const file = await download;
  // The chunks are joined before decoding, so a character split between two of them stays whole.
  const text = Buffer.concat(await (await file.createReadStream()).toArray()).toString('utf8');
  expect(JSON.parse(text).records.userProfile).toEqual(PROFILE);

  // Importing that very file back needs room for the copies kept for an undo: refused whole.
  await chooseProgressFile(page, 'Import progress', text);
  await page.getByTestId('import-dialog').getByRole('button', { name: 'Import' }).click();
  await expect(page.getByText('This file is too large to import here')).toBeVisible();
  // Both records are checked because a refusal must leave neither a changed profile nor a leftover
  // undo copy.
  expect(await readRecord(page, 'userProfile')).toEqual(PROFILE);
  expect(await readRecord(page, 'beforeImport')).toBeNull();
});

test('a file too large for the space left is refused in Russian, and nothing is written', async ({
  page,
}) => {
  await seedStorage(page, {
    workoutsData: openLadder(4),
    userProfile: makeProfile({ score: 1200, level: 3 }),
    userSettings: {
      cur_lang: 'ru',
      vibro: true,
      rest_time: 60,
      notification_time: { hours: 12, minutes: 0 },
      difficult: 2,
      theme: 'system',
      voice: false,
    },
  });
  // Leaves far more room than the first test, so it is the size of the file that decides here.
  await fillStorage(page, 600_000);
  await openApp(page, '/history');
  const entry = {
    date: '2026-12-20T18:00:00.000Z',
    sku: 'workout_1',
    difficult: 2,
    rounds: 5,
    stars: 3,
    score: 600,
    seconds: 840,
  };
  // One entry is 114 characters of JSON, 115 with its comma, so 47,000 of them make about 5.4
  // million: more than the 600,000 left and more than the whole limit.
  const file = JSON.stringify({
    format: 'kelvara-progress',
    version: 1,
    exported: '2026-12-23T09:00:00.000Z',
    records: {
      userProfile: makeProfile({ score: 7, level: 1 }),
      trainingHistory: Array.from({ length: 47_000 }, () => entry),
    },
  });
  // The length stands in for the content, which is millions of characters long and would swamp a
  // failure message.
  const before = await page.evaluate(() => JSON.stringify(localStorage).length);
  await chooseProgressFile(page, 'Импорт прогресса', file);
  await page.getByTestId('import-dialog').getByRole('button', { name: 'Импорт' }).click();
  await expect(page.getByText('Этот файл слишком велик для импорта')).toBeVisible();
  expect(await readRecord(page, 'userProfile')).toMatchObject({ score: 1200 });
  expect(await page.evaluate(() => JSON.stringify(localStorage).length)).toBe(before);
});

test('near the limit, an import is undone after asking, and a second one kept', async ({
  page,
}) => {
  const before = makeProfile({ score: 1200, level: 3 });
  await seedStorage(page, { workoutsData: openLadder(4), userProfile: before });
  // Enough room for a small profile and the copies an undo needs, so these imports go through.
  await fillStorage(page, 200_000);
  await openApp(page, '/history');
  const file = (score: number) =>
    JSON.stringify({
      format: 'kelvara-progress',
      version: 1,
      exported: '2026-12-23T09:00:00.000Z',
      records: { userProfile: makeProfile({ score, level: 1 }) },
    });
  const importFile = async (score: number) => {
    await chooseProgressFile(page, 'Import progress', file(score));
    await page.getByTestId('import-dialog').getByRole('button', { name: 'Import' }).click();
    await expect(page.getByText('Progress imported')).toBeVisible();
  };
  const undo = page.getByRole('button', { name: 'Undo last import' });
  await expect(undo).toHaveCount(0);

  // Two imports in a row, to show that the second does not replace the copy kept from before the
  // first: the undo below returns 1200 points, not 7.
  await importFile(7);
  await importFile(8);
  expect(await readRecord(page, 'userProfile')).toMatchObject({ score: 8 });
  await undo.click();
  const dialog = page.getByTestId('undo-import-dialog');
  await expect(dialog).toContainText('Put back the progress you had before the last import?');
  await dialog.getByRole('button', { name: 'Undo' }).click();
  await expect(page.getByText('The progress from before the import is back')).toBeVisible();
  // Back to before the first of the two imports.
  expect(await readRecord(page, 'userProfile')).toEqual(before);
  expect(await readRecord(page, 'beforeImport')).toBeNull();
  await expect(undo).toHaveCount(0);

  // A new import after the undo makes a new copy, which the button below discards for good.
  await importFile(9);
  await page.getByRole('button', { name: 'Keep imported progress' }).click();
  await expect(undo).toHaveCount(0);
  expect(await readRecord(page, 'userProfile.before-import')).toBeNull();
  // Shows that the choice was stored and not just held in memory. The session marks survive the
  // reload, so the seeded profile does not overwrite the imported one.
  await page.reload();
  // The screen must be drawn before the absence of the undo button means anything.
  await expect(page.getByRole('button', { name: 'Import progress' })).toBeVisible();
  await expect(undo).toHaveCount(0);
  expect(await readRecord(page, 'userProfile')).toMatchObject({ score: 9 });
});
