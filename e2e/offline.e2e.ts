import type { BrowserContext, Page } from '@playwright/test';

import howToEn from '../public/howto/en.json';
import {
  expect,
  openApp,
  openLadder,
  pictureOf,
  RETURNING_PROFILE,
  seedStorage,
  test,
} from './fixtures';

// These tests run the app from its offline copy; every other test blocks the worker.
test.use({ serviceWorkers: 'allow' });

const ladder = openLadder(2);

/** Waits until the worker has stored every file of the build and taken charge. */
async function waitForOfflineCopy(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** Exercises whose demonstration is kept for offline use, by file name. */
const keptDemos = (page: Page) =>
  page.evaluate(async () => {
    const cache = await caches.open('kelvara-demos');
    const names = (await cache.keys()).map((request) => request.url.match(/demos\/(\w+)\./)?.[1]);
    return names.sort();
  });

/** The demonstrations the network was asked for, by file name. */
function demoRequests(context: BrowserContext): string[] {
  const asked: string[] = [];
  context.on('request', (request) => {
    const name = request.url().match(/\/demos\/(\w+)\./)?.[1];
    if (name) asked.push(name);
  });
  return asked;
}

/**
 * Pictures on the page that did not load: an <img> with no pixels, or a box whose CSS background
 * picture cannot be decoded.
 */
async function brokenPictures(page: Page): Promise<string[]> {
  const images = await page
    .locator('img')
    .evaluateAll((all) =>
      (all as HTMLImageElement[])
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.src),
    );
  const boxes = await page.locator('[style*="background-image"]').all();
  const sources = (await Promise.all(boxes.map(pictureOf))).filter((src): src is string => !!src);
  const failed = await page.evaluate(
    (sources) =>
      Promise.all(
        sources.map((src) => {
          const copy = new Image();
          copy.src = src;
          return copy.decode().then(
            () => null,
            () => src,
          );
        }),
      ),
    [...new Set(sources)],
  );
  return [...images, ...failed.filter((src): src is string => src !== null)];
}

/** Every unmuted play() of a media element, its file, and whether the element had its data. */
async function recordPlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = { plays: [] as string[], refused: [] as string[] };
    (window as unknown as { __cues: typeof record }).__cues = record;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function recordedPlay(this: HTMLMediaElement) {
      const started = play.call(this);
      if (!this.muted) {
        record.plays.push(this.currentSrc || this.src);
        started.catch((error: Error) => record.refused.push(`${error.name} ${this.src}`));
      }
      return started;
    };
  });
}

const cues = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __cues: { plays: string[]; refused: string[] } }).__cues,
  );

/** Sounds that were asked for and failed to load (a media element with an error). */
const failedSounds = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.mp3$/.test(entry.name))
      .filter((entry) => (entry as PerformanceResourceTiming).responseStatus >= 400)
      .map((entry) => entry.name),
  );

test('after one visit the app works with the network gone: home, library, a whole run with its sounds', async ({
  page,
  context,
}) => {
  await seedStorage(page, { workoutsData: ladder, userProfile: RETURNING_PROFILE });
  await recordPlays(page);
  await openApp(page);
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  await waitForOfflineCopy(page);
  // A demonstration is kept for offline use once it has been shown.
  const shown = await context.newPage();
  await openApp(shown, '/ex_list');
  await shown.getByTestId('ex-row-pushups').click();
  await expect(shown.getByTestId('ex-picture').locator('img')).toHaveJSProperty('complete', true);
  await expect.poll(() => keptDemos(shown)).toEqual(['pushups']);
  await shown.close();

  await context.setOffline(true);
  await page.clock.install();
  await page.reload();

  // Home, drawn from the offline copy, pictures included.
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  await expect.poll(() => brokenPictures(page)).toEqual([]);
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  // The library with its pictures, opened by its link in a fresh page of the same app.
  const library = await context.newPage();
  await openApp(library, '/ex_list');
  await expect(library.getByTestId('ex-row-pushups')).toBeVisible();
  await expect.poll(() => brokenPictures(library)).toEqual([]);
  await library.getByTestId('ex-row-pushups').click();
  await expect(library.getByTestId('ex-row-pushups')).toHaveCount(0);
  // The how-to lines are a data file of the offline copy too.
  await expect(library.getByText(howToEn.pushups[0])).toBeVisible();
  await expect.poll(() => brokenPictures(library)).toEqual([]);
  await expect(library.getByTestId('ex-picture').locator('img[src*="/demos/"]')).toBeAttached();
  // One never shown was not kept: its still picture stands in.
  await library.getByRole('button', { name: 'Back' }).click();
  await library.getByTestId('ex-row-pushups_narrow').click();
  await expect(library.getByTestId('ex-row-pushups_narrow')).toHaveCount(0);
  await expect(library.getByTestId('ex-picture').locator('img[src*="/demos/"]')).toHaveCount(0);
  await expect.poll(() => brokenPictures(library)).toEqual([]);
  await library.close();

  // A whole run of workout 2 (timed steps: prepare, beeps, whistles), on the page clock.
  await page.getByRole('button', { name: 'START' }).click();
  await page.getByRole('button', { name: 'WORKOUT 2', exact: true }).click();
  await page.getByTestId('info-dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('preview-start').click();
  await expect(page.getByRole('heading', { name: 'TRAINING', exact: true })).toBeVisible();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 50);
  const next = page.getByRole('button', { name: 'Next exercise' });
  for (let round = 1; round <= 5; round += 1) {
    await expect(page.getByText('JUMPING JACKS', { exact: true })).toBeVisible();
    for (let i = 0; i < 3; i += 1) await next.click();
    await expect(page.getByText('ONE LEG STAND BALANCE', { exact: true })).toBeVisible();
    // Four prepare ticks, then the timed step to its end: beeps in the last seconds, a whistle.
    await page.clock.runFor((4 + 31) * 1000);
    await expect(page.getByText('PLANK', { exact: true })).toBeVisible();
    await next.click();
    if (round < 5) await page.getByRole('button', { name: 'ENOUGH REST' }).click();
  }
  await expect(page.getByText('Training complete!')).toBeVisible();
  await expect(page.getByText('endurance + 6')).toBeVisible();

  const { plays, refused } = await cues(page);
  expect(refused).toEqual([]);
  expect(plays.filter((src) => src.includes('whistle')).length).toBeGreaterThanOrEqual(5);
  expect(plays.filter((src) => src.includes('beep3')).length).toBeGreaterThanOrEqual(5);
  expect(await failedSounds(page)).toEqual([]);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
});

test('a first visit downloads only the demonstrations it shows, and keeps those', async ({
  page,
  context,
}) => {
  const asked = demoRequests(context);
  await openApp(page, '/ex_list');
  await page.getByTestId('ex-row-pushups').click();
  await expect(page.getByTestId('ex-picture').locator('img')).toHaveJSProperty('complete', true);
  await waitForOfflineCopy(page);
  await expect.poll(() => keptDemos(page)).toEqual(['pushups']);
  // The worker has stored the rest of the build by now, without a demonstration.
  expect([...new Set(asked)]).toEqual(['pushups']);
});

test('the page names an installable app: manifest, icons, theme colours, phone tags', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  const head = await page.evaluate(() => ({
    manifest: document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href,
    appleIcon: document.querySelector<HTMLLinkElement>('link[rel="apple-touch-icon"]')?.href,
    viewport: document.querySelector<HTMLMetaElement>('meta[name="viewport"]')?.content,
    themeColors: [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map(
      (meta) => [meta.media, meta.content],
    ),
  }));
  expect(head.viewport).toContain('viewport-fit=cover');
  expect(head.themeColors.map(([media]) => media).sort()).toEqual([
    '(prefers-color-scheme: dark)',
    '(prefers-color-scheme: light)',
  ]);
  for (const [, colour] of head.themeColors) expect(colour).toMatch(/^#[0-9a-f]{6}$/);

  const response = await page.request.get(head.manifest!);
  expect(response.headers()['content-type']).toContain('application/manifest+json');
  const manifest = await response.json();
  expect(manifest).toMatchObject({
    name: 'Kelvara',
    short_name: 'Kelvara',
    display: 'standalone',
    orientation: 'portrait',
    start_url: '/',
    theme_color: expect.stringMatching(/^#[0-9a-f]{6}$/),
    background_color: expect.stringMatching(/^#[0-9a-f]{6}$/),
    user_preferences: {
      color_scheme_dark: {
        theme_color: expect.stringMatching(/^#[0-9a-f]{6}$/),
        background_color: expect.stringMatching(/^#[0-9a-f]{6}$/),
      },
    },
  });
  // The light theme colour is the one the page gives a light phone.
  expect(manifest.theme_color).toBe(
    head.themeColors.find(([media]) => media.includes('light'))?.[1],
  );

  interface Icon {
    src: string;
    sizes: string;
    type: string;
    purpose?: string;
  }
  const icons: Icon[] = manifest.icons;
  expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  expect(icons.some((icon) => icon.purpose?.split(' ').includes('maskable'))).toBe(true);
  const pictures = [...icons, { src: head.appleIcon!, sizes: '180x180', type: 'image/png' }];
  for (const icon of pictures) {
    const measured = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return `${img.naturalWidth}x${img.naturalHeight}`;
    }, new URL(icon.src, page.url()).href);
    expect(measured, icon.src).toBe(icon.sizes);
    const file = await page.request.get(new URL(icon.src, page.url()).href);
    expect(file.headers()['content-type'], icon.src).toBe(icon.type);
  }
});
