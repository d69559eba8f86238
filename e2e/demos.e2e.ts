import type { Page } from '@playwright/test';

import exerciseList from '../src/catalogue/exerciseList.json';
import { WORKOUT_CATALOGUE } from '../src/catalogue/workouts';
import { en } from '../src/localization/en';
import { DEMO_PLAY_SECONDS } from '../src/training/demoPlayback';
import { makeLadder } from '../src/test-utils/records';
import {
  expect,
  openApp,
  RETURNING_PROFILE,
  RUSSIAN_SETTINGS,
  seedStorage,
  test,
  tick,
} from './fixtures';

const NAMES = en as Record<string, string>;
const EXERCISES = exerciseList as [string, string][];
const GAP_MS = 700;

// A busy machine can hold a playing picture's frames back for a moment, so a picture gets a
// few gaps to show that it moves; one that stays the same through all of them is still.
const TRIES = 3;

/**
 * Takes the picture, then again after each gap of GAP_MS on the real clock, and tells whether
 * it changed. The picture is the demonstration itself (the still shown while it loads has no
 * canvas).
 */
async function pictureMoves(page: Page, testId: string): Promise<boolean> {
  const picture = page.getByTestId(testId);
  await expect(picture.locator('canvas')).toBeAttached();
  await expect(picture.locator('img')).toHaveJSProperty('complete', true);
  await expect
    .poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  // Compared in memory and never saved, unlike the screens run's pictures.
  // eslint-disable-next-line no-restricted-properties
  const first = await picture.screenshot({ animations: 'allow' });
  for (let attempt = 0; attempt < TRIES; attempt += 1) {
    const taken = Date.now();
    // The gap is the measurement: real time has to pass between the two pictures.
    await expect.poll(() => Date.now() - taken, { intervals: [50] }).toBeGreaterThanOrEqual(GAP_MS);
    // eslint-disable-next-line no-restricted-properties
    const next = await picture.screenshot({ animations: 'allow' });
    if (!first.equals(next)) return true;
  }
  return false;
}

/** A search text that keeps the exercise's row among the first few: the first line of its name. */
const searchFor = (key: string) => NAMES[key].split('\n')[0];

const CHUNKS = 6;
for (let chunk = 0; chunk < CHUNKS; chunk += 1) {
  const keys = EXERCISES.filter((_, i) => i % CHUNKS === chunk);
  test(`every exercise page plays its demonstration (${chunk + 1} of ${CHUNKS})`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openApp(page, '/ex_list');
    const search = page.getByLabel('Search exercises');
    const still: string[] = [];
    for (const [key, group] of keys) {
      await search.fill(searchFor(key));
      await page.getByTestId(`ex-row-${key}`).click();
      await expect(page.getByText(`#${group}`, { exact: true })).toBeVisible();
      if (!(await pictureMoves(page, 'ex-picture'))) still.push(key);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(search).toHaveValue('');
    }
    expect(still).toEqual([]);
  });
}

const allOpen = makeLadder(() => ({ state: true }));

/** From the ladder through the INFO dialog (workouts 1 to 6) and the preview into the run. */
async function startWorkout(page: Page, n: number): Promise<void> {
  // A new address each time, so the app starts afresh at the ladder (a hash change alone would not).
  await page.goto(`/?workout=${n}#/workouts_list`);
  await page.getByRole('button', { name: `WORKOUT ${n}`, exact: true }).click();
  if (n <= 6) await page.getByTestId('info-dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('preview-start').click();
  await expect(page.getByRole('heading', { name: 'TRAINING', exact: true })).toBeVisible();
}

const RUNS = 5;
for (let part = 0; part < RUNS; part += 1) {
  const numbers = WORKOUT_CATALOGUE.map((_, i) => i + 1).filter((n) => n % RUNS === part);
  test(`the training screen plays each step's demonstration (workouts ${numbers.join(', ')})`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await seedStorage(page, { workoutsData: allOpen, userProfile: RETURNING_PROFILE });
    const still: string[] = [];
    for (const n of numbers) {
      await startWorkout(page, n);
      const steps = WORKOUT_CATALOGUE[n - 1].ex;
      const seen = new Set<string>();
      for (let i = 0; i < steps.length; i += 1) {
        await expect(page.getByText(`${i + 1}/${steps.length}`, { exact: true })).toBeVisible();
        if (!seen.has(steps[i].name)) {
          seen.add(steps[i].name);
          if (!(await pictureMoves(page, 'exercise-picture'))) still.push(`${n}:${steps[i].name}`);
        }
        if (i < steps.length - 1) await page.getByRole('button', { name: 'Next exercise' }).click();
      }
    }
    expect(still).toEqual([]);
  });
}

test('the demonstration holds still while the run is paused and moves again on resume', async ({
  page,
}) => {
  await seedStorage(page, { workoutsData: allOpen, userProfile: RETURNING_PROFILE });
  await startWorkout(page, 1);
  expect(await pictureMoves(page, 'exercise-picture')).toBe(true);
  await page.getByRole('button', { name: 'Pause training' }).click();
  await expect(page.getByText('PAUSED', { exact: true })).toBeVisible();
  expect(await pictureMoves(page, 'exercise-picture')).toBe(false);
  await page.getByRole('button', { name: 'Resume training' }).click();
  expect(await pictureMoves(page, 'exercise-picture')).toBe(true);
});

/** Tells the page it went to the background (hidden) or came back to the front. */
async function showPage(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((visible) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (visible ? 'visible' : 'hidden'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

test('the training demonstration holds still after its seconds of the run, plays again on request, and holds while the page is hidden', async ({
  page,
}) => {
  await seedStorage(page, { workoutsData: allOpen, userProfile: RETURNING_PROFILE });
  await page.clock.install();
  await startWorkout(page, 1);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 50);
  const picture = page.getByTestId('exercise-picture');
  const again = page.getByRole('button', { name: 'Play the demonstration again' });
  expect(await pictureMoves(page, 'exercise-picture')).toBe(true);
  // A second short of its time it still moves, and a pause uses none of that time.
  await tick(page, DEMO_PLAY_SECONDS - 1);
  await page.getByRole('button', { name: 'Pause training' }).click();
  await tick(page, 30);
  await page.getByRole('button', { name: 'Resume training' }).click();
  await expect(again).toHaveCount(0);
  expect(await pictureMoves(page, 'exercise-picture')).toBe(true);

  await tick(page);
  // The still picture in its place: no animated picture left to decode.
  await expect(again).toBeVisible();
  await expect(picture.locator('img[src*="/demos/"]')).toHaveCount(0);
  await again.click();
  await expect(again).toHaveCount(0);
  expect(await pictureMoves(page, 'exercise-picture')).toBe(true);

  await showPage(page, false);
  expect(await pictureMoves(page, 'exercise-picture')).toBe(false);
  await showPage(page, true);
  expect(await pictureMoves(page, 'exercise-picture')).toBe(true);

  // Held again, then the next step plays afresh.
  await tick(page, DEMO_PLAY_SECONDS);
  await expect(again).toBeVisible();
  await page.getByRole('button', { name: 'Next exercise' }).click();
  await expect(page.getByText('2/6', { exact: true })).toBeVisible();
  await expect(again).toHaveCount(0);
  expect(await pictureMoves(page, 'exercise-picture')).toBe(true);
});

test('the play-again control is named in Russian', async ({ page }) => {
  await seedStorage(page, {
    workoutsData: allOpen,
    userProfile: RETURNING_PROFILE,
    userSettings: RUSSIAN_SETTINGS,
  });
  await page.clock.install();
  await page.goto('/#/workouts_list');
  await page.getByTestId('workout-card-1').click();
  await page.getByTestId('info-dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('preview-start').click();
  await expect(page.getByTestId('exercise-picture').locator('canvas')).toBeAttached();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 50);
  const again = page.getByRole('button', { name: 'Показать движение ещё раз' });
  await tick(page, DEMO_PLAY_SECONDS);
  await expect(again).toContainText('Ещё раз');
  await again.click();
  await expect(again).toHaveCount(0);
  expect(await pictureMoves(page, 'exercise-picture')).toBe(true);
});

/** Animated pictures the page still holds that are no longer in it, after a full collection. */
async function closedPicturesKept(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { result: prototype } = await cdp.send('Runtime.evaluate', {
    expression: 'HTMLImageElement.prototype',
  });
  const { objects } = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: prototype.objectId ?? '',
  });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration:
      'function () { return this.filter((img) => !img.isConnected && img.decoding === "async").length; }',
    returnByValue: true,
  });
  await cdp.detach();
  return result.value as number;
}

test('a closed exercise page lets go of its demonstration', async ({ page }) => {
  await openApp(page, '/ex_list');
  const search = page.getByLabel('Search exercises');
  for (const key of ['pushups', 'squats', 'crunches', 'jab_cross', 'hook']) {
    await search.fill(searchFor(key));
    await page.getByTestId(`ex-row-${key}`).click();
    await expect(page.getByTestId('ex-picture').locator('canvas')).toBeAttached();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(search).toHaveValue('');
  }
  // The last closed page's pictures (two) may be held a little longer, by a button's ripple still
  // fading or by React until that part of the tree draws again; the ones before it never.
  await expect
    .poll(
      async () => {
        await search.fill(searchFor('pushups'));
        await search.fill('');
        return closedPicturesKept(page);
      },
      { intervals: [500], timeout: 10_000 },
    )
    .toBeLessThanOrEqual(2);
});
