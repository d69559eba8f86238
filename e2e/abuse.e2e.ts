/*
 * Drives the app with hurried input and expects the result of calm input. Presses go out as raw
 * mouse events on one spot, and bursts of Back are fired inside the page, since driver calls that
 * wait between steps would be too slow. Afterwards the tests look at what a doubled action would
 * leave behind: an extra history entry, a skipped step, a score counted twice. Further tests turn
 * the phone during a run and compare odd searches with a filter computed here from the catalogue.
 */
import type { Locator, Page } from '@playwright/test';

import exerciseList from '../src/catalogue/exerciseList.json';
import { en } from '../src/localization/en';
import { ru } from '../src/localization/ru';
import { makeLadder, makeSettings } from '../src/test-utils/records';
import {
  expect,
  openApp,
  PHONE,
  readRecord,
  RETURNING_PROFILE,
  seedStorage,
  SMALL_PHONE,
  snap,
  test,
} from './fixtures';

// A user who taps twice, mashes Back or turns the phone mid-run gets what one calm tap gives.

const EXERCISE_KEYS = (exerciseList as [string, string][]).map(([key]) => key);
/**
 * With state true in every record, the tests can open the workouts they need straight away.
 */
const ladder = makeLadder(() => ({ state: true }));
const settings = (lang: string) => makeSettings({ cur_lang: lang });

async function trainedUser(page: Page, lang = 'en') {
  await seedStorage(page, {
    workoutsData: ladder,
    userProfile: RETURNING_PROFILE,
    userSettings: settings(lang),
  });
}

/**
 * Presses as fast as a finger can: `times` clicks on one spot with no pause. The browser
 * numbers such clicks 1, 2, 3 (as it does for a real double tap); driven, we number them.
 */
async function mash(target: Locator, times: number) {
  // The spot is measured once. If the first press opens another screen, the later ones land on
  // whatever is there by then, as a real finger's would; a locator click would look for the target
  // again and wait for it.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const page = target.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 1; i <= times; i += 1) {
    await page.mouse.down({ clickCount: i });
    await page.mouse.up({ clickCount: i });
  }
}

/**
 * These helpers look for English names, so they suit only tests that run in English.
 */
const start = (page: Page) => page.getByRole('button', { name: 'START', exact: true });
const next = (page: Page) => page.getByRole('button', { name: 'Next exercise' });
const progress = (page: Page, text: string) => page.getByLabel(text, { exact: true });
const exitDialog = (page: Page) => page.getByText('Exit app');

async function dismissInfo(page: Page) {
  const info = page.getByTestId('info-dialog');
  await info.getByRole('button', { name: 'OK' }).click();
  await expect(info).toHaveCount(0);
}

/** Back lands home at the first entry: the exit dialog opens over START. */
async function expectHomeIsFirst(page: Page) {
  await expect(start(page)).toBeVisible();
  // If a screen had been opened twice, an entry would be left below home and this Back would show
  // that screen instead of the dialog.
  await page.goBack();
  await expect(exitDialog(page)).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(start(page)).toBeVisible();
}

for (const times of [2, 3]) {
  test(`${times} presses at once on START, a card and START open one screen each`, async ({
    page,
  }) => {
    await trainedUser(page);
    await page.clock.install();
    await openApp(page);
    await mash(start(page), times);
    await expect(page.getByRole('heading', { name: 'WORKOUTS' })).toBeVisible();
    // The late presses may hit the info dialog or the preview. Had they opened a second preview,
    // the single Back below would not reach the WORKOUTS heading.
    await mash(page.getByRole('button', { name: 'WORKOUT 1', exact: true }), times);
    await dismissInfo(page);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'WORKOUTS' })).toBeVisible();
    await page.goBack();
    await expectHomeIsFirst(page);

    await start(page).click();
    await page.getByRole('button', { name: 'WORKOUT 1', exact: true }).click();
    await dismissInfo(page);
    await mash(page.getByTestId('preview-start'), times);
    await expect(progress(page, '1/6')).toBeVisible();
    await next(page).click();
    // A second run started by a late press would begin again at step 1.
    await page.clock.runFor(300);
    await expect(progress(page, '2/6')).toBeVisible();
  });

  test(`${times} presses on skip-next, "enough rest", the last step and OK count once`, async ({
    page,
  }) => {
    await trainedUser(page);
    await page.clock.install();
    await openApp(page);
    await start(page).click();
    await page.getByRole('button', { name: 'WORKOUT 1', exact: true }).click();
    await dismissInfo(page);
    await page.getByTestId('preview-start').click();

    // On skip-next each press counts: from step 1, two presses lead to 3/6 and three to 4/6.
    await mash(next(page), times);
    await expect(progress(page, `${times + 1}/6`)).toBeVisible();
    for (let round = 1; round <= 5; round += 1) {
      // Steps on to 6/6 from wherever the round stands: three presses after a double press in
      // round 1, five in a round that begins at step 1.
      while (!(await progress(page, '6/6').isVisible())) await next(page).click();
      if (round < 5) {
        // The first press ends the round; the others must not close the rest that has just opened.
        await mash(next(page), times);
        await expect(page.getByText('REST', { exact: true })).toBeVisible();
        // Likewise one press ends the rest, and the others must leave the new round at step 1.
        await mash(page.getByTestId('enough-rest'), times);
        await expect(progress(page, '1/6')).toBeVisible();
        await expect(progress(page, `${round + 1}`)).toBeVisible();
      }
    }
    // The last step of round 5: one press ends and scores the run, the rest find it closed.
    await mash(next(page), times);
    await expect(page.getByText('Training complete!')).toBeVisible();
    await expect(page.getByText('score: 300')).toBeVisible();
    const profile = await readRecord<{ score: number }>(page, 'userProfile');
    // Reads the stored record as well as the screen: a run scored twice would take it past 300.
    expect(profile?.score).toBe(300);
    await mash(page.getByTestId('end-ok'), times);
    await expect(page.getByText('LEVEL: 1')).toBeVisible();
    await expect(page.getByText('SCORE: 300')).toBeVisible();
    // An extra press on OK must not have added or removed a history entry.
    await expectHomeIsFirst(page);
  });
}

test('three presses on Save write the settings once in effect and show one toast', async ({
  page,
}) => {
  await trainedUser(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await mash(page.getByTestId('settings-save'), 3);
  await expect(page.getByText('Settings saved!')).toHaveCount(1);
  // Nothing was edited on the screen, so the saved record must equal the seeded one.
  expect(await readRecord(page, 'userSettings')).toEqual(settings('en'));
});

type Watched = Window & { lastHistoryStep?: number };

/** Notes the time of every history step the page sees. */
async function watchHistorySteps(page: Page) {
  await page.addInitScript(() => {
    window.addEventListener('popstate', () => {
      (window as Watched).lastHistoryStep = performance.now();
    });
  });
}

/**
 * Fires one Back in the page per delay (ms after the call; 0 fires at once, in one go with the
 * other zeros) and waits until the browser has run them all: no history step for a while since
 * the last one, still in the app.
 */
async function burstOfBacks(page: Page, gaps: number[]) {
  await page.evaluate(
    (delays) =>
      new Promise<void>((resolve) => {
        // Starts the quiet time at the call, so the wait below lasts even if no history step has
        // come yet.
        (window as Watched).lastHistoryStep = performance.now();
        const later = delays.filter((delay) => delay > 0);
        delays.filter((delay) => delay === 0).forEach(() => history.back());
        // With nothing but zeros no timer is set, and the promise would otherwise never resolve.
        if (later.length === 0) resolve();
        // Resolves with the last timer in the list, not the latest one, so the delays must be
        // given in rising order.
        later.forEach((delay, i) =>
          setTimeout(() => {
            history.back();
            if (i === later.length - 1) resolve();
          }, delay),
        );
      }),
    gaps,
  );
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          // Tested first: a page that has left the app makes no more steps and would otherwise
          // pass for settled.
          if (!location.href.includes('localhost')) return 'left the app';
          const quiet = performance.now() - ((window as Watched).lastHistoryStep ?? 0);
          return quiet > 250 ? 'settled' : 'stepping';
        }),
      { intervals: [50] },
    )
    .toBe('settled');
}

/** Closes the exit dialog if a Back left it open. */
async function closeExitDialog(page: Page) {
  if (await exitDialog(page).isVisible())
    await page.getByRole('button', { name: 'Cancel' }).click();
}

test('Back pressed again and again while screens change never leaves home behind', async ({
  page,
}) => {
  // Leaves a page outside the app at the bottom of the history, so that one Back too many shows in
  // the URL.
  await page.goto('about:blank');
  await trainedUser(page);
  // Must be set before the app opens: an init script runs only in pages loaded after it.
  await watchHistorySteps(page);
  await openApp(page, '/ex_list');
  await expect(start(page).or(page.getByRole('button', { name: 'Back' }))).toBeVisible();
  // While the deep link is still opening: three Backs in one go, then eight 10 ms apart.
  await burstOfBacks(page, [0, 0, 0]);
  expect(page.url()).toContain('localhost');
  await burstOfBacks(page, [0, 10, 20, 30, 40, 50, 60, 70]);
  expect(page.url()).toContain('localhost');
  await closeExitDialog(page);
  // Where the bursts end depends on timing, so up to two single Backs bring the app home. If the
  // last one opens the exit dialog, it is closed below.
  for (let i = 0; i < 2; i += 1) {
    if (await start(page).isVisible()) break;
    await page.goBack();
  }
  await closeExitDialog(page);
  await expectHomeIsFirst(page);

  // Backs fired while a press is still opening the next screens.
  await start(page).click();
  await page.getByRole('button', { name: 'WORKOUT 1', exact: true }).click();
  // Five Backs within 60 ms are more than the screens just opened; the surplus must end at home or
  // its dialog, not outside the app.
  await burstOfBacks(page, [1, 15, 30, 45, 60]);
  expect(page.url()).toContain('localhost');
  await closeExitDialog(page);
  await expectHomeIsFirst(page);
});

test('turning the phone between two sizes mid-run loses nothing', async ({ page }) => {
  await trainedUser(page);
  await page.clock.install();
  await openApp(page);
  await start(page).click();
  await page.getByRole('button', { name: 'WORKOUT 2', exact: true }).click();
  await dismissInfo(page);
  await page.getByTestId('preview-start').click();
  for (let i = 0; i < 3; i += 1) await next(page).click();
  const now = await page.evaluate(() => Date.now());
  // The clock can only be paused at a moment still to come; 50 ms leave room for the time that
  // passes between the two calls. From here on time moves only through runFor.
  await page.clock.pauseAt(now + 50);
  // Step 4: 15 s x 2 = 30 s, after four ticks of prepare.
  await page.clock.runFor(4000);
  await expect(page.getByTestId('exercise-time')).toHaveText('00:30');
  // Ten changes of size, one second each: the timer must go from 00:30 to 00:20, neither
  // restarting nor losing a tick.
  for (let i = 0; i < 10; i += 1) {
    await page.setViewportSize(i % 2 ? PHONE : SMALL_PHONE);
    await page.clock.runFor(1000);
  }
  await expect(page.getByTestId('exercise-time')).toHaveText('00:20');
  await expect(progress(page, '4/5')).toBeVisible();
  // The first 21 s outlast the 20 still shown on step 4; the other 66 s carry the run through step
  // 5 into the rest.
  await page.clock.runFor(21_000 + 5000 + 61_000);
  await expect(page.getByText('REST', { exact: true })).toBeVisible();
  for (let i = 0; i < 6; i += 1) {
    await page.setViewportSize(i % 2 ? SMALL_PHONE : PHONE);
    await page.clock.runFor(1000);
  }
  // Six seconds passed in the loop, so the ring stood at 00:59 before it.
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-label', '00:53');
  await snap(page, 'abuse-rest-turned');
});

function matches(table: Record<string, string | undefined>, text: string): string[] {
  const needle = text.toLowerCase();
  // Ignores case and takes the English name where the language has none. The order is the
  // catalogue's, and the comparison with the rows depends on it.
  return EXERCISE_KEYS.filter((key) =>
    (table[key] ?? en[key as keyof typeof en] ?? '').toLowerCase().includes(needle),
  );
}

async function shownRows(page: Page): Promise<string[]> {
  // Cuts off the seven characters of "ex-row-", so "ex-row-pushups" gives "pushups".
  return page
    .locator('[data-testid^="ex-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.slice(7) ?? ''));
}

/**
 * Each entry holds the language, a name for the test title and the text typed. The first text is 7
 * x 1430 = 10,010 characters long. Those with brackets are not valid regular expressions, so they
 * must be matched as plain text.
 */
const SEARCHES: [string, string, string][] = [
  ['en', 'ten thousand characters', 'squats '.repeat(1430)],
  ['en', 'emoji', '💪🏽🔥'],
  ['en', 'regular-expression characters', '.*[('],
  ['en', 'regular-expression characters that a name holds', '(+'],
  ['en', 'Cyrillic in English', 'отжим'],
  ['ru', 'Cyrillic in capitals', 'ОТЖИМАНИЯ С'],
  ['ru', 'a Latin text in Russian', 'x'],
];

for (const [lang, name, text] of SEARCHES) {
  test(`a search for ${name} (${lang}) finds what it should and never throws`, async ({ page }) => {
    await trainedUser(page, lang);
    await openApp(page, '/ex_list');
    const field = page.getByRole('textbox');
    await field.fill(text);
    const expected = matches(lang === 'ru' ? ru : en, text);
    // Makes sure the text really narrows the list; a query that matches nearly everything would
    // prove little.
    expect(expected.length).toBeLessThan(12);
    await expect.poll(() => shownRows(page)).toEqual(expected);
    await expect(field).toHaveValue(text);
    // Clearing the field must bring the list back, even after a search that found nothing.
    await field.fill('');
    await expect(page.getByTestId('ex-row-pushups')).toBeVisible();
  });
}
