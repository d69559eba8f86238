import { spawn, type ChildProcess } from 'node:child_process';
import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// A build of its own per test, so that a new export can be put in place under a running app.
test.use({ serviceWorkers: 'allow' });

let dir: string;
let server: ChildProcess;
let origin: string;

/** The project's server on a free port, for the copy; resolves with its address. */
function serve(root: string): Promise<string> {
  server = spawn(process.execPath, ['scripts/serve.mjs', root, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let text = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const found = text.match(/http:\/\/localhost:\d+/);
      if (found) resolve(found[0]);
    });
    server.on('exit', (code) => reject(new Error(`server ended (${code})`)));
  });
}

test.beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'kelvara-update-'));
  cpSync(process.env.E2E_DIST ?? 'dist', dir, { recursive: true });
  origin = await serve(dir);
});

test.afterEach(() => {
  server.kill();
  rmSync(dir, { recursive: true, force: true });
});

/** A new export: its worker differs from the one the app runs with. */
function exportAgain(): void {
  for (const copy of ['sw.js.br', 'sw.js.gz']) rmSync(join(dir, copy), { force: true });
  appendFileSync(join(dir, 'sw.js'), `\n// export of ${Date.now()}\n`);
}

async function openWithOfflineCopy(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  return page;
}

const waitingVersion = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);

test('a new export is offered with a toast and taken only when the user asks', async ({
  context,
  page,
}) => {
  await page.close();
  const app = await openWithOfflineCopy(context);
  exportAgain();
  await app.reload();
  await expect(app.getByRole('button', { name: 'START' })).toBeVisible();
  await app.evaluate(() => {
    (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
  });
  await expect(app.getByText('A new version is ready')).toBeVisible();
  await expect.poll(() => waitingVersion(app)).toBe(true);
  // Offered, not forced: the page the user is on is still the same document.
  expect(await app.evaluate(() => '__sameDocument' in window)).toBe(true);

  await app.getByRole('button', { name: 'Reload' }).click();
  await expect
    .poll(() => app.evaluate(() => '__sameDocument' in window).catch(() => true))
    .toBe(false);
  await expect(app.getByRole('button', { name: 'START' })).toBeVisible();
  expect(await waitingVersion(app)).toBe(false);
});

test('left alone, a new export opens at the next launch', async ({ context, page }) => {
  await page.close();
  const first = await openWithOfflineCopy(context);
  exportAgain();
  await first.reload();
  await expect(first.getByText('A new version is ready')).toBeVisible();
  await first.close();

  // The browser switches workers once the last page of the app is gone, a moment after the
  // close: a launch in that moment still runs the old one, as on a phone, so launch until done.
  await expect
    .poll(async () => {
      const launch = await context.newPage();
      await launch.goto(`${origin}/`);
      await expect(launch.getByRole('button', { name: 'START' })).toBeVisible();
      const waiting = await waitingVersion(launch);
      await launch.close();
      return waiting;
    })
    .toBe(false);
  const next = await context.newPage();
  await next.goto(`${origin}/`);
  await expect(next.getByRole('button', { name: 'START' })).toBeVisible();
  expect(await waitingVersion(next)).toBe(false);
  await expect(next.getByText('A new version is ready')).toHaveCount(0);
});

test('after one tab takes the new version, the other tab’s Reload opens it too', async ({
  context,
  page,
}) => {
  await page.close();
  const first = await openWithOfflineCopy(context);
  const second = await openWithOfflineCopy(context);
  exportAgain();
  await first.reload();
  await expect(first.getByText('A new version is ready')).toBeVisible();
  await expect(second.getByText('A new version is ready')).toBeVisible();
  await second.evaluate(() => {
    (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
  });

  await first.getByRole('button', { name: 'Reload' }).click();
  await expect.poll(() => waitingVersion(first).catch(() => true)).toBe(false);
  await expect(first.getByRole('button', { name: 'START' })).toBeVisible();

  await second.getByRole('button', { name: 'Reload' }).click();
  await expect
    .poll(() => second.evaluate(() => '__sameDocument' in window).catch(() => true))
    .toBe(false);
  await expect(second.getByRole('button', { name: 'START' })).toBeVisible();
});
