// One measurement each: every function opens its own fresh page and closes it.
import { pauseClock, startWorkout, waitHomeReady } from './app.mjs';
import {
  heapAfterGc,
  heapSnapshotSizes,
  markTime,
  MARKS_IN,
  openPage,
  READY_MARK,
  REST_TICK_MARK,
  scriptSeconds,
  START_MARK,
  waitForMark,
} from './page.mjs';
import { percentile } from './stats.mjs';

// The all-timed workout: a run moves on by the clock alone, with no press needed.
const TIMED_WORKOUT = 6;
// An all-count workout: six presses of skip-next reach a rest.
const COUNT_WORKOUT = 1;
const COUNT_STEPS = 6;

const startTimedLadderWorkout = (page) => startWorkout(page, TIMED_WORKOUT);

/**
 * Navigation to first contentful paint, to the first frame with START, and to the ready mark
 * (START drawn, loaders done).
 */
export async function coldStart(browser, url, { throttle, seed }) {
  const { page, close, errors } = await openPage(browser, { throttle, seed, startMark: true });
  try {
    const marked = page.waitForEvent('console', {
      predicate: (message) => message.text() === MARKS_IN,
      timeout: 60_000,
    });
    await page.goto(url);
    await marked;
    if (errors.length > 0) throw new Error(errors.join('\n'));
    // Paint entries are reported a little after the frame; wait for the first contentful one.
    const fcp = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => resolve(Number.NaN), 5000);
        }),
    );
    const start = await markTime(page, START_MARK);
    const ready = await markTime(page, READY_MARK);
    return { fcp, start, ready };
  } finally {
    await close();
  }
}

/** Advances a paused fake clock one second at a time, summing the page's JS time over it. */
async function timedTicks(page, cdp, ticks) {
  let seconds = 0;
  for (let i = 0; i < ticks; i += 1) {
    const before = await scriptSeconds(cdp);
    await page.clock.runFor(1000);
    seconds += (await scriptSeconds(cdp)) - before;
  }
  return (seconds * 1000) / ticks;
}

/**
 * A fast-forwarded run: JS ms per tick, React commits and rendered components per tick. `start`
 * opens the run (the ladder's timed workout, an own workout, the round timer).
 */
export async function trainingTicks(
  browser,
  url,
  { throttle, seed, ticks = 300, start = startTimedLadderWorkout },
) {
  const { page, cdp, close } = await openPage(browser, {
    throttle,
    seed,
    clock: true,
    commits: true,
  });
  try {
    await page.goto(url);
    await waitHomeReady(page);
    await start(page);
    await pauseClock(page);
    await cdp.send('Performance.enable');
    const commitsBefore = await page.evaluate(() => window.__benchCommits);
    const msPerTick = await timedTicks(page, cdp, ticks);
    const commits = (await page.evaluate(() => window.__benchCommits)) - commitsBefore;
    // Counting rendered components walks the tree, so it runs apart from the timed ticks.
    await page.evaluate(() => {
      window.__benchCountRenders = true;
      window.__benchRendered = 0;
    });
    const counted = 60;
    for (let i = 0; i < counted; i += 1) await page.clock.runFor(1000);
    const rendered = await page.evaluate(() => window.__benchRendered);
    return { msPerTick, commitsPerTick: commits / ticks, renderedPerTick: rendered / counted };
  } finally {
    await close();
  }
}

/**
 * The floor under the same fake clock, with one timer re-armed every second as the app's tick
 * is: what the fake clock itself costs per tick, which the app's figure includes too.
 */
export async function floorTicks(browser, url, { throttle, ticks = 300 }) {
  const { page, cdp, close } = await openPage(browser, { throttle, clock: true });
  try {
    await page.goto(url);
    await waitForMark(page, READY_MARK);
    await pauseClock(page);
    await page.evaluate(() => {
      const tick = () => setTimeout(tick, 1000);
      setTimeout(tick, 1000);
    });
    await cdp.send('Performance.enable');
    return { msPerTick: await timedTicks(page, cdp, ticks) };
  } finally {
    await close();
  }
}

async function skipToRest(page) {
  for (let i = 0; i < COUNT_STEPS; i += 1) await page.getByLabel('Next exercise').click();
  await page.getByTestId('enough-rest').waitFor();
}

/** Real time: (interval - 1000 ms) between the ticks of two rests, in a visible page. */
export async function tickLateness(browser, url, { seed, intervals = 120 }) {
  const { page, close } = await openPage(browser, { seed });
  try {
    await page.goto(url);
    await waitHomeReady(page);
    await startWorkout(page, COUNT_WORKOUT);
    // [time, tick of its rest] of every second of the last rest: each rest's start takes the
    // marks of the one before it off the timeline.
    const marked = () =>
      page.evaluate(
        (name) =>
          performance.getEntriesByName(name, 'mark').map((m) => [m.startTime, m.detail.tick]),
        REST_TICK_MARK,
      );
    let ticks = [];
    while (ticks.length < intervals + 2) {
      await skipToRest(page);
      await page.waitForFunction(
        (name) => performance.getEntriesByName(name, 'mark').some((m) => m.detail.tick === 61),
        REST_TICK_MARK,
        { timeout: 120_000, polling: 500 },
      );
      ticks = ticks.concat(await marked());
    }
    const late = [];
    for (let i = 1; i < ticks.length; i += 1) {
      if (ticks[i][1] === ticks[i - 1][1] + 1) late.push(ticks[i][0] - ticks[i - 1][0] - 1000);
    }
    const sample = late.slice(0, intervals);
    return {
      p50: percentile(sample, 0.5),
      p95: percentile(sample, 0.95),
      max: Math.max(...sample),
      count: sample.length,
    };
  } finally {
    await close();
  }
}

export const SEARCH_TEXT = 'alternat';

/** The library's own screen, opened at its link. */
async function openLibrary(page, url) {
  await page.goto(`${url}#/ex_list`);
}

/** The editor's exercise picker: a new own workout, then "Add exercise". */
export async function openPicker(page, url) {
  await page.goto(`${url}#/my_workouts`);
  await page.getByTestId('create-workout').click();
  await page.getByTestId('add-exercise').click();
  await page.getByTestId('exercise-picker').waitFor();
}

/**
 * Keystroke to the commit that redraws the column of exercises, for 1, 3 and 8 typed
 * characters: in the library, or with `open` in another screen's search (the picker).
 */
export async function searchLatency(browser, url, { seed, throttle, open = openLibrary }) {
  const { page, close } = await openPage(browser, { seed, throttle, commits: true });
  try {
    await open(page, url);
    const field = page.getByLabel('Search exercises');
    await field.waitFor();
    await page.evaluate(() => {
      window.addEventListener('keydown', (event) => (window.__benchKeyAt = event.timeStamp), true);
    });
    const result = {};
    for (const length of [1, 3, 8]) {
      await field.fill('');
      await field.click();
      await page.keyboard.type(SEARCH_TEXT.slice(0, length - 1), { delay: 30 });
      await page.waitForTimeout(300);
      await page.keyboard.press(SEARCH_TEXT[length - 1]);
      await page.waitForTimeout(300);
      result[length] = await page.evaluate(() => {
        const at = window.__benchKeyAt;
        const commit = window.__benchCommitTimes.find((time) => time > at);
        return commit === undefined ? Number.NaN : commit - at;
      });
    }
    return result;
  } finally {
    await close();
  }
}

async function completeRun(page) {
  await startWorkout(page, TIMED_WORKOUT);
  const ok = page.getByTestId('end-ok');
  for (let i = 0; i < 400 && !(await ok.isVisible()); i += 1) await page.clock.runFor(10_000);
  await ok.click();
  await page.getByTestId('home-start').waitFor();
}

/** JS heap after load, and after five complete runs fast-forwarded, each after a full GC. */
export async function heapGrowth(browser, url, { seed, runs = 5 }) {
  const { page, cdp, close } = await openPage(browser, { seed, clock: true });
  try {
    await page.goto(url);
    await waitHomeReady(page);
    const afterLoad = await heapAfterGc(cdp);
    const loadSnapshot = await heapSnapshotSizes(cdp);
    await completeRun(page);
    // The first run also loads the training screens' code and sets up what they keep for good.
    const firstSnapshot = await heapSnapshotSizes(cdp);
    for (let i = 1; i < runs; i += 1) await completeRun(page);
    const afterRuns = await heapAfterGc(cdp);
    const runsSnapshot = await heapSnapshotSizes(cdp);
    return {
      afterLoad,
      afterRuns,
      growth: afterRuns - afterLoad,
      codeGrowth: runsSnapshot.code - loadSnapshot.code,
      growthWithoutCode: runsSnapshot.withoutCode - loadSnapshot.withoutCode,
      laterRunsGrowth: runsSnapshot.withoutCode - firstSnapshot.withoutCode,
      nativeGrowth: runsSnapshot.native - loadSnapshot.native,
      jsGrowth: runsSnapshot.js - loadSnapshot.js,
      laterRunsJsGrowth: runsSnapshot.js - firstSnapshot.js,
    };
  } finally {
    await close();
  }
}

export async function floorHeap(browser, url) {
  const { page, cdp, close } = await openPage(browser, {});
  try {
    await page.goto(url);
    await waitForMark(page, READY_MARK);
    return { afterLoad: await heapAfterGc(cdp) };
  } finally {
    await close();
  }
}
