/*
 * Follows the user's own workouts through their whole life: creating, editing, deleting, sharing
 * by link, copying from the ladder, recovering a damaged record, and export and import. Most tests
 * run once per language, taking their labels from TEXTS, and seed storage through seedFor before
 * the app opens. They then act on the screen and compare the saved record, read with stored or
 * readRecord, with what was entered. BAG_WORK is both the seeded workout and the expected result,
 * so it must stay a value the app accepts and keeps unchanged.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  openApp,
  openLadder,
  readRecord,
  RETURNING_PROFILE,
  RUSSIAN_SETTINGS,
  SCREEN_SIZES,
  SCREENS_ONLY,
  seedStorage,
  snap,
  test,
} from './fixtures';

/**
 * Both languages need the same keys, because tests index the table by language and use the result
 * without checks. The texts must equal the app's own labels, as buttons and headings are found by
 * them.
 */
const TEXTS = {
  en: {
    menu: 'Menu',
    mine: 'My workouts',
    create: 'Create a workout',
    newWorkout: 'New workout',
    edit: 'Edit',
    name: 'Name',
    add: 'Add exercise',
    search: 'Search exercises',
    closeMatches: 'Close matches',
    noMatch: 'No exercises match',
    // A muscle group's name: its exercises are close matches.
    group: 'abs',
    crunches: 'Crunches',
    pushups: 'Pushups',
    squat: 'Squats',
    save: 'Save',
    emptyName: 'Give the workout a name.',
    discardQuestion: 'Discard changes?',
    discard: 'Discard',
    keep: 'Keep editing',
    delete: 'Delete',
    back: 'Back',
    seconds: 'Seconds',
    // A function, since the button's label contains the name of the exercise it moves.
    moveUp: (name: string) => `Move ${name} up`,
    summary: '2 exercises · 3 rounds',
    summaryAfter: '2 exercises · 4 rounds',
    share: 'Share',
    duplicate: 'Duplicate',
    copied: 'Link copied',
    addShared: 'Add to my workouts',
    refused: 'This link does not hold a Kelvara workout',
    copyLadder: 'Copy to my workouts',
  },
  ru: {
    menu: 'Меню',
    mine: 'Мои тренировки',
    create: 'Создать тренировку',
    newWorkout: 'Новая тренировка',
    edit: 'Изменить',
    name: 'Название',
    add: 'Добавить упражнение',
    search: 'Поиск упражнений',
    closeMatches: 'Похожие',
    noMatch: 'Ничего не найдено',
    group: 'пресс',
    crunches: 'Скручивания',
    pushups: 'Отжимания',
    squat: 'Приседания',
    save: 'Сохранить',
    emptyName: 'Дайте тренировке название.',
    discardQuestion: 'Отменить изменения?',
    discard: 'Отменить',
    keep: 'Продолжить',
    delete: 'Удалить',
    back: 'Назад',
    seconds: 'Секунды',
    moveUp: (name: string) => `Переместить вверх: ${name}`,
    summary: '2 упражнения · 3 раунда',
    summaryAfter: '2 упражнения · 4 раунда',
    share: 'Поделиться',
    duplicate: 'Копировать',
    copied: 'Ссылка скопирована',
    addShared: 'Добавить в мои тренировки',
    refused: 'Эта ссылка не содержит тренировку Kelvara',
    copyLadder: 'Копировать в мои тренировки',
  },
} as const;

/**
 * Derived from the table's keys, so a helper cannot be called with a language that has no texts.
 */
type Lang = keyof typeof TEXTS;

/**
 * One counted and one timed step, so both kinds pass through saving, sharing and import. The
 * unknown-exercise cases are made by copying this workout and altering its steps.
 */
const BAG_WORK = {
  id: 'bag1',
  name: 'Bag work',
  rounds: 2,
  roundRest: 30,
  steps: [
    { sku: 'pushups', type: 'count', amount: 12, rest: 10 },
    { sku: 'squats', type: 'time', amount: 40, rest: 0 },
  ],
};

/**
 * The extra records are spread last, so a test can add a record or replace one of the defaults.
 * Settings are seeded for Russian only.
 */
const seedFor = (lang: Lang, extra: Record<string, unknown> = {}) => ({
  workoutsData: openLadder(3),
  userProfile: RETURNING_PROFILE,
  ...(lang === 'ru' ? { userSettings: RUSSIAN_SETTINGS } : {}),
  ...extra,
});

/**
 * Needs a screen that shows the menu button. The exact match keeps other labels that merely
 * contain "My workouts" out, and waiting for the heading means callers can act on the list
 * straight away.
 */
async function openMine(page: Page, lang: Lang): Promise<void> {
  await page.getByRole('button', { name: TEXTS[lang].menu }).click();
  await page.getByRole('button', { name: TEXTS[lang].mine, exact: true }).click();
  await expect(page.getByRole('heading', { name: TEXTS[lang].mine })).toBeVisible();
}

/**
 * Adds one exercise to the workout being edited. The search is limited to the picker so that
 * buttons of the editor behind it cannot match, and the first hit is taken because a name may be
 * listed more than once. Waiting until the picker is gone keeps the next action from landing on
 * it.
 */
async function pickExercise(page: Page, lang: Lang, search: string, name: string): Promise<void> {
  await page.getByRole('button', { name: TEXTS[lang].add }).click();
  const picker = page.getByTestId('exercise-picker');
  await picker.getByLabel(TEXTS[lang].search).fill(search);
  await picker.getByRole('button', { name, exact: true }).first().click();
  await expect(picker).toHaveCount(0);
}

/**
 * Gives null while nothing has been saved, which is why callers read the workouts with optional
 * chaining.
 */
const stored = (page: Page) =>
  readRecord<{ version: number; workouts: (typeof BAG_WORK)[] }>(page, 'myWorkouts');

for (const lang of ['en', 'ru'] as const) {
  const T = TEXTS[lang];

  test(`create, edit, reorder and delete an own workout; it lasts a reload (${lang})`, async ({
    page,
  }) => {
    await seedStorage(page, seedFor(lang));
    await openApp(page);
    await openMine(page, lang);
    await page.getByRole('button', { name: T.create }).click();
    await expect(page.getByRole('heading', { name: T.newWorkout })).toBeVisible();

    // Saving with no name and no step says what is missing and stores nothing.
    await page.getByRole('button', { name: T.save }).click();
    await expect(page.getByText(T.emptyName)).toBeVisible();
    expect(await stored(page)).toBeNull();

    // The spaces around the name are deliberate: the saved name is expected to be plain "Morning".
    await page.getByLabel(T.name).fill('  Morning  ');
    // Searches by the first letters only, "Push" in English, to show that part of a name is enough
    // to find the exercise.
    await pickExercise(page, lang, T.pushups.slice(0, 4), T.pushups);
    await pickExercise(page, lang, T.squat.slice(0, 5), T.squat);
    const steps = page.getByTestId('step-editor');
    await expect(steps).toHaveCount(2);
    // Switches the second step from a count to seconds before its amount is filled in, so 45 is
    // saved as a time.
    await steps.nth(1).getByRole('button', { name: T.seconds }).click();
    await steps.nth(1).getByTestId('step-amount').fill('45');
    await steps.nth(0).getByTestId('step-rest').fill('15');
    await page.getByRole('button', { name: T.save }).click();

    await expect(page.getByRole('heading', { name: T.mine })).toBeVisible();
    // The row's accessible name starts with the workout's name followed by its summary, so one
    // pattern checks both. The three rounds come from the editor's default, as the test has not
    // touched that field.
    const row = page.getByRole('button', { name: new RegExp(`^Morning, ${T.summary}`) });
    await expect(row).toBeVisible();
    // Separates typed values from defaults: 45 seconds and the rest of 15 were entered, while 10
    // repetitions, 3 rounds, the round rest of 60 and the last step's rest of 0 are what the
    // editor supplied. The id is generated, so only its type is checked.
    expect((await stored(page))?.workouts).toEqual([
      {
        id: expect.any(String),
        name: 'Morning',
        rounds: 3,
        roundRest: 60,
        steps: [
          { sku: 'pushups', type: 'count', amount: 10, rest: 15 },
          { sku: 'squats', type: 'time', amount: 45, rest: 0 },
        ],
      },
    ]);

    // Edit: the second step moves up, one round more.
    await row.click();
    await page.getByRole('button', { name: T.edit }).click();
    await page.getByRole('button', { name: T.moveUp(T.squat) }).click();
    await expect(page.getByTestId('step-editor').first()).toContainText(T.squat);
    await page.getByTestId('workout-rounds').fill('4');
    await page.getByRole('button', { name: T.save }).click();
    await expect(page.getByText(T.summaryAfter)).toBeVisible();

    await page.reload();
    await openMine(page, lang);
    await expect(
      page.getByRole('button', { name: new RegExp(`^Morning, ${T.summaryAfter}`) }),
    ).toBeVisible();
    // The list's summary does not show the order of the steps, so the move is confirmed in the
    // saved record after the reload.
    expect((await stored(page))?.workouts[0].steps.map((s) => s.sku)).toEqual([
      'squats',
      'pushups',
    ]);

    // Delete asks first.
    await page.getByRole('button', { name: /^Morning,/ }).click();
    await page.getByRole('button', { name: T.edit }).click();
    await page.getByRole('button', { name: T.delete }).click();
    // The confirming button has the same label as the one in the editor, so it is looked up inside
    // the dialog.
    const dialog = page.getByTestId('delete-dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: T.delete }).click();
    await expect(page.getByRole('heading', { name: T.mine })).toBeVisible();
    await expect(page.getByRole('button', { name: T.create })).toBeVisible();
    // Deleting the last workout leaves a valid record with an empty list; the record itself is not
    // removed.
    expect(await stored(page)).toEqual({ version: 1, workouts: [] });
  });

  test(`the picker's search lists close matches under their heading, or says nothing matches (${lang})`, async ({
    page,
  }) => {
    await seedStorage(page, seedFor(lang));
    await openApp(page, '/my_workouts');
    await page.getByRole('button', { name: T.create }).click();
    await page.getByRole('button', { name: T.add }).click();
    const picker = page.getByTestId('exercise-picker');
    // A locator is looked up anew at every use, so this one serves both for the heading being
    // shown and for it being gone.
    const heading = picker.getByRole('heading', { name: T.closeMatches });
    // The query is a muscle group, not part of an exercise's name: "abs" has to bring up Crunches
    // as a close match.
    await picker.getByLabel(T.search).fill(T.group);
    await expect(heading).toBeVisible();
    await expect(picker.getByRole('button', { name: T.crunches, exact: true })).toBeVisible();
    await picker.getByLabel(T.search).fill('zzz');
    await expect(picker.getByRole('status')).toHaveText(T.noMatch);
    await expect(heading).toHaveCount(0);
    // A close match is picked like any other row.
    await picker.getByLabel(T.search).fill(T.group);
    await picker.getByRole('button', { name: T.crunches, exact: true }).click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByText(T.crunches, { exact: true }).first()).toBeVisible();
  });

  test(`leaving with unsaved changes asks first (${lang})`, async ({ page }) => {
    await seedStorage(page, seedFor(lang, { myWorkouts: { version: 1, workouts: [BAG_WORK] } }));
    await openApp(page, '/my_workouts');
    await page.getByRole('button', { name: /^Bag work,/ }).click();
    await page.getByRole('button', { name: T.edit }).click();
    // Nothing changed yet: back leaves at once.
    await page.getByRole('button', { name: T.back }).click();
    await expect(page.getByRole('button', { name: T.edit })).toBeVisible();
    await page.getByRole('button', { name: T.edit }).click();
    await page.getByLabel(T.name).fill('Bag work 2');
    // Leaves by the browser's Back here and by the screen's own button further down, since both
    // ways out must ask before edits are lost.
    await page.goBack();
    const dialog = page.getByTestId('discard-dialog');
    await expect(dialog).toContainText(T.discardQuestion);
    await dialog.getByRole('button', { name: T.keep }).click();
    // Choosing to keep editing must return to the same form with the typed name still in it, not
    // to a freshly loaded one.
    await expect(page.getByLabel(T.name)).toHaveValue('Bag work 2');
    await page.getByRole('button', { name: T.back }).click();
    await page.getByTestId('discard-dialog').getByRole('button', { name: T.discard }).click();
    await expect(page.getByRole('heading', { name: 'Bag work' })).toBeVisible();
    // The edited name was never saved, so after discarding the record must still equal the seeded
    // workout.
    expect((await stored(page))?.workouts).toEqual([BAG_WORK]);
  });

  test(`a shared link carries the workout to a fresh browser (${lang})`, async ({
    page,
    browser,
    context,
  }) => {
    // Reading the clipboard from the page needs this permission; without it the copied link could
    // not be fetched below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedStorage(page, seedFor(lang, { myWorkouts: { version: 1, workouts: [BAG_WORK] } }));
    await openApp(page, '/my_workouts');
    await page.getByRole('button', { name: /^Bag work,/ }).click();
    await page.getByRole('button', { name: T.share }).click();
    await expect(page.getByText(T.copied)).toBeVisible();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    // The workout travels in the part after "#", which browsers do not send to the server. The
    // payload may hold only base64url characters, so it needs no escaping in a link.
    expect(link).toMatch(/^http:\/\/localhost:\d+\/#\/my_workouts\/add\?w=[A-Za-z0-9_-]+$/);
    // The same limit as in the refusal test, where a payload of 4001 characters is turned down: a
    // link the app makes must be one it also accepts.
    expect(link.length).toBeLessThanOrEqual(4000);

    // A new context has its own storage, so the workout can only have come from the link.
    const fresh = await browser.newContext();
    const other = await fresh.newPage();
    if (lang === 'ru') await seedStorage(other, { userSettings: RUSSIAN_SETTINGS });
    await other.goto(link);
    await expect(other.getByRole('heading', { name: 'Bag work' })).toBeVisible();
    await other.getByRole('button', { name: T.addShared }).click();
    await expect(other.getByRole('button', { name: T.edit })).toBeVisible();
    const theirs = await readRecord<{ workouts: (typeof BAG_WORK)[] }>(other, 'myWorkouts');
    // The id is taken off before comparing, because the receiver's copy need only have some string
    // as its id; everything else must arrive unchanged.
    const { id: _id, ...shared } = BAG_WORK;
    expect(theirs?.workouts).toEqual([{ ...shared, id: expect.any(String) }]);
    await fresh.close();
  });

  test(`links that hold no workout of ours change nothing (${lang})`, async ({ page }) => {
    await seedStorage(page, seedFor(lang, { myWorkouts: { version: 1, workouts: [BAG_WORK] } }));
    // Builds payloads in the form the links use, JSON written as base64url, so that the bad cases
    // fail for their content and not for their encoding.
    const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const { id: _id, ...shared } = BAG_WORK;
    // The first member of each pair only describes the case and the loop skips it. In the cut
    // payload, 30 characters decode to 22 bytes, which end in the middle of a key: {"name":"Bag
    // work","ro.
    const links: [string, string][] = [
      ['no payload', '/my_workouts/add'],
      ['not base64url', '/my_workouts/add?w=%%%'],
      ['a cut payload', `/my_workouts/add?w=${encode(shared).slice(0, 30)}`],
      ["another app's JSON", `/my_workouts/add?w=${encode({ url: 'https://example.org' })}`],
      [
        'an unknown exercise',
        `/my_workouts/add?w=${encode({ ...shared, steps: [{ ...shared.steps[0], sku: 'moonwalk' }] })}`,
      ],
      ['too long', `/my_workouts/add?w=${'A'.repeat(4001)}`],
    ];
    await openApp(page);
    await expect(page.getByRole('button', { name: T.menu })).toBeVisible();
    // Takes the whole of storage as one string after home is up, so that any record added, changed
    // or removed by a refused link shows as a difference.
    const before = await page.evaluate(() => JSON.stringify(localStorage));
    for (const [i, [, link]] of links.entries()) {
      // A page opened at the link, as one followed from another app is (a new query: a new load).
      await page.goto(`/?case=${i}#${link}`);
      await expect(page.getByText(T.refused)).toBeVisible();
      await expect(page.getByRole('button', { name: T.addShared })).toHaveCount(0);
    }
    // Comparing a flag instead of the two strings keeps the full storage contents out of a failure
    // message.
    expect({
      unchanged: (await page.evaluate(() => JSON.stringify(localStorage))) === before,
    }).toEqual({
      unchanged: true,
    });
  });

  test(`a ladder workout is copied into my workouts (${lang})`, async ({ page }) => {
    await seedStorage(page, seedFor(lang));
    await openApp(page, '/workouts_list');
    await page
      .getByRole('button', { name: lang === 'en' ? 'WORKOUT 2' : 'ТРЕНИРОВКА 2', exact: true })
      .click();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: T.copyLadder }).click();
    // Waits for the write to reach storage. Until then there is no record, so the length is
    // undefined and the poll goes on.
    await expect.poll(async () => (await stored(page))?.workouts.length).toBe(1);
    const copy = (await stored(page))?.workouts[0];
    // Checks only these fields; the id and the steps are left open because they come from the app.
    expect(copy).toMatchObject({
      name: lang === 'en' ? 'Workout 2' : 'Тренировка 2',
      rounds: 5,
      roundRest: 60,
    });
    // Two steps back, first to the ladder and then to the screen with the menu button, which
    // openMine needs.
    await page.getByRole('button', { name: T.back }).click();
    await expect(page.getByTestId('workout-card-1')).toBeVisible();
    await page.getByRole('button', { name: T.back }).click();
    await openMine(page, lang);
    await expect(page.getByRole('button', { name: new RegExp(`^${copy?.name},`) })).toBeVisible();
  });
}

/**
 * Holds a description, the raw stored text and the names of the workouts that should still be
 * listed. Text that cannot be parsed and an unknown version yield none. An unknown step does not
 * cost the user the workout around it, while a workout without a name is left out and its
 * neighbour kept.
 */
const DAMAGED: [string, string, string[]][] = [
  ['text that is not JSON', '{"version":1,"workouts":[{"id":"a"', []],
  ['another version', JSON.stringify({ version: 7, workouts: [BAG_WORK] }), []],
  [
    'an unknown exercise in one step',
    JSON.stringify({
      version: 1,
      workouts: [
        {
          ...BAG_WORK,
          steps: [...BAG_WORK.steps, { sku: 'moonwalk', type: 'count', amount: 5, rest: 0 }],
        },
      ],
    }),
    ['Bag work'],
  ],
  [
    'one whole workout and one without a name',
    JSON.stringify({ version: 1, workouts: [BAG_WORK, { ...BAG_WORK, id: 'b2', name: '' }] }),
    ['Bag work'],
  ],
];

for (const [name, raw, names] of DAMAGED) {
  test(`a myWorkouts record holding ${name} is kept aside; what can be used is shown`, async ({
    page,
  }) => {
    // The raw text is seeded as a string, since the first case is not valid JSON and could not be
    // given as an object.
    await seedStorage(page, { ...seedFor('en'), myWorkouts: raw });
    await openApp(page, '/my_workouts');
    // Must come before the count: where no workout is expected, a page that has not been drawn yet
    // would pass the check as well.
    await expect(page.getByRole('button', { name: TEXTS.en.create })).toBeVisible();
    await expect(page.getByRole('button', { name: /,.*exercises/ })).toHaveCount(names.length);
    for (const shown of names) {
      await expect(page.getByRole('button', { name: new RegExp(`^${shown},`) })).toBeVisible();
    }
    // The copy set aside must equal the damaged text character for character, so nothing the app
    // could not read is lost.
    expect(await page.evaluate(() => localStorage.getItem('myWorkouts.corrupt'))).toBe(raw);
    // The record itself stays as it was until the user saves.
    expect(await page.evaluate(() => localStorage.getItem('myWorkouts'))).toBe(raw);
  });
}

for (const [size, viewport] of SCREEN_SIZES) {
  for (const lang of ['en', 'ru'] as const) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test(
        `screens of my workouts at ${size} in ${lang}, ${colorScheme}`,
        SCREENS_ONLY,
        async ({ page }) => {
          const T = TEXTS[lang];
          await page.setViewportSize(viewport);
          await page.emulateMedia({ colorScheme });
          // A second workout with a long name, to show in the pictures how the list handles a
          // title that may not fit on one line.
          const long = {
            ...BAG_WORK,
            id: 'long',
            name:
              lang === 'en'
                ? 'Heavy bag, long rounds and stretching'
                : 'Мешок, длинные раунды и растяжка',
          };
          await seedStorage(
            page,
            seedFor(lang, { myWorkouts: { version: 1, workouts: [BAG_WORK, long] } }),
          );
          await openApp(page);
          await page.getByRole('button', { name: T.menu }).click();
          await snap(page, `mine-menu-${lang}-${size}-${colorScheme}`);
          await page.getByRole('button', { name: T.mine, exact: true }).click();
          await snap(page, `mine-list-${lang}-${size}-${colorScheme}`);
          await page.getByRole('button', { name: /^Bag work,/ }).click();
          await snap(page, `mine-view-${lang}-${size}-${colorScheme}`);
          await page.getByRole('button', { name: T.edit }).click();
          // Puts the editor into its refused state for the picture: with the name emptied, Save
          // does not leave the screen, so the editor can be photographed and the picker opened
          // from it.
          await page.getByTestId('step-amount').first().fill('900');
          await page.getByLabel(T.name).fill('');
          await page.getByRole('button', { name: T.save }).click();
          await snap(page, `mine-editor-${lang}-${size}-${colorScheme}`);
          await page.getByRole('button', { name: T.add }).click();
          await page.getByTestId('exercise-picker').getByLabel(T.search).fill(T.group);
          await snap(page, `mine-picker-${lang}-${size}-${colorScheme}`);
          // Routes sit behind "#", and a change there alone does not load the page again. The
          // reload makes the app start at this address, as it would for someone who followed the
          // link.
          await openApp(page, '/my_workouts/add?w=nothing');
          await page.reload();
          await snap(page, `mine-refused-${lang}-${size}-${colorScheme}`);
          await openApp(page, '/round_timer');
          await page.reload();
          await expect(
            page.getByRole('heading', { name: lang === 'en' ? 'Round timer' : 'Таймер раундов' }),
          ).toBeVisible();
          await snap(page, `timer-settings-${lang}-${size}-${colorScheme}`);
        },
      );
    }
  }
}

// One exported document serves the whole test: it is checked first, then sent back in with single
// records replaced.
test('export and import carry the own workouts and the round timer, checked member by member', async ({
  page,
}) => {
  const own = { version: 1, workouts: [BAG_WORK] };
  const timer = { rounds: 6, roundLength: 120, rest: 45, warning: 5 };
  await seedStorage(page, { ...seedFor('en'), myWorkouts: own, roundTimer: timer });
  await openApp(page, '/history');
  // The wait is set up before the click, as the download event could otherwise fire unnoticed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export progress' }).click();
  const file = await download;
  // Joins the chunks before decoding, because a character of several bytes may be split between
  // two of them.
  const text = Buffer.concat(await (await file.createReadStream()).toArray()).toString('utf8');
  const document = JSON.parse(text);
  expect(document.records).toMatchObject({ myWorkouts: own, roundTimer: timer });

  // Starts from the real export and overrides only the given records, so a refusal can be traced
  // to the altered record and not to the rest of the document.
  const importFile = async (records: Record<string, unknown>) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Import progress' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'kelvara-progress.json',
      mimeType: 'application/json',
      buffer: Buffer.from(
        JSON.stringify({ ...document, records: { ...document.records, ...records } }),
      ),
    });
  };
  // A workout of the file with an unknown exercise refuses the whole file.
  const damaged = {
    version: 1,
    workouts: [{ ...BAG_WORK, steps: [{ ...BAG_WORK.steps[0], sku: 'moonwalk' }] }],
  };
  await importFile({ myWorkouts: damaged });
  await expect(page.getByText('This file is not a Kelvara progress file')).toBeVisible();
  // 99 rounds are out of range while the 12 used further down are accepted, so a single bad number
  // is enough to refuse the file.
  await importFile({ roundTimer: { ...timer, rounds: 99 } });
  await expect(page.getByText('This file is not a Kelvara progress file')).toBeVisible();
  // Neither refused file may have touched the saved workouts.
  expect(await readRecord(page, 'myWorkouts')).toEqual(own);

  const theirs = { version: 1, workouts: [{ ...BAG_WORK, id: 'other', name: 'Sparring' }] };
  await importFile({ myWorkouts: theirs, roundTimer: { ...timer, rounds: 12 } });
  // A valid file is not applied at once but waits for this confirmation. The button is looked up
  // in the dialog because "Import progress" on the screen behind would match the same name.
  await page.getByTestId('import-dialog').getByRole('button', { name: 'Import' }).click();
  await expect(page.getByTestId('import-dialog')).toHaveCount(0);
  await expect.poll(() => readRecord(page, 'myWorkouts')).toEqual(theirs);
  expect(await readRecord(page, 'roundTimer')).toEqual({ ...timer, rounds: 12 });
  // The import replaces the workouts instead of merging them, and the previous record stays
  // available under its own key.
  expect(await readRecord(page, 'myWorkouts.before-import')).toEqual(own);
  await page.getByRole('button', { name: 'Back' }).click();
  await openMine(page, 'en');
  await expect(page.getByRole('button', { name: /^Sparring,/ })).toBeVisible();
});
