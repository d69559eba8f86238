/*
 * Drives the workout ladder, its INFO dialog and the preview screen in a real browser. Each test
 * seeds storage first if it needs a language or progress, then opens the app at the ladder and
 * finds cards by their accessible names, so the card word has to match the seeded language. The
 * ladder draws its cards lazily, so far cards are scrolled to before anything is asserted of them.
 * Loops around the tests run at load time and register one test per language, and in places per
 * screen width.
 */
import type { Locator, Page } from '@playwright/test';

import { WORKOUT_CATALOGUE } from '../src/catalogue/workouts';
import { en } from '../src/localization/en';
import { newWorkoutList } from '../src/state/merge';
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

// A user well up the ladder: every workout open, with records and stars of all kinds.
const TRAINED = newWorkoutList(WORKOUT_CATALOGUE).map((workout, i) => ({
  ...workout,
  state: true,
  stars: i % 4,
  record: (i % 4) * 150,
}));

/**
 * The exact match matters: by default a name matches as a substring, so "WORKOUT 1" would also
 * find "WORKOUT 10" to "WORKOUT 19" and a strict assertion would fail. The locator is lazy and
 * looks the card up again at each use.
 */
const card = (page: Page, n: number, word = 'WORKOUT') =>
  page.getByRole('button', { name: `${word} ${n}`, exact: true });

/** Scrolls the ladder until the card is drawn (the list draws cards as they come near). */
async function reach(page: Page, target: Locator): Promise<void> {
  // A failed visibility check throws, and toPass runs the whole block again: one 300-pixel step, a
  // short look, then another step, for up to ten seconds in all. It scrolls only down, so a card
  // above the current position is found only while the list still has it drawn.
  await expect(async () => {
    if ((await target.count()) === 0) {
      // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
      // first.
      await page.getByTestId('workouts-list').hover();
      await page.mouse.wheel(0, 300);
    }
    await expect(target).toBeVisible({ timeout: 200 });
  }).toPass({ timeout: 10_000 });
  // Visible to Playwright means having a box, not being inside the viewport, so a card drawn just
  // below the edge still has to be brought in.
  await target.scrollIntoViewIfNeeded();
}

test('a fresh ladder has card 1 open and cards 2 to 20 locked', async ({ page }) => {
  await openApp(page, '/workouts_list');
  await expect(page.getByRole('heading', { name: 'WORKOUTS' })).toBeVisible();
  await expect(card(page, 1)).toBeEnabled();
  await expect(card(page, 1)).toContainText('BEST: 0');
  // Ascending order suits reach(), which scrolls only down.
  for (let n = 2; n <= 20; n += 1) {
    await reach(page, card(page, n));
    await expect(card(page, n)).toBeDisabled();
  }
});

/**
 * Where a locked card's lock sits against its title's number and pictures. The number is read
 * from the title's text; its box is where its glyphs are drawn.
 */
function lockLayout(element: HTMLElement) {
  // Playwright sends this function's source to the page, so it may use only its argument, browser
  // globals and helpers defined inside it, and must return plain serialisable data.
  const box = (node: Element) => node.getBoundingClientRect();
  // Boxes that only touch do not meet, because the comparisons are strict: one ending at x = 100
  // and another starting at 100 are apart. A picture of zero width counts as meeting nothing.
  const meets = (a: DOMRect, b: DOMRect) =>
    a.width > 0 && a.left < b.right && a.right > b.left && a.top < b.bottom && a.bottom > b.top;
  const lock = box(element.querySelector('[data-testid="workout-lock"]')!);
  const title = element.querySelector('[dir="auto"]') as HTMLElement;
  const text = title.firstChild!;
  // For "WORKOUT 12" the match is "12" at index 8, so the range covers characters 8 to 10 and
  // measures those glyphs alone. The title's first child must be a text node, since only there do
  // range offsets count characters.
  const digits = /\d+$/.exec(text.textContent ?? '')!;
  const range = document.createRange();
  range.setStart(text, digits.index);
  range.setEnd(text, digits.index + digits[0].length);
  const number = range.getBoundingClientRect();
  const pictures = [...element.querySelectorAll('[role="img"], img')].map(box);
  // The half pixel allows for fractional glyph widths, and a scrollWidth above clientWidth means
  // the title's text overflows its box. The lock counts as beside the title when it starts at or
  // after the number's right edge and their vertical centres differ by less than 4 pixels: centres
  // at 22 and 25 pass, 22 and 26 do not.
  return {
    number: digits[0],
    numberInTitle: number.right <= box(title).right + 0.5 && title.scrollWidth <= title.clientWidth,
    lockOverNumber: meets(number, lock),
    lockBesideTitle:
      lock.left >= number.right &&
      Math.abs(lock.top + lock.height / 2 - (box(title).top + box(title).height / 2)) < 4,
    lockOverPictures: pictures.filter((p) => meets(p, lock)).length,
  };
}

// Null settings mean that nothing is seeded and the app starts in its default English.
for (const [lang, settings, word] of [
  ['en', null, 'WORKOUT'],
  ['ru', RUSSIAN_SETTINGS, 'ТРЕНИРОВКА'],
] as const) {
  for (const width of [320, 360, 412]) {
    test(`every locked card's number reads clear of its lock, which hides no picture, at ${width} (${lang})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 640 });
      if (settings) await seedStorage(page, { userSettings: settings });
      await openApp(page, '/workouts_list');
      // Starts at 2 because card 1 is open on a fresh ladder and so is not among the locked cards.
      for (let n = 2; n <= 20; n += 1) {
        await reach(page, card(page, n, word));
        const layout = await page.getByTestId(`workout-card-${n}`).evaluate(lockLayout);
        // Comparing the whole object shows every measurement at once when one is wrong, and the
        // message tells which card it was.
        expect(layout, `card ${n}`).toEqual({
          number: String(n),
          numberInTitle: true,
          lockOverNumber: false,
          lockBesideTitle: true,
          lockOverPictures: 0,
        });
      }
      if (width === 360) await snap(page, `workouts-locks-${lang}-360`);
    });
  }
}

test('card 1 opens the preview through its INFO dialog; Hard redraws it; back returns to the ladder', async ({
  page,
}) => {
  await openApp(page, '/workouts_list');
  await card(page, 1).click();
  const info = page.getByTestId('info-dialog');
  await expect(info).toContainText('INFO');
  await expect(info).toContainText(en.workout_1_descr);
  await info.getByRole('button', { name: 'OK' }).click();
  // Waits until the dialog has left the page, so the preview is what the next steps read and
  // click.
  await expect(info).toHaveCount(0);

  await expect(page.getByRole('heading', { name: 'WORKOUT 1' })).toBeVisible();
  const grid = page.getByTestId('points-grid');
  // The grid's texts run together without separators, so the pattern pins both the figures and
  // their order. Hard must change the figures here and turn the six x20 labels into six x30.
  await expect(grid).toHaveText(/POINTS:ROUNDS:100120033005/);
  await expect(page.getByText('x20')).toHaveCount(6);

  await page.getByRole('button', { name: 'Normal' }).click();
  await page.getByRole('radio', { name: 'Hard' }).click();
  await expect(grid).toHaveText(/POINTS:ROUNDS:150130034505/);
  await expect(page.getByText('x30')).toHaveCount(6);
  // The button that opens the pick list is named after the current difficulty, so its new name
  // proves that the choice was taken.
  await expect(page.getByRole('button', { name: 'Hard' })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'WORKOUTS' })).toBeVisible();
  await expect(card(page, 1)).toBeEnabled();
});

test('Back closes the INFO dialog and the pick list before it leaves the preview', async ({
  page,
}) => {
  await openApp(page, '/workouts_list');
  await card(page, 1).click();
  await expect(page.getByTestId('info-dialog')).toBeVisible();
  // Escape plays the part of Back here. Each press must close just the top layer: the dialog
  // first, later the pick list, with the preview still there and the difficulty unchanged.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('info-dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Normal' }).click();
  await expect(page.getByRole('radio', { name: 'Easy' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('radio', { name: 'Easy' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'WORKOUT 1' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Normal' })).toBeVisible();
});

for (const [lang, settings, word, toast, length] of [
  [
    'en',
    null,
    'WORKOUT',
    'Finish WORKOUT 3 to unlock',
    ['6 exercises · ~24 min', '6 exercises · ~14 min'],
  ],
  [
    'ru',
    RUSSIAN_SETTINGS,
    'ТРЕНИРОВКА',
    'Пройдите ТРЕНИРОВКУ 3, чтобы открыть',
    ['6 упражнений · ~24 мин', '6 упражнений · ~14 мин'],
  ],
] as const) {
  test(`a locked card tells what opens it and opens nothing (${lang})`, async ({ page }) => {
    if (settings) await seedStorage(page, { userSettings: settings });
    await openApp(page, '/workouts_list');
    // The card is disabled, and an ordinary click would wait for it to become enabled until the
    // test timed out; force skips that wait.
    await card(page, 4, word).click({ force: true });
    // Awaiting the toast first gives the tap time to act. The zero-count checks below pass at once
    // on an untouched screen and would prove little without it.
    await expect(page.getByText(toast, { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: `${word} 4` })).toHaveCount(0);
    await expect(page.getByTestId('info-dialog')).toHaveCount(0);
    await expect(card(page, 1, word)).toBeEnabled();
  });

  test(`each card shows its size and length at the chosen difficulty (${lang})`, async ({
    page,
  }) => {
    if (settings) await seedStorage(page, { userSettings: settings });
    await openApp(page, '/workouts_list');
    // The first text is for Normal, the second for Easy: the six exercises stay, while the length
    // drops from about 24 to 14 minutes. The second is read after going back, so the ladder must
    // pick up a choice made in the preview.
    await expect(card(page, 1, word).getByTestId('workout-length')).toHaveText(length[0]);
    await card(page, 1, word).click();
    await page.getByTestId('info-dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Normal' }).click();
    await page.getByRole('radio', { name: 'Easy' }).click();
    await page.goBack();
    await expect(card(page, 1, word).getByTestId('workout-length')).toHaveText(length[1]);
  });
}

for (const [lang, seed, word] of [
  ['en', null, 'WORKOUT'],
  ['ru', RUSSIAN_SETTINGS, 'ТРЕНИРОВКА'],
] as const) {
  for (const [size, viewport] of [
    ['412', PHONE],
    ['360', SMALL_PHONE],
  ] as const) {
    test(
      `screens of the ladder and preview look finished (${lang}, ${size})`,
      SCREENS_ONLY,
      async ({ page }) => {
        await page.setViewportSize(viewport);
        if (seed) await seedStorage(page, { userSettings: seed });
        await openApp(page, '/workouts_list');
        await expect(card(page, 1, word)).toBeEnabled();
        await snap(page, `workouts-list-${lang}-${size}`);
        await card(page, 1, word).click();
        await expect(page.getByTestId('info-dialog')).toBeVisible();
        await snap(page, `workout-info-${lang}-${size}`);
        await page.getByRole('button', { name: 'OK' }).click();
        // Without this wait the preview's picture could still show the closing dialog.
        await expect(page.getByTestId('info-dialog')).toHaveCount(0);
        await snap(page, `workout-preview-${lang}-${size}`);
        await page.getByRole('button', { name: 'Normal' }).click();
        await expect(page.getByRole('radio', { name: 'Hard' })).toBeVisible();
        await snap(page, `workout-difficulty-${lang}-${size}`);
      },
    );
  }
}

for (const [lang, settings, word] of [
  ['en', null, 'WORKOUT'],
  ['ru', RUSSIAN_SETTINGS, 'ТРЕНИРОВКА'],
] as const) {
  test(`a trained ladder and its busiest preview fit a small phone (${lang})`, async ({ page }) => {
    await page.setViewportSize(SMALL_PHONE);
    await seedStorage(
      page,
      settings ? { userSettings: settings, workoutsData: TRAINED } : { workoutsData: TRAINED },
    );
    await openApp(page, '/workouts_list');
    // Goes to the end first, so card 18 is then close by and usually still drawn when the next
    // reach() looks for it.
    await reach(page, card(page, 20, word));
    await expect(card(page, 20, word)).toBeEnabled();
    await snap(page, `workouts-list-trained-${lang}-360`);
    await reach(page, card(page, 18, word));
    await card(page, 18, word).click();
    await expect(page.getByRole('heading', { name: `${word} 18` })).toBeVisible();
    const selector = await page.getByRole('button', { name: 'Normal' }).boundingBox();
    const muscles = await page
      .getByRole('img', {
        name:
          lang === 'ru'
            ? 'Мышцы: грудь, плечи, трицепс, бицепс'
            : 'Muscles: chest, shoulders, triceps, biceps',
      })
      .boundingBox();
    const abilities = await page
      .getByRole('img', { name: lang === 'ru' ? 'сила' : 'strength', exact: true })
      .first()
      .boundingBox();
    // The difficulty button must end before the first ability picture begins: a button at x = 16
    // and 120 wide needs that picture at 136 or further right. A missing box is null and fails the
    // test here by throwing.
    expect(selector!.x + selector!.width).toBeLessThanOrEqual(abilities!.x);
    expect(muscles!.x + muscles!.width).toBeLessThanOrEqual(SMALL_PHONE.width);
    await snap(page, `workout-preview-busy-${lang}-360`);
  });
}
