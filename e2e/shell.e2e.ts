/*
 * Checks how the app ties its screens to the browser's address and history: Back, Escape, hashes
 * set while it is open, links opened directly, and reloads. Each navigation test opens the app at
 * home or at a link, moves through history or the hash, and then looks for the heading or button
 * of the screen that should be on top. Several also check that the exit dialog is absent, as a
 * hash change must not be mistaken for a Back press on home. The last group reads the browser's
 * resource timings to see how the screens' chunk was fetched.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, snap, test } from './fixtures';

test('the app boots on the home route and Back opens the exit dialog', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  await snap(page, 'shell-home');
  // Home is the first screen, so the app has to catch this step itself: the dialog appears in
  // place of leaving the page.
  await page.goBack();
  await expect(page.getByText('Exit app')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Exit app')).toBeHidden();
  // Escape works both ways on home: it opens the dialog when none is shown, and the second press
  // closes it.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Exit app')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Exit app')).toBeHidden();
});

test('the deep link opens the exercise library over home, and back returns home', async ({
  page,
}) => {
  await openApp(page, '/ex_list');
  await expect(page.getByText('Exercises', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
});

test('a hash typed into the open tab opens its screen over the current one; back returns', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'START' }).click();
  await expect(page.getByRole('heading', { name: 'RULES' })).toBeVisible();
  // Changes the address without loading the page again, so the Rules screen stays underneath for
  // Back to return to.
  await page.evaluate(() => {
    window.location.hash = '/ex_list';
  });
  await expect(page.getByRole('heading', { name: 'Exercises' })).toBeVisible();
  await expect(page.getByText('Exit app')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'RULES' })).toBeVisible();
  await expect(page.getByText('Exit app')).toHaveCount(0);
  // Left, the link no longer names the address: a reload opens home.
  await expect(page).not.toHaveURL(/ex_list/);
  await page.reload();
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Exercises' })).toHaveCount(0);
});

test('a hash naming no screen changes nothing, and Back still goes back one screen', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'START' }).click();
  await expect(page.getByRole('heading', { name: 'RULES' })).toBeVisible();
  for (const hash of ['/nowhere', '/training', 'top']) {
    // The function runs in the browser and cannot see the test's variables, so the hash is passed
    // in as an argument.
    await page.evaluate((h) => {
      window.location.hash = h;
    }, hash);
    await expect(page).toHaveURL(new RegExp(`#${hash}$`));
    await expect(page.getByRole('heading', { name: 'RULES' })).toBeVisible();
    await expect(page.getByText('Exit app')).toHaveCount(0);
  }
  // The browser added a history entry for each of the three hashes, yet one Back must land on home
  // and not on Rules under an earlier hash.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  await expect(page.getByText('Exit app')).toHaveCount(0);
});

test('a reload while on the screen a link opened reopens it; leaving it and reloading opens home', async ({
  page,
}) => {
  await openApp(page, '/policies');
  await expect(page.getByRole('heading', { name: 'POLICIES' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'POLICIES' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  await expect(page).not.toHaveURL(/policies/);
  await page.reload();
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
});

test.describe('the screens chunk', () => {
  /** How the page came to fetch the screens' chunk: "link" for the early preload. */
  const fetchedBy = (page: Page) =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/laterScreens-'))
        .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
    );

  test('a page opened at a link to a screen fetches it beside the app script', async ({ page }) => {
    await openApp(page, '/workouts_list');
    await expect(page.getByTestId('workout-card-1')).toBeVisible();
    // Comparing the whole list also proves a single fetch: a second one by script would add
    // another entry.
    expect(await fetchedBy(page)).toEqual(['link']);
  });

  test('home fetches it only once its card is drawn', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('profile-card')).toBeVisible();
    // Polled, since the card can be visible before the fetch has finished and left its timing
    // entry.
    await expect.poll(() => fetchedBy(page)).toEqual(['script']);
  });
});
