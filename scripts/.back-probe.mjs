/*
 * Probes what the extension's Back does to the built app, once untouched and once after a tap.
 * Each scenario launches its own browser profile, compares the navigation history before and
 * after, and prints one JSON line that also tells whether the exit text was found.
 */
import { chromium } from '@playwright/test';
import { createStaticServer } from './serve.mjs';
import { findChromium } from './findChromium.mjs';
const dist = process.argv[2] ?? 'dist-records';
const server = createStaticServer(dist);
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const origin = `http://127.0.0.1:${server.address().port}`;
const ext = '/tmp/records-backext';

async function scenario(name, { gesture, display }) {
  const context = await chromium.launchPersistentContext('', {
    executablePath: findChromium(), headless: true,
    args: [`--disable-extensions-except=${ext}`, `--load-extension=${ext}`],
    serviceWorkers: 'block',
  });
  let [worker] = context.serviceWorkers();
  worker ??= await context.waitForEvent('serviceworker');
  const page = context.pages()[0] ?? (await context.newPage());
  if (display) await page.emulateMedia({});
  // Visiting another page of the same origin first gives the history an entry before the app.
  await page.goto(`${origin}/manifest.webmanifest`);
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'START' }).waitFor();
  await page.waitForTimeout(500);
  // A real click counts as user activation, which Chromium considers when Back meets entries a
  // page added by itself.
  if (gesture) await page.mouse.click(5, 300);
  const cdp = await context.newCDPSession(page);
  const before = await cdp.send('Page.getNavigationHistory');
  await worker.evaluate(() => self.goBackActive());
  await page.waitForTimeout(1500);
  const url = page.url();
  // A failed lookup gives -1, which is reported as no dialog; a failed history call below leaves
  // indexAfter out of the JSON.
  const dialog = await page.getByText('See you soon', { exact: false }).count().catch(() => -1);
  const after = await cdp.send('Page.getNavigationHistory').catch(() => null);
  console.log(JSON.stringify({ name, entriesBefore: before.entries.length, indexBefore: before.currentIndex, urlAfter: url, exitDialogShown: dialog > 0, indexAfter: after?.currentIndex }));
  await context.close();
}
await scenario('Back right after launch, no touch', { gesture: false });
await scenario('Back after one tap on the page', { gesture: true });
server.close();
