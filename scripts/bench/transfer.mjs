// Bytes over the network for a first visit, as a phone on its first load would fetch them.
import { VIEWPORT } from './page.mjs';

/**
 * A first visit in a fresh context (empty caches): the encoded bytes (headers and bodies) the
 * page fetched until `ready`, and then those the service worker fetched for the offline copy
 * until it is installed. Files the worker takes from the browser's cache cost nothing.
 */
export async function firstVisitBytes(browser, url, { ready, offlineCopy }) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'allow' });
  const counted = { page: 0, worker: 0 };
  const pending = [];
  context.on('requestfinished', (request) => {
    const from = request.serviceWorker() ? 'worker' : 'page';
    pending.push(
      request.sizes().then((sizes) => {
        counted[from] += sizes.responseHeadersSize + sizes.responseBodySize;
      }),
    );
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await ready(page);
    await Promise.all(pending);
    const atReady = counted.page;
    if (offlineCopy) {
      // Ready once installed: every file of the copy has been fetched by then.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await Promise.all(pending);
    }
    return { atReady, total: counted.page + counted.worker, worker: counted.worker };
  } finally {
    await context.close();
  }
}
