/*
 * Plays whole workouts in the browser and checks what the user sees and hears against what ends up
 * in storage. A test installs a fake clock before opening the app, enters a run from the ladder,
 * then holds the clock so that time passes by `tick` alone. Count steps are skipped with the Next
 * button, while timed steps and rests are ticked through to check their countdowns and sounds. The
 * sound counter lives on the page's window, so it has to be set up before the app loads.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  openApp,
  openLadder,
  readRecord,
  RETURNING_PROFILE,
  SCREEN_SIZES,
  SCREENS_ONLY,
  seedStorage,
  snap,
  test,
  tick,
} from './fixtures';

/**
 * The fields of a stored ladder entry that these tests read. `state` tells whether the workout is
 * open: finishing workout 1 turns it true for workout 2 and leaves workout 3 false.
 */
interface StoredWorkout {
  sku: string;
  state: boolean;
  stars: number;
  record: number;
}
interface StoredProfile {
  score: number;
  level: number;
  abilities: Record<string, number>;
}

/** Counts the cues that really start: every unmuted play() of a media element, by file, and its outcome. */
async function countPlays(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so no early sound is missed. It runs again
  // on every document load, which starts the lists afresh.
  await page.addInitScript(() => {
    const record = { plays: [] as string[], refused: [] as string[] };
    (window as unknown as { __cues: typeof record }).__cues = record;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function countedPlay(this: HTMLMediaElement) {
      const started = play.call(this);
      if (!this.muted) {
        // `currentSrc` is empty until the browser has chosen a source, hence the fallback to
        // `src`.
        record.plays.push(this.currentSrc || this.src);
        // The rejection is noted on a side branch. The app still gets the original promise and
        // handles a refusal as it would without the counter.
        started.catch((error: Error) => record.refused.push(error.name));
      }
      return started;
    };
  });
}

async function plays(page: Page): Promise<{ whistle: number; beep: number }> {
  // Needs `countPlays` to have run before the page loaded; without it there is no `__cues` to
  // read.
  const list = await page.evaluate(
    () => (window as unknown as { __cues: { plays: string[] } }).__cues.plays,
  );
  return {
    whistle: list.filter((src) => src.includes('whistle')).length,
    beep: list.filter((src) => src.includes('beep3')).length,
  };
}

const refusedPlays = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cues: { refused: string[] } }).__cues.refused);

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const next = (page: Page) => page.getByRole('button', { name: 'Next exercise' });
const ring = (page: Page) => page.getByRole('progressbar');
/**
 * The ring's moving arc is recognised by its stroke colour, so a new colour in the app has to be
 * repeated here.
 */
const arc = (page: Page) => page.locator('circle[stroke="#76ff03"]');

/** From the ladder through the INFO dialog and the preview's START into the run. */
async function startFromLadder(page: Page, n: number): Promise<void> {
  // Matched exactly, or WORKOUT 1 would also find WORKOUT 10.
  await page.getByRole('button', { name: `WORKOUT ${n}`, exact: true }).click();
  const info = page.getByTestId('info-dialog');
  await info.getByRole('button', { name: 'OK' }).click();
  // The dialog must be gone before START is pressed, so that it cannot catch the click.
  await expect(info).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Normal' })).toBeVisible();
  await page.getByTestId('preview-start').click();
  await expect(heading(page, 'TRAINING')).toBeVisible();
}

/** Stops the page clock so that the run moves only by `tick`. */
async function holdClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  // The clock keeps running between the reading and the pause, and it can be paused at a later
  // moment but not an earlier one. The 50 ms leave room for that gap.
  await page.clock.pauseAt(now + 50);
}

/** Skip-next through the count steps of a round: `steps` presses, each checked to have landed. */
async function skip(page: Page, steps: number): Promise<void> {
  // A click waits until the button can take it. Which step was reached is for the caller to check.
  for (let i = 0; i < steps; i += 1) await next(page).click();
}

async function stars(page: Page): Promise<number> {
  return page.locator('[data-testid="star-on"]').count();
}

async function expectBackDoesNothing(page: Page, visible: string): Promise<void> {
  await page.goBack();
  await expect(page.getByText(visible, { exact: true }).first()).toBeVisible();
}

test('workout 1 at Normal, walked from home: five rounds, scored, end screen, home', async ({
  page,
}) => {
  await countPlays(page);
  await page.clock.install();
  await openApp(page);
  await page.getByRole('button', { name: 'START' }).click();
  // With nothing seeded it takes two STARTs to get to the ladder; with the returning profile one
  // is enough.
  await page.getByRole('button', { name: 'START' }).click();
  await expect(heading(page, 'WORKOUTS')).toBeVisible();
  await startFromLadder(page, 1);
  await holdClock(page);

  await expect(page.getByText('PUSHUPS', { exact: true })).toBeVisible();
  await expect(page.getByText('x20', { exact: true })).toBeVisible();
  await expect(page.getByText('1/6', { exact: true })).toBeVisible();
  expect(await stars(page)).toBe(0);
  await expectBackDoesNothing(page, 'PUSHUPS');

  const starsAfter: number[] = [];
  for (let round = 1; round <= 5; round += 1) {
    await expect(page.getByText(`1/6`, { exact: true })).toBeVisible();
    // Five presses go from step 1 to step 6, and the sixth press below ends the round. After round
    // 5 there is no rest, so the loop leaves before looking for one.
    await skip(page, 5);
    await expect(page.getByText('REVERSE CRUNCHES', { exact: true })).toBeVisible();
    await next(page).click();
    if (round === 5) break;
    await expect(page.getByText('REST', { exact: true })).toBeVisible();
    await expect(ring(page)).toHaveAttribute('aria-label', '01:00');
    starsAfter.push(await stars(page));
    await expectBackDoesNothing(page, 'REST');
    await page.getByRole('button', { name: 'ENOUGH REST' }).click();
  }
  // Stars during the rests after rounds 1 to 4. The third comes with the end of round 5 and is
  // checked on the end screen.
  expect(starsAfter).toEqual([1, 1, 2, 2]);
  // Count steps make no sound, and each rest was cut short before its closing beeps.
  expect(await plays(page)).toEqual({ whistle: 0, beep: 0 });

  await expect(page.getByText('Training complete!')).toBeVisible();
  await expect(page.getByText('score: 300')).toBeVisible();
  await expect(page.getByText('best: 300')).toBeVisible();
  await expect(page.getByText('strength + 6')).toBeVisible();
  expect(await stars(page)).toBe(3);
  await expect(page.getByText(/^See you : [A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}$/)).toBeVisible();
  await expectBackDoesNothing(page, 'Training complete!');

  const workouts = await readRecord<StoredWorkout[]>(page, 'workoutsData');
  expect(workouts?.[0]).toMatchObject({ sku: 'workout_1', record: 300, stars: 3, state: true });
  expect(workouts?.[1].state).toBe(true);
  expect(workouts?.[2].state).toBe(false);
  const profile = await readRecord<StoredProfile>(page, 'userProfile');
  expect(profile).toMatchObject({ score: 300, level: 1, abilities: { strength: 6, endurance: 0 } });

  // The reminder time, changed here just before OK, is the one scheduled.
  await page.getByRole('button', { name: 'Notification time 12:00' }).click();
  // The clock is still held, so the page needs a tick for whatever it does on timers when the
  // picker opens or closes.
  await tick(page);
  await snap(page, 'training-end-picker');
  const picker = page.getByTestId('time-picker');
  await picker.locator('input[type="time"]').fill('08:30');
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await tick(page);
  await expect(page.getByRole('button', { name: 'Notification time 08:30' })).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  const reminder = await readRecord<{ at: number; message: string }>(page, 'pendingReminder');
  expect(reminder?.message).toBe('It is time for new challenge!');
  const at = new Date(reminder?.at ?? 0);
  const today = new Date(await page.evaluate(() => Date.now()));
  expect([at.getHours(), at.getMinutes(), at.getMilliseconds()]).toEqual([8, 30, 0]);
  // `setHours` moves `today` to 08:30 and returns that moment in milliseconds, so the difference
  // is a number of days. Rounding absorbs a change to or from summer time: 23 hours is 0.96 of a
  // day and still gives 1. A missing reminder falls back to the epoch and fails here.
  expect(Math.round((at.getTime() - today.setHours(8, 30, 0, 0)) / 86_400_000)).toBe(1);
});

test('workout 2 at Normal: timed steps prepare, count down, beep and whistle; a full rest; scored', async ({
  page,
}) => {
  await seedStorage(page, { workoutsData: openLadder(2), userProfile: RETURNING_PROFILE });
  await countPlays(page);
  await page.clock.install();
  await openApp(page, '/workouts_list');
  await startFromLadder(page, 2);
  await holdClock(page);

  await expect(page.getByText('JUMPING JACKS', { exact: true })).toBeVisible();
  // Three presses pass the count steps and land on step 4, the first timed one.
  await skip(page, 3);
  await expect(page.getByText('ONE LEG STAND BALANCE', { exact: true })).toBeVisible();
  await expect(page.getByText('00:30', { exact: true })).toBeVisible();
  await expect(page.getByText('PREPARE', { exact: true })).toBeVisible();
  // The preparation lasts four seconds: the label is still there after three and gone after the
  // fourth, when the starting whistle blows.
  await tick(page, 3);
  await expect(page.getByText('PREPARE', { exact: true })).toBeVisible();
  await tick(page);
  await expect(page.getByText('PREPARE', { exact: true })).toHaveCount(0);
  expect(await plays(page)).toEqual({ whistle: 1, beep: 0 });
  await tick(page, 10);
  await expect(page.getByText('00:20', { exact: true })).toBeVisible();
  // After ten seconds 20 remain, and one more tick moves on to the next step. A timed step thus
  // adds two whistles, at its start and its end, and six beeps during its countdown.
  await tick(page, 21);
  await expect(page.getByText('PLANK', { exact: true })).toBeVisible();
  expect(await plays(page)).toEqual({ whistle: 2, beep: 6 });

  await expect(page.getByText('01:00', { exact: true })).toBeVisible();
  await expect(page.getByText('PREPARE', { exact: true })).toBeVisible();
  // Four seconds of preparation, 60 of plank and one to move on. The totals grow by the same two
  // whistles and six beeps, to 4 and 12.
  await tick(page, 4 + 61);
  await expect(page.getByText('REST', { exact: true })).toBeVisible();
  expect(await plays(page)).toEqual({ whistle: 4, beep: 12 });
  await expect(ring(page)).toHaveAttribute('aria-label', '01:00');
  const full = await arc(page).getAttribute('stroke-dashoffset');
  // An offset of 0 draws the whole ring, as the rest has just begun.
  expect(Number(full)).toBeCloseTo(0, 3);
  expect(await stars(page)).toBe(1);
  await tick(page, 30);
  await expect(ring(page)).toHaveAttribute('aria-label', '00:30');
  // The first number of the dash array is the length of the full circle. Half way through the rest
  // the offset is half that length, whatever size the ring is drawn at.
  const [length] = String(await arc(page).getAttribute('stroke-dasharray'))
    .split(/[ ,]/)
    .map(Number);
  expect(Number(await arc(page).getAttribute('stroke-dashoffset')) / length).toBeCloseTo(0.5, 3);
  // The other 30 seconds and one to move on. A rest has no starting whistle, so it adds one
  // whistle and six beeps.
  await tick(page, 31);
  expect(await plays(page)).toEqual({ whistle: 5, beep: 18 });
  // A browser may reject `play()`, for example under its autoplay rules, and a rejected sound
  // would still have been counted above.
  expect(await refusedPlays(page)).toEqual([]);
  await expect(page.getByText('JUMPING JACKS', { exact: true })).toBeVisible();
  await expect(page.getByText('1/5', { exact: true })).toBeVisible();

  for (let round = 2; round <= 5; round += 1) {
    // Workout 2 has five steps, and the Next button passes the timed ones too, without waiting for
    // their countdown.
    await skip(page, 5);
    if (round < 5) await page.getByRole('button', { name: 'ENOUGH REST' }).click();
  }
  await expect(page.getByText('Training complete!')).toBeVisible();
  await expect(page.getByText('endurance + 6')).toBeVisible();
  const workouts = await readRecord<StoredWorkout[]>(page, 'workoutsData');
  expect(workouts?.[1]).toMatchObject({ sku: 'workout_2', record: 300, stars: 3 });
  expect(workouts?.[2].state).toBe(true);
  const profile = await readRecord<StoredProfile>(page, 'userProfile');
  expect(profile).toMatchObject({ score: 300, level: 2, abilities: { endurance: 6, strength: 0 } });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
});

test('"end" in round 1 drops the run and stores nothing; after a round it scores 1 star', async ({
  page,
}) => {
  await seedStorage(page, { workoutsData: openLadder(1), userProfile: RETURNING_PROFILE });
  await page.clock.install();
  await openApp(page, '/workouts_list');
  await startFromLadder(page, 1);
  await page.getByRole('button', { name: 'Stop training' }).click();
  const dialog = page.getByTestId('stop-dialog');
  await expect(dialog).toContainText('Stop training and exit?');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: 'Stop training' }).click();
  await page.getByTestId('stop-dialog').getByRole('button', { name: 'end' }).click();
  // The start screen shows that the run is over, so storage is read after the exit and not during
  // it.
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  expect((await readRecord<StoredWorkout[]>(page, 'workoutsData'))?.[0].record).toBe(0);
  expect((await readRecord<StoredProfile>(page, 'userProfile'))?.score).toBe(0);

  await page.getByRole('button', { name: 'START' }).click();
  await startFromLadder(page, 1);
  // Six presses complete round 1 and open the rest, where the button is called END WORKOUT instead
  // of Stop training. With one round done, the same dialog button leads to the end screen: 100
  // points and 1 star, against 300 and 3 for all five rounds.
  await skip(page, 6);
  await page.getByRole('button', { name: 'END WORKOUT' }).click();
  await page.getByTestId('stop-dialog').getByRole('button', { name: 'end' }).click();
  await expect(page.getByText('score: 100')).toBeVisible();
  expect((await readRecord<StoredWorkout[]>(page, 'workoutsData'))?.[0]).toMatchObject({
    stars: 1,
    record: 100,
  });
});

for (const [size, viewport] of SCREEN_SIZES) {
  test(`screens of a run at ${size}`, SCREENS_ONLY, async ({ page }) => {
    await page.setViewportSize(viewport);
    await seedStorage(page, { workoutsData: openLadder(2), userProfile: RETURNING_PROFILE });
    await page.clock.install();
    await openApp(page, '/workouts_list');
    await startFromLadder(page, 2);
    await holdClock(page);
    await expect(page.getByText('JUMPING JACKS', { exact: true })).toBeVisible();
    await snap(page, `training-exercise-${size}`);
    // Four presses reach the plank. Four seconds of preparation and 13 of its 60 then leave 00:47
    // on screen.
    await skip(page, 4);
    await tick(page, 4 + 13);
    await expect(page.getByText('00:47', { exact: true })).toBeVisible();
    await snap(page, `training-countdown-${size}`);
    await next(page).click();
    // Twelve seconds into the one-minute rest leave 00:48, so the picture shows a partly emptied
    // ring.
    await tick(page, 12);
    await expect(ring(page)).toHaveAttribute('aria-label', '00:48');
    await snap(page, `training-rest-${size}`);
    await page.getByRole('button', { name: 'END WORKOUT' }).click();
    // Gives the held page a second of time before the dialog is pictured.
    await tick(page);
    await snap(page, `training-stop-${size}`);
    await page.getByTestId('stop-dialog').getByRole('button', { name: 'end' }).click();
    await expect(page.getByText('Training complete!')).toBeVisible();
    await snap(page, `training-end-${size}`);
  });
}
