/*
 * Plays a user's own workout and a round timer from start to end in the browser, in English and
 * Russian, and checks the screens, the cues and the saved history entry. Storage is seeded, the
 * sound recorder added and the page clock installed before the app opens, so the app runs on all
 * three from its first script. After START the clock is stopped and then moved by hand, which
 * makes every phase change land on a known second. The recorder leaves its counts on the page's
 * window, where the helpers read them back. A last group takes pictures of the timer's phases at
 * two phone sizes.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  openApp,
  openLadder,
  readRecord,
  RETURNING_PROFILE,
  RUSSIAN_SETTINGS,
  SCREENS_ONLY,
  seedStorage,
  snap,
  test,
  tick,
} from './fixtures';

/**
 * Records every sound that really starts (an unmuted play()), by file, and how many of the
 * muted plays that unlock sound on the press are still under way (an element stays muted
 * until its own has started).
 */
async function recordSounds(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this must be called before
  // the app is opened. A reload starts again with an empty record.
  await page.addInitScript(() => {
    const record = { plays: [] as string[], unlocking: 0 };
    (window as unknown as { __sounds: typeof record }).__sounds = record;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function recordedPlay(this: HTMLMediaElement) {
      const started = play.call(this);
      if (!this.muted) {
        record.plays.push(this.currentSrc || this.src);
      } else {
        // Counted as soon as play() is called, and taken off again when its promise settles.
        record.unlocking += 1;
        const done = () => {
          record.unlocking -= 1;
        };
        // The same handler serves success and failure: a refused play must also lower the count,
        // or the wait for zero would run into its timeout.
        started.then(done, done);
      }
      return started;
    };
  });
}

/** The fake clock runs far ahead of the network: the cues are in before it moves. */
async function soundsUnlocked(page: Page): Promise<void> {
  // Zero is also the count before any muted play, so this belongs after the press that starts the
  // run. The polling runs in the test process and goes on while the page's clock stands still.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { __sounds: { unlocking: number } }).__sounds.unlocking,
      ),
    )
    .toBe(0);
}

/**
 * Totals since the page was loaded, not since the last call, so later checks compare with growing
 * numbers.
 */
async function sounds(page: Page): Promise<Record<'bell' | 'knock' | 'whistle' | 'beep', number>> {
  const list = await page.evaluate(
    () => (window as unknown as { __sounds: { plays: string[] } }).__sounds.plays,
  );
  // The slash and the dot make the name match whole: "/bell." finds bell.mp3 but not doorbell.mp3.
  const count = (name: string) => list.filter((src) => src.includes(`/${name}.`)).length;
  return {
    bell: count('bell'),
    knock: count('knock'),
    whistle: count('whistle'),
    beep: count('beep3'),
  };
}

/** Stops the page's clock just ahead of now, well before a run's first tick; again if now moved past it. */
async function holdClock(page: Page): Promise<void> {
  // The page's clock still runs between the reading and the pause. If more than 50 ms pass, the
  // target lies in the past and pauseAt throws, so a fresh reading is taken; other errors go
  // through instead of looping.
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 50);
      return;
    } catch (error) {
      if (!String(error).includes('to the past')) throw error;
    }
  }
}

const TEXTS = {
  en: {
    start: 'START',
    next: 'Next exercise',
    rest: 'REST',
    prepare: 'PREPARE',
    work: 'WORK',
    warning: 'LAST SECONDS',
    restPhase: 'REST',
    round: (n: number, of: number) => `ROUND ${n} OF ${of}`,
    less: 'Less Round length',
    history: 'History',
    back: 'Back',
    pushups: 'PUSHUPS',
    squats: 'SQUATS',
  },
  ru: {
    start: 'СТАРТ',
    next: 'Следующее упражнение',
    rest: 'ОТДЫХ',
    prepare: 'ПРИГОТОВЬТЕСЬ',
    work: 'РАБОТА',
    warning: 'ПОСЛЕДНИЕ СЕКУНДЫ',
    restPhase: 'ОТДЫХ',
    round: (n: number, of: number) => `РАУНД ${n} ИЗ ${of}`,
    less: 'Меньше: Длина раунда',
    history: 'История',
    back: 'Назад',
    pushups: 'ОТЖИМАНИЯ',
    squats: 'ПРИСЕДАНИЯ',
  },
} as const;

/**
 * One counted and one timed step, so a round passes through both kinds. Only the first step has a
 * rest of its own; after the second comes the rest between rounds, or the end.
 */
const SHORT = {
  id: 'short1',
  name: 'Short one',
  rounds: 2,
  roundRest: 10,
  steps: [
    { sku: 'pushups', type: 'count', amount: 5, rest: 5 },
    { sku: 'squats', type: 'time', amount: 5, rest: 0 },
  ],
};

interface Entry {
  sku: string;
  name?: string;
  rounds: number;
  stars: number;
  score: number;
}

for (const lang of ['en', 'ru'] as const) {
  const T = TEXTS[lang];
  const seed = {
    workoutsData: openLadder(3),
    userProfile: RETURNING_PROFILE,
    ...(lang === 'ru' ? { userSettings: RUSSIAN_SETTINGS } : {}),
  };

  test(`an own workout runs to its end on the training screen and goes into the history (${lang})`, async ({
    page,
  }) => {
    await seedStorage(page, { ...seed, myWorkouts: { version: 1, workouts: [SHORT] } });
    await recordSounds(page);
    await page.clock.install();
    await openApp(page, '/my_workouts');
    await page.getByRole('button', { name: /^Short one,/ }).click();
    await page.getByRole('button', { name: T.start }).click();
    // Held before the wait for sounds, as that wait takes real time in which a running clock would
    // use up the first step's seconds.
    await holdClock(page);
    await soundsUnlocked(page);
    for (let round = 1; round <= 2; round += 1) {
      await expect(page.getByText(T.pushups, { exact: true })).toBeVisible();
      await expect(page.getByText('x5', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: T.next }).click();
      // The step's own rest, then the timed step: prepare, its five seconds, the whistle.
      await expect(page.getByText(T.rest, { exact: true })).toBeVisible();
      // A rest of 5 counts down to zero and gives way on the tick after it: 5 + 1 = 6.
      await tick(page, 6);
      await expect(page.getByText(T.squats, { exact: true })).toBeVisible();
      await expect(page.getByText(T.prepare, { exact: true })).toBeVisible();
      await tick(page, 4);
      await expect(page.getByText('00:05', { exact: true })).toBeVisible();
      await tick(page, 6);
      if (round === 1) {
        await expect(page.getByText(T.round(2, 2), { exact: true })).toBeVisible();
        // The rest between rounds, 10 seconds and the tick past zero. Round 2 is the last and has
        // none, so the run is over after its timed step.
        await tick(page, 11);
      }
    }
    // The run ends where it began, on the workout's page, and nothing of the ladder changes.
    await expect(page.getByRole('heading', { name: 'Short one' })).toBeVisible();
    const entries = await readRecord<Entry[]>(page, 'trainingHistory');
    // The list must hold exactly one entry, so a run saved twice fails here too.
    expect(entries).toEqual([
      expect.objectContaining({
        sku: 'mine:short1',
        name: 'Short one',
        rounds: 2,
        stars: 0,
        score: 0,
      }),
    ]);
    expect(await readRecord(page, 'userProfile')).toEqual(RETURNING_PROFILE);
    expect((await sounds(page)).whistle).toBeGreaterThan(0);

    // A fresh load drops what the app held in memory, so the history must come from storage.
    await page.reload();
    await openApp(page, '/history');
    await expect(page.getByRole('heading', { name: T.history })).toBeVisible();
    await expect(page.getByText('Short one').first()).toBeVisible();
  });

  test(`a round timer of 2 × 30 s with 10 s rest: bells, the warning and its phases to the second (${lang})`, async ({
    page,
  }) => {
    await seedStorage(page, {
      ...seed,
      roundTimer: { rounds: 2, roundLength: 60, rest: 10, warning: 10 },
    });
    await recordSounds(page);
    await page.clock.install();
    await openApp(page, '/round_timer');
    // One press takes the seeded 60 seconds down to 30, and the stored settings must follow before
    // the run begins.
    await page.getByRole('button', { name: T.less }).click();
    await expect(page.getByText('00:30', { exact: true })).toBeVisible();
    await expect
      .poll(() => readRecord(page, 'roundTimer'))
      .toEqual({
        rounds: 2,
        roundLength: 30,
        rest: 10,
        warning: 10,
      });
    await page.getByRole('button', { name: T.start }).click();
    await holdClock(page);
    await soundsUnlocked(page);
    const phase = page.getByTestId('timer-phase');
    const clock = page.getByTestId('timer-clock');
    const round = page.getByTestId('timer-round');

    await expect(phase).toHaveText(T.prepare);
    await expect(clock).toHaveText('00:10');
    await tick(page, 9);
    await expect(clock).toHaveText('00:01');
    expect(await sounds(page)).toMatchObject({ bell: 0, knock: 0 });
    // Prepare goes from 00:01 straight to the work phase, without showing 00:00, unlike work and
    // rest below.
    await tick(page);
    await expect(phase).toHaveText(T.work);
    await expect(round).toHaveText(T.round(1, 2));
    await expect(clock).toHaveText('00:30');
    expect(await sounds(page)).toMatchObject({ bell: 1, knock: 0 });
    // 30 - 19 = 11 is still plain work; the next tick reaches 10, the warning length, and brings
    // the single knock.
    await tick(page, 19);
    await expect(clock).toHaveText('00:11');
    await expect(phase).toHaveText(T.work);
    await tick(page);
    await expect(clock).toHaveText('00:10');
    await expect(phase).toHaveText(T.warning);
    expect(await sounds(page)).toMatchObject({ bell: 1, knock: 1 });
    await tick(page, 10);
    await expect(clock).toHaveText('00:00');
    // Work stays on 00:00 for a second, so a 30-second round takes 20 + 10 + 1 = 31 ticks. The
    // rest that follows already names the coming round.
    await tick(page);
    await expect(phase).toHaveText(T.restPhase);
    await expect(clock).toHaveText('00:10');
    await expect(round).toHaveText(T.round(2, 2));
    const afterRound1 = await sounds(page);
    expect(afterRound1).toMatchObject({ bell: 2, knock: 1, whistle: 0, beep: 0 });
    await tick(page, 10);
    await expect(clock).toHaveText('00:00');
    await tick(page);
    await expect(phase).toHaveText(T.work);
    await expect(clock).toHaveText('00:30');
    // Kept as the base for the last check, which asks for exactly one bell more than this reading.
    const round2 = await sounds(page);
    expect(round2.bell).toBeGreaterThanOrEqual(3);
    await tick(page, 20);
    await expect(phase).toHaveText(T.warning);
    expect((await sounds(page)).knock).toBe(2);
    // Ten seconds of warning and the tick past zero; no rest follows the last round.
    await tick(page, 11);
    // The last bell ends the session: back on the timer's settings, and in the history.
    await expect(page.getByRole('button', { name: T.start })).toBeVisible();
    expect(await sounds(page)).toMatchObject({
      bell: round2.bell + 1,
      knock: 2,
      whistle: 0,
      beep: 0,
    });
    const entries = await readRecord<Entry[]>(page, 'trainingHistory');
    expect(entries).toEqual([expect.objectContaining({ sku: 'round_timer', rounds: 2, score: 0 })]);
  });
}

for (const [size, viewport] of [
  ['412x860', { width: 412, height: 860 }],
  ['360x640', { width: 360, height: 640 }],
] as const) {
  for (const lang of ['en', 'ru'] as const) {
    test(
      `screens of the round timer's run at ${size} in ${lang}`,
      SCREENS_ONLY,
      async ({ page }) => {
        await page.setViewportSize(viewport);
        await seedStorage(page, {
          workoutsData: openLadder(3),
          userProfile: RETURNING_PROFILE,
          roundTimer: { rounds: 3, roundLength: 30, rest: 10, warning: 10 },
          ...(lang === 'ru' ? { userSettings: RUSSIAN_SETTINGS } : {}),
        });
        await page.clock.install();
        await openApp(page, '/round_timer');
        await page.getByRole('button', { name: TEXTS[lang].start }).click();
        // The sound recorder is not installed in these tests, so there is no count of muted plays
        // to wait for.
        await holdClock(page);
        await snap(page, `timer-prepare-${lang}-${size}`);
        await tick(page, 10);
        await snap(page, `timer-work-${lang}-${size}`);
        // 30 - 21 = 9, one second into the warning.
        await tick(page, 21);
        await snap(page, `timer-warning-${lang}-${size}`);
        // Nine ticks reach 00:00, the tenth opens the rest at 00:10 and the eleventh shows 00:09.
        await tick(page, 11);
        await snap(page, `timer-rest-${lang}-${size}`);
      },
    );
  }
}
