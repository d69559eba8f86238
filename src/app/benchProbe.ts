import type { AppStore } from '../state/store';

/** What the benchmark reads from the page; set only in its own build. */
interface BenchGlobals {
  /** Time (ms since navigation) of the first frame after the home screen's loaders delivered. */
  __benchReady?: number;
  /** [time, tick of its rest]: 0 at the rest's start, then one per second, the last at its end. */
  __benchTicks?: [number, number][];
}

const page = globalThis as typeof globalThis & BenchGlobals;

/** Marks readiness and records rest ticks for scripts/bench.mjs. */
export function startBenchProbe(store: AppStore): void {
  const ticks: [number, number][] = [];
  page.__benchTicks = ticks;
  let ready = false;
  let wasResting = false;
  let tick = 0;
  let left = 0;
  const observe = () => {
    const { workouts_data, profile, timer_active, cur_time } = store.getState().data;
    if (!ready && workouts_data !== null && profile !== null) {
      ready = true;
      // After the frame that shows the loaded home screen has been drawn.
      requestAnimationFrame(() =>
        setTimeout(() => {
          page.__benchReady = performance.now();
        }, 0),
      );
    }
    if (timer_active && !wasResting) {
      tick = 0;
      left = cur_time;
      ticks.push([performance.now(), tick]);
    } else if (timer_active && cur_time === left - 1) {
      tick += 1;
      left = cur_time;
      ticks.push([performance.now(), tick]);
    } else if (!timer_active && wasResting && left === 0) {
      // The rest ran out (not cut short by "enough rest").
      ticks.push([performance.now(), tick + 1]);
    }
    wasResting = timer_active;
  };
  // The probe may arrive after the first loaders have delivered.
  observe();
  store.subscribe(observe);
}
