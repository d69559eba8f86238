/*
 * Gives the page the screen insets of a phone with a notch and a gesture bar, then walks through
 * the app and measures where titles and foot buttons end up. The override is sent over the
 * browser's debugging protocol before the first load, and a probe element confirms that the page
 * sees it. After that, each screen's positions are polled against the inset limits, from home
 * through a short workout to its end screen.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  openLadder,
  RETURNING_PROFILE,
  seedStorage,
  SMALL_PHONE,
  snap,
  test,
} from './fixtures';

// A phone with a notch above and a gesture bar below, drawn edge to edge.
const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };

const ladder = openLadder(2);

async function withInsets(page: Page): Promise<void> {
  // DevTools protocol sessions exist for Chromium browsers only, so this test cannot run in
  // Firefox or WebKit.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
}

/** The page reads the insets the browser reports: the notch's height at the top. */
async function insetTop(page: Page): Promise<number> {
  return page.evaluate(() => {
    const probe = document.createElement('div');
    // Script cannot read env() directly. The probe takes the inset as padding, and its computed
    // style gives it back in pixels; parseFloat drops the unit.
    probe.style.paddingTop = 'env(safe-area-inset-top)';
    document.body.append(probe);
    const top = parseFloat(getComputedStyle(probe).paddingTop);
    probe.remove();
    return top;
  });
}

async function box(target: Locator) {
  await expect(target).toBeVisible();
  const found = await target.boundingBox();
  // boundingBox may return null if the element goes away after the wait; throwing keeps null out
  // of the result, so callers can use y and height directly.
  if (!found) throw new Error('not drawn');
  return found;
}

/** The screen's top bar (its title and control) lies below the notch. */
async function topBarClear(page: Page, where: string): Promise<void> {
  const title = page.getByRole('heading').first();
  await expect
    .poll(async () => (await box(title)).y, { message: `${where}: title under the notch` })
    .toBeGreaterThanOrEqual(INSETS.top);
}

/** A button at the foot of the screen ends above the gesture bar. */
async function bottomClear(target: Locator, where: string): Promise<void> {
  // The limit is worked out from the SMALL_PHONE height, so the viewport must have that size when
  // this is called.
  await expect
    .poll(
      async () => {
        const { y, height } = await box(target);
        return y + height;
      },
      { message: `${where}: button under the gesture bar` },
    )
    .toBeLessThanOrEqual(SMALL_PHONE.height - INSETS.bottom);
}

test('every top bar and bottom button keeps clear of the notch and the gesture bar', async ({
  page,
}) => {
  await page.setViewportSize(SMALL_PHONE);
  await seedStorage(page, { workoutsData: ladder, userProfile: RETURNING_PROFILE });
  await withInsets(page);
  let launches = 0;
  const open = async (route = '') => {
    // The changing number makes each address a new document. A change of the hash alone would not
    // reload the page. The second call, for the rules, opens /?launch=2#/rules.
    launches += 1;
    await page.goto(`/?launch=${launches}${route ? `#${route}` : ''}`);
  };

  await open();
  // Checked first, since the positions below mean little if the override did not reach the page.
  expect(await insetTop(page)).toBe(INSETS.top);
  await topBarClear(page, 'home');
  await bottomClear(page.getByTestId('home-start'), 'home');
  await snap(page, 'safe-area-home');

  for (const route of [
    '/rules',
    '/policies',
    '/settings',
    '/ex_list',
    '/workouts_list',
    '/history',
  ]) {
    await open(route);
    await topBarClear(page, route);
  }
  await open('/rules');
  await bottomClear(page.getByTestId('rules-start'), 'rules');
  await open('/settings');
  await bottomClear(page.getByTestId('settings-save'), 'settings');
  await open('/ex_list');
  await page.getByTestId('ex-row-pushups').click();
  await topBarClear(page, 'exercise page');
  await expect
    .poll(async () => (await box(page.getByRole('button', { name: 'Back' }))).y)
    .toBeGreaterThanOrEqual(INSETS.top);

  await open('/workouts_list');
  await page.getByTestId('workout-card-1').click();
  await page.getByTestId('info-dialog').getByRole('button', { name: 'OK' }).click();
  await topBarClear(page, 'preview');
  await bottomClear(page.getByTestId('preview-start'), 'preview');
  await snap(page, 'safe-area-preview');

  await page.getByTestId('preview-start').click();
  await topBarClear(page, 'training');
  // The training screen has three controls at its foot, and each must end above the bar.
  for (const name of ['Previous exercise', 'Stop training', 'Next exercise']) {
    await bottomClear(page.getByRole('button', { name }), 'training');
  }
  await snap(page, 'safe-area-training');
  // Six clicks finish the first round of workout 1 and bring up the rest, with its own button at
  // the foot.
  for (let step = 0; step < 6; step += 1) {
    await page.getByRole('button', { name: 'Next exercise' }).click();
  }
  await bottomClear(page.getByTestId('end-workout'), 'rest');
  await snap(page, 'safe-area-rest');
  await page.getByTestId('end-workout').click();
  await page.getByTestId('stop-dialog').getByRole('button', { name: 'end' }).click();
  // The end screen is measured by this text instead of by its first heading.
  await expect
    .poll(async () => (await box(page.getByText('Training complete!'))).y)
    .toBeGreaterThanOrEqual(INSETS.top);
  await bottomClear(page.getByTestId('end-ok'), 'training end');
  await snap(page, 'safe-area-end');
});
