import { expect, openApp, snap, test } from './fixtures';

test('the app boots on the home route and Back opens the exit dialog', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  await snap(page, 'shell-home');
  await page.goBack();
  await expect(page.getByText('Exit app')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Exit app')).toBeHidden();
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
