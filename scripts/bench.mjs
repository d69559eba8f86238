// The benchmark: builds the app (with its probe) and a blank floor app, serves both, drives
// Chromium and prints one table of medians beside the floor's. It asserts nothing.
// Usage: node scripts/bench.mjs [--runs N] [--skip-build] [--only 1,2,...,9] [--throttle 1|4]
//        [--against dist-a,dist-b] [--app dist-x] [--demo-play S]
// --app measures another export of the app (as it ships) in place of a fresh one, for figures
// taken before and after a change one right after the other; --demo-play gives the seconds its
// training demonstrations play (figure 9), when they are not the sources' own.
// --against takes other exports of the app (`node scripts/export-web.mjs dist-a`, as it ships):
// figure 2 then takes turns between
// this build, each of them and the floor, and adds each one's figures and the median of the
// differences paired by round (this build minus that one): what a change buys, net of a
// machine that speeds up or slows down meanwhile.
import { readFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import {
  returningUserRecords,
  startOwnWorkout,
  startRoundTimer,
  waitHomeReady,
} from './bench/app.mjs';
import { buildSizes, exportAppBuild, exportFloor, ROOT } from './bench/build.mjs';
import { DEMO_PAGES, demoCpu, demoMemory } from './bench/demos.mjs';
import {
  coldStart,
  floorHeap,
  floorTicks,
  heapGrowth,
  openPicker,
  searchLatency,
  SEARCH_TEXT,
  tickLateness,
  trainingTicks,
} from './bench/figures.mjs';
import { lighthouseScores, lighthouseVersion } from './bench/lighthouse.mjs';
import { READY_MARK, waitForMark } from './bench/page.mjs';
import { serve } from './bench/server.mjs';
import { inTurns, median, medianOf, repeat } from './bench/stats.mjs';
import { format, markdownTable, row } from './bench/table.mjs';
import { firstVisitBytes } from './bench/transfer.mjs';
import { findChromium } from './findChromium.mjs';

const args = process.argv.slice(2);
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const RUNS = Math.max(5, Number(option('--runs') ?? 5));
// A cold start under 4x CPU moves by some 5 % from run to run, and by a frame with the display's
// clock: its medians take three times the runs.
const COLD_RUNS = 3 * RUNS;
const ONLY = option('--only')?.split(',').map(Number);
const THROTTLES = option('--throttle') ? [Number(option('--throttle'))] : [1, 4];
const AGAINST = option('--against')?.split(',') ?? [];
const wanted = (figure) => !ONLY || ONLY.includes(figure);

const APP_DIST = option('--app') ? resolve(ROOT, option('--app')) : join(ROOT, 'dist-bench');
const FLOOR_DIR = join(ROOT, 'bench/floor');
const FLOOR_DIST = join(FLOOR_DIR, 'dist');

const log = (...parts) => console.error('[bench]', ...parts);

/** Seconds a training demonstration plays before it holds still, as the sources have it. */
function demoPlaySeconds() {
  if (option('--demo-play')) return Number(option('--demo-play'));
  const source = readFileSync(join(ROOT, 'src/training/demoPlayback.ts'), 'utf8');
  return Number(/DEMO_PLAY_SECONDS = (\d+)/.exec(source)?.[1] ?? 0);
}

/**
 * Exercises spread over the catalogue, with the English search text that finds each (the first
 * line of its name), read from the sources as they stand.
 */
function demoPageKeys() {
  const list = JSON.parse(readFileSync(join(ROOT, 'src/catalogue/exerciseList.json'), 'utf8'));
  const en = readFileSync(join(ROOT, 'src/localization/en.ts'), 'utf8');
  const names = new Map();
  for (const m of en.matchAll(/^ {2}([A-Za-z_0-9]+): '((?:[^'\\]|\\.)*)',$/gm))
    if (!names.has(m[1])) names.set(m[1], m[2].split('\\n')[0].replace(/\\'/g, "'"));
  // A name the formatter wrapped over lines is not read: its neighbour stands in.
  const named = list.filter(([key]) => names.has(key));
  const step = Math.floor(named.length / DEMO_PAGES);
  return Array.from({ length: DEMO_PAGES }, (_, i) => {
    const key = named[i * step][0];
    return { key, name: names.get(key) };
  });
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH.');
  if (!args.includes('--skip-build')) {
    if (!option('--app')) log('exporting the app', `${await exportAppBuild(APP_DIST)} ms`);
    log('exporting the floor', `${exportFloor(FLOOR_DIR, FLOOR_DIST)} ms`);
  }
  const app = await serve(APP_DIST);
  const floor = await serve(FLOOR_DIST);
  const others = await Promise.all(
    AGAINST.map(async (dir) => ({ dir, ...(await serve(resolve(ROOT, dir))) })),
  );
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const rows = [];
  const version = `Chromium ${browser.version()}, Lighthouse ${lighthouseVersion}`;
  try {
    const seed = await returningUserRecords(browser, app.url);

    if (wanted(1)) {
      const ours = buildSizes(APP_DIST);
      const base = buildSizes(FLOOR_DIST);
      rows.push(
        row(
          '1. Shipped JS, gzip (all chunks)',
          ours.jsGzip,
          base.jsGzip,
          format.kb,
          '≤ 1.3 × floor',
        ),
      );
      rows.push(
        row(
          '   JS loaded at start, gzip',
          ours.startGzip,
          base.startGzip,
          format.kb,
          '≤ 1.0 × floor',
        ),
      );
      rows.push(row('   Shipped JS, raw', ours.jsRaw, base.jsRaw, format.kb, ''));
      rows.push(row('   Icon font', ours.iconFont, base.iconFont, format.kb, '< 100 KB'));
    }

    if (wanted(2)) {
      const otherSeeds = await Promise.all(
        others.map((other) => returningUserRecords(browser, other.url)),
      );
      for (const throttle of THROTTLES) {
        log(`cold start, CPU ${throttle}x`);
        const [ours, ...rest] = await inTurns(COLD_RUNS, [
          () => coldStart(browser, app.url, { throttle, seed }),
          ...others.map(
            (other, k) => () => coldStart(browser, other.url, { throttle, seed: otherSeeds[k] }),
          ),
          () => coldStart(browser, floor.url, { throttle }),
        ]);
        const base = rest.pop();
        const tag = throttle === 1 ? '' : ', 4x CPU';
        const floorButton = medianOf(base, (r) => r.ready);
        rows.push(
          row(
            `2. First contentful paint${tag}`,
            medianOf(ours, (r) => r.fcp),
            medianOf(base, (r) => r.fcp),
            format.ms,
            throttle === 4 ? '≤ 1.0 × floor' : '',
          ),
        );
        rows.push(
          row(
            `   START painted${tag}`,
            medianOf(ours, (r) => r.start),
            medianOf(base, (r) => r.start),
            format.ms,
            throttle === 4 ? '≤ 0.9 × floor' : '≤ 1.0 × floor',
          ),
        );
        rows.push(
          row(
            `   Home ready (START, loaders)${tag}`,
            medianOf(ours, (r) => r.ready),
            floorButton,
            format.ms,
            throttle === 4 ? '≤ 1.0 × floor button' : '≤ 1.1 × floor button',
          ),
        );
        others.forEach((other, k) => {
          const theirs = rest[k];
          const paired = (pick) => median(ours.map((r, i) => pick(r) - pick(theirs[i])));
          for (const [name, pick, floorValue] of [
            ['START painted', (r) => r.start, medianOf(base, (r) => r.start)],
            ['Home ready', (r) => r.ready, floorButton],
          ]) {
            rows.push(
              row(
                `   ${other.dir}: ${name}${tag}`,
                medianOf(theirs, pick),
                floorValue,
                format.ms,
                '',
              ),
            );
            rows.push(
              row(
                `   this minus ${other.dir}, paired: ${name}${tag}`,
                paired(pick),
                undefined,
                format.ms,
                '',
              ),
            );
          }
        });
      }
    }

    if (wanted(3)) {
      for (const throttle of [1, 4]) {
        log(`training ticks, CPU ${throttle}x`);
        const ours = await repeat(RUNS, () => trainingTicks(browser, app.url, { throttle, seed }));
        const base = await repeat(RUNS, () => floorTicks(browser, floor.url, { throttle }));
        const tag = throttle === 1 ? '' : ', 4x CPU';
        rows.push(
          row(
            `3. JS per tick (300 ticks)${tag}`,
            medianOf(ours, (r) => r.msPerTick),
            medianOf(base, (r) => r.msPerTick),
            format.ms2,
            '',
          ),
        );
        rows.push(
          row(
            `   JS per tick, net of the fake clock${tag}`,
            medianOf(ours, (r) => r.msPerTick) - medianOf(base, (r) => r.msPerTick),
            undefined,
            format.ms2,
            throttle === 4 ? '< 1 ms' : '',
          ),
        );
        if (throttle === 1) {
          rows.push(
            row(
              '   React commits per tick',
              medianOf(ours, (r) => r.commitsPerTick),
              undefined,
              format.count,
              '≤ 1',
            ),
          );
          rows.push(
            row(
              '   Components rendered per tick',
              medianOf(ours, (r) => r.renderedPerTick),
              undefined,
              format.count,
              'countdown or ring only',
            ),
          );
        }
      }
    }

    if (wanted(3)) {
      for (const [name, start] of [
        ['own workout', startOwnWorkout],
        ['round timer', startRoundTimer],
      ]) {
        log(`training ticks of the ${name}, CPU 4x`);
        const ours = await repeat(RUNS, () =>
          trainingTicks(browser, app.url, { throttle: 4, seed, start }),
        );
        const base = await repeat(RUNS, () => floorTicks(browser, floor.url, { throttle: 4 }));
        rows.push(
          row(
            `   JS per tick, net of the fake clock, ${name}, 4x CPU`,
            medianOf(ours, (r) => r.msPerTick) - medianOf(base, (r) => r.msPerTick),
            undefined,
            format.ms2,
            '< 1 ms',
          ),
        );
        rows.push(
          row(
            `   React commits per tick, ${name}`,
            medianOf(ours, (r) => r.commitsPerTick),
            undefined,
            format.count,
            '≤ 1',
          ),
        );
      }
    }

    if (wanted(4)) {
      log('real-time rest ticks (about two minutes)');
      const results = await Promise.all(
        Array.from({ length: RUNS }, () => tickLateness(browser, app.url, { seed })),
      );
      rows.push(
        row(
          '4. Tick lateness p50 (120 ticks)',
          medianOf(results, (r) => r.p50),
          undefined,
          format.ms2,
          '',
        ),
      );
      rows.push(
        row(
          '   Tick lateness p95',
          medianOf(results, (r) => r.p95),
          undefined,
          format.ms2,
          '≤ 2 ms',
        ),
      );
      rows.push(
        row(
          '   Tick lateness max',
          medianOf(results, (r) => r.max),
          undefined,
          format.ms2,
          '',
        ),
      );
    }

    if (wanted(5)) {
      log('search');
      const results = await repeat(RUNS, () =>
        searchLatency(browser, app.url, { seed, throttle: 4 }),
      );
      for (const n of [1, 3, 8]) {
        rows.push(
          row(
            `${n === 1 ? '5.' : '  '} Search "${SEARCH_TEXT.slice(0, n)}", 4x CPU`,
            medianOf(results, (r) => r[n]),
            undefined,
            format.ms,
            '< 16 ms',
          ),
        );
      }
      log("search in the editor's exercise picker");
      const picked = await repeat(RUNS, () =>
        searchLatency(browser, app.url, { seed, throttle: 4, open: openPicker }),
      );
      for (const n of [1, 3, 8]) {
        rows.push(
          row(
            `   Picker search "${SEARCH_TEXT.slice(0, n)}", 4x CPU`,
            medianOf(picked, (r) => r[n]),
            undefined,
            format.ms,
            '< 16 ms',
          ),
        );
      }
    }

    if (wanted(6)) {
      log('memory over five complete runs');
      const ours = await repeat(RUNS, () => heapGrowth(browser, app.url, { seed }));
      const base = await repeat(RUNS, () => floorHeap(browser, floor.url));
      const floorLoad = medianOf(base, (r) => r.afterLoad);
      rows.push(
        row(
          '6. JS heap after load',
          medianOf(ours, (r) => r.afterLoad),
          floorLoad,
          format.mb,
          '',
        ),
      );
      rows.push(
        row(
          '   JS heap after 5 runs',
          medianOf(ours, (r) => r.afterRuns),
          floorLoad,
          format.mb,
          '',
        ),
      );
      rows.push(
        row(
          '   Heap growth over 5 runs',
          medianOf(ours, (r) => r.growth),
          undefined,
          format.mb,
          '',
        ),
      );
      rows.push(
        row(
          '   of it compiled code (V8 JIT)',
          medianOf(ours, (r) => r.codeGrowth),
          undefined,
          format.mb,
          '',
        ),
      );
      rows.push(
        row(
          '   growth without compiled code',
          medianOf(ours, (r) => r.growthWithoutCode),
          undefined,
          format.mb,
          '≤ 1 MB',
        ),
      );
      rows.push(
        row(
          '   of it in runs 2 to 5 (leaks)',
          medianOf(ours, (r) => r.laterRunsGrowth),
          undefined,
          format.mb,
          '',
        ),
      );
      rows.push(
        row(
          "   of it Blink's native objects",
          medianOf(ours, (r) => r.nativeGrowth),
          undefined,
          format.mb,
          '',
        ),
      );
      rows.push(
        row(
          "   of it the page's JS values",
          medianOf(ours, (r) => r.jsGrowth),
          undefined,
          format.mb,
          '',
        ),
      );
      rows.push(
        row(
          '   of them in runs 2 to 5 (leaks)',
          medianOf(ours, (r) => r.laterRunsJsGrowth),
          undefined,
          format.mb,
          'none (< 0.1 MB)',
        ),
      );
    }

    if (wanted(7)) {
      log('first visit, bytes over the network');
      const appReady = (page) => waitHomeReady(page);
      const floorReady = (page) => waitForMark(page, READY_MARK);
      const ours = await repeat(RUNS, () =>
        firstVisitBytes(browser, app.url, { ready: appReady, offlineCopy: true }),
      );
      const base = await repeat(RUNS, () =>
        firstVisitBytes(browser, floor.url, { ready: floorReady, offlineCopy: false }),
      );
      const floorBytes = medianOf(base, (r) => r.atReady);
      rows.push(
        row(
          '7. First visit, transferred, to ready',
          medianOf(ours, (r) => r.atReady),
          floorBytes,
          format.kb,
          '',
        ),
      );
      rows.push(
        row(
          '   with the whole offline copy',
          medianOf(ours, (r) => r.total),
          floorBytes,
          format.kb,
          '',
        ),
      );
    }

    if (wanted(8)) {
      // A performance score moves from run to run: the median of a few, beside the floor's.
      const LIGHTHOUSE_RUNS = 3;
      log('Lighthouse, floor');
      const floorRuns = await repeat(LIGHTHOUSE_RUNS, () =>
        lighthouseScores(executablePath, floor.url, ['performance']),
      );
      const floorPerformance = medianOf(floorRuns, (r) => r.performance);
      for (const [name, route] of [
        ['home', ''],
        ['ladder', '#/workouts_list'],
      ]) {
        log(`Lighthouse, ${name}`);
        const runs = await repeat(LIGHTHOUSE_RUNS, () =>
          lighthouseScores(executablePath, `${app.url}${route}`),
        );
        const scores = runs[0];
        if (scores.missed.length > 0) log(`  not in full: ${scores.missed.join(', ')}`);
        const tag = name === 'home' ? '8.' : '  ';
        rows.push(
          row(
            `${tag} Lighthouse performance, ${name}`,
            medianOf(runs, (r) => r.performance),
            floorPerformance,
            format.count,
            '≥ floor',
          ),
        );
        rows.push(
          row(
            `   Lighthouse best practices, ${name}`,
            scores.bestPractices,
            undefined,
            format.count,
            '≥ 0.96',
          ),
        );
        rows.push(
          row(
            `   Lighthouse accessibility, ${name}`,
            scores.accessibility,
            undefined,
            format.count,
            '1',
          ),
        );
      }
    }
    if (wanted(9)) {
      // Each walk through the pages or the training screen takes a minute or more: three of each.
      const DEMO_RUNS = 3;
      log(`demonstrations: memory after ${DEMO_PAGES} exercise pages`);
      const keys = demoPageKeys();
      const memory = await repeat(DEMO_RUNS, () => demoMemory(browser, app.url, { seed, keys }));
      rows.push(
        row(
          '9. Renderer memory, exercise list',
          medianOf(memory, (r) => r.list),
          undefined,
          format.mb,
          '',
        ),
      );
      rows.push(
        row(
          `   above it after ${DEMO_PAGES} exercise pages`,
          medianOf(memory, (r) => r.growth),
          undefined,
          format.mb,
          '≤ 60 MB',
        ),
      );
      const heldFrom = demoPlaySeconds() * 1000;
      for (const throttle of THROTTLES) {
        log(`demonstrations: CPU of the training screen, CPU ${throttle}x`);
        const cpu = await repeat(DEMO_RUNS, () =>
          demoCpu(browser, app.url, { throttle, seed, heldFrom }),
        );
        const tag = throttle === 1 ? '' : ', 4x CPU';
        const cpuRow = (label, value, goal = '') =>
          rows.push(row(label, medianOf(cpu, value), undefined, format.ms, goal));
        cpuRow(`   CPU over 30 s, demonstration playing, then held${tag}`, (r) => r.playing * 1000);
        cpuRow(`   CPU over 30 s, demonstration held${tag}`, (r) => r.held * 1000);
        cpuRow(`   CPU over 30 s, paused${tag}`, (r) => r.paused * 1000);
        const ratioRow = (label, value, goal) =>
          rows.push(row(label, medianOf(cpu, value), undefined, format.count, goal));
        ratioRow(`   playing, then held / paused${tag}`, (r) => r.ratio, '≤ 2');
        ratioRow(`   playing, then held / held${tag}`, (r) => r.own, '');
      }
    }
  } finally {
    await browser.close();
    app.stop();
    floor.stop();
    for (const other of others) other.stop();
  }
  console.log(
    `Kelvara benchmark, ${new Date().toISOString().slice(0, 10)}, ${cpus().length} cores, ${version}, ${RUNS} runs per figure (cold starts: ${COLD_RUNS})`,
  );
  console.log('');
  console.log(markdownTable(rows));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
