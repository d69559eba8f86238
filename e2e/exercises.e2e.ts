/*
 * Drives the exercise library in a real browser: the list, its search, the pages opened from it or
 * from a workout preview, and screenshots of them. The list draws only part of its rows at a time,
 * so checks of the whole list go through scrollThrough, which waits for viewFilled before it reads
 * each view and scrolls on. Stored settings have to be seeded before openApp, because the app
 * reads them as it starts. Loops over tuples make one test per language, screen size or search
 * text, with expected texts taken from the localization tables and how-to files.
 */
import type { Page } from '@playwright/test';

import howToEn from '../public/howto/en.json';
import howToRu from '../public/howto/ru.json';
import { en } from '../src/localization/en';
import { ru } from '../src/localization/ru';
import {
  expect,
  openApp,
  PHONE,
  RUSSIAN_SETTINGS,
  SCREENS_ONLY,
  seedStorage,
  SMALL_PHONE,
  snap,
  test,
} from './fixtures';

/**
 * Widened to a plain string index so that keys computed at run time can be looked up.
 */
const NAMES = en as Record<string, string>;
const FIRST = 'pushups';
const LAST = 'tricep_extentions';
// The English table lists the exercise names in catalogue order.
const WITH_ALTERNATELY = Object.keys(NAMES).filter(
  (key) => !key.endsWith('_descr') && NAMES[key].includes('alternately'),
);

/**
 * Whether drawn rows cover the visible part of the list from top to bottom with no gap. A
 * virtualised list draws rows after a scroll, so rows read before this holds would be missed.
 */
function viewFilled(list: Element): boolean {
  // Self-contained: the page runs it. The scroller is the list itself or its first child.
  const scroller = list.scrollHeight > list.clientHeight ? list : list.firstElementChild!;
  const box = scroller.getBoundingClientRect();
  // A list that starts above the window counts only from the window's own edge, since nothing
  // higher can be seen.
  const top = Math.max(box.top, 0);
  // Where the content ends, in window coordinates: a box at 100 with 5000 of content scrolled by
  // 4400 ends at 700. Without this bound a search with two hits could never count as filled, as
  // its rows stop well before the bottom of the box.
  const contentEnd = box.top + scroller.scrollHeight - scroller.scrollTop;
  const bottom = Math.min(box.bottom, window.innerHeight, contentEnd) - 1;
  // Sorted by position because the sweep below needs rows from top to bottom, and a virtualised
  // list need not keep that order in the DOM.
  const rows = [...list.querySelectorAll('[data-testid^="ex-row-"]')]
    .map((row) => row.getBoundingClientRect())
    .sort((a, b) => a.top - b.top);
  // Sweeps down from the top edge. With top at 100 and rows at 100-160, 160-220 and 300-360, it
  // reaches 220 and stops, as 300 is beyond 221: a gap. The one pixel of slack absorbs fractional
  // layout.
  let reached = top;
  for (const row of rows) {
    if (row.top > reached + 1) break;
    // The maximum keeps a row that lies wholly above the view from pulling the reached edge back
    // up.
    reached = Math.max(reached, row.bottom);
  }
  // With no rows drawn, reached is still the top edge, so a visible list that is not drawn yet
  // counts as unfilled.
  return reached >= bottom;
}

/**
 * Every row key the list draws while it is scrolled from top to bottom, in order, and the
 * names that did not fit their row. Each step scrolls half a view, so consecutive views
 * overlap, and reads the rows only once they fill the view.
 */
async function scrollThrough(page: Page): Promise<{ keys: string[]; clipped: string[] }> {
  const seen: string[] = [];
  const clipped = new Set<string>();
  const list = page.getByTestId('exercise-list');
  // The cap ends the walk even if the list never reports its end; the rows collected so far are
  // then returned.
  for (let step = 0; step < 400; step += 1) {
    await expect.poll(() => list.evaluate(viewFilled)).toBe(true);
    // Cutting 7 characters removes the "ex-row-" prefix: "ex-row-pushups" becomes "pushups".
    const keys = await page
      .locator('[data-testid^="ex-row-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice(7)));
    // Overlapping views show the same row more than once; keeping the first sighting preserves
    // list order.
    for (const key of keys) if (!seen.includes(key)) seen.push(key);
    // A name taller inside than its own box has been cut off. One pixel of difference is put down
    // to rounding.
    const cut = await page
      .getByTestId('ex-name')
      .evaluateAll((names) =>
        names.filter((n) => n.scrollHeight > n.clientHeight + 1).map((n) => n.textContent ?? ''),
      );
    for (const name of cut) clipped.add(name);
    // Tests for the end and scrolls in one call inside the page. A 700 pixel view moves by 350, so
    // half of it is seen again next time; at the end nothing moves.
    const atEnd = await list.evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : el.firstElementChild!;
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return true;
      scroller.scrollTop += Math.floor(scroller.clientHeight / 2);
      return false;
    });
    // Leaves only after the rows were read, so the last view is included in the result.
    if (atEnd) break;
  }
  return { keys: seen, clipped: [...clipped] };
}

const allRowKeys = async (page: Page) => (await scrollThrough(page)).keys;

test('the library opened by its link lists all 173 exercises in catalogue order', async ({
  page,
}) => {
  await openApp(page, '/ex_list');
  await expect(page.getByRole('heading', { name: 'Exercises' })).toBeVisible();
  await expect(page.getByTestId('ex-row-pushups')).toBeVisible();
  const keys = await allRowKeys(page);
  expect(new Set(keys).size).toBe(173);
  expect(keys.length).toBe(173);
  // Index 172 is the last of 173 rows, so this pins both ends of the order.
  expect([keys[0], keys[172]]).toEqual([FIRST, LAST]);
  // The walk leaves the list scrolled to its end, which is why the last row is drawn now.
  await expect(page.getByTestId('ex-row-tricep_extentions')).toBeVisible();
});

test('a search narrows the list; a row opens its page; back returns to an empty search', async ({
  page,
}) => {
  await openApp(page, '/ex_list');
  await page.getByLabel('Search exercises').fill('alternately');
  // Waits until a row without the searched word is gone; reading earlier could collect rows of the
  // unfiltered list.
  await expect(page.getByTestId('ex-row-pushups')).toHaveCount(0);
  const found = await allRowKeys(page);
  // Compares order as well as content: the hits must keep catalogue order.
  expect(found).toEqual(WITH_ALTERNATELY);

  // Capitals on purpose: the row is found only if the search ignores case.
  await page.getByLabel('Search exercises').fill('LUNGES');
  await page.getByTestId('ex-row-forward_lunges').click();
  await expect(page.getByText('#legs', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading')).toContainText('Forward lunges');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Search exercises')).toHaveValue('');
  await expect(page.getByTestId('ex-row-pushups')).toBeVisible();
});

for (const [lang, seed, lines, other] of [
  ['en', null, howToEn.pushups, howToRu.pushups],
  ['ru', RUSSIAN_SETTINGS, howToRu.pushups, howToEn.pushups],
] as const) {
  test(`an exercise page shows how it is done, in ${lang}`, async ({ page }) => {
    // A null seed leaves the storage empty, so the English run also covers the default language.
    if (seed) await seedStorage(page, { userSettings: seed });
    await openApp(page, '/ex_list');
    await page.getByTestId('ex-row-pushups').click();
    const howTo = page.getByTestId('how-to');
    for (const line of lines) await expect(howTo.getByText(`\u2022 ${line}`)).toBeVisible();
    // The first line of the other language must be absent, which rules out a page that shows both.
    await expect(page.getByText(other[0])).toHaveCount(0);
  });
}

for (const [lang, seed, viewport, side, texts] of [
  [
    'en',
    null,
    PHONE,
    360,
    { card: 'WORKOUT 1', label: 'How to do Pushups', name: 'Pushups', lines: howToEn.pushups },
  ],
  [
    'ru',
    RUSSIAN_SETTINGS,
    SMALL_PHONE,
    SMALL_PHONE.width - 32,
    {
      card: 'ТРЕНИРОВКА 1',
      label: 'Как выполнять: Отжимания',
      name: 'Отжимания',
      lines: howToRu.pushups,
    },
  ],
] as const) {
  // The expected side is 360 on the 412 wide phone and 360 - 32 = 328 on the small one, so the
  // picture has to shrink with the screen and stay square.
  test(`a step's picture on the preview opens its exercise's page, drawn large, and Back returns (${lang}, ${viewport.width})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    if (seed) await seedStorage(page, { userSettings: seed });
    await openApp(page, '/workouts_list');
    await page.getByRole('button', { name: texts.card, exact: true }).click();
    await page.getByTestId('info-dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: texts.label, exact: true }).click();

    await expect(page.getByRole('heading', { name: texts.name, exact: true })).toBeVisible();
    const howTo = page.getByTestId('how-to');
    for (const line of texts.lines) await expect(howTo.getByText(`\u2022 ${line}`)).toBeVisible();
    await expect(page.getByText('#chest', { exact: true })).toBeVisible();
    const picture = await page.getByTestId('ex-picture').boundingBox();
    // A picture that is not drawn has no box; the optional chaining then gives two undefined
    // values and the comparison fails.
    expect([picture?.width, picture?.height]).toEqual([side, side]);

    await page.getByRole('button', { name: lang === 'ru' ? 'Назад' : 'Back' }).click();
    await expect(page.getByRole('heading', { name: texts.card, exact: true })).toBeVisible();
    // The preview's introduction was read on the way in; it does not come back.
    await expect(page.getByTestId('info-dialog')).toHaveCount(0);
  });

  test(`the drawer's entry opens the exercise library (${lang})`, async ({ page }) => {
    if (seed) await seedStorage(page, { userSettings: seed });
    await openApp(page);
    await page.getByRole('button', { name: lang === 'ru' ? 'Меню' : 'Menu' }).click();
    // The drawer's button and the heading of the screen it opens carry the same text, so one value
    // serves for both.
    const entry = lang === 'ru' ? 'Упражнения' : 'Exercises';
    await page.getByRole('button', { name: entry, exact: true }).click();
    await expect(page.getByRole('heading', { name: entry })).toBeVisible();
    await expect(page.getByTestId('ex-row-pushups')).toBeVisible();
  });
}

test('an exercise page whose lines cannot be fetched still shows the rest of it', async ({
  page,
}) => {
  // Answers with valid JSON that holds numbers instead of lines. The status stays 200 because the
  // browser logs an error status to the console, and the consoleErrors fixture fails a test on
  // that.
  await page.route('**/howto/*.json', (route) => route.fulfill({ status: 200, body: '[1, 2]' }));
  await openApp(page, '/ex_list');
  await page.getByTestId('ex-row-pushups').click();
  // Waits for the page itself first: a count of zero would also hold before anything was drawn.
  await expect(page.getByText('#chest', { exact: true })).toBeVisible();
  await expect(page.getByTestId('how-to')).toHaveCount(0);
});

test('the browser Back returns from an exercise page to the list', async ({ page }) => {
  await openApp(page, '/ex_list');
  await page.getByLabel('Search exercises').fill('jab + cross');
  await page.getByTestId('ex-row-jab_cross').click();
  await expect(page.getByText('#attack', { exact: true })).toBeVisible();
  // Uses the browser's own history, not the app's Back button, so opening the page must have added
  // a history entry.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Exercises' })).toBeVisible();
});

// What the search shows for a text: the described matches (first rows), then under the heading
// the close ones (first rows after it), or the text that nothing matches.
for (const [lang, text, described, close] of [
  ['en', 'push up', [], ['pushups', 'pushups_narrow', 'diamond_push_ups']],
  ['en', 'pushups', ['pushups', 'pushups_narrow'], ['diamond_push_ups', 'jab_cross_push_up']],
  ['en', 'Diamond Push Ups', [], ['diamond_push_ups']],
  ['en', 'abs', [], ['crunches', 'cross_crunches']],
  ['en', 'attack', [], ['double_turning_kicks_cross_side_kick']],
  ['ru', 'пресс', [], ['crunches', 'cross_crunches']],
  ['ru', 'abs', [], ['crunches', 'cross_crunches']],
  ['ru', 'атака', [], ['double_turning_kicks_cross_side_kick']],
  ['en', 'zzz', null, null],
  ['ru', 'zzz', null, null],
] as const) {
  test(`a search for "${text}" in ${lang} lists ${close ? 'close matches after the described ones' : 'nothing, and says so'}`, async ({
    page,
  }) => {
    if (lang === 'ru') await seedStorage(page, { userSettings: RUSSIAN_SETTINGS });
    await openApp(page, '/ex_list');
    // The full list has to be up before typing, so that what is read later is the result of the
    // search.
    await expect(page.getByTestId('ex-row-pushups')).toBeVisible();
    await page.getByRole('textbox').fill(text);
    const none = lang === 'ru' ? ru.no_exercises_match : en.no_exercises_match;
    const heading = page.getByRole('heading', {
      name: lang === 'ru' ? ru.close_matches : en.close_matches,
    });
    // Null marks a text that matches nothing. An empty array is truthy, so a text with close
    // matches alone goes on to the checks below.
    if (!described || !close) {
      await expect(page.getByText(none ?? '')).toBeVisible();
      await expect(page.locator('[data-testid^="ex-row-"]')).toHaveCount(0);
      return;
    }
    // The heading shows that the results are drawn; the one-time reading below does not retry.
    await expect(heading).toBeVisible();
    await expect(page.getByText(none ?? '')).toHaveCount(0);
    // The rows and the heading as drawn, top to bottom.
    const drawn = await page
      .getByTestId('exercise-list')
      .locator('[data-testid^="ex-row-"], [role="heading"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')?.slice(7) ?? 'heading'),
      );
    // Splits the reading at the heading. For "pushups" in English the two described rows come
    // first, then "heading", then diamond_push_ups and jab_cross_push_up at the next two
    // positions.
    const at = drawn.indexOf('heading');
    expect(drawn.slice(0, at)).toEqual(expect.arrayContaining([...described]));
    expect(drawn.slice(0, described.length)).toEqual([...described]);
    expect(drawn.slice(at + 1, at + 1 + close.length)).toEqual([...close]);
  });
}

for (const [lang, seed] of [
  ['en', null],
  ['ru', RUSSIAN_SETTINGS],
] as const) {
  for (const viewport of [SMALL_PHONE, { width: 320, height: 568 }]) {
    test(`every name fits its row at ${viewport.width} wide (${lang})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      if (seed) await seedStorage(page, { userSettings: seed });
      await openApp(page, '/ex_list');
      await expect(page.getByTestId('ex-row-pushups')).toBeVisible();
      const { keys, clipped } = await scrollThrough(page);
      // The full count comes first, since an empty list of clipped names means little unless every
      // row was seen.
      expect(keys).toHaveLength(173);
      expect(clipped).toEqual([]);
    });
  }
}

for (const [lang, seed] of [
  ['en', null],
  ['ru', RUSSIAN_SETTINGS],
] as const) {
  for (const [size, viewport] of [
    ['412', PHONE],
    ['360', SMALL_PHONE],
  ] as const) {
    test(
      `screens of the library look finished (${lang}, ${size})`,
      SCREENS_ONLY,
      async ({ page }) => {
        await page.setViewportSize(viewport);
        if (seed) await seedStorage(page, { userSettings: seed });
        await openApp(page, '/ex_list');
        await expect(page.getByTestId('ex-row-pushups')).toBeVisible();
        await snap(page, `ex-list-${lang}-${size}`);
        const search = page.getByRole('textbox');
        await search.fill(lang === 'ru' ? 'комбо' : 'combo');
        await snap(page, `ex-search-${lang}-${size}`);
        await search.fill(lang === 'ru' ? 'пресс' : 'push up');
        // snap waits only for a still picture, so the result has to be awaited here.
        await expect(
          page.getByRole('heading', { name: lang === 'ru' ? ru.close_matches : en.close_matches }),
        ).toBeVisible();
        await snap(page, `ex-close-${lang}-${size}`);
        await search.fill('zzz');
        await snap(page, `ex-none-${lang}-${size}`);
        // "zzz" leaves no row to press, so the search is emptied first.
        await search.fill('');
        await page.getByTestId('ex-row-lunges').click();
        await expect(page.getByText('#legs', { exact: true })).toBeVisible();
        await snap(page, `ex-preview-${lang}-${size}`);
        await page.getByTestId('how-to').scrollIntoViewIfNeeded();
        // The wheel acts where the mouse is, left there by the press on the row, and takes the
        // page to its end.
        await page.mouse.wheel(0, 2000);
        await snap(page, `ex-preview-end-${lang}-${size}`);
      },
    );
  }
}
