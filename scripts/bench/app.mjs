// The roads through the app that the benchmark drives, by the screens' test ids.
import { READY_MARK, waitForMark } from './page.mjs';

/** Waits until the home screen is drawn with its loaders done (the app's own mark). */
export async function waitHomeReady(page) {
  await waitForMark(page, READY_MARK);
  await page.getByTestId('home-start').waitFor({ state: 'visible' });
}

/**
 * A phone has no pointer: after the press that opens the run, the mouse goes to the screen's
 * right edge, where no control is, so that no button appearing under it takes the hover.
 */
async function pointerAway(page) {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width - 1, Math.round(height / 2));
}

/** Home -> workouts list -> card `n` -> preview -> START: the training screen is open. */
export async function startWorkout(page, n) {
  await page.getByTestId('home-start').click();
  await page.getByTestId(`workout-card-${n}`).click();
  // A workout with an introduction shows it first.
  const info = page.getByTestId('info-dialog');
  await page.getByTestId('preview-start').waitFor();
  if (await info.isVisible()) {
    await info.getByRole('button', { name: 'OK', exact: true }).click();
    await info.waitFor({ state: 'hidden' });
  }
  await page.getByTestId('preview-start').click();
  await pointerAway(page);
  await page.getByTestId('exercise-time').or(page.getByLabel('Next exercise')).first().waitFor();
}

/** An own workout of timed steps, to be run by the clock alone as the ladder's workout 6 is. */
export const TIMED_OWN_WORKOUT = {
  id: 'bench',
  name: 'Bench',
  rounds: 5,
  roundRest: 60,
  steps: ['squat_hold_punches', 'jab_cross', 'raised_arm_rotations', 'overhead_punches'].map(
    (sku) => ({ sku, type: 'time', amount: 40, rest: 10 }),
  ),
};

/** Home -> My workouts -> the timed own workout -> START: the training screen is open. */
export async function startOwnWorkout(page) {
  await page.evaluate(() => {
    window.location.hash = '/my_workouts';
  });
  await page.getByRole('button', { name: /^Bench,/ }).click();
  await page.getByTestId('my-workout-start').click();
  await pointerAway(page);
  await page.getByTestId('exercise-time').first().waitFor();
}

/** Home -> Round timer (its stored settings) -> START: the timer runs on the training screen. */
export async function startRoundTimer(page) {
  await page.evaluate(() => {
    window.location.hash = '/round_timer';
  });
  await page.getByTestId('round-timer-start').click();
  await pointerAway(page);
  await page.getByTestId('timer-clock').waitFor();
}

/** Stops the page's fake clock just ahead of its present time, so that only runFor moves it. */
export async function pauseClock(page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
}

/**
 * Records for a returning user: the ladder the app itself builds on a first start, with every
 * workout open, a profile past the rules, and English settings at the default difficulty; with
 * the origin they belong to.
 */
export async function returningUserRecords(browser, url) {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(url);
  await waitHomeReady(page);
  const stored = await page.evaluate(() => localStorage.getItem('workoutsData'));
  await context.close();
  const ladder = JSON.parse(stored).map((workout) => ({ ...workout, state: true }));
  const records = {
    workoutsData: JSON.stringify(ladder),
    userProfile: JSON.stringify({
      score: 0,
      name: '',
      photo: null,
      level: 1,
      abilities: { strength: 0, flexibility: 0, speed: 0, endurance: 0, attack: 0 },
    }),
    userSettings: JSON.stringify({
      cur_lang: 'en',
      vibro: true,
      rest_time: 60,
      notification_time: { hours: 12, minutes: 0 },
      difficult: 2,
    }),
    myWorkouts: JSON.stringify({ version: 1, workouts: [TIMED_OWN_WORKOUT] }),
    // Ten rounds of five minutes: a session longer than the ticks counted.
    roundTimer: JSON.stringify({ rounds: 10, roundLength: 300, rest: 60, warning: 10 }),
  };
  return { origin: new URL(url).origin, records };
}
