/*
 * Measures the colours the app really draws in its light and dark themes. The main test walks
 * through the app, and at each stop waits for the screen to settle, runs axe's contrast rule and
 * records the luminance of the ground. The collected looks are judged only after the walk, so a
 * failure lists all the screens concerned. The other tests follow one theme choice through the
 * settings screen, storage, reloads and the emulated system scheme, or check the focus ring and
 * the brightness of pictures. Storage is seeded before the app opens, since that decides the theme
 * and language it starts with.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { en } from '../src/localization/en';
import { ru } from '../src/localization/ru';
import { expect, openApp, RETURNING_PROFILE, readRecord, seedStorage, test } from './fixtures';

type Lang = 'en' | 'ru';
type Scheme = 'light' | 'dark';
type Key = keyof typeof en;

/**
 * Falls back to English where Russian has no text, so the walk looks for what such a key would
 * show.
 */
const text = (lang: Lang, key: Key): string => (lang === 'ru' ? (ru[key] ?? en[key]) : en[key]);

/**
 * A complete settings record in which only language and theme vary, so runs differ in nothing
 * else.
 */
const settings = (lang: Lang, theme: 'system' | Scheme) => ({
  cur_lang: lang,
  vibro: true,
  rest_time: 60,
  notification_time: { hours: 12, minutes: 0 },
  difficult: 2,
  theme,
  voice: true,
});

/**
 * The ground an element is drawn on: its own background or, where that is clear, the nearest
 * ancestor's, as relative luminance (0 black to 1 white).
 */
async function groundLuminance(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    // Turns an sRGB channel into linear light, which the weights below need. 255 gives 1, but the
    // middle value 128 gives only about 0.216. It is defined inside the callback because that runs
    // in the browser.
    const channel = (c: number) => {
      const s = c / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    for (let node: Element | null = element; node; node = node.parentElement) {
      // Picks the numbers out of the computed colour. `rgb(18, 18, 18)` has three, so alpha
      // defaults to 1; `rgba(0, 0, 0, 0)` has a fourth, 0, and is passed over below.
      const match = getComputedStyle(node).backgroundColor.match(/[\d.]+/g);
      if (!match) continue;
      const [r, g, b, a = '1'] = match;
      // A background less than half opaque counts as clear and the search goes on to the parent.
      // One at half or more is taken as if it were solid, with no blending.
      if (Number(a) < 0.5) continue;
      // The weights add up to 1, so a grey keeps its channel value: `rgb(18, 18, 18)` comes to
      // about 0.006, well under the dark limit of 0.05.
      return 0.2126 * channel(+r) + 0.7152 * channel(+g) + 0.0722 * channel(+b);
    }
    // With no background found up to the root the ground counts as white, which passes in a light
    // run and fails in a dark one.
    return 1;
  });
}

/** What one look at a screen found: the axe findings and whether the ground has the theme's shade. */
interface Look {
  /**
   * Names the stop in failure messages and is what the two exception sets are matched against.
   */
  screen: string;
  serious: string[];
  /**
   * The number of elements for which axe reached a verdict, pass or fail.
   */
  checked: number;
  ground: number;
}

/** Whether the element and all above it are fully opaque, i.e. done fading in. */
const settled = (target: Locator) =>
  target.evaluate((element) => {
    // Opacity applies to everything inside an element, so a child with opacity 1 still looks faint
    // while an ancestor fades in.
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    return true;
  });

/**
 * The order matters: Playwright counts a fully transparent element as visible, so opacity is
 * waited for separately. Run in the middle of a fade, axe would judge mixed colours and report
 * poor contrast that does not last.
 */
async function look(page: Page, screen: string, ground: Locator): Promise<Look> {
  await expect(ground).toBeVisible();
  await expect.poll(() => settled(ground), { message: `${screen} fades in` }).toBe(true);
  const result = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  const serious = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`));
  // Elements axe could not decide on are in its `incomplete` list, which is left out. Twelve
  // passes and one violation make 13; a screen with only undecided texts makes 0.
  const checked = [...result.passes, ...result.violations].reduce((n, v) => n + v.nodes.length, 0);
  return { screen, serious, checked, ground: await groundLuminance(ground) };
}

/** Walks every screen, dialog, toast and picker of the app and looks at each. */
async function walk(page: Page, lang: Lang): Promise<Look[]> {
  const t = (key: Key) => text(lang, key);
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const looks: Look[] = [];
  // Stores the look without judging it, so the walk goes on past a screen with findings.
  const at = async (screen: string, ground: Locator) => {
    looks.push(await look(page, screen, ground));
  };

  await openApp(page);
  await at('home', page.getByTestId('profile-card'));

  await button(t('a11y_menu')).click();
  await at('side menu', button(t('settings')));
  await button(t('settings')).click();
  await at('settings', page.getByTestId('theme-select'));
  await page.getByTestId('theme-select').click();
  await at('theme pick list', page.getByRole('menuitem', { name: t('theme_dark') }));
  // Closes the list without a choice, keeping the seeded theme for the rest of the walk.
  await page.keyboard.press('Escape');
  // The button's name begins with this label but does not end there, so it is matched by its start
  // and not exactly.
  await page.getByRole('button', { name: new RegExp(`^${t('notification_time')}`) }).click();
  await at('time picker', button(t('cancel')));
  await button(t('cancel')).click();
  await button(t('save')).click();
  await at('toast', page.getByText('Settings saved!'));
  await button(t('a11y_back')).click();

  for (const [entry, screen] of [
    ['rules', 'rules'],
    ['policies', 'policies'],
  ] as const) {
    await button(t('a11y_menu')).click();
    await button(t(entry)).click();
    // Only the first line of the text is searched for. `as const` above keeps the entries literal,
    // so a built key such as `rules_text_1` is checked against the dictionary.
    await at(screen, page.getByText(t(`${entry}_text_1`).split('\n')[0], { exact: false }));
    await button(t('a11y_back')).click();
  }

  await button(t('a11y_menu')).click();
  await button(t('history')).click();
  await at('history', page.getByRole('heading', { name: t('history') }));
  await button(t('a11y_back')).click();

  // On home, Back brings up the exit dialog, the next stop of the walk.
  await page.goBack();
  const exit = page.getByTestId('exit-dialog');
  await at('exit dialog', exit.getByText(t('exit_app')));
  await exit.getByRole('button', { name: t('cancel') }).click();

  await button(t('start')).click();
  await at('ladder', page.getByTestId('workout-card-1'));
  await page.getByTestId('workout-card-1').click();
  const info = page.getByTestId('info-dialog');
  await at('info dialog', info.getByText('INFO'));
  await info.getByRole('button', { name: t('ok') }).click();
  await at('preview', page.getByTestId('workout-steps'));
  await page.getByTestId('preview-start').click();
  await at('training', button(t('a11y_next_exercise')));
  await button(t('a11y_stop_training')).click();
  const stop = page.getByTestId('stop-dialog');
  await at('stop dialog', stop.getByText(t('exit_training')));
  await stop.getByRole('button', { name: t('cancel') }).click();
  // Six steps on, the first workout reaches its rest screen. The same count is used in the picture
  // test at the end, so a change to that workout's steps affects both.
  for (let step = 0; step < 6; step += 1) await button(t('a11y_next_exercise')).click();
  await at('rest', page.getByRole('progressbar'));
  await button(t('end_workout').toUpperCase()).click();
  await page
    .getByTestId('stop-dialog')
    .getByRole('button', { name: t('complete') })
    .click();
  await at('end', page.getByText(t('you_can_pass')));
  await page.getByTestId('end-ok').click();
  await expect(button(t('start'))).toBeVisible();

  // Opens the library inside the running app, with no reload. The leading `#` makes no difference
  // to the resulting address.
  await page.evaluate(() => {
    window.location.hash = '#/ex_list';
  });
  await at('library', page.getByTestId('ex-row-pushups'));
  await page.getByTestId('ex-row-pushups').click();
  await at('exercise page', page.getByTestId('ex-picture'));
  return looks;
}

// Every text of these is drawn over a picture, where axe cannot work out the ground.
const OVER_PICTURES = new Set(['rest']);
// Drawn dark in both themes: the rest disc, and the toast, which stands out of a light screen.
const DARK_IN_BOTH = new Set(['rest', 'toast']);

for (const lang of ['en', 'ru'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`every screen in the ${scheme} theme in ${lang}: legible, on a ${scheme} ground`, async ({
      page,
    }) => {
      // Triples the time limit, as one walk makes nineteen looks, each with its own axe run.
      test.slow();
      // A fixed clock, so the time picker opens at the same time in every run.
      await page.clock.install({ time: new Date(2026, 11, 23, 12, 0) });
      await seedStorage(page, {
        userProfile: RETURNING_PROFILE,
        userSettings: settings(lang, scheme),
      });
      const looks = await walk(page, lang);
      // Comparing the filtered list with an empty one prints the screens and elements at fault
      // when it fails.
      expect(looks.filter((l) => l.serious.length > 0)).toEqual([]);
      // axe looked at the texts: a layer over the screen would leave them all undecided.
      expect(looks.filter((l) => l.checked === 0 && !OVER_PICTURES.has(l.screen))).toEqual([]);
      for (const { screen, ground } of looks) {
        // The limits leave a wide gap, so a middling ground of 0.2 fails in both themes. In the
        // light run the screens drawn dark in both themes have no ground check.
        if (scheme === 'dark') expect(ground, screen).toBeLessThan(0.05);
        else if (!DARK_IN_BOTH.has(screen)) expect(ground, screen).toBeGreaterThan(0.4);
      }
    });
  }
}

/**
 * Uses the theme button as the sample, so the settings screen must be open.
 */
const groundOfSettings = (page: Page) => groundLuminance(page.getByTestId('theme-select'));

test('the theme chosen in settings applies at once and, once saved, after a reload', async ({
  page,
}) => {
  // No settings are seeded, so the app starts with the system theme and this makes it light.
  await page.emulateMedia({ colorScheme: 'light' });
  await seedStorage(page, { userProfile: RETURNING_PROFILE });
  await openApp(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByTestId('theme-select')).toHaveText(/System/);
  expect(await groundOfSettings(page)).toBeGreaterThan(0.9);

  await page.getByTestId('theme-select').click();
  // Given a list, `toHaveText` checks the number and order of the entries as well as their words.
  await expect(page.getByRole('menuitem')).toHaveText(['System', 'Light', 'Dark']);
  await page.getByRole('menuitem', { name: 'Dark' }).click();
  await expect(page.getByTestId('theme-select')).toHaveText(/Dark/);
  // Polled before Save is pressed: the choice must recolour the screen by itself.
  await expect.poll(() => groundOfSettings(page)).toBeLessThan(0.05);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Settings saved!')).toBeVisible();
  await expect
    .poll(() => readRecord<{ theme: string }>(page, 'userSettings'))
    .toMatchObject({ theme: 'dark' });

  await page.reload();
  await expect(page.getByTestId('profile-card')).toBeVisible();
  // The emulated system scheme is still light, so a dark card after the reload can only come from
  // the stored choice.
  await expect.poll(() => groundLuminance(page.getByTestId('profile-card'))).toBeLessThan(0.05);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByTestId('theme-select')).toHaveText(/Dark/);
});

test('a choice left unsaved is gone after a reload', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await seedStorage(page, { userProfile: RETURNING_PROFILE });
  // Opened by its link, settings is also the screen the reload returns to, so no trip through the
  // menu is needed.
  await openApp(page, '/settings');
  await page.getByTestId('theme-select').click();
  await page.getByRole('menuitem', { name: 'Dark' }).click();
  await expect.poll(() => groundOfSettings(page)).toBeLessThan(0.05);
  await page.reload();
  await expect(page.getByTestId('theme-select')).toHaveText(/System/);
  expect(await groundOfSettings(page)).toBeGreaterThan(0.9);
});

test('System follows the phone, also while the app is open; Light and Dark do not', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await seedStorage(page, { userProfile: RETURNING_PROFILE });
  await openApp(page);
  const card = page.getByTestId('profile-card');
  await expect.poll(() => groundLuminance(card)).toBeLessThan(0.05);
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => groundLuminance(card)).toBeGreaterThan(0.9);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByTestId('theme-select').click();
  await page.getByRole('menuitem', { name: 'Light' }).click();
  // The system scheme is set against the chosen theme, here and again after Dark, so an app still
  // following the system would end up on the wrong ground.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => groundOfSettings(page)).toBeGreaterThan(0.9);
  await page.getByTestId('theme-select').click();
  await page.getByRole('menuitem', { name: 'Dark' }).click();
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => groundOfSettings(page)).toBeLessThan(0.05);
});

test('the page itself takes the theme: its colour scheme and ground', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openApp(page);
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  // Looks at the inline style on the html element, which the app itself has to set; the emulated
  // scheme alone would leave it empty.
  await expect
    .poll(() => page.evaluate(() => document.documentElement.style.colorScheme))
    .toBe('dark');
  expect(await groundLuminance(page.locator('body'))).toBeLessThan(0.05);
});

test('Escape closes a dialog without leaving a focus ring; Tab shows one', async ({ page }) => {
  await seedStorage(page, { userProfile: RETURNING_PROFILE });
  await openApp(page, '/settings');
  const selector = page.getByTestId('difficulty-selector');
  await selector.click();
  await expect(page.getByTestId('difficulty-dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('difficulty-dialog')).toHaveCount(0);
  const ringOf = () =>
    page.evaluate(() => {
      const focused = document.activeElement;
      // The body is the active element when nothing has focus, so that case reads as no ring.
      return focused && focused !== document.body ? getComputedStyle(focused).outlineStyle : 'none';
    });
  expect(await ringOf()).toBe('none');
  await page.keyboard.press('Tab');
  await expect.poll(ringOf).toBe('solid');
  // A press near the left edge of the window: using the mouse must take the keyboard's ring away
  // again.
  await page.mouse.click(5, 400);
  await expect.poll(ringOf).toBe('none');
});

/** The mean brightness of what a box shows, 0 black to 255 white. */
async function shownBrightness(target: Locator): Promise<number> {
  // Compared in memory and never saved, unlike the screens run's pictures.
  // eslint-disable-next-line no-restricted-properties
  const { channels } = await sharp(await target.screenshot()).stats();
  // A plain average of the first three channels, leaving out any alpha. Unlike the luminance above
  // it is neither weighted nor made linear.
  return (channels[0].mean + channels[1].mean + channels[2].mean) / 3;
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the exercises' pictures and the blocks that hold them are ${scheme} in the ${scheme} theme`, async ({
    page,
  }) => {
    const dark = scheme === 'dark';
    // Values from 110 to 150 fit neither theme, so a picture averaging 130 fails in both runs.
    const shade = (value: number) => (dark ? value < 110 : value > 150);
    await seedStorage(page, {
      userProfile: RETURNING_PROFILE,
      userSettings: settings('en', scheme),
    });
    await openApp(page, '/ex_list');
    const icon = page.getByTestId('ex-row-pushups').getByTestId('exercise-icon');
    // A picture may load or change after its box appears, so a new screenshot is taken on each try
    // until the brightness fits.
    await expect.poll(async () => shade(await shownBrightness(icon))).toBe(true);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'START', exact: true }).click();
    await page.getByTestId('workout-card-1').click();
    await page.getByTestId('info-dialog').getByRole('button', { name: 'OK' }).click();
    // A workout has several step icons, and Playwright refuses to take a screenshot through a
    // locator that matches more than one element.
    const step = page.getByTestId('workout-step-icon').first();
    await expect.poll(async () => shade(await shownBrightness(step))).toBe(true);
    const abilities = page.getByTestId('trained-abilities');
    // Luminance runs from 0 to 1, so it is scaled to 255 to share the same limits: dark then means
    // below about 0.43, light above about 0.59.
    expect(shade((await groundLuminance(abilities)) * 255)).toBe(true);

    await page.getByTestId('preview-start').click();
    const next = page.getByRole('button', { name: 'Next exercise', exact: true });
    for (let i = 0; i < 6; i += 1) await next.click();
    await expect(page.getByTestId('next-step')).toBeVisible();
    expect(shade((await groundLuminance(page.getByTestId('next-step'))) * 255)).toBe(true);
    const nextPicture = page.getByTestId('next-step-picture');
    await expect.poll(async () => shade(await shownBrightness(nextPicture))).toBe(true);
  });
}
