/*
 * Plays workout 2 in English and Russian and checks what the run screens show and say: progress,
 * time left, spoken counts, the stop dialog, pausing and the rest. openRun seeds storage, walks
 * from home into the first step and then holds the page's clock, so that from there time passes
 * when a test ticks it and the expected times can be exact. Tests reach a later step by clicking
 * through or by ticking a timed step to its end. The tests about speech, the ring and layout add
 * their own probes, and the last loop takes pictures.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  openApp,
  openLadder,
  PHONE,
  RETURNING_PROFILE,
  RUSSIAN_SETTINGS,
  SCREEN_SIZES,
  SCREENS_ONLY,
  seedStorage,
  SMALL_PHONE,
  snap,
  test,
  tick,
} from './fixtures';

// The run at a glance, on workout 2 at Normal: three counted steps of 20 (jumping jacks, jump
// squats, plank jump-ins), 30 s of one leg stand balance and 60 s of plank, five rounds.

const LANGS = {
  en: {
    settings: null,
    start: 'START',
    workout: 'WORKOUT 2',
    training: 'TRAINING',
    next: 'Next exercise',
    done: 'DONE',
    enoughRest: 'ENOUGH REST',
    endWorkout: 'END WORKOUT',
    stop: 'Stop training',
    cancel: 'Cancel',
    pause: 'Pause training',
    resume: 'Resume training',
    paused: 'PAUSED',
    back: 'Back',
    moreRest: '15 seconds more rest',
    moreRestLabel: '+15 s',
    round: (n: number) => `ROUND ${n} OF 5`,
    left: (time: string) => `${time} left`,
    upNext: [
      'NEXT: JUMP SQUATS x20',
      'NEXT: PLANK JUMP-INS x20',
      'NEXT: ONE LEG STAND BALANCE 00:30',
      'NEXT: PLANK 01:00',
      'NEXT: REST',
    ],
    last: 'LAST EXERCISE',
    notSaved: 'This run will not be saved: finish one round to keep it.',
    howToBalance: 'How to do One leg stand balance',
    balance: 'One leg stand balance',
    howToJacks: 'How to do Jumping Jacks',
    jacks: 'Jumping Jacks',
    said: { balance: 'One leg stand balance. 30 seconds.', lastRound: 'Last round' },
  },
  ru: {
    settings: RUSSIAN_SETTINGS,
    start: 'СТАРТ',
    workout: 'ТРЕНИРОВКА 2',
    training: 'ТРЕНИРОВКА',
    next: 'Следующее упражнение',
    done: 'ГОТОВО',
    enoughRest: 'ХВАТИТ ОТДЫХАТЬ',
    endWorkout: 'ЗАКОНЧИТЬ ТРЕНИРОВКУ',
    stop: 'Остановить тренировку',
    cancel: 'Отмена',
    pause: 'Пауза',
    resume: 'Продолжить',
    paused: 'ПАУЗА',
    back: 'Назад',
    moreRest: 'Ещё 15 секунд отдыха',
    moreRestLabel: '+15 с',
    round: (n: number) => `РАУНД ${n} ИЗ 5`,
    left: (time: string) => `осталось ${time}`,
    upNext: [
      'ДАЛЕЕ: ПРИСЕДАНИЯ С ПРЫЖКОМ x20',
      'ДАЛЕЕ: ЗАПРЫГИВАНИЯ ИЗ ПЛАНКИ x20',
      'ДАЛЕЕ: БАЛАНС НА ОДНОЙ НОГЕ 00:30',
      'ДАЛЕЕ: ПЛАНКА 01:00',
      'ДАЛЕЕ: ОТДЫХ',
    ],
    last: 'ПОСЛЕДНЕЕ УПРАЖНЕНИЕ',
    notSaved: 'Эта тренировка не сохранится: закончите хотя бы один раунд.',
    howToBalance: 'Как выполнять: Баланс на одной ноге',
    balance: 'Баланс на одной ноге',
    howToJacks: 'Как выполнять: Джампинг джек',
    jacks: 'Джампинг джек',
    said: { balance: 'Баланс на одной ноге. 30 секунд.', lastRound: 'Последний раунд' },
  },
} as const;

/**
 * A union of the two language tables. Thanks to "as const" the settings are either null or the
 * Russian settings, which lets openRun test them before spreading.
 */
type Lang = (typeof LANGS)[keyof typeof LANGS];

/**
 * Taken from Playwright's own return type, so it includes null for an element that is not drawn;
 * apart treats null as a failure.
 */
type Box = Awaited<ReturnType<Locator['boundingBox']>>;

/** Two boxes drawn, neither over the other. */
const apart = (p: Box, q: Box) =>
  !!p &&
  !!q &&
  (p.x + p.width <= q.x || q.x + q.width <= p.x || p.y + p.height <= q.y || q.y + q.height <= p.y);

// Steps and rests of the whole run: five rounds of five steps and the four rests between.
const PARTS = 5 * 5 + 4;

/** Replaces the browser's speech synthesis by a recorder of what would be said. */
async function recordSpeech(page: Page): Promise<void> {
  // Has to be called before openRun: the init script works on the next page load, and the app must
  // find the recorder when it first looks for speechSynthesis.
  await page.addInitScript(() => {
    const said: string[] = [];
    // The page global and the speak function below share one array, which is how saidSince can
    // read what the recorder collects.
    (window as unknown as { __said: string[] }).__said = said;
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: {
        speak: (utterance: SpeechSynthesisUtterance) => said.push(utterance.text),
        // Cancelling does nothing here, so a text counts as said from the moment it is handed to
        // speak, even if the app cuts it short.
        cancel: () => undefined,
        getVoices: () => [],
      },
    });
  });
}

/**
 * Reading also empties the list: splice(0) returns the entries and removes them in place.
 * Assigning a new array instead would leave speak pushing into the old one, and later reads would
 * miss everything. Tests also call this just to throw away earlier speech.
 */
const saidSince = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __said: string[] }).__said.splice(0));

/** Holds the page's clock just after now; a busy machine may need a second try. */
async function holdClock(page: Page): Promise<void> {
  // The loop has no condition of its own: it ends by the return, or by rethrowing when the fifth
  // try fails.
  for (let attempt = 0; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      // pauseAt rejects a time already past, and the clock runs on between reading now and this
      // call; the 50 ms are the margin for that gap.
      await page.clock.pauseAt(now + 50);
      return;
    } catch (error) {
      if (attempt >= 4) throw error;
    }
  }
}

/** Home, START, the ladder, the INFO dialog, the preview's START: into workout 2, clock held. */
async function openRun(page: Page, lang: Lang): Promise<void> {
  // English passes no settings record at all, so that run uses the app's defaults.
  await seedStorage(page, {
    workoutsData: openLadder(2),
    userProfile: RETURNING_PROFILE,
    ...(lang.settings ? { userSettings: lang.settings } : {}),
  });
  // After install the clock still runs at normal speed, which the walk through the screens relies
  // on. It is held once the training heading is visible, so a test starts within the first step.
  await page.clock.install();
  await openApp(page);
  await page.getByRole('button', { name: lang.start, exact: true }).click();
  await page.getByRole('button', { name: lang.workout, exact: true }).click();
  await page.getByTestId('info-dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('preview-start').click();
  await expect(page.getByRole('heading', { name: lang.training, exact: true })).toBeVisible();
  await holdClock(page);
}

/**
 * Exact matching keeps short names such as "DONE" or "Back" from also finding longer ones that
 * contain them.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The share of the run the bar shows, in per cent of its track. */
const barShare = (page: Page) =>
  page.getByTestId('run-progress-bar').evaluate((bar: HTMLElement) => parseFloat(bar.style.width));

async function expectBar(page: Page, done: number): Promise<void> {
  // Rests count as parts too, 29 in all. At the start of round 2, five steps and one rest are
  // over: 100 × 6 / 29 is about 20.69 per cent. Polled, because the width may change a little
  // after the click.
  await expect.poll(() => barShare(page)).toBeCloseTo((100 * done) / PARTS, 3);
}

/** Skips the rest of a round from its first step, and the rest after it with "enough rest". */
async function skipRound(page: Page, lang: Lang): Promise<void> {
  // Expects to start on the first step of a round: the fifth click leaves the last step for the
  // rest. It does not suit round 5, which has no rest after it.
  for (let i = 0; i < 5; i += 1) await button(page, lang.next).click();
  await button(page, lang.enoughRest).click();
}

for (const [code, lang] of Object.entries(LANGS)) {
  test.describe(`the run at a glance in ${code}`, () => {
    test('the bar, the times and the round at each step; what comes next; DONE on counted steps only', async ({
      page,
    }) => {
      await openRun(page, lang);
      // Timed steps (35 and 65 ticks a round) and rests (61) exactly, 300 repetitions at 2 s.
      await expect(page.getByTestId('run-left')).toHaveText(lang.left('22:24'));
      await expect(page.getByTestId('run-spent')).toHaveText('00:00');
      for (let i = 0; i < 5; i += 1) {
        await expect(page.getByTestId('step-round')).toHaveText(lang.round(1));
        await expect(page.getByTestId('up-next')).toHaveText(lang.upNext[i]);
        await expectBar(page, i);
        // The first three steps are counted and end by DONE; the last two are timed and have no
        // such button.
        const counted = i < 3;
        await expect(button(page, lang.done)).toHaveCount(counted ? 1 : 0);
        if (i === 0) {
          // Thirty seconds for twenty jumping jacks: the estimate takes that pace for the rest.
          await tick(page, 30);
          await expect(page.getByTestId('run-spent')).toHaveText('00:30');
          await button(page, lang.done).click();
          // Twenty repetitions in 30 s make 1.5 s each. The 280 still to do take 420 s, and with
          // the unchanged 500 and 244 that gives 1164 s, or 19:24.
          await expect(page.getByTestId('run-left')).toHaveText(lang.left('19:24'));
        } else if (counted) {
          await button(page, lang.done).click();
        } else {
          // No click here: the step runs out by itself. Four ticks go to the prepare phase, then
          // come 30 or 60 seconds and one closing tick, which makes the 35 and 65 of the estimate.
          await tick(page, i === 3 ? 4 + 31 : 4 + 61);
        }
      }
      // The rest between rounds, then round 2 and on to the last step of round 5.
      await expectBar(page, 5);
      await button(page, lang.enoughRest).click();
      await expect(page.getByTestId('step-round')).toHaveText(lang.round(2));
      await expectBar(page, 6);
      // Three passes, each from the first step of a round to the first of the next, lead from
      // round 2 to round 5.
      for (let round = 2; round <= 4; round += 1) await skipRound(page, lang);
      await expect(page.getByTestId('step-round')).toHaveText(lang.round(5));
      for (let i = 0; i < 4; i += 1) await button(page, lang.next).click();
      await expect(page.getByTestId('up-next')).toHaveText(lang.last);
      // On the last step 28 of the 29 parts are done, so the bar is not yet full.
      await expectBar(page, PARTS - 1);
    });

    test('the voice counts in before a timed step and at the end of a rest, and tells the last round', async ({
      page,
    }) => {
      await recordSpeech(page);
      await openRun(page, lang);
      for (let i = 0; i < 3; i += 1) await button(page, lang.done).click();
      // Drops what was spoken up to here, including the announcement of this step, so the list
      // below holds the count alone.
      await saidSince(page);
      await expect(page.getByText(lang.balance.toUpperCase(), { exact: true })).toBeVisible();
      // The step was told when it appeared; its prepare phase counts in, then the whistle.
      const counted: string[] = [];
      // Four ticks cover the prepare phase but must yield three entries: the numbers and no other
      // words.
      for (let second = 1; second <= 4; second += 1) {
        await tick(page);
        counted.push(...(await saidSince(page)));
      }
      expect(counted).toEqual(['3', '2', '1']);
      // To the rest after round 1, and its last seconds: each number just after its beep.
      await button(page, lang.next).click();
      await button(page, lang.next).click();
      // Of the rest's 61 ticks 57 go by unchecked; the next three must bring one number each.
      await tick(page, 57);
      await saidSince(page);
      const rest: string[] = [];
      for (let second = 1; second <= 3; second += 1) {
        await tick(page);
        rest.push(...(await saidSince(page)));
      }
      expect(rest).toEqual(['3', '2', '1']);
      // Round 5 begins: "Last round", once the whistle of the rest's end is over.
      await button(page, lang.enoughRest).click();
      // Leaving the first rest starts round 2. Two skips reach round 4, and five more clicks reach
      // the rest before round 5, which then runs out in full.
      for (let round = 2; round <= 3; round += 1) await skipRound(page, lang);
      for (let i = 0; i < 5; i += 1) await button(page, lang.next).click();
      await tick(page, 61);
      await saidSince(page);
      await tick(page);
      await page.clock.runFor(700);
      // Just the first entry is compared, so other speech may follow, but nothing may come before
      // the announcement.
      expect((await saidSince(page))[0]).toBe(lang.said.lastRound);
    });

    test('the stop dialog of round 1 says the run will not be saved; from round 2 it does not', async ({
      page,
    }) => {
      await openRun(page, lang);
      await button(page, lang.stop).click();
      const dialog = page.getByTestId('stop-dialog');
      await expect(dialog).toContainText(lang.notSaved);
      await dialog.getByRole('button', { name: lang.cancel }).click();
      // With the clock held, page timers stand still; the tick lets any that the closing dialog
      // waits for run.
      await tick(page);
      await expect(dialog).toHaveCount(0);
      await skipRound(page, lang);
      await button(page, lang.stop).click();
      await expect(dialog).toBeVisible();
      await expect(dialog).not.toContainText(lang.notSaved);
    });

    test("the picture opens the exercise's page with the run paused; Back returns to it, Resume goes on", async ({
      page,
    }) => {
      await openRun(page, lang);
      for (let i = 0; i < 3; i += 1) await button(page, lang.done).click();
      // Four ticks of preparing and five of the exercise leave 25 of its 30 seconds.
      await tick(page, 4 + 5);
      await expect(page.getByTestId('exercise-time')).toHaveText('00:25');
      await button(page, lang.howToBalance).click();
      await expect(page.getByRole('heading', { name: lang.balance, exact: true })).toBeVisible();
      // Ten seconds pass while the exercise's page is open. The time must still read 00:25
      // afterwards, which shows the run was paused and not merely hidden.
      await tick(page, 10);
      await button(page, lang.back).click();
      await expect(page.getByTestId('exercise-time')).toHaveText('00:25');
      await expect(page.getByText(lang.paused, { exact: true })).toBeVisible();
      await button(page, lang.resume).click();
      await tick(page);
      await expect(page.getByTestId('exercise-time')).toHaveText('00:24');

      // The rest's next-step picture does the same, and the browser's Back returns as well.
      await button(page, lang.next).click();
      await button(page, lang.next).click();
      // Ten seconds into a 60-second rest leave 00:50. The next step is the first of round 2, so
      // the picture is that of the jumping jacks.
      await tick(page, 10);
      await button(page, lang.howToJacks).click();
      await expect(page.getByRole('heading', { name: lang.jacks, exact: true })).toBeVisible();
      await page.goBack();
      // The ring carries the remaining time in its accessible label, which is why the clock is
      // read from an attribute here.
      await expect(page.getByRole('progressbar')).toHaveAttribute('aria-label', '00:50');
      await expect(page.getByText(lang.paused, { exact: true })).toBeVisible();
      await button(page, lang.resume).click();
      await tick(page);
      await expect(page.getByRole('progressbar')).toHaveAttribute('aria-label', '00:49');
    });
  });
}

/** The share of the rest's ring that is filled, from its dash. */
const ringShare = async (page: Page): Promise<number> => {
  const arc = page.getByTestId('rest-arc');
  // The dash array may be separated by spaces or commas; its first number is taken as the length
  // of the full ring.
  const [length] = String(await arc.getAttribute('stroke-dasharray'))
    .split(/[ ,]/)
    .map(Number);
  // The offset is the part left empty. With 40 of 60 seconds left it is a third of the length, and
  // the share is about 0.667. A missing dash array gives NaN, which toBeCloseTo does not accept.
  return 1 - Number(await arc.getAttribute('stroke-dashoffset')) / length;
};

for (const [code, lang] of Object.entries(LANGS)) {
  test(`"+15 s" lengthens the rest that runs, as often as pressed: clock, ring and label follow (${code})`, async ({
    page,
  }) => {
    await openRun(page, lang);
    for (let i = 0; i < 5; i += 1) await button(page, lang.next).click();
    const ring = page.getByRole('progressbar');
    await expect(ring).toHaveAttribute('aria-label', '01:00');
    await tick(page, 20);
    await expect(ring).toHaveAttribute('aria-label', '00:40');
    expect(await ringShare(page)).toBeCloseTo(40 / 60, 3);

    const more = button(page, lang.moreRest);
    await expect(more).toHaveText(lang.moreRestLabel);
    await more.click();
    await more.click();
    await expect(ring).toHaveAttribute('aria-label', '01:10');
    await expect(ring.getByText('01:10', { exact: true })).toBeVisible();
    // Two presses add 30 s to both the time left and the whole: 40 + 30 = 70 of 60 + 30 = 90. Were
    // the whole kept at 60, the share would exceed 1.
    await expect.poll(() => ringShare(page)).toBeCloseTo(70 / 90, 3);
    await tick(page, 10);
    await expect(ring).toHaveAttribute('aria-label', '01:00');
    // Ten ticks later 60 s remain, yet the ring is not full again, because the lengthened 90 s
    // stay its measure.
    expect(await ringShare(page)).toBeCloseTo(60 / 90, 3);
    // The longer rest runs out and the next round begins.
    await tick(page, 60);
    await expect(page.getByRole('heading', { name: lang.training, exact: true })).toBeVisible();
    await expect(page.getByText(lang.round(2), { exact: true })).toBeVisible();
  });
}

for (const [code, lang] of Object.entries(LANGS)) {
  test(`the rest's PAUSED mark keeps clear of its title and ring at every size (${code})`, async ({
    page,
  }) => {
    await openRun(page, lang);
    for (let i = 0; i < 5; i += 1) await button(page, lang.next).click();
    await button(page, lang.pause).click();
    const title = page.getByRole('heading', {
      name: code === 'ru' ? 'ОТДЫХ' : 'REST',
      exact: true,
    });
    const mark = page.getByText(lang.paused, { exact: true });
    for (const viewport of [
      { width: 320, height: 568 },
      SMALL_PHONE,
      PHONE,
      { width: 800, height: 1280 },
    ]) {
      // The page is not reloaded between sizes, so the same paused rest is laid out anew each
      // time.
      await page.setViewportSize(viewport);
      // Read again until the screen has been laid out for the new size.
      const clear = async () => {
        const [a, b, ring, label] = await Promise.all([
          title.boundingBox(),
          page.getByTestId('resume-training').boundingBox(),
          page.getByRole('progressbar').boundingBox(),
          mark.boundingBox(),
        ]);
        // Title against button, title against mark, button against ring and mark against ring; the
        // button and its mark are not compared with each other. Touching edges pass, and an
        // element without a box makes the result false, so the poll tries again.
        return apart(a, b) && apart(a, label) && apart(b, ring) && apart(label, ring);
      };
      await expect
        .poll(clear, {
          message: `${viewport.width}x${viewport.height}`,
        })
        .toBe(true);
    }
  });
}

for (const [size, viewport] of SCREEN_SIZES) {
  for (const [code, lang] of Object.entries(LANGS)) {
    test(`run screens at ${size} in ${code}`, SCREENS_ONLY, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openRun(page, lang);
      // The held clock moves by whole ticks, so the pictures show the same time from run to run.
      await tick(page, 12);
      await snap(page, `glance-count-${size}-${code}`);
      for (let i = 0; i < 3; i += 1) await button(page, lang.done).click();
      // Four ticks of preparing and eight of the balance step, so the picture shows it with 22
      // seconds left.
      await tick(page, 4 + 8);
      await snap(page, `glance-timed-${size}-${code}`);
      await button(page, lang.next).click();
      await button(page, lang.next).click();
      await tick(page, 12);
      await snap(page, `glance-rest-${size}-${code}`);
      await button(page, lang.pause).click();
      await snap(page, `glance-rest-paused-${size}-${code}`);
      // Pressed while the rest is still paused; the picture that follows is of the stop dialog.
      await button(page, lang.endWorkout).click();
      await snap(page, `glance-stop-${size}-${code}`);
    });
  }
}
