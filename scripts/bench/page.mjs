// Pages for the benchmark: a fresh browser context each, with optional stored records, CPU
// throttling, a fake clock and a counter of React commits.

/**
 * Counts React commits, and optionally the components each commit rendered, through the
 * DevTools hook: production React reports every commit there (its <Profiler> does not).
 */
function installCommitHook() {
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const page = window;
  page.__benchCommits = 0;
  page.__benchRendered = 0;
  page.__benchCountRenders = false;
  page.__benchCommitTimes = [];
  const renderedIn = (root) => {
    let count = 0;
    const stack = [root];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const before = fiber.alternate;
      if (COMPONENT_TAGS.has(fiber.tag) && (before === null || fiber.flags & PERFORMED_WORK))
        count += 1;
      // A subtree whose children were not cloned was skipped whole by this commit.
      if (before !== null && fiber.child === before.child) continue;
      for (let child = fiber.child; child; child = child.sibling) stack.push(child);
    }
    return count;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot(_id, root) {
      page.__benchCommits += 1;
      page.__benchCommitTimes.push(performance.now());
      if (page.__benchCommitTimes.length > 2000) page.__benchCommitTimes.splice(0, 1000);
      if (page.__benchCountRenders) page.__benchRendered += renderedIn(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

/** What the page logs once both start-up marks are in. */
export const MARKS_IN = 'bench: start and ready marked';

/**
 * The app's own mark (performance.mark) of the first frame after home's loaders delivered; the
 * floor makes it once its button is drawn.
 */
export const READY_MARK = 'kelvara:home-ready';
/** The app's mark of each second of a rest, its detail `{ tick }` counting from 0 at the start. */
export const REST_TICK_MARK = 'kelvara:rest-tick';
/** The harness's own mark of the first frame that shows START. */
export const START_MARK = 'bench:start-painted';

/** When the page made a mark, in ms since navigation; undefined before it did. */
export const markTime = (page, name) =>
  page.evaluate((mark) => performance.getEntriesByName(mark, 'mark')[0]?.startTime, name);

/** Waits for the page's first mark of that name. */
export const waitForMark = (page, name, timeout = 60_000) =>
  page.waitForFunction((mark) => performance.getEntriesByName(mark, 'mark').length > 0, name, {
    timeout,
  });

/**
 * Marks the first frame that shows a button labelled START (the app's on home, the floor's
 * only one): the time of the timer queued from the frame after the button enters the page.
 * Once that and the page's own ready mark are in, it logs MARKS_IN: the harness waits for that
 * line rather than polling the page, whose evaluations (Playwright's injected script, a poll
 * every frame) would otherwise run inside the very interval being measured.
 */
function installStartMark({ marksIn, readyMark, startMark }) {
  let ready = false;
  let started = false;
  const tell = () => {
    if (started && ready) console.debug(marksIn);
  };
  new PerformanceObserver((list) => {
    if (ready || list.getEntriesByName(readyMark).length === 0) return;
    ready = true;
    tell();
  }).observe({ type: 'mark', buffered: true });
  // The floor's label follows a glyph of the icon font.
  const isStart = (node) => node.textContent.endsWith('START');
  const observer = new MutationObserver(() => {
    if (![...document.querySelectorAll('[role="button"]')].some(isStart)) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        performance.mark(startMark);
        started = true;
        tell();
      }, 0),
    );
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * A context whose page finds `records` in its origin's localStorage before it starts, as a
 * returning user's does. Set with the context, not by a script in the page: that would run
 * inside the navigation being measured, and only for the app.
 */
function storageFor(seed) {
  if (!seed) return undefined;
  const localStorage = Object.entries(seed.records).map(([name, value]) => ({ name, value }));
  return { cookies: [], origins: [{ origin: seed.origin, localStorage }] };
}

export const VIEWPORT = { width: 412, height: 860 };

export async function openPage(
  browser,
  { seed, throttle = 1, clock = false, commits = false, startMark = false } = {},
) {
  // The offline copy would be fetched in the background of every measurement: it has a figure
  // of its own.
  const context = await browser.newContext({
    viewport: VIEWPORT,
    serviceWorkers: 'block',
    storageState: storageFor(seed),
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  if (commits) await page.addInitScript(installCommitHook);
  if (startMark) {
    await page.addInitScript(installStartMark, {
      marksIn: MARKS_IN,
      readyMark: READY_MARK,
      startMark: START_MARK,
    });
  }
  if (clock) {
    // Playwright's fake clock replaces the page's performance object with one whose marks go
    // nowhere; the harness waits for the app's marks, so they are passed on to the real one, and
    // so are the app's clearings (without them the real timeline would keep every mark).
    await page.addInitScript(() => {
      window.__benchPerformance = window.performance;
    });
    await page.clock.install();
    await page.addInitScript(() => {
      const real = window.__benchPerformance;
      if (!real || real === window.performance) return;
      window.performance.mark = (...args) => real.mark(...args);
      window.performance.getEntriesByName = (...args) => real.getEntriesByName(...args);
      window.performance.clearMarks = (...args) => real.clearMarks(...args);
    });
  }
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, cdp, errors, close: () => context.close() };
}

/** Seconds of JavaScript the page has run so far (CDP Performance metrics). */
export async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
}

/** JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Bytes of a heap snapshot: all of it, the compiled code in it, the page's own JavaScript values
 * (objects, arrays, strings, closures) and Blink's native objects. V8 keeps compiling functions
 * as they get hot, so code grows over the first runs without anything being left behind; and
 * Blink's caches (styles, fonts, shapes, the timeline's entries, DevTools' copy of each response)
 * fill as pages are drawn, which the app holds no reference to.
 */
export async function heapSnapshotSizes(cdp) {
  await heapAfterGc(cdp);
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  // V8's own bookkeeping: hidden classes, descriptor arrays, templates and the like.
  const isSystem = (type, name) =>
    type === 'hidden' || type === 'object shape' || name.startsWith('system /');
  let total = 0;
  let code = 0;
  let native = 0;
  let js = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    const size = nodes[i + sizeAt];
    total += size;
    if (type === 'code') code += size;
    else if (type === 'native') native += size;
    else if (!isSystem(type, strings[nodes[i + nameAt]])) js += size;
  }
  return { total, code, withoutCode: total - code, native, js };
}
