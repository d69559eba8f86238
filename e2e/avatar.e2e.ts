/*
 * Follows the avatar from the file dialog to the screen and the store. The pictures are drawn on a
 * canvas in the page, so their sizes are known exactly, and the stored data URL is decoded again
 * to measure what was kept. The tests cover scaling, a reload, a second pick, a cancelled dialog
 * and damaged data.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, pictureOf, readRecord, seedStorage, snap, test } from './fixtures';

/** A picture in four colour bands, drawn by the browser and handed over as PNG bytes. */
async function photo(page: Page, width: number, height: number): Promise<Buffer> {
  // Runs in the page, where a canvas exists. A width of 1600 gives bands at 0, 400, 800 and 1200,
  // each one pixel wider than its share so that no gap shows between them.
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      ['#c82828', '#28a03c', '#2850c8', '#e6c828'].forEach((colour, band, bands) => {
        context.fillStyle = colour;
        context.fillRect((band * w) / bands.length, 0, w / bands.length + 1, h);
      });
      return canvas.toDataURL('image/png');
    },
    [width, height],
  );
  // The part after the comma is the base64 data; the part before it only names the type.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** The picture the avatar shows, once it has one of its own. */
const shown = (page: Page) => page.getByTestId('avatar-own');

async function naturalSize(page: Page, uri: string): Promise<[number, number]> {
  return page.evaluate(
    (src) =>
      new Promise<[number, number]>((resolve, reject) => {
        // Decoding the data gives its true size; data that cannot be decoded rejects and fails the
        // test.
        const image = new Image();
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
        image.onerror = reject;
        image.src = src;
      }),
    uri,
  );
}

async function pickFile(page: Page, name: string, buffer: Buffer): Promise<void> {
  // The wait begins before the click, or the event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change photo' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

test('a picture picked from a file is shown, scaled to fit 500 x 500, and survives a reload', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('avatar-default')).toBeVisible();

  await pickFile(page, 'wide.png', await photo(page, 1600, 1000));
  await expect.poll(() => pictureOf(shown(page))).toMatch(/^data:image\/jpeg;base64,/);
  const record = await readRecord<{ uri: string }>(page, 'avatarPhoto');
  expect(record?.uri).toMatch(/^data:image\/jpeg;base64,/);
  // The longer side goes from 1600 to 500, so the height is 1000 x 500 / 1600 = 312.5, rounded to
  // 313.
  expect(await naturalSize(page, record?.uri ?? '')).toEqual([500, 313]);
  expect(record?.uri.length).toBeLessThan(200_000);
  await snap(page, 'avatar-picked-412x860');

  await page.reload();
  await expect.poll(() => pictureOf(shown(page))).toBe(record?.uri);
});

test('a second pick replaces the first, on screen and in the store', async ({ page }) => {
  await openApp(page);
  await pickFile(page, 'first.png', await photo(page, 300, 200));
  await expect(shown(page)).toBeVisible();
  const first = (await readRecord<{ uri: string }>(page, 'avatarPhoto'))?.uri;
  // Already within 500 x 500, so it keeps its size and is not enlarged.
  expect(await naturalSize(page, first ?? '')).toEqual([300, 200]);

  await pickFile(page, 'second.png', await photo(page, 700, 900));
  // The first picture is still in place, so the test waits for the stored value to change rather
  // than for a picture to appear.
  await expect
    .poll(async () => (await readRecord<{ uri: string }>(page, 'avatarPhoto'))?.uri)
    .not.toBe(first);
  const second = (await readRecord<{ uri: string }>(page, 'avatarPhoto'))?.uri ?? '';
  // Here the height is the longer side: 700 x 500 / 900 is about 388.9, so 389 wide.
  expect(await naturalSize(page, second)).toEqual([389, 500]);
  await expect.poll(() => pictureOf(shown(page))).toBe(second);
});

test('closing the file dialog without a file changes nothing', async ({ page }) => {
  await openApp(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change photo' }).click();
  // An empty choice stands for closing the dialog without a file.
  await (await chooser).setFiles([]);
  await expect(page.getByTestId('avatar-default')).toBeVisible();
  expect(await readRecord(page, 'avatarPhoto')).toBeNull();
});

test('a stored picture that no longer loads shows the default figure', async ({ page }) => {
  // Damaged picture data: a missing file would also log a failed request.
  await seedStorage(page, { avatarPhoto: { uri: 'data:image/jpeg;base64,AAAA' } });
  await openApp(page);
  await expect(page.getByTestId('avatar-default')).toBeVisible();
});
