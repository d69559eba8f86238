import { afterPaintSettles } from '../ui/afterPaint';

/** Resolves once the coming frame is drawn and the tasks queued for after it have run. */
export function painted(): Promise<void> {
  return new Promise((resolve) => {
    afterPaintSettles(resolve);
  });
}
