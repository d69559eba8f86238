/*
 * Checks that text fits on small phones: the name of every exercise in the catalogue, in both
 * languages, and the digits in the rest ring. The first test plays one round of each workout,
 * measures every step in the page, and gathers the misfits and the picture heights for two checks
 * at the end. The ring test skips through one round of the first workout to reach the rest screen.
 * Both begin with a ladder whose workouts are all open, and find their card by scrolling.
 */
import type { Page } from '@playwright/test';

import { WORKOUT_CATALOGUE } from '../src/catalogue/workouts';
import { en } from '../src/localization/en';
import { ru } from '../src/localization/ru';
import { makeLadder } from '../src/test-utils/records';
import { expect, RUSSIAN_SETTINGS, seedStorage, snap, SMALL_PHONE, test } from './fixtures';

const OPEN_LADDER = makeLadder(() => ({ state: true }));
const SIZES = [
  ['360x640', SMALL_PHONE],
  ['320x568', { width: 320, height: 568 }],
] as const;

/**
 * Step names come from the catalogue as plain strings, so a lookup may find nothing and needs a
 * fallback.
 */
type Table = Partial<Record<string, string>>;

/** How the step's name is drawn: its text, whether it all lies inside its box, the picture's height. */
async function drawnStep(page: Page) {
  const name = page.getByTestId('exercise-name');
  await expect(name).toBeVisible();
  // Everything is measured in one call, so the numbers belong to the same layout. The half pixel
  // of slack absorbs fractional sizes, which scroll and client sizes round to whole pixels.
  return name.evaluate((element) => {
    const text = element.getBoundingClientRect();
    const box = (element.parentElement ?? element).getBoundingClientRect();
    const picture = document.querySelector('[data-testid="exercise-picture"]');
    return {
      text: (element.textContent ?? '').replace(/\s+/g, ' ').trim(),
      inside:
        text.top >= box.top - 0.5 &&
        text.bottom <= box.bottom + 0.5 &&
        element.scrollWidth <= element.clientWidth + 0.5 &&
        element.scrollHeight <= element.clientHeight + 0.5,
      picture: Math.round(picture?.getBoundingClientRect().height ?? 0),
    };
  });
}

/** Scrolls the ladder until card `n` is in view. */
async function cardInView(page: Page, n: number) {
  const card = page.getByTestId(`workout-card-${n}`);
  // A card far down may not be in the document yet, so each try scrolls 300 pixels further until
  // it is. The short 200 ms wait lets a failed try return to scrolling soon. Scrolling goes
  // downwards, so the list must start at or above the card.
  await expect(async () => {
    if ((await card.count()) === 0) {
      await page.getByTestId('workouts-list').evaluate((list) => list.scrollBy(0, 300));
    }
    await expect(card).toBeVisible({ timeout: 200 });
  }).toPass({ timeout: 10_000 });
  await card.scrollIntoViewIfNeeded();
  return card;
}

for (const lang of ['en', 'ru'] as const) {
  for (const [size, viewport] of SIZES) {
    test(`every step's whole name is shown at ${size} (${lang}), the picture keeps one size`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const table: Table = lang === 'ru' ? ru : {};
      const english: Table = en;
      // Step names are drawn in capitals. For English `table` is empty and the second lookup
      // answers.
      const nameOf = (sku: string) => (table[sku] ?? english[sku] ?? '').toUpperCase();
      await page.setViewportSize(viewport);
      await seedStorage(page, {
        workoutsData: OPEN_LADDER,
        ...(lang === 'ru' ? { userSettings: RUSSIAN_SETTINGS } : {}),
      });
      const next = page.getByRole('button', {
        name: (table.a11y_next_exercise ?? english.a11y_next_exercise) as string,
      });
      // Misfits are collected instead of failing at once, so a single run reports them all.
      const clipped: string[] = [];
      const pictures = new Set<number>();
      for (const [index, workout] of WORKOUT_CATALOGUE.entries()) {
        // The changing query forces a full page load. A change of the fragment alone would keep
        // the document, still on the previous workout's rest screen.
        await page.goto(`/?workout=${index}#/workouts_list`);
        await (await cardInView(page, index + 1)).click();
        const info = page.getByTestId('info-dialog');
        if (await info.isVisible()) await info.getByRole('button').last().click();
        await page.getByTestId('preview-start').click();
        for (const [step, { name }] of workout.ex.entries()) {
          // The counter, such as 2/6, confirms that the new step is on screen before it is
          // measured.
          await expect(
            page.getByText(`${step + 1}/${workout.ex.length}`, { exact: true }),
          ).toBeVisible();
          const drawn = await drawnStep(page);
          if (!drawn.inside || drawn.text !== nameOf(name).replace(/\s+/g, ' ').trim()) {
            clipped.push(`${workout.sku} ${name}: ${drawn.text}`);
          }
          pictures.add(drawn.picture);
          if (name === 'lunges') await snap(page, `title-lunges-${lang}-${size}`);
          await next.click();
        }
        await expect(page.getByTestId('enough-rest')).toBeVisible();
      }
      expect(clipped).toEqual([]);
      // One distinct height across all steps means that no long name squeezed the picture.
      expect([...pictures]).toHaveLength(1);
    });
  }
}

for (const [size, viewport] of SIZES) {
  test(`the rest time fits inside its ring at ${size}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await seedStorage(page, { workoutsData: OPEN_LADDER });
    await page.goto('/#/workouts_list');
    await (await cardInView(page, 1)).click();
    await page.getByTestId('info-dialog').getByRole('button').last().click();
    await page.getByTestId('preview-start').click();
    for (let step = 0; step < WORKOUT_CATALOGUE[0].ex.length; step += 1) {
      await page.getByRole('button', { name: en.a11y_next_exercise }).click();
    }
    const ring = page.getByRole('progressbar');
    await expect(ring).toHaveAttribute('aria-label', /^\d\d:\d\d$/);
    const fit = await ring.evaluate((element) => {
      const circle = element.querySelector('svg')!.getBoundingClientRect();
      // Takes the first div whose entire text is a time; in document order that is the outermost
      // one.
      const digits = [...element.querySelectorAll('div')].find((node) =>
        /^\d\d:\d\d$/.test(node.textContent ?? ''),
      )!;
      const drawn = digits.getBoundingClientRect();
      // `inside` compares the left and right edges with the circle, while `whole` catches digits
      // cut off within their own box.
      return {
        text: digits.textContent,
        inside: drawn.left >= circle.left && drawn.right <= circle.right,
        whole: digits.scrollWidth <= digits.clientWidth + 0.5,
      };
    });
    expect(fit).toEqual({ text: expect.stringMatching(/^\d\d:\d\d$/), inside: true, whole: true });
    await snap(page, `rest-ring-${size}`);
  });
}
