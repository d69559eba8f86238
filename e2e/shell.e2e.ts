import { expect, openApp, test } from './fixtures';

test('the app boots on the home route and Back opens the exit dialog', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('HomeScreen')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Exit app')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Exit app')).toBeHidden();
});
