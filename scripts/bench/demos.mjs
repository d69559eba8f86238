// What the exercise demonstrations cost the device: the browser's memory after a row of
// exercise pages, and its CPU (every process: page, compositor, raster, GPU) while one plays.
import { readFileSync } from 'node:fs';

import { startWorkout, waitHomeReady } from './app.mjs';
import { openPage } from './page.mjs';

/** Exercises opened in a row, one of each group and kind, as a user browsing the library. */
export const DEMO_PAGES = 20;
const TIMED_WORKOUT = 6;
// Long enough for a demonstration to play its loop once, so every frame has been drawn.
const PAGE_MS = 4000;
const SETTLE_MS = 2000;
export const CPU_WINDOW_MS = 30_000;

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** Proportional set size of a process, in bytes (Linux). */
function pss(pid) {
  try {
    const text = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    return Number(/^Pss:\s+(\d+) kB/m.exec(text)?.[1] ?? 0) * 1024;
  } catch {
    return 0;
  }
}

async function processes(browser) {
  const session = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = await session.send('SystemInfo.getProcessInfo');
    return processInfo;
  } finally {
    await session.detach();
  }
}

/** Memory of the renderers, in bytes: the pages' own processes (decoded pictures included). */
async function rendererMemory(browser) {
  const list = await processes(browser);
  return list.filter((p) => p.type === 'renderer').reduce((sum, p) => sum + pss(p.id), 0);
}

const TICKS_PER_SECOND = 100;

/** CPU seconds a process or thread has used so far, from its /proc stat line (Linux). */
function statSeconds(file) {
  try {
    const text = readFileSync(file, 'utf8');
    // The name in parentheses may hold spaces; the times are the 12th and 13th fields after it.
    const fields = text.slice(text.lastIndexOf(')') + 2).split(' ');
    return (Number(fields[11]) + Number(fields[12])) / TICKS_PER_SECOND;
  } catch {
    return 0;
  }
}

/**
 * CPU seconds used so far by every process of the browser (page, compositor and raster threads,
 * GPU, browser), with each renderer's main thread counted by the page's own task time instead:
 * under CPU throttling that thread spins to slow the page down, and the spinning is no work.
 */
async function cpuSeconds(browser, cdp) {
  const list = await processes(browser);
  let total = 0;
  for (const p of list) {
    total += statSeconds(`/proc/${p.id}/stat`);
    if (p.type === 'renderer') total -= statSeconds(`/proc/${p.id}/task/${p.id}/stat`);
  }
  const { metrics } = await cdp.send('Performance.getMetrics');
  return total + (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0);
}

/**
 * Renderer memory on the exercise list, and after opening DEMO_PAGES exercise pages from it one
 * after the other (each left once its demonstration has played), back on the list.
 */
export async function demoMemory(browser, url, { seed, keys }) {
  const { page, close } = await openPage(browser, { seed });
  try {
    await page.goto(url);
    await waitHomeReady(page);
    await page.evaluate(() => {
      window.location.hash = '/ex_list';
    });
    const search = page.getByLabel('Search exercises');
    await search.waitFor();
    await sleep(SETTLE_MS);
    const list = await rendererMemory(browser);
    for (const key of keys.slice(0, DEMO_PAGES)) {
      await search.fill(key.name);
      await page.getByTestId(`ex-row-${key.key}`).click();
      await page
        .locator('[data-testid="ex-picture"] canvas')
        .first()
        .waitFor({ state: 'attached' });
      await sleep(PAGE_MS);
      await page.getByRole('button', { name: 'Back' }).click();
      await search.waitFor();
    }
    await search.fill('');
    await sleep(SETTLE_MS);
    const after = await rendererMemory(browser);
    return { list, after, growth: after - list };
  } finally {
    await close();
  }
}

/**
 * CPU seconds of all the browser's processes over CPU_WINDOW_MS of the training screen, three
 * ways, the run's clock going as for a user: from the moment a step's demonstration is in (it
 * plays, then holds still); on the next step once its demonstration holds still (what the run
 * costs without a moving picture); and with the run paused.
 */
export async function demoCpu(browser, url, { throttle, seed, heldFrom }) {
  const { page, cdp, close } = await openPage(browser, { throttle, seed });
  try {
    await page.goto(url);
    await waitHomeReady(page);
    await cdp.send('Performance.enable');
    await startWorkout(page, TIMED_WORKOUT);
    const picture = page.locator('[data-testid="exercise-picture"]');
    await picture.locator('canvas').first().waitFor({ state: 'attached' });
    const window = async () => {
      const before = await cpuSeconds(browser, cdp);
      await sleep(CPU_WINDOW_MS);
      return (await cpuSeconds(browser, cdp)) - before;
    };
    const playing = await window();
    // The second step: its demonstration plays afresh, then holds still.
    await page.getByText('2/6', { exact: true }).waitFor({ timeout: 60_000 });
    await sleep(heldFrom + 1000);
    const held = await window();
    await page.getByLabel('Pause training').click();
    await sleep(SETTLE_MS);
    const paused = await window();
    return { playing, held, paused, ratio: playing / paused, own: playing / held };
  } finally {
    await close();
  }
}
