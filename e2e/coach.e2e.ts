/*
 * Plays training runs in a browser, once per language for the pause, rest and voice tests, and
 * checks what the screen shows and what is spoken or whistled. openRun seeds storage, installs a
 * fake clock, opens the app and lands on the first step of a workout with that clock held, so from
 * then on time passes when tick or runFor moves it. skip walks the run by clicking Next: from the
 * start of workout 2, three clicks reach the 30-second balance and five reach the first rest. Page
 * hooks such as recordSpeech must be set up before openRun loads the app.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  openApp,
  openLadder,
  RETURNING_PROFILE,
  RUSSIAN_SETTINGS,
  SCREEN_SIZES,
  SCREENS_ONLY,
  seedStorage,
  setVisible,
  snap,
  test,
  tick,
} from './fixtures';

// The coach: pause and resume, the step after a rest, the voice, and the last whistle.

const ladder = openLadder(2);

/** The words of one language, as the screens and the voice use them. */
const LANGS = {
  en: {
    settings: null,
    start: 'START',
    workout: (n: number) => `WORKOUT ${n}`,
    training: 'TRAINING',
    pause: 'Pause training',
    resume: 'Resume training',
    paused: 'PAUSED',
    next: 'Next exercise',
    prev: 'Previous exercise',
    enoughRest: 'ENOUGH REST',
    endWorkout: 'END WORKOUT',
    end: 'end',
    cancel: 'Cancel',
    prepare: 'PREPARE',
    balance: 'ONE LEG STAND BALANCE',
    jacks: 'JUMPING JACKS',
    jumpIns: 'PLANK JUMP-INS',
    plank: 'PLANK',
    round2: 'ROUND 2 OF 5',
    nextJacks: 'NEXT: JUMPING JACKS x20',
    complete: 'Training complete!',
    stop: 'Stop training',
    menu: 'Menu',
    settingsEntry: 'Settings',
    voiceSwitch: 'Voice coach',
    save: 'Save',
    back: 'Back',
    voice: 'en-US',
    said: {
      jacks: 'Jumping Jacks. 20 times.',
      squats: 'Jump squats. 20 times.',
      jumpIns: 'Plank jump-ins. 20 times.',
      balance: 'One leg stand balance. 30 seconds.',
      plank: 'Plank. 60 seconds.',
      halfway: 'Halfway',
      rest: 'Rest. Next: jumping jacks, 20 times.',
      complete: 'Training complete',
    },
  },
  ru: {
    settings: RUSSIAN_SETTINGS,
    start: 'СТАРТ',
    workout: (n: number) => `ТРЕНИРОВКА ${n}`,
    training: 'ТРЕНИРОВКА',
    pause: 'Пауза',
    resume: 'Продолжить',
    paused: 'ПАУЗА',
    next: 'Следующее упражнение',
    prev: 'Предыдущее упражнение',
    enoughRest: 'ХВАТИТ ОТДЫХАТЬ',
    endWorkout: 'ЗАКОНЧИТЬ ТРЕНИРОВКУ',
    end: 'закончить',
    cancel: 'Отмена',
    prepare: 'ПРИГОТОВЬТЕСЬ',
    balance: 'БАЛАНС НА ОДНОЙ НОГЕ',
    jacks: 'ДЖАМПИНГ ДЖЕК',
    jumpIns: 'ЗАПРЫГИВАНИЯ ИЗ ПЛАНКИ',
    plank: 'ПЛАНКА',
    round2: 'РАУНД 2 ИЗ 5',
    nextJacks: 'ДАЛЕЕ: ДЖАМПИНГ ДЖЕК x20',
    complete: 'Тренировка окончена',
    stop: 'Остановить тренировку',
    menu: 'Меню',
    settingsEntry: 'НАСТРОЙКИ',
    voiceSwitch: 'Голосовой тренер',
    save: 'Сохранить',
    back: 'Назад',
    voice: 'ru-RU',
    said: {
      jacks: 'Джампинг джек. 20 раз.',
      squats: 'Приседания с прыжком. 20 раз.',
      jumpIns: 'Запрыгивания из планки. 20 раз.',
      balance: 'Баланс на одной ноге. 30 секунд.',
      plank: 'Планка. 60 секунд.',
      halfway: 'Половина позади',
      rest: 'Отдых. Далее: джампинг джек, 20 раз.',
      complete: 'Тренировка окончена',
    },
  },
} as const;

/**
 * A union of the two literal objects, so a helper that reads a key missing from one language fails
 * to compile.
 */
type Lang = (typeof LANGS)[keyof typeof LANGS];

/** Replaces the browser's speech synthesis by a recorder of what would be said. */
async function recordSpeech(page: Page): Promise<void> {
  // An init script runs ahead of the page's own scripts on later loads, so this has to be called
  // before openRun; on a page already open it would record nothing.
  await page.addInitScript(() => {
    const said: { text: string; lang: string }[] = [];
    const speech = window as unknown as { __said: typeof said; __cancels: number };
    speech.__said = said;
    speech.__cancels = 0;
    // speechSynthesis is a read-only accessor on window, so a plain assignment would not replace
    // it.
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: {
        // Text and language are copied at the moment of the call. Nothing is played, so no
        // utterance fires its start or end event.
        speak: (utterance: SpeechSynthesisUtterance) =>
          said.push({ text: utterance.text, lang: utterance.lang }),
        // Cancelling takes nothing out of the record: a sentence cut short still counts as said.
        cancel: () => {
          speech.__cancels += 1;
        },
        getVoices: () => [],
      },
    });
  });
}

/** Everything said since the last call, as texts; checks the voice's language on the way. */
async function saidSince(page: Page, lang: Lang): Promise<string[]> {
  const said = await page.evaluate(() => {
    const speech = window as unknown as { __said: { text: string; lang: string }[] };
    // splice(0) hands over the whole list and empties it in one step inside the page, so nothing
    // said between reading and clearing can be lost.
    return speech.__said.splice(0);
  });
  // every() is true for an empty list, so a silent stretch passes this check and comes back as [].
  expect(said.every((s) => s.lang === lang.voice)).toBe(true);
  return said.map((s) => s.text);
}

/** Home, START, the ladder, the INFO dialog, the preview's START: into workout `n`, clock held. */
async function startWorkout(page: Page, lang: Lang, n: number): Promise<void> {
  await page.getByRole('button', { name: lang.start, exact: true }).click();
  // Without exact, a name matches as a substring, and "WORKOUT 2" would also fit the button of
  // workout 20.
  await page.getByRole('button', { name: lang.workout(n), exact: true }).click();
  const info = page.getByTestId('info-dialog');
  await info.getByRole('button', { name: 'OK' }).click();
  await expect(info).toHaveCount(0);
  await page.getByTestId('preview-start').click();
  await expect(page.getByRole('heading', { name: lang.training, exact: true })).toBeVisible();
  // The time comes from the page's own clock, which still runs here. The target lies 50 ms ahead
  // because pauseAt can move the clock forward but not back.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 50);
}

async function openRun(page: Page, lang: Lang, n = 2): Promise<void> {
  await seedStorage(page, {
    workoutsData: ladder,
    userProfile: RETURNING_PROFILE,
    ...(lang.settings ? { userSettings: lang.settings } : {}),
  });
  // The clock has to be in place before the app loads, so that the timers the app starts are
  // already under its control.
  await page.clock.install();
  await openApp(page);
  await startWorkout(page, lang, n);
}

/**
 * Exact, because several texts contain one another: "PLANK" would otherwise also find "PLANK
 * JUMP-INS".
 */
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const ring = (page: Page) => page.getByRole('progressbar');

async function skip(page: Page, lang: Lang, steps: number): Promise<void> {
  // Each click is awaited before the next, so the steps are passed one at a time; the step after
  // the last one of a round is the rest.
  for (let i = 0; i < steps; i += 1) await button(page, lang.next).click();
}

async function expectPaused(page: Page, lang: Lang, paused: boolean): Promise<void> {
  // Checks both sides of the switch: Resume and the PAUSED label are there exactly when Pause is
  // not.
  await expect(button(page, lang.resume)).toHaveCount(paused ? 1 : 0);
  await expect(text(page, lang.paused)).toHaveCount(paused ? 1 : 0);
  await expect(button(page, lang.pause)).toHaveCount(paused ? 0 : 1);
}

for (const [code, lang] of Object.entries(LANGS)) {
  test.describe(`the coach in ${code}`, () => {
    test('pause holds a timed step and a rest to the second; resume goes on from there', async ({
      page,
    }) => {
      await openRun(page, lang);
      await skip(page, lang, 3);
      await expect(text(page, lang.balance)).toBeVisible();
      // Four seconds of prepare phase, then five of the countdown: 30 - 5 leaves 00:25.
      await tick(page, 4 + 5);
      await expect(text(page, '00:25')).toBeVisible();
      await button(page, lang.pause).click();
      await expectPaused(page, lang, true);
      await tick(page, 20);
      await expect(text(page, '00:25')).toBeVisible();
      // Back stays ignored while paused.
      await page.goBack();
      await expect(text(page, lang.paused)).toBeVisible();
      await button(page, lang.resume).click();
      await expectPaused(page, lang, false);
      // The next tick comes a full second after the resume.
      await page.clock.runFor(990);
      await expect(text(page, '00:25')).toBeVisible();
      // 990 + 10 ms make up the full second. A timer that had kept its phase through the pause
      // would have ticked before this point.
      await page.clock.runFor(10);
      await expect(text(page, '00:24')).toBeVisible();

      // From the balance, the first click leads to the plank and the second to the rest after
      // round 1, which starts at 01:00.
      await skip(page, lang, 2);
      await expect(ring(page)).toHaveAttribute('aria-label', '01:00');
      await tick(page, 10);
      await expect(ring(page)).toHaveAttribute('aria-label', '00:50');
      await button(page, lang.pause).click();
      await expectPaused(page, lang, true);
      await tick(page, 30);
      await expect(ring(page)).toHaveAttribute('aria-label', '00:50');
      await expect(page.getByTestId('star-on')).toHaveCount(1);
      await button(page, lang.resume).click();
      await page.clock.runFor(990);
      await expect(ring(page)).toHaveAttribute('aria-label', '00:50');
      await page.clock.runFor(10);
      await expect(ring(page)).toHaveAttribute('aria-label', '00:49');
    });

    test('a paused run sent to the background stays paused and catches nothing up', async ({
      page,
    }) => {
      await openRun(page, lang);
      await skip(page, lang, 3);
      await tick(page, 4 + 5);
      await button(page, lang.pause).click();
      await setVisible(page, false);
      const now = await page.evaluate(() => Date.now());
      // Moves the date five minutes on without firing any timers, as when a phone suspends the
      // page. A run that caught up by the date would have used up its remaining 25 seconds.
      await page.clock.setSystemTime(now + 5 * 60_000);
      await setVisible(page, true);
      await tick(page, 3);
      await expect(text(page, '00:25')).toBeVisible();
      await expectPaused(page, lang, true);
      await button(page, lang.resume).click();
      await tick(page);
      await expect(text(page, '00:24')).toBeVisible();
    });

    test('Next and Previous move while paused and keep the run paused; so does the stop dialog', async ({
      page,
    }) => {
      await openRun(page, lang);
      await skip(page, lang, 3);
      // Four seconds of prepare and two of the countdown, so 00:28 is showing when the run is
      // paused. Going back and forth must discard that progress.
      await tick(page, 6);
      await button(page, lang.pause).click();
      await button(page, lang.prev).click();
      await expect(text(page, lang.jumpIns)).toBeVisible();
      await expect(text(page, 'x20')).toBeVisible();
      await expectPaused(page, lang, true);
      await button(page, lang.next).click();
      // The timed step comes back whole, waiting in its prepare phase.
      await expect(text(page, lang.balance)).toBeVisible();
      await expect(text(page, '00:30')).toBeVisible();
      await expect(text(page, lang.prepare)).toBeVisible();
      await expectPaused(page, lang, true);
      await tick(page, 10);
      await expect(text(page, '00:30')).toBeVisible();
      await button(page, lang.stop).click();
      await page.getByTestId('stop-dialog').getByRole('button', { name: lang.cancel }).click();
      // The dialog's closing animation runs on the page's clock; the paused run does not.
      await tick(page);
      await expect(page.getByTestId('stop-dialog')).toHaveCount(0);
      await expect(text(page, '00:30')).toBeVisible();
      await expectPaused(page, lang, true);
      await button(page, lang.resume).click();
      // The prepare phase runs in full after the resume, and just one second of the countdown
      // follows: 30 - 1 gives 00:29.
      await tick(page, 4 + 1);
      await expect(text(page, '00:29')).toBeVisible();
      await expect(text(page, lang.prepare)).toHaveCount(0);
    });

    test('the rest shows the round about to start and the step after it, with its picture', async ({
      page,
    }) => {
      await openRun(page, lang);
      // Workout 2 has five steps a round, so the fifth click leaves the plank and opens the rest
      // before round 2.
      await skip(page, lang, 5);
      await expect(ring(page)).toHaveAttribute('aria-label', '01:00');
      await expect(text(page, lang.round2)).toBeVisible();
      await expect(page.getByTestId('next-step')).toHaveText(lang.nextJacks);
      await expect(page.getByTestId('next-step-picture')).toBeVisible();
      await button(page, lang.enoughRest).click();
      await expect(text(page, lang.jacks)).toBeVisible();
    });

    test('the voice names each step, the rest, halfway and the end; silent once switched off', async ({
      page,
    }) => {
      await recordSpeech(page);
      await openRun(page, lang);
      expect(await saidSince(page, lang)).toEqual([lang.said.jacks]);
      await skip(page, lang, 3);
      // Steps reached by clicking Next are announced at once, with no whistle to wait for; the
      // clock has not moved since the start.
      expect(await saidSince(page, lang)).toEqual([
        lang.said.squats,
        lang.said.jumpIns,
        lang.said.balance,
      ]);
      // The prepare phase counts in, then the countdown runs to halfway.
      await tick(page, 4 + 15);
      expect(await saidSince(page, lang)).toEqual(['3', '2', '1', lang.said.halfway]);
      // The 15 seconds left after halfway, plus one more tick that leaves the finished step.
      await tick(page, 16);
      // The step is told only once the whistle that ended the last one is over.
      expect(await saidSince(page, lang)).toEqual([]);
      await page.clock.runFor(700);
      expect(await saidSince(page, lang)).toEqual([lang.said.plank]);
      // The plank lasts 60 seconds, so halfway comes 30 seconds after its four seconds of prepare.
      await tick(page, 4 + 30);
      expect(await saidSince(page, lang)).toEqual(['3', '2', '1', lang.said.halfway]);
      // Again the remaining half and one tick more. The plank closes the round, so the next thing
      // said is the rest.
      await tick(page, 31);
      await page.clock.runFor(700);
      expect(await saidSince(page, lang)).toEqual([lang.said.rest]);
      await button(page, lang.endWorkout).click();
      await page.getByTestId('stop-dialog').getByRole('button', { name: lang.end }).click();
      await expect(text(page, lang.complete).first()).toBeVisible();
      expect(await saidSince(page, lang)).toEqual([lang.said.complete]);
      await button(page, 'OK').click();

      // Switched off and saved: the next run says nothing.
      await button(page, lang.menu).click();
      await button(page, lang.settingsEntry).click();
      const voice = page.getByRole('switch', { name: lang.voiceSwitch });
      await expect(voice).toBeChecked();
      await voice.click();
      await expect(voice).not.toBeChecked();
      await button(page, lang.save).click();
      await expect(page.getByText('Settings saved!')).toBeVisible();
      await button(page, lang.back).click();
      // The clock is still held from the first run, and startWorkout waits for a dialog to
      // disappear, whose closing animation needs a running clock. startWorkout then holds it
      // again.
      await page.clock.resume();
      await startWorkout(page, lang, 2);
      await skip(page, lang, 3);
      await tick(page, 4 + 31);
      await page.clock.runFor(700);
      await expect(text(page, lang.plank)).toBeVisible();
      await skip(page, lang, 1);
      await expect(ring(page)).toBeVisible();
      await page.clock.runFor(700);
      // The second run passed step names, a prepare count, a halfway point and a rest, so an empty
      // list covers each kind of cue that was heard before.
      expect(await saidSince(page, lang)).toEqual([]);
    });
  });
}

test('the last whistle of workout 2 plays to its end on the end screen', async ({ page }) => {
  // Every unmuted start of the whistle, and what its element does after it.
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { __whistle: string[] }).__whistle = log;
    // Remembers which elements already have listeners. Without it, a second play of the same
    // element would log each pause and end twice.
    const watched = new WeakSet<HTMLMediaElement>();
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function trackedPlay(this: HTMLMediaElement) {
      const started = play.call(this);
      // currentSrc stays empty until the browser has picked a source, hence the fallback to src.
      // Muted starts are left out since they make no sound.
      if ((this.currentSrc || this.src).includes('whistle') && !this.muted) {
        log.push('play');
        if (!watched.has(this)) {
          watched.add(this);
          this.addEventListener('pause', () => log.push('pause'));
          this.addEventListener('ended', () => log.push('ended'));
        }
        // Logs a rejected start by its name; play() rejects with AbortError when a pause or a new
        // load interrupts it. The caller still gets the original promise and its rejection.
        started.catch((error: Error) => log.push(error.name));
      }
      return started;
    };
  });
  await openRun(page, LANGS.en);
  // Four rounds of five steps, each rest cut short, lead to the first step of round 5; the four
  // clicks below then reach its plank, the last step of the workout.
  for (let round = 1; round <= 4; round += 1) {
    await skip(page, LANGS.en, 5);
    await button(page, LANGS.en.enoughRest).click();
  }
  await skip(page, LANGS.en, 4);
  await expect(text(page, LANGS.en.plank)).toBeVisible();
  // Four seconds of prepare, the 60 of the plank, and the tick that ends the run and sounds the
  // last whistle.
  await tick(page, 4 + 61);
  await expect(page.getByText(LANGS.en.complete)).toBeVisible();
  // The clip plays in real time, not on the page's clock.
  await page.clock.resume();
  const afterLastPlay = () =>
    page.evaluate(() => {
      const log = (window as unknown as { __whistle: string[] }).__whistle;
      // For play, pause, ended, play, pause the last play is at index 3, so the tail is just
      // [pause]: earlier whistles do not count.
      return { tail: log.slice(log.lastIndexOf('play') + 1), all: log };
    });
  // A whistle that ends by itself pauses and then ends; one cut short only pauses.
  await expect
    .poll(async () => (await afterLastPlay()).tail, { timeout: 5000 })
    .toEqual(['pause', 'ended']);
  expect((await afterLastPlay()).all).not.toContain('AbortError');
});

for (const [size, viewport] of SCREEN_SIZES) {
  for (const [code, lang] of Object.entries(LANGS)) {
    test(`coach screens at ${size} in ${code}`, SCREENS_ONLY, async ({ page }) => {
      // Set before the app opens, so its first layout is already made for this size.
      await page.setViewportSize(viewport);
      await openRun(page, lang);
      await skip(page, lang, 3);
      await tick(page, 4 + 5);
      await button(page, lang.pause).click();
      await snap(page, `coach-paused-step-${size}-${code}`);
      await button(page, lang.resume).click();
      await skip(page, lang, 2);
      // Twelve seconds into the 60 of the rest, so the pictures show a ring partly run down, at
      // 00:48.
      await tick(page, 12);
      await snap(page, `coach-rest-${size}-${code}`);
      await button(page, lang.pause).click();
      await snap(page, `coach-paused-rest-${size}-${code}`);
      await expect(text(page, lang.paused)).toBeVisible();
    });
  }
}
