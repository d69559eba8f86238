import type { AppStore } from '../state/store';
import { afterPaint } from '../ui/afterPaint';
import { markTimeline } from '../ui/timeline';

/** Marks the first frame that shows home with its ladder and profile loaded, once. */
export function markHomeReady(store: AppStore): void {
  const unsubscribe = store.subscribe(() => {
    const { workouts_data, profile } = store.getState().data;
    if (workouts_data === null || profile === null) return;
    unsubscribe();
    afterPaint(() => markTimeline('kelvara:home-ready'));
  });
}
