/*
 * Runs the app in two pages of one browser context, which share storage as two tabs do. Each test
 * seeds storage through the first page before either copy opens, waits until the second shows the
 * old state, then acts in one and expects the other to follow without a reload. The first test
 * also lets the second tab write afterwards, to prove that it builds on what the first one stored.
 */
import type { Page } from '@playwright/test';

import { WORKOUT_CATALOGUE } from '../src/catalogue/workouts';
import {
  expect,
  openApp,
  openLadder,
  readRecord,
  RETURNING_PROFILE,
  seedStorage,
  test,
} from './fixtures';

// Two copies of the app open at once (two tabs, or a tab and the installed app) share one
// storage: neither may write over what the other stored.

interface StoredProfile {
  score: number;
  abilities: Record<string, number>;
}
/**
 * Entries are stored in ladder order, so the record of workout `n` is at index `n - 1`.
 */
interface StoredWorkout {
  sku: string;
  record: number;
}

/**
 * Workout 3 has to be open, because the second tab runs it.
 */
const ladder = openLadder(3);

/** One round of workout `n` (count steps only), stopped after it: 50 x 1 star x Normal = 100. */
async function scoreOneRound(page: Page, n: number): Promise<void> {
  // The user is in this tab now; the other one is in the background.
  await page.bringToFront();
  await page.getByRole('button', { name: 'START', exact: true }).click();
  // Exact, as `WORKOUT 1` would otherwise also match a label such as `WORKOUT 10`.
  await page.getByRole('button', { name: `WORKOUT ${n}`, exact: true }).click();
  const info = page.getByTestId('info-dialog');
  await info.getByRole('button', { name: 'OK' }).click();
  await expect(info).toHaveCount(0);
  await page.getByTestId('preview-start').click();
  const next = page.getByRole('button', { name: 'Next exercise' });
  // The catalogue counts from 0, so workout 3 is at index 2. One click passes one step, and as
  // many clicks as there are steps make exactly one round.
  for (let i = 0; i < WORKOUT_CATALOGUE[n - 1].ex.length; i += 1) await next.click();
  await page.getByRole('button', { name: 'END WORKOUT' }).click();
  await page.getByTestId('stop-dialog').getByRole('button', { name: 'end' }).click();
  await expect(page.getByText('score: 100')).toBeVisible();
  await page.getByTestId('end-ok').click();
}

test('a run scored in each of two open tabs adds up: 100 and 100 make 200', async ({
  page,
  context,
}) => {
  await seedStorage(page, { workoutsData: ladder, userProfile: RETURNING_PROFILE });
  await openApp(page);
  await expect(page.getByText('SCORE: 0')).toBeVisible();
  const other = await context.newPage();
  await openApp(other);
  // Both tabs must have loaded the score of 0 before any run. A tab that later added to its own
  // old copy would store 0 + 100 = 100 and lose the first run.
  await expect(other.getByText('SCORE: 0')).toBeVisible();

  // Workout 1 trains strength, workout 3 attack.
  await scoreOneRound(page, 1);
  await expect(page.getByText('SCORE: 100')).toBeVisible();
  // The tab opened before the run shows it too, without a reload.
  await expect(other.getByText('SCORE: 100')).toBeVisible();
  await scoreOneRound(other, 3);
  await expect(other.getByText('SCORE: 200')).toBeVisible();
  await expect(page.getByText('SCORE: 200')).toBeVisible();

  const profile = await readRecord<StoredProfile>(page, 'userProfile');
  expect(profile?.score).toBe(200);
  // Each run raises the ability it trains to 2. `toMatchObject` leaves the other abilities out of
  // the comparison.
  expect(profile?.abilities).toMatchObject({ strength: 2, attack: 2 });
  const stored = await readRecord<StoredWorkout[]>(page, 'workoutsData');
  expect(stored?.map((w) => w.record).slice(0, 3)).toEqual([100, 0, 100]);
  await other.close();
});

test('a run finished in one tab shows in the other tab’s History without a reload', async ({
  page,
  context,
}) => {
  await seedStorage(page, { workoutsData: ladder, userProfile: RETURNING_PROFILE });
  await openApp(page);
  const other = await context.newPage();
  await openApp(other, '/history');
  // Seen empty first, so the row that appears later must have come from the run in the other tab.
  await expect(other.getByTestId('progress-empty')).toBeVisible();
  await scoreOneRound(page, 1);
  await expect(other.getByTestId('run-row')).toHaveCount(1);
  await expect(other.getByTestId('run-row')).toContainText('WORKOUT 1');
  await other.close();
});

test('an own workout added and a round timer changed in one tab show in the other tab without a reload', async ({
  page,
  context,
}) => {
  const bagWork = {
    id: 'bag1',
    name: 'Bag work',
    rounds: 2,
    roundRest: 30,
    steps: [{ sku: 'pushups', type: 'count', amount: 12, rest: 10 }],
  };
  await seedStorage(page, {
    workoutsData: ladder,
    userProfile: RETURNING_PROFILE,
    myWorkouts: { version: 1, workouts: [bagWork] },
    roundTimer: { rounds: 3, roundLength: 180, rest: 60, warning: 10 },
  });
  await openApp(page, '/my_workouts');
  const other = await context.newPage();
  await openApp(other, '/my_workouts');
  // The comma ends the name in the button's label, so this pattern does not match `Bag work
  // (copy),` once the duplicate exists.
  await expect(other.getByRole('button', { name: /^Bag work,/ })).toHaveCount(1);

  await page.bringToFront();
  await page.getByRole('button', { name: /^Bag work,/ }).click();
  await page.getByRole('button', { name: 'Duplicate' }).click();
  await expect(page.getByRole('heading', { name: 'Bag work (copy)' })).toBeVisible();
  await expect(other.getByRole('button', { name: /^Bag work \(copy\),/ })).toBeVisible();

  await openApp(page, '/round_timer');
  await openApp(other, '/round_timer');
  // The second tab must show the seeded 3 before the first changes it, or it might simply load the
  // new value.
  await expect(other.getByLabel('Rounds: 3')).toBeVisible();
  await page.bringToFront();
  await page.getByRole('button', { name: 'More Rounds' }).click();
  await expect(page.getByLabel('Rounds: 4')).toBeVisible();
  await expect(other.getByLabel('Rounds: 4')).toBeVisible();
  await other.close();
});
