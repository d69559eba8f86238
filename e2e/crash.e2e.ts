/*
 * Makes the history screen throw while it draws, and checks that the app shows an error screen in
 * the right language and theme, that Restart leads home, and that storage stays untouched. The
 * fault is planted before the app loads but lies dormant behind a flag on window, so home opens
 * normally and the records can be copied before the flag is set.
 */
import type { Page } from '@playwright/test';

import { makeSettings } from '../src/test-utils/records';
import {
  expect,
  openApp,
  openLadder,
  PHONE,
  RETURNING_PROFILE,
  seedStorage,
  snap,
  test,
} from './fixtures';

const CASES = [
  {
    lang: 'en',
    theme: 'light',
    title: 'Something went wrong',
    restart: 'Restart',
    menu: 'Menu',
    history: 'History',
    home: 'KELVARA',
  },
  {
    lang: 'ru',
    theme: 'dark',
    title: 'Что-то пошло не так',
    restart: 'Перезапустить',
    menu: 'Меню',
    history: 'История',
    home: 'КЕЛЬВАРА',
  },
] as const;

/** Every stored record, by key. */
const storedRecords = (page: Page) => page.evaluate(() => ({ ...localStorage }));

/** Luminance (0 black to 1 white) of the ground the element is drawn on. */
const groundOf = (page: Page, text: string) =>
  page.getByText(text).evaluate((element) => {
    // Walks up from the text to the nearest ancestor with a mostly opaque background. A
    // transparent one reads as rgba(0, 0, 0, 0) and would count as black if it were not passed
    // over; rgb(...) has no fourth number and counts as opaque.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const match = getComputedStyle(node).backgroundColor.match(/[\d.]+/g);
      if (!match || Number(match[3] ?? '1') < 0.5) continue;
      return (Number(match[0]) + Number(match[1]) + Number(match[2])) / (3 * 255);
    }
    // No ancestor paints a ground, so the browser's default white page shows through.
    return 1;
  });

for (const c of CASES) {
  test(`a screen that fails to draw leaves a way to restart, and no record changes (${c.lang}, ${c.theme})`, async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize(PHONE);
    await seedStorage(page, {
      workoutsData: openLadder(2),
      userProfile: RETURNING_PROFILE,
      userSettings: makeSettings({ cur_lang: c.lang, theme: c.theme }),
      trainingHistory: [
        {
          date: '2026-12-20T12:00:00.000Z',
          sku: 'workout_1',
          difficult: 2,
          rounds: 5,
          stars: 3,
          score: 300,
          seconds: 700,
        },
      ],
    });
    // The history screen writes its dates through Intl: once broken, drawing it throws.
    await page.addInitScript(() => {
      const Real = Intl.DateTimeFormat;
      // A plain function, since an arrow function cannot be called with new. The real formatter it
      // returns takes the place of the object new creates.
      const broken = function (...args: ConstructorParameters<typeof Real>) {
        if ((window as { breakDates?: boolean }).breakDates) throw new Error('dates are broken');
        return new Real(...args);
      };
      Object.assign(broken, Real);
      broken.prototype = Real.prototype;
      Intl.DateTimeFormat = broken as unknown as typeof Real;
    });
    await openApp(page);
    await expect(page.getByRole('heading', { name: c.home })).toBeVisible();
    // Copied once home is showing, so that anything the app writes while starting is not taken for
    // a change made by the crash.
    const before = await storedRecords(page);

    await page.evaluate(() => {
      (window as { breakDates?: boolean }).breakDates = true;
    });
    await page.getByRole('button', { name: c.menu }).click();
    await page.getByRole('button', { name: c.history }).click();
    await expect(page.getByRole('heading', { name: c.title })).toBeVisible();
    const ground = await groundOf(page, c.title);
    expect(c.theme === 'dark' ? ground < 0.3 : ground > 0.7).toBe(true);
    await snap(page, `crash-${c.lang}-${c.theme}`);
    expect(await storedRecords(page)).toEqual(before);
    // React reports the error it caught; that one is expected, any other is not.
    expect(consoleErrors.length).toBeGreaterThan(0);
    expect(consoleErrors.every((line) => line.includes('dates are broken'))).toBe(true);
    // Emptied in place, so whatever else holds this same array sees the expected errors gone too.
    consoleErrors.length = 0;

    await page.getByRole('button', { name: c.restart }).click();
    await expect(page.getByRole('heading', { name: c.home })).toBeVisible();
    expect(new URL(page.url()).hash).toBe('');
    expect(await storedRecords(page)).toEqual(before);
  });
}
