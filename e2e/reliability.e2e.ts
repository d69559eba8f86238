/*
 * Runs the app against a localStorage that throws on access, holds malformed records or rejects
 * certain writes, and checks both what is drawn and what the user is told. Each fault is put in
 * place before the app is opened, so the app meets it from its first read. The blocked cases look
 * at the screen alone, while the damaged and full cases also read storage back, to see what was
 * set aside, rebuilt or left as it was.
 */
import type { Page } from '@playwright/test';

import { makeLadder } from '../src/test-utils/records';
import { expect, openApp, readRecord, RETURNING_PROFILE, seedStorage, test } from './fixtures';

// The exported build in a browser whose storage is missing, damaged or full.

const ladder = makeLadder();
const NOT_KEPT = 'Storage is unavailable: nothing will be kept after you close the app.';
/**
 * Used only to assert absence: in the full-storage test the message about the partly saved run is
 * expected instead of this one.
 */
const NOT_SAVED = 'Your progress could not be saved on this device.';

/** A page where every touch of localStorage throws, as with storage blocked for the site. */
async function blockStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      // The throw comes from reading window.localStorage itself, before any getItem or setItem
      // call, so code that guards just those calls would still fail here.
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
}

test('with storage unavailable the app draws its first state and says nothing is kept', async ({
  page,
}) => {
  await blockStorage(page);
  await openApp(page);
  await expect(page.getByRole('button', { name: 'START', exact: true })).toBeVisible();
  await expect(page.getByText(NOT_KEPT)).toBeVisible();
  await expect(page.getByText('LEVEL: 0')).toBeVisible();
  await expect(page.getByText('SCORE: 0')).toBeVisible();
  // A new user: START leads to the rules, and on to the ladder the app built in memory.
  await page.getByRole('button', { name: 'START', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'RULES' })).toBeVisible();
  await page.getByRole('button', { name: 'START', exact: true }).click();
  await expect(page.getByRole('button', { name: 'WORKOUT 1', exact: true })).toBeVisible();
});

test('with storage unavailable, Save says the settings last only until the app closes', async ({
  page,
}) => {
  await blockStorage(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Select One' }).click();
  await page.getByRole('menuitem', { name: 'Русский' }).click();
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(
    page.getByText(
      'Настройки действуют только до закрытия приложения: браузер не позволяет их сохранить.',
    ),
  ).toBeVisible();
  // Checked once the warning is visible, so the usual success message is known not to stand beside
  // it.
  await expect(page.getByText('Settings saved!')).toHaveCount(0);
});

test('damaged records: home draws usable values and the unreadable text is kept aside', async ({
  page,
}) => {
  // The ladder's text has to be longer than 500 characters for this to work: the cut then drops
  // the closing brackets and JSON.parse fails.
  const brokenLadder = JSON.stringify(ladder).slice(0, 500);
  // This text parses, but its values have the wrong types. The score is an object whose toString
  // is not callable, so converting it to a string or a number throws; the level is not numeric,
  // and the abilities are an array of bare numbers.
  const brokenProfile = '{"score":{"toString":1},"level":"x","abilities":[1,2]}';
  await seedStorage(page, {
    workoutsData: brokenLadder,
    userProfile: brokenProfile,
    userSettings: '{"cur_lang":7,"difficult":"hard","notification_time":{"hours":99}}',
  });
  await openApp(page);
  await expect(page.getByText('LEVEL: 0')).toBeVisible();
  await expect(page.getByText('SCORE: 0')).toBeVisible();
  await expect(page.getByText(/NaN|undefined/)).toHaveCount(0);
  // Polled because the copy may be written after the first screen is drawn. The whole damaged text
  // must be there, not a repaired form of it.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('workoutsData.corrupt')))
    .toBe(brokenLadder);
  expect(await page.evaluate(() => localStorage.getItem('userProfile.corrupt'))).toBe(
    brokenProfile,
  );
  const rebuilt = await readRecord<{ state: boolean }[]>(page, 'workoutsData');
  // The state flags alone are compared: the rebuilt ladder must have the same length and the same
  // open and closed workouts as a fresh one.
  expect(rebuilt?.map((w) => w.state)).toEqual(ladder.map((w) => w.state));
});

test('a full storage: the run still ends and scores, and the user is told what was lost', async ({
  page,
}) => {
  await seedStorage(page, { workoutsData: ladder, userProfile: RETURNING_PROFILE });
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    // The method is replaced on the prototype, since assigning to localStorage.setItem would store
    // an item under that name. Just the ladder and the profile are refused; other keys still get
    // written, which is what makes the save partial.
    Storage.prototype.setItem = function fullFor(this: Storage, key: string, value: string) {
      if (key === 'workoutsData' || key === 'userProfile') {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      // The native method needs the Storage object as its receiver, hence the call with this.
      setItem.call(this, key, value);
    };
  });
  // Installed before the app loads, so that the timers behind the retries and the notice can be
  // driven by runFor instead of real waiting.
  await page.clock.install();
  await openApp(page);
  await page.getByRole('button', { name: 'START', exact: true }).click();
  await page.getByRole('button', { name: 'WORKOUT 1', exact: true }).click();
  const info = page.getByTestId('info-dialog');
  await info.getByRole('button', { name: 'OK' }).click();
  await expect(info).toHaveCount(0);
  await page.getByTestId('preview-start').click();
  const next = page.getByRole('button', { name: 'Next exercise' });
  for (let i = 0; i < 6; i += 1) await next.click();
  await page.getByRole('button', { name: 'END WORKOUT' }).click();
  // Exact, because "end" would otherwise also match "END WORKOUT".
  await page.getByRole('button', { name: 'end', exact: true }).click();
  await expect(page.getByText('Training complete!')).toBeVisible();
  await expect(page.getByText('score: 100')).toBeVisible();
  // The write queue retries a few times over some seconds before it gives up; the history was
  // stored, and the notice that says so stays until dismissed.
  await page.clock.runFor(5_000);
  const lost = page.getByText(
    'This run was saved only in part: the workout ladder and the profile could not be saved.',
  );
  await expect(lost).toBeVisible();
  await page.clock.runFor(30_000);
  await expect(lost).toBeVisible();
  await page.getByTestId('toast').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(lost).toHaveCount(0);
  await page.getByTestId('end-ok').click();
  // The new score lives on in memory although its write was refused; the last assertion shows that
  // the stored profile is still the seeded one.
  await expect(page.getByText('SCORE: 100')).toBeVisible();
  // Ten more seconds show that the dismissed notice does not come back and that no general one
  // follows it.
  await page.clock.runFor(10_000);
  await expect(lost).toHaveCount(0);
  await expect(page.getByText(NOT_SAVED)).toHaveCount(0);
  expect(await readRecord(page, 'userProfile')).toEqual(RETURNING_PROFILE);
});
