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

const card = (page: Page, n: number, word = 'WORKOUT') =>
  page.getByRole('button', { name: `${word} ${n}`, exact: true });

/** Scrolls the ladder until the card is drawn (the list draws cards as they come near). */
async function reach(page: Page, target: Locator): Promise<void> {
  await expect(async () => {
    if ((await target.count()) === 0) {
      await page.getByTestId('workouts-list').hover();
      await page.mouse.wheel(0, 300);
    }
    await expect(target).toBeVisible({ timeout: 200 });
  }).toPass({ timeout: 10_000 });
  await target.scrollIntoViewIfNeeded();
}

test('a fresh ladder has card 1 open and cards 2 to 20 locked', async ({ page }) => {
  await openApp(page, '/workouts_list');
  await expect(page.getByRole('heading', { name: 'WORKOUTS' })).toBeVisible();
  await expect(card(page, 1)).toBeEnabled();
  await expect(card(page, 1)).toContainText('BEST: 0');
  for (let n = 2; n <= 20; n += 1) {
    await reach(page, card(page, n));
    await expect(card(page, n)).toBeDisabled();
  }
});

for (const [lang, settings] of [
  ['en', null],
  ['ru', RUSSIAN_SETTINGS],
] as const) {
  test(`a locked card's lock sits centred on its title and hides no picture at 360 (${lang})`, async ({
    page,
  }) => {
    await page.setViewportSize(SMALL_PHONE);
    if (settings) await seedStorage(page, { userSettings: settings });
    await openApp(page, '/workouts_list');
    for (const n of [2, 3, 6]) {
      const locked = page.getByTestId(`workout-card-${n}`);
      await locked.scrollIntoViewIfNeeded();
      const layout = await locked.evaluate((element) => {
        const box = (node: Element) => node.getBoundingClientRect();
        const lock = box(element.querySelector('[data-testid="workout-lock"]')!);
        const title = box(element.querySelector('[dir="auto"]')!);
        const card = box(element);
        const pictures = [...element.querySelectorAll('[role="img"], img')].map(box);
        const overlaps = pictures.filter(
          (p) =>
            p.width > 0 &&
            p.left < lock.right &&
            p.right > lock.left &&
            p.top < lock.bottom &&
            p.bottom > lock.top,
        );
        return {
          centredAcross: Math.abs(lock.left + lock.width / 2 - (card.left + card.width / 2)) < 2,
          onTitleLine: Math.abs(lock.top + lock.height / 2 - (title.top + title.height / 2)) < 4,
          hidesPictures: overlaps.length,
        };
      });
      expect(layout, `card ${n}`).toEqual({
        centredAcross: true,
        onTitleLine: true,
        hidesPictures: 0,
      });
    }
    await snap(page, `workouts-locks-${lang}-360`);
  });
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
  await expect(info).toHaveCount(0);

  await expect(page.getByRole('heading', { name: 'WORKOUT 1' })).toBeVisible();
  const grid = page.getByTestId('points-grid');
  await expect(grid).toHaveText(/POINTS:ROUNDS:100120033005/);
  await expect(page.getByText('x20')).toHaveCount(6);

  await page.getByRole('button', { name: 'Normal' }).click();
  await page.getByRole('radio', { name: 'Hard' }).click();
  await expect(grid).toHaveText(/POINTS:ROUNDS:150130034505/);
  await expect(page.getByText('x30')).toHaveCount(6);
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
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('info-dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Normal' }).click();
  await expect(page.getByRole('radio', { name: 'Easy' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('radio', { name: 'Easy' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'WORKOUT 1' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Normal' })).toBeVisible();
});

test('a locked card does nothing', async ({ page }) => {
  await openApp(page, '/workouts_list');
  await card(page, 2).click({ force: true });
  await expect(page.getByRole('heading', { name: 'WORKOUTS' })).toBeVisible();
  await expect(page.getByTestId('info-dialog')).toHaveCount(0);
});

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
    expect(selector!.x + selector!.width).toBeLessThanOrEqual(abilities!.x);
    expect(muscles!.x + muscles!.width).toBeLessThanOrEqual(SMALL_PHONE.width);
    await snap(page, `workout-preview-busy-${lang}-360`);
  });
}
