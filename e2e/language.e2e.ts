/*
 * Checks which language the app draws first and when it downloads the Russian texts. Both are
 * observed from outside: a request listener collects downloads of the Russian chunk, and a script
 * injected into the page notes whether a text of the wrong language ever appeared. These watchers
 * must be set up before openApp, or the earliest requests and frames would be missed. The tests
 * cover an unsaved and a saved choice, on an English and on a Russian phone.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, RUSSIAN_SETTINGS, seedStorage, test } from './fixtures';

/**
 * Matches a path such as "/_expo/static/js/web/ru-1a2b.js"; the part after "ru-" may be anything
 * without a slash, so a new build hash does not break it.
 */
const RUSSIAN_CHUNK = /\/_expo\/static\/js\/web\/ru-[^/]*\.js$/;

/** The URLs of the Russian table's chunk that the page asks for. */
function russianChunkRequests(page: Page): string[] {
  // The array is returned at once and keeps growing as requests come in, so callers hold on to it
  // and look again later.
  const urls: string[] = [];
  page.on('request', (request) => {
    if (RUSSIAN_CHUNK.test(new URL(request.url()).pathname)) urls.push(request.url());
  });
  return urls;
}

/** Records, from before the first script, whether an English home text was ever drawn. */
async function watchForEnglish(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __englishSeen: boolean };
    w.__englishSeen = false;
    // Observes the document itself because the body may not exist yet when the script runs, which
    // is also why body is read with a fallback. The flag is only ever raised, so a text that shows
    // briefly and is then replaced still counts.
    new MutationObserver(() => {
      const text = document.body?.innerText ?? '';
      if (/\bSTART\b|KELVARA/.test(text)) w.__englishSeen = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const englishSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __englishSeen: boolean }).__englishSeen);

test('an English start never fetches the Russian texts; choosing Русский does, then switches', async ({
  page,
}) => {
  const requests = russianChunkRequests(page);
  // The three lines up to openApp only start watching. The wait for the later chunk is created
  // here and awaited further down, since the request could otherwise pass before anyone listens.
  await watchForEnglish(page);
  // The other screens' chunks come once home is up; the Russian table is not among them.
  const preloaded = page.waitForRequest(/\/laterScreens-[^/]*\.js$/);
  await openApp(page);
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  await preloaded;
  expect(requests).toEqual([]);
  // The watch the Russian starts rely on does see English texts.
  expect(await englishSeen(page)).toBe(true);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Select One' }).click();
  await page.getByRole('menuitem', { name: 'Русский' }).click();
  await expect(page.getByRole('heading', { name: 'НАСТРОЙКИ' })).toBeVisible();
  await expect(page.getByText('Язык:', { exact: true })).toBeVisible();
  // One download serves the switch to Russian; the same count after returning to English shows
  // that going back asks for nothing more.
  expect(requests).toHaveLength(1);

  await page.getByRole('button', { name: 'Русский' }).click();
  await page.getByRole('menuitem', { name: 'English' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  expect(requests).toHaveLength(1);
});

test('a saved Russian choice on an English phone shows Russian from the first frame', async ({
  page,
}) => {
  await seedStorage(page, { userSettings: RUSSIAN_SETTINGS });
  await watchForEnglish(page);
  await openApp(page);
  await expect(page.getByRole('button', { name: 'СТАРТ' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'КЕЛЬВАРА' })).toBeVisible();
  expect(await englishSeen(page)).toBe(false);
});

test.describe('on a Russian phone', () => {
  // Sets the language the browser reports, standing for the phone's language.
  test.use({ locale: 'ru-RU' });

  test('with no choice saved, the first frame is already Russian', async ({ page }) => {
    await watchForEnglish(page);
    await openApp(page);
    await expect(page.getByRole('button', { name: 'СТАРТ' })).toBeVisible();
    expect(await englishSeen(page)).toBe(false);
  });

  test('a saved English choice wins over the phone from the first frame', async ({ page }) => {
    await seedStorage(page, { userSettings: { ...RUSSIAN_SETTINGS, cur_lang: 'en' } });
    // The mirror image of watchForEnglish: here a Russian START label is the text that must never
    // be drawn.
    await page.addInitScript(() => {
      const w = window as unknown as { __russianSeen: boolean };
      w.__russianSeen = false;
      new MutationObserver(() => {
        if ((document.body?.innerText ?? '').includes('СТАРТ')) w.__russianSeen = true;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await openApp(page);
    await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { __russianSeen: boolean }).__russianSeen),
    ).toBe(false);
  });
});
