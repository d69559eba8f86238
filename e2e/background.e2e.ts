import type { Browser, Page } from '@playwright/test';

import { en } from '../src/localization/en';
import { makeLadder } from '../src/test-utils/records';
import { expect, openApp, RETURNING_PROFILE, seedStorage, setVisible, test } from './fixtures';

// A run whose page is hidden (screen off, another app or tab in front) keeps its place: shown
// again five minutes later it stands where a run left in view would stand, without a burst of
// the cues that fell due meanwhile.

const ladder = makeLadder(() => ({ state: true }));
const FIVE_MINUTES = 5 * 60 * 1000;
// Workout 6 is timed throughout: the run moves by the clock alone.
const TIMED = 6;

async function countPlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counted = window as unknown as { __plays: number };
    counted.__plays = 0;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function countedPlay(this: HTMLMediaElement) {
      counted.__plays += 1;
      return play.call(this);
    };
  });
}

const plays = (page: Page) =>
  page.evaluate(() => (window as unknown as { __plays: number }).__plays);

/**
 * Everything the run shows: texts, the ring's time and the stars. The demonstration's
 * play-again control follows how long the picture has moved in view, not the run: left out.
 */
async function standing(page: Page) {
  const ring = page.getByRole('progressbar');
  const again = page.getByRole('button', { name: en.a11y_demo_play_again });
  const control = (await again.count()) ? (await again.innerText()).split('\n') : [];
  const text = await page.locator('body').innerText();
  return {
    text: text
      .split('\n')
      .filter((line) => !control.includes(line))
      .join('\n'),
    ring: (await ring.count()) ? await ring.getAttribute('aria-label') : null,
    stars: await page.locator('[data-testid="star-on"]').count(),
  };
}

/** Opens workout 6 on a paused clock and runs it `seconds` in. */
async function runTo(page: Page, seconds: number): Promise<void> {
  await countPlays(page);
  await seedStorage(page, { workoutsData: ladder, userProfile: RETURNING_PROFILE });
  await page.clock.install();
  await openApp(page);
  await page.getByRole('button', { name: 'START', exact: true }).click();
  await page.getByRole('button', { name: `WORKOUT ${TIMED}`, exact: true }).click();
  const info = page.getByTestId('info-dialog');
  await info.getByRole('button', { name: 'OK' }).click();
  await expect(info).toHaveCount(0);
  await page.getByTestId('preview-start').click();
  await expect(page.getByText('PREPARE')).toBeVisible();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 50);
  for (let s = 0; s < seconds; s += 10) await page.clock.runFor(Math.min(10, seconds - s) * 1000);
}

/** The same run left in view, on a page of its own, for comparison. */
async function inView(browser: Browser, seconds: number) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await runTo(page, seconds);
  const before = await plays(page);
  await page.clock.runFor(FIVE_MINUTES);
  const result = { ...(await standing(page)), plays: (await plays(page)) - before };
  await context.close();
  expect(errors).toEqual([]);
  return result;
}

// Round 1 of workout 6 at Normal: six steps of 4 + 41 ticks, then the rest.
const IN_A_COUNTDOWN = 4 + 10;
const IN_THE_REST = 6 * 45 + 10;

const CASES: [string, number][] = [
  ['a countdown', IN_A_COUNTDOWN],
  ['the rest', IN_THE_REST],
];

for (const [moment, seconds] of CASES) {
  test(`hidden five minutes during ${moment}, throttled, it stands where a run in view stands`, async ({
    page,
    browser,
  }) => {
    const expected = await inView(browser, seconds);
    await runTo(page, seconds);
    if (moment === 'the rest') await expect(page.getByRole('progressbar')).toBeVisible();
    const before = await plays(page);
    await setVisible(page, false);
    // A hidden tab's timers wake up late, at most once: the run must catch up by itself.
    await page.clock.fastForward(FIVE_MINUTES);
    await setVisible(page, true);
    await page.clock.runFor(0);
    expect(await standing(page)).toEqual({
      text: expected.text,
      ring: expected.ring,
      stars: expected.stars,
    });
    expect(expected.plays).toBeGreaterThan(10);
    // No burst: at most the one cue that is due right now.
    expect((await plays(page)) - before).toBeLessThanOrEqual(1);
  });

  test(`hidden five minutes during ${moment}, frozen, it catches up when shown`, async ({
    page,
    browser,
  }) => {
    const expected = await inView(browser, seconds);
    await runTo(page, seconds);
    const before = await plays(page);
    await setVisible(page, false);
    // A frozen page runs no timer at all; only the clock moves.
    const now = await page.evaluate(() => Date.now());
    await page.clock.setSystemTime(now + FIVE_MINUTES);
    expect(await plays(page)).toBe(before);
    await setVisible(page, true);
    await page.clock.runFor(0);
    expect(await standing(page)).toEqual({
      text: expected.text,
      ring: expected.ring,
      stars: expected.stars,
    });
    expect((await plays(page)) - before).toBeLessThanOrEqual(1);
    // And it runs on from there in step with the clock.
    await page.clock.runFor(1000);
    expect((await standing(page)).text).not.toBe(expected.text);
  });
}
