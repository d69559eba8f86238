import { expect, test as base, type Locator, type Page } from '@playwright/test';

import { makeLadder, makeProfile, makeSettings } from '../src/test-utils/records';

export { expect };

/** Set by `npm run screens`: the run that saves screenshots to e2e-screens/ for a look. */
export const SCREENS = process.env.E2E_SCREENS === '1';

/** Tag of the tests that only take screenshots; `npm test` leaves them out. */
export const SCREENS_ONLY = { tag: '@screens' };

/**
 * Saves a screenshot of the page once it has stopped moving (two shots in a row alike, so a
 * dialog has finished fading in); only in the screens run. The exercise demonstrations move
 * for good, so they are left out of that comparison.
 */
export async function snap(page: Page, name: string): Promise<void> {
  if (!SCREENS) return;
  const moving = [page.locator('img[src*="/demos/"]')];
  let last: Buffer | undefined;
  await expect
    .poll(
      async () => {
        const shot = await page.screenshot({ mask: moving });
        const still = last?.equals(shot) ?? false;
        last = shot;
        return still;
      },
      { message: `${name} keeps moving`, intervals: [100, 200] },
    )
    .toBe(true);
  await page.screenshot({ path: `e2e-screens/${name}-${base.info().project.name}.png` });
}

/** Every browser test fails on a console error or an uncaught page error. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

/** Puts stored records in place before the app's first script runs (once per test page). */
export async function seedStorage(page: Page, records: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded__')) return;
    sessionStorage.setItem('__seeded__', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }, records);
}

export async function readRecord<T = unknown>(page: Page, key: string): Promise<T | null> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), key);
  return raw === null ? null : (JSON.parse(raw) as T);
}

/** Opens the app (optionally at a deep link such as "/ex_list") and waits for the home screen or route. */
export async function openApp(page: Page, route = ''): Promise<void> {
  await page.goto(route ? `/#${route}` : '/');
}

/** The address of the picture a box shows (the app draws pictures as a box's CSS background). */
export function pictureOf(box: Locator): Promise<string | null> {
  return box.evaluate((element: HTMLElement) => {
    const found = /^url\("(.*)"\)$/.exec(element.style.backgroundImage);
    return found ? found[1] : null;
  });
}

export const PHONE = { width: 412, height: 860 };
export const SMALL_PHONE = { width: 360, height: 640 };

/** The two phones the screenshot runs look at, each with the name its pictures carry. */
export const SCREEN_SIZES = [
  ['412x860', PHONE],
  ['360x640', SMALL_PHONE],
] as const;

/** The stored ladder with the first `open` workouts unlocked and nothing yet earned. */
export const openLadder = (open: number) => makeLadder((i) => ({ state: i < open }));

/** A user past the first workout, so START leads straight to the ladder. */
export const RETURNING_PROFILE = makeProfile({ level: 1 });

/** Saved settings that switch the app to Russian at launch. */
export const RUSSIAN_SETTINGS = makeSettings({ cur_lang: 'ru' });

/** Runs the page's installed clock on by `seconds`. */
export const tick = (page: Page, seconds = 1) => page.clock.runFor(seconds * 1000);

/** Presses the button named `label` and picks a progress file holding `text` in the chooser it opens. */
export async function chooseProgressFile(page: Page, label: string, text: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: label }).click();
  await (
    await chooser
  ).setFiles({
    name: 'kelvara-progress.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
}

/** Plays the page going to the background (hidden) or coming back, as a phone's browser does. */
export async function setVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}
