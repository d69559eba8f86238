/*
 * Tests the training history from a finished run to its rows, streaks, calendar and weekly chart,
 * and the export and import of progress from History and Settings. A typical test seeds records,
 * installs a page clock fixed in December 2026, opens the app and reads both the screen and the
 * stored records. The clock goes in before the app opens, because streaks, "today" and the
 * exported file's name depend on it. Expected wording comes from two tables keyed by language, so
 * one test body serves both languages.
 */
import type { Page } from '@playwright/test';

import type { HistoryEntry } from '../src/storage/trainingHistory';

import {
  chooseProgressFile,
  expect,
  openApp,
  openLadder,
  readRecord,
  RETURNING_PROFILE,
  RUSSIAN_SETTINGS,
  SCREEN_SIZES,
  SCREENS_ONLY,
  seedStorage,
  SMALL_PHONE,
  snap,
  test,
} from './fixtures';

/** Local noon of a December 2026 day, as the page clock reads it. */
const december = (day: number, hour = 12) => new Date(2026, 11, day, hour);

/**
 * The date is stored in UTC, while the tests build it from local time, so days are counted
 * correctly whatever time zone the run uses.
 */
const entry = (end: Date, score = 100, sku = 'workout_1'): HistoryEntry => ({
  date: end.toISOString(),
  sku,
  difficult: 2,
  rounds: 5,
  stars: 3,
  score,
  seconds: 700,
});

/**
 * Level and score differ from a fresh profile's, so an import that brings them back can be told
 * from a reset.
 */
const PROFILE = { ...RETURNING_PROFILE, level: 3, score: 1200 };

/**
 * The question compares level 0 and 0 points with level 3 and 1200, because the import it belongs
 * to comes right after the storage is wiped.
 */
const TEXTS = {
  en: {
    menu: 'Menu',
    history: 'History',
    current: (n: string) => `Current streak: ${n}`,
    export: 'Export progress',
    import: 'Import progress',
    confirm: 'Import',
    refused: 'This file is not a Kelvara progress file',
    question: "Replace your progress (level 0, 0 points) with the file's (level 3, 1200 points)?",
  },
  ru: {
    menu: 'Меню',
    history: 'История',
    current: (n: string) => `Текущая серия: ${n}`,
    export: 'Экспорт прогресса',
    import: 'Импорт прогресса',
    confirm: 'Импорт',
    refused: 'Этот файл не является файлом прогресса Kelvara',
    question:
      'Заменить ваш прогресс (уровень 0, очки: 0) прогрессом из файла (уровень 3, очки: 1200)?',
  },
} as const;

/**
 * The language is the one on screen at the moment, which after a wipe is not the one the test was
 * started for.
 */
async function openHistory(page: Page, lang: 'en' | 'ru' = 'en'): Promise<void> {
  await page.getByRole('button', { name: TEXTS[lang].menu }).click();
  await page.getByRole('button', { name: TEXTS[lang].history }).click();
  await expect(page.getByRole('heading', { name: TEXTS[lang].history })).toBeVisible();
}

test('a run stopped after round 1 is scored into the history, newest first', async ({ page }) => {
  await seedStorage(page, {
    workoutsData: openLadder(2),
    userProfile: RETURNING_PROFILE,
    trainingHistory: [entry(december(20), 40, 'workout_2')],
  });
  // Installed before the app opens, so the first time the app reads is already the test's.
  await page.clock.install({ time: december(21, 9) });
  await openApp(page, '/workouts_list');
  await page.getByRole('button', { name: 'WORKOUT 1', exact: true }).click();
  await page.getByTestId('info-dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('preview-start').click();
  await expect(page.getByText('PUSHUPS', { exact: true })).toBeVisible();
  // Stops time one minute on, so the exercise timers cannot run down between the presses that
  // follow. The moment has to lie ahead of the page clock, which only moves forward.
  await page.clock.pauseAt(december(21, 9).getTime() + 60_000);
  // Six presses take the round from its first exercise to the rest after it, which completes round
  // 1.
  for (let i = 0; i < 6; i += 1) await page.getByRole('button', { name: 'Next exercise' }).click();
  await expect(page.getByText('REST', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'END WORKOUT' }).click();
  await page.getByTestId('stop-dialog').getByRole('button', { name: 'end' }).click();
  await expect(page.getByText('Training complete!')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // Read back from storage to check what was saved, before looking at how it is shown.
  const stored = await readRecord<ReturnType<typeof entry>[]>(page, 'trainingHistory');
  expect(stored).toHaveLength(2);
  // New runs are added at the end, so index 1 is this one, although the screen lists the newest
  // first. One finished round earns one star and 100 points here.
  expect(stored?.[1]).toMatchObject({
    sku: 'workout_1',
    difficult: 2,
    rounds: 1,
    stars: 1,
    score: 100,
  });
  // The entry carries the time of its end, so it has to be later than the start at 9:00.
  expect(new Date(stored?.[1].date ?? '').getTime()).toBeGreaterThan(december(21, 9).getTime());

  await openHistory(page);
  // The seeded run on the 20th and this one on the 21st make two days in a row.
  await expect(page.getByLabel('Current streak: 2 days', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Best streak: 2 days', { exact: true })).toBeVisible();
  const rows = page.getByTestId('run-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('WORKOUT 1 · Normal');
  await expect(rows.first()).toContainText('100');
  await expect(rows.nth(1)).toContainText('WORKOUT 2');
});

test('an empty history says how to get the first entry', async ({ page }) => {
  await seedStorage(page, { userProfile: RETURNING_PROFILE });
  await openApp(page, '/history');
  await expect(page.getByText(/No runs yet\. Finish the first round of any workout/)).toBeVisible();
  await expect(page.getByLabel('Current streak: 0 days', { exact: true })).toBeVisible();
});

for (const lang of ['en', 'ru'] as const) {
  test(`the streak counts across midnight and breaks after a day without a run (${lang})`, async ({
    page,
  }) => {
    // Four runs on three days: the 18th at 23:00, the 19th at 0:00 and 22:00, and the 20th at
    // 23:00. The first two are an hour apart but on different dates, and two runs on the 19th
    // count as one day, so the streak is 3.
    await seedStorage(page, {
      userProfile: RETURNING_PROFILE,
      ...(lang === 'ru' ? { userSettings: RUSSIAN_SETTINGS } : {}),
      trainingHistory: [
        entry(december(18, 23)),
        entry(december(19, 0)),
        entry(december(19, 22)),
        entry(december(20, 23)),
      ],
    });
    await page.clock.install({ time: december(20, 23) });
    await openApp(page, '/history');
    // Russian needs its own plural form for each number: 3 takes one form and 0 below takes
    // another.
    const three = lang === 'en' ? '3 days' : '3 дня';
    await expect(page.getByLabel(TEXTS[lang].current(three), { exact: true })).toBeVisible();
    // Past midnight the streak is still open: today has no run yet, yesterday had one.
    await page.clock.setFixedTime(december(21, 10));
    // The reload makes the app work out the streak again at the new time; the seeding script's
    // session mark keeps it from writing the records again.
    await page.reload();
    await expect(page.getByLabel(TEXTS[lang].current(three), { exact: true })).toBeVisible();
    // A whole day without a run breaks it.
    await page.clock.setFixedTime(december(22, 10));
    // On the 22nd the last run is two dates back and the 21st stayed empty, so the count falls to
    // 0.
    await page.reload();
    const zero = lang === 'en' ? '0 days' : '0 дней';
    await expect(page.getByLabel(TEXTS[lang].current(zero), { exact: true })).toBeVisible();
  });

  test(`export, wipe, import brings back level and score (${lang})`, async ({ page }) => {
    const history = [entry(december(20))];
    await seedStorage(page, {
      workoutsData: openLadder(4),
      userProfile: PROFILE,
      trainingHistory: history,
      ...(lang === 'ru' ? { userSettings: RUSSIAN_SETTINGS } : {}),
    });
    // Fixes the day that appears in the name of the exported file.
    await page.clock.install({ time: december(23, 9) });
    await openApp(page);
    await expect(page.getByText('1200')).toBeVisible();
    await openHistory(page, lang);

    // The wait has to be set up before the press, or the event could pass unseen.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: TEXTS[lang].export }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('kelvara-progress-2026-12-23.json');
    const text = await (await file.createReadStream()).toArray();
    const document = JSON.parse(Buffer.concat(text).toString('utf8'));
    // Partial match: the file also holds other fields, such as the ladder counted below.
    expect(document).toMatchObject({
      format: 'kelvara-progress',
      version: 1,
      records: { userProfile: PROFILE, trainingHistory: history },
    });
    // The ladder is exported whole: all 20 workouts, not just the 4 that are open.
    expect(document.records.workoutsData).toHaveLength(20);

    // Clears localStorage only. The seeding mark in sessionStorage stays, so the reload starts
    // from an empty app and does not get the old records back.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await expect(page.getByText(/^level/i).first()).toBeVisible();
    // The saved language went with the wipe, so the app speaks English until the import, in the
    // Russian run too.
    await openHistory(page, 'en');
    await chooseProgressFile(page, TEXTS.en.import, JSON.stringify(document));
    const dialog = page.getByTestId('import-dialog');
    await expect(dialog).toContainText(TEXTS.en.question);
    await dialog.getByRole('button', { name: TEXTS.en.confirm }).click();
    // The dialog closes before storage is read, so the checks below see the finished import.
    await expect(dialog).toHaveCount(0);
    expect(await readRecord(page, 'userProfile')).toEqual(PROFILE);
    // The profile that was replaced, at level 0, is kept under its own key for an undo.
    expect(await readRecord(page, 'userProfile.before-import')).toMatchObject({ level: 0 });
    expect(await readRecord(page, 'trainingHistory')).toEqual(history);
    // The imported language applies at once.
    await expect(page.getByRole('heading', { name: TEXTS[lang].history })).toBeVisible();
    // Back on the home screen the score has to show without a reload.
    await page.goBack();
    await expect(page.getByText('1200')).toBeVisible();
  });

  test(`files that are not ours are refused and change nothing (${lang})`, async ({ page }) => {
    await seedStorage(page, {
      workoutsData: openLadder(4),
      userProfile: PROFILE,
      ...(lang === 'ru' ? { userSettings: RUSSIAN_SETTINGS } : {}),
    });
    await openApp(page, '/history');
    await expect(page.getByRole('heading', { name: TEXTS[lang].history })).toBeVisible();
    // Well formed in itself; the cases below spoil it one way at a time.
    const good = {
      format: 'kelvara-progress',
      version: 1,
      exported: '2026-12-23T09:00:00.000Z',
      records: { userProfile: { ...PROFILE, level: 9, score: 5000 } },
    };
    // Taken once the screen is up, so records the app writes while starting are not mistaken for a
    // change by the import.
    const before = await page.evaluate(() => JSON.stringify(localStorage));
    // Three kinds of refusal: JSON of another app, JSON cut at 60 characters and so unreadable,
    // and the right format with a text as score and a list as level.
    for (const text of [
      JSON.stringify({ name: 'another app', records: {} }),
      JSON.stringify(good).slice(0, 60),
      JSON.stringify({ ...good, records: { userProfile: { score: 'all', level: [9] } } }),
    ]) {
      await chooseProgressFile(page, TEXTS[lang].import, text);
      await expect(page.getByText(TEXTS[lang].refused)).toBeVisible();
      // A refused file must not get as far as the question whether to replace the progress.
      await expect(page.getByTestId('import-dialog')).toHaveCount(0);
    }
    // Compared as a flag: the ladder alone is kilobytes of text.
    expect({
      unchanged: (await page.evaluate(() => JSON.stringify(localStorage))) === before,
    }).toEqual({
      unchanged: true,
    });
  });
}

/** What the reading of the history says, per language. */
const READ = {
  en: {
    weekdays: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
    months: ['Oct', 'Nov', 'Dec'],
    less: 'Less',
    more: 'More',
    busyDay: 'Tuesday 22 December: 2 runs, 300 points',
    today: 'Wednesday 23 December: no runs',
    week: 'Week of 21 December: 300 points',
    earlierWeek: 'Week of 14 December: 120 points',
    row: /14 min · 5 rounds/,
    roundTimer: 'Round timer',
    timerRounds: '15 min · 12 rounds',
    detail: ['Rounds', 'Length', 'Best score of this workout'],
    bests: 'Bests',
    toast: 'Progress saved to kelvara-progress-2026-12-23.json',
    settings: 'Settings',
    empty: /^No runs yet\./,
  },
  ru: {
    weekdays: ['П', 'В', 'С', 'Ч', 'П', 'С', 'В'],
    months: ['окт.', 'нояб.', 'дек.'],
    less: 'Меньше',
    more: 'Больше',
    busyDay: 'вторник, 22 декабря: 2 тренировки, 300 очков',
    today: 'среда, 23 декабря: нет тренировок',
    week: 'Неделя с 21 декабря: 300 очков',
    earlierWeek: 'Неделя с 14 декабря: 120 очков',
    row: /14 мин · 5 раундов/,
    roundTimer: 'Таймер раундов',
    timerRounds: '15 мин · 12 раундов',
    detail: ['Раунды', 'Длительность', 'Рекорд этой тренировки'],
    bests: 'Рекорды',
    toast: 'Прогресс сохранён в kelvara-progress-2026-12-23.json',
    settings: 'НАСТРОЙКИ',
    empty: /^Тренировок пока нет\./,
  },
} as const;

/** A run of an own workout or the round timer: no difficulty, stars or score. */
const OFF_LADDER = { difficult: 1, rounds: 5, stars: 0, score: 0, seconds: 900 };

/**
 * Spreading an empty object adds no key, so the English runs store no settings at all.
 */
const languageOf = (lang: 'en' | 'ru') => (lang === 'ru' ? { userSettings: RUSSIAN_SETTINGS } : {});

for (const lang of ['en', 'ru'] as const) {
  const read = READ[lang];

  test(`the calendar names weekdays, months and each day, and marks today (${lang})`, async ({
    page,
  }) => {
    // Two runs of 150 on the same day, which the calendar has to add up to "2 runs, 300 points".
    await seedStorage(page, {
      userProfile: PROFILE,
      trainingHistory: [entry(december(22, 9), 150), entry(december(22, 19), 150)],
      ...languageOf(lang),
    });
    await page.clock.install({ time: december(23, 20) });
    await openApp(page, '/history');
    const calendar = page.getByTestId('activity-calendar');
    // The text of all seven cells run together, "MTWTFSS" in English, which also fixes Monday as
    // the first day.
    await expect(calendar.getByTestId('weekdays')).toHaveText(read.weekdays.join(''));
    for (const month of read.months) {
      await expect(calendar.getByText(month, { exact: true })).toBeVisible();
    }
    await expect(calendar.getByText(read.less, { exact: true })).toBeVisible();
    await expect(calendar.getByText(read.more, { exact: true })).toBeVisible();
    const busy = calendar.getByRole('button', { name: read.busyDay });
    await expect(busy).toBeVisible();
    const today = calendar.getByRole('button', { name: read.today });
    // Only an outline sets today apart, so its computed style is read; the busy day serves as the
    // counterexample.
    expect(await today.evaluate((cell) => getComputedStyle(cell).outlineStyle)).toBe('solid');
    expect(await busy.evaluate((cell) => getComputedStyle(cell).outlineStyle)).toBe('none');
    // Days after today are blank, not buttons.
    await expect(calendar.getByRole('button', { name: /^\D+24 (December|декабря)/ })).toHaveCount(
      0,
    );
    // The same pattern does find the 22nd, which shows that the zero for the 24th is not due to a
    // pattern that never matches.
    await expect(calendar.getByRole('button', { name: /^\D+22 (December|декабря)/ })).toHaveCount(
      1,
    );
    // Choosing a day spells it out as text, in the same words as the button's accessible name.
    await busy.click();
    await expect(calendar.getByTestId('calendar-day')).toHaveText(read.busyDay);
  });

  test(`the chart names each week under its bar and shows the value of the bar chosen (${lang})`, async ({
    page,
  }) => {
    // Tuesday the 15th and Tuesday the 22nd belong to the weeks that start on Monday the 14th and
    // the 21st, one run for each bar.
    await seedStorage(page, {
      userProfile: PROFILE,
      trainingHistory: [entry(december(15), 120), entry(december(22), 300)],
      ...languageOf(lang),
    });
    await page.clock.install({ time: december(23, 20) });
    await openApp(page, '/history');
    const chart = page.getByTestId('weekly-chart');
    const bar = chart.getByRole('button', { name: read.week });
    // The month is named under the first bar and where it changes.
    await expect(chart.getByTestId('weekly-bar').first()).toContainText(
      lang === 'en' ? '5Oct' : '5окт.',
    );
    // The day alone: the month was already named under the bar of the 7th, the first week that
    // starts in December.
    await expect(bar).toHaveText('21');
    await expect(chart.getByRole('button', { name: read.earlierWeek })).toHaveText('14');
    // The 30th closes the weeks that start in November, so the month is not repeated under it.
    await expect(chart.getByRole('button', { name: /^\D+30 (November|ноября)/ })).toHaveText('30');
    await expect(chart.getByRole('button', { name: /^\D+7 (December|декабря)/ })).toHaveText(
      lang === 'en' ? '7Dec' : '7дек.',
    );
    // Twelve weeks ending with that of 21 December reach back 77 days to 5 October, the label
    // expected under the first bar.
    await expect(chart.getByTestId('weekly-bar')).toHaveCount(12);
    // No bar is chosen at first, so no value is shown until one is pressed or focused.
    await expect(chart.getByTestId('bar-value')).toHaveCount(0);
    await bar.click();
    await expect(chart.getByTestId('bar-value')).toHaveText('300');
    // Focus moves the value to the bar focused.
    await chart.getByRole('button', { name: read.earlierWeek }).focus();
    await expect(chart.getByTestId('bar-value')).toHaveText('120');
  });

  test(`an empty history shows its invitation and the file actions above the fold at 360x640 (${lang})`, async ({
    page,
  }) => {
    // The small phone is the strict case: what fits here without scrolling has to be set before
    // the app lays itself out.
    await page.setViewportSize(SMALL_PHONE);
    await seedStorage(page, { userProfile: RETURNING_PROFILE, ...languageOf(lang) });
    await openApp(page, '/history');
    const invitation = page.getByTestId('progress-empty');
    await expect(invitation).toHaveText(read.empty);
    for (const shown of [
      invitation,
      page.getByRole('button', { name: TEXTS[lang].export }),
      page.getByRole('button', { name: TEXTS[lang].import }),
    ]) {
      // A ratio of 1 demands that the whole element is in view, not just an edge of it.
      await expect(shown).toBeInViewport({ ratio: 1 });
    }
    // Without runs the chart is left out altogether, not drawn with twelve empty bars.
    await expect(page.getByTestId('weekly-chart')).toHaveCount(0);
  });

  test(`a row tells length and rounds and opens the run's detail (${lang})`, async ({ page }) => {
    // The first workout gets a record of 900 while its run scored 300, so a 900 on screen can only
    // come from the record. The run lasts 14 * 60 + 5 = 845 seconds: "14 min" in its row and
    // "14:05" in the detail.
    await seedStorage(page, {
      workoutsData: openLadder(4).map((workout, i) =>
        i === 0 ? { ...workout, record: 900 } : workout,
      ),
      userProfile: PROFILE,
      trainingHistory: [
        { ...entry(december(22), 300), seconds: 14 * 60 + 5 },
        { ...OFF_LADDER, date: december(23, 8).toISOString(), sku: 'round_timer', rounds: 12 },
        { ...OFF_LADDER, date: december(23, 9).toISOString(), sku: 'mine:a1', name: 'Legs' },
      ],
      ...languageOf(lang),
    });
    await page.clock.install({ time: december(23, 20) });
    await openApp(page, '/history');
    // Seeded oldest first and shown newest first: the own workout of 9:00, the round timer of
    // 8:00, then the run of the day before.
    const rows = page.getByTestId('run-row');
    await expect(rows.nth(0)).toContainText('Legs');
    await expect(rows.nth(1)).toContainText(read.roundTimer);
    // The timer's 900 seconds give 15 minutes, and its 12 rounds replace the 5 of the shared
    // defaults.
    await expect(rows.nth(1)).toContainText(read.timerRounds);
    const row = rows.nth(2);
    await expect(row).toContainText(read.row);
    await expect(page.getByTestId('bests')).toContainText(read.bests);
    await expect(page.getByTestId('bests')).toContainText('900');
    await row.click();
    const detail = page.getByTestId('run-detail');
    // The labels are checked one by one, as the values between them differ from run to run.
    for (const label of read.detail) await expect(detail).toContainText(label);
    await expect(detail).toContainText('14:05');
    await expect(detail).toContainText('900');
    await detail.getByRole('button', { name: 'OK' }).click();
    await expect(detail).toHaveCount(0);
  });

  test(`Export tells the file it saved, on History and in Settings, and Settings imports (${lang})`, async ({
    page,
  }) => {
    await seedStorage(page, {
      workoutsData: openLadder(4),
      userProfile: PROFILE,
      ...languageOf(lang),
    });
    await page.clock.install({ time: december(23, 9) });
    await openApp(page, '/history');
    // Reassigned for the second export, because one wait catches one download only.
    let download = page.waitForEvent('download');
    await page.getByRole('button', { name: TEXTS[lang].export }).click();
    expect((await download).suggestedFilename()).toBe('kelvara-progress-2026-12-23.json');
    await expect(page.getByText(read.toast)).toBeVisible();

    await openApp(page, '/settings');
    await expect(page.getByRole('heading', { name: read.settings })).toBeVisible();
    download = page.waitForEvent('download');
    await page.getByRole('button', { name: TEXTS[lang].export }).click();
    const file = await download;
    await expect(page.getByText(read.toast)).toBeVisible();
    const document = JSON.parse(
      Buffer.concat(await (await file.createReadStream()).toArray()).toString('utf8'),
    );
    // Changes the exported profile before importing it; unchanged, it would equal what is stored
    // and the import could not be seen to work.
    document.records.userProfile = { ...PROFILE, level: 5, score: 3000 };
    await chooseProgressFile(page, TEXTS[lang].import, JSON.stringify(document));
    await page
      .getByTestId('import-dialog')
      .getByRole('button', { name: TEXTS[lang].confirm })
      .click();
    // A closed dialog marks the end of the import, after which the stored profile can be read.
    await expect(page.getByTestId('import-dialog')).toHaveCount(0);
    expect(await readRecord(page, 'userProfile')).toMatchObject({ level: 5, score: 3000 });
  });
}

for (const [size, viewport] of SCREEN_SIZES) {
  for (const lang of ['en', 'ru'] as const) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test(
        `screens of the history at ${size} in ${lang}, ${colorScheme}`,
        SCREENS_ONLY,
        async ({ page }) => {
          await page.setViewportSize(viewport);
          // Set before the app opens, so that the first drawing already uses the chosen colours.
          await page.emulateMedia({ colorScheme });
          // Two months of runs, every third day and the last ten in a row.
          const runs = Array.from({ length: 60 }, (_, i) => i + 1)
            .filter((d) => d % 3 === 0 || d > 50)
            .map((d) =>
              entry(new Date(2026, 9, 20 + d, 18), 100 * ((d % 3) + 1), `workout_${(d % 5) + 1}`),
            )
            .concat([
              {
                ...OFF_LADDER,
                date: december(19, 8).toISOString(),
                sku: 'round_timer',
                rounds: 12,
              },
              { ...OFF_LADDER, date: december(19, 9).toISOString(), sku: 'mine:a1', name: 'Legs' },
            ]);
          // Run d falls on 20 October plus d days, with the date rolling over into later months: d
          // = 60 is 19 December, the clock's day. Sixteen multiples of 3 up to 48 and the days 51
          // to 60 give 26 runs, and the two without a score make 28. The remainders vary the rest:
          // d = 52 scores 200 in workout_3.
          await seedStorage(page, {
            workoutsData: openLadder(6),
            userProfile: PROFILE,
            trainingHistory: runs,
            ...(lang === 'ru' ? { userSettings: RUSSIAN_SETTINGS } : {}),
          });
          // In the evening of the last day, so that every seeded run lies in the past.
          await page.clock.install({ time: december(19, 20) });
          await openApp(page, '/history');
          // snap waits only for the picture to stop changing, so the rows have to be there first.
          await expect(page.getByTestId('run-row').first()).toBeVisible();
          await snap(page, `history-${lang}-${size}-${colorScheme}`);
          await page.getByTestId('bests').scrollIntoViewIfNeeded();
          await snap(page, `history-bests-${lang}-${size}-${colorScheme}`);
          // The wheel scrolls whatever is under the mouse, so the pointer is moved over the run
          // list first.
          await page.getByTestId('run-list').hover();
          await page.mouse.wheel(0, 2000);
          await snap(page, `history-runs-${lang}-${size}-${colorScheme}`);
          await page.getByTestId('run-row').first().click();
          // The detail has to be open before the picture is taken, or a still list might be saved
          // instead.
          await expect(page.getByTestId('run-detail')).toBeVisible();
          await snap(page, `history-detail-${lang}-${size}-${colorScheme}`);
        },
      );

      test(
        `screens of an empty history at ${size} in ${lang}, ${colorScheme}`,
        SCREENS_ONLY,
        async ({ page }) => {
          await page.setViewportSize(viewport);
          await page.emulateMedia({ colorScheme });
          // A profile without a history, so the screen shows its invitation in place of calendar
          // entries and rows.
          await seedStorage(page, { userProfile: RETURNING_PROFILE, ...languageOf(lang) });
          await page.clock.install({ time: december(19, 20) });
          await openApp(page, '/history');
          await expect(page.getByTestId('progress-empty')).toBeVisible();
          await snap(page, `history-empty-${lang}-${size}-${colorScheme}`);
          await openApp(page, '/settings');
          await expect(page.getByRole('button', { name: TEXTS[lang].import })).toBeVisible();
          // The file actions may lie below the fold in Settings, and the screenshot covers only
          // the visible part of the page.
          await page.getByRole('button', { name: TEXTS[lang].import }).scrollIntoViewIfNeeded();
          await snap(page, `settings-progress-${lang}-${size}-${colorScheme}`);
        },
      );
    }
  }
}
