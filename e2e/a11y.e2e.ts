/*
 * Walks the app on a small phone in English and Russian and runs axe on each screen and dialog it
 * stops at. The findings gather in one list that is compared with an empty one at the very end, so
 * a single run reports them all. The stops build on each other: many begin with a fresh launch,
 * others go on from the screen left open before. A second test follows focus and hidden state of
 * the side menu and checks labels in Russian.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { en } from '../src/localization/en';
import { ru } from '../src/localization/ru';
import { makeLadder } from '../src/test-utils/records';
import {
  expect,
  RETURNING_PROFILE,
  RUSSIAN_SETTINGS,
  seedStorage,
  SMALL_PHONE,
  test,
} from './fixtures';

// Serious and critical findings only; colour contrast is checked with the themes.
const BLOCKING = new Set(['serious', 'critical']);

/** Every blocking finding of axe on what the page shows now, one line each. */
async function findings(page: Page, where: string): Promise<string[]> {
  // Axe can give a finding no impact; the empty string that replaces it is not in BLOCKING, so
  // such a finding is dropped. A finding yields one line per element, with its HTML cut at 200
  // characters.
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .flatMap((v) => v.nodes.map((n) => `${where}: ${v.id} ${n.html.slice(0, 200)}`));
}

/**
 * Mixed records: those with an index below 3 have state true, and the stars grow with the index.
 */
const ladder = makeLadder((i) => ({ state: i < 3, stars: i }));
const TRAINED = {
  ...RETURNING_PROFILE,
  level: 3,
  score: 900,
  abilities: { strength: 60, attack: 25, flexibility: 5, speed: 0, endurance: 110 },
};

for (const lang of ['en', 'ru'] as const) {
  test(`screen readers find every screen and dialog usable (${lang})`, async ({ page }) => {
    // Nineteen axe scans and many page loads share this one test, hence the long limit.
    test.setTimeout(120_000);
    await page.setViewportSize(SMALL_PHONE);
    await seedStorage(page, {
      workoutsData: ladder,
      userProfile: TRAINED,
      ...(lang === 'ru' ? { userSettings: RUSSIAN_SETTINGS } : {}),
    });
    // Has to come before the first load, so that the page's timers belong to the test's clock from
    // the start.
    await page.clock.install();
    // A key without a Russian text falls back to the English one, so the buttons are looked up by
    // that text.
    const text = (key: keyof typeof en) => (lang === 'ru' ? (ru[key] ?? en[key]) : en[key]);
    const button = (key: keyof typeof en) =>
      page.getByRole('button', { name: text(key), exact: true });
    const found: string[] = [];
    // Only collects; a finding does not stop the walk.
    const check = async (where: string) => found.push(...(await findings(page, where)));

    // A fresh launch for every screen: another query makes the browser load the page again.
    let launches = 0;
    // The third call, open('/rules'), goes to /?launch=3#/rules. A change of the hash alone would
    // keep the running page with its dialogs and state.
    const open = async (route = '') => {
      launches += 1;
      await page.goto(`/?launch=${launches}${route ? `#${route}` : ''}`);
    };

    await open();
    await expect(page.getByTestId('profile-card')).toBeVisible();
    await check('home');
    await button('a11y_menu').click();
    await expect(button('rules')).toBeVisible();
    await check('side menu');
    // The side menu is still open here; a new launch gives plain home again, where Back opens the
    // exit dialog.
    await open();
    await expect(page.getByTestId('profile-card')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('exit-dialog')).toBeVisible();
    await check('exit dialog');

    for (const route of ['/rules', '/policies', '/settings', '/history', '/ex_list']) {
      await open(route);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await check(route);
    }
    // Relies on /ex_list being the last route of the loop: its list is still on screen.
    await page.getByTestId('ex-row-pushups').click();
    await expect(page.getByTestId('ex-picture')).toBeVisible();
    await check('exercise page');

    await open('/settings');
    await page.getByTestId('language-select').click();
    await expect(page.getByRole('menuitem').first()).toBeVisible();
    await check('language pick list');
    await open('/settings');
    // The button's name joins the label and the set time, so the settings in both languages must
    // give 12:00.
    await page.getByRole('button', { name: `${text('notification_time')} 12:00` }).click();
    await expect(page.getByRole('dialog', { name: text('notification_time') })).toBeVisible();
    await check('time picker');

    await open('/workouts_list');
    await expect(page.getByTestId('workout-card-3')).toBeVisible();
    await check('ladder');
    await page.getByTestId('workout-card-1').click();
    await expect(page.getByTestId('info-dialog')).toBeVisible();
    await check('info dialog');
    await page
      .getByTestId('info-dialog')
      .getByRole('button', { name: text('ok') })
      .click();
    await expect(page.getByTestId('preview-start')).toBeVisible();
    await check('preview');
    await page.getByTestId('difficulty-selector').click();
    await expect(page.getByTestId('difficulty-dialog')).toBeVisible();
    await check('difficulty pick list');
    await page.keyboard.press('Escape');
    // Waits until the dialog is gone, so that the next press reaches the preview beneath.
    await expect(page.getByTestId('difficulty-dialog')).toHaveCount(0);

    await page.getByTestId('preview-start').click();
    await expect(page.getByTestId('exercise-picture')).toBeVisible();
    await check('training');
    await button('a11y_stop_training').click();
    await expect(page.getByTestId('stop-dialog')).toBeVisible();
    await check('stop dialog');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('stop-dialog')).toHaveCount(0);
    // Workout 1 has six steps: five presses lead from step 1 to step 6, and the sixth opens the
    // rest.
    for (let step = 0; step < 6; step += 1) await button('a11y_next_exercise').click();
    await expect(page.getByTestId('enough-rest')).toBeVisible();
    await check('rest');
    // Ending from the rest asks through the same stop dialog; this time it is confirmed, which
    // leads to the end screen.
    await page.getByTestId('end-workout').click();
    await page
      .getByTestId('stop-dialog')
      .getByRole('button', { name: text('complete') })
      .click();
    await expect(page.getByTestId('end-ok')).toBeVisible();
    await check('training end');

    expect(found).toEqual([]);
  });
}

test('a shut side menu takes no focus and is not read; labels follow the language', async ({
  page,
}) => {
  await seedStorage(page, { workoutsData: ladder, userSettings: RUSSIAN_SETTINGS });
  await page.goto('/');
  const menu = page.getByTestId('side-menu');
  const menuButton = page.getByRole('button', { name: 'Меню' });
  await menuButton.click();
  await expect(menu).not.toHaveAttribute('aria-hidden', 'true');
  // Checked as a property of the element beside aria-hidden: inert keeps focus out, aria-hidden
  // keeps the menu from being read.
  await expect(menu).toHaveJSProperty('inert', false);
  await expect(page.getByRole('button', { name: 'Правила' })).toBeVisible();
  // Behind the open menu, the screen is out of reach.
  await expect(page.getByRole('button', { name: 'СТАРТ' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Закрыть меню' }).click();
  await expect(menu).toHaveAttribute('aria-hidden', 'true');
  await expect(menu).toHaveJSProperty('inert', true);
  await expect(page.getByRole('button', { name: 'Правила' })).toHaveCount(0);
  // From the top of the page, Tab reaches the screen's own menu button first.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Tab');
  await expect(menuButton).toBeFocused();

  // The changed query forces a real page load; with only a new hash the app would go on running.
  await page.goto('/?again#/workouts_list');
  await expect(page.getByTestId('workout-card-1')).toBeVisible();
  await expect(
    page.getByTestId('workout-card-1').getByLabel('Мышцы: грудь, ноги, пресс', { exact: true }),
  ).toBeAttached();
  await page.getByTestId('workout-card-1').click();
  await expect(page.getByTestId('info-dialog')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Закрыть окно' })).toBeAttached();
  // Comes after the wait for the Russian label: a count of zero would also pass before the dialog
  // is drawn.
  await expect(page.getByRole('button', { name: 'Close modal' })).toHaveCount(0);
});
