/*
 * Checks what going back does between two plain static pages, as driven by an extension's service
 * worker. It runs once with the usual launch flags and once without the automation ones, printing
 * the address and paragraph text reached each time.
 */
import { chromium } from '@playwright/test';
import { createStaticServer } from './serve.mjs';
import { findChromium } from './findChromium.mjs';
const server = createStaticServer('/tmp/records-ctl');
// Port 0 lets the system pick a free one, so the address is known only after listening.
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const origin = `http://127.0.0.1:${server.address().port}`;
const ext = '/tmp/records-backext';
for (const extra of [[], ['--disable-blink-features=AutomationControlled']]) {
  const context = await chromium.launchPersistentContext('', {
    executablePath: findChromium(), headless: true,
    args: [`--disable-extensions-except=${ext}`, `--load-extension=${ext}`, ...extra],
    ignoreDefaultArgs: extra.length ? ['--enable-automation'] : [],
  });
  let [worker] = context.serviceWorkers();
  // The worker may have started before this point or may still be coming.
  worker ??= await context.waitForEvent('serviceworker');
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(`${origin}/first.html`);
  await page.goto(`${origin}/index.html`);
  await page.waitForTimeout(300);
  await worker.evaluate(() => self.goBackActive());
  await page.waitForTimeout(1000);
  console.log(JSON.stringify({ extra, url: page.url(), text: await page.locator('p').textContent() }));
  await context.close();
}
server.close();
