/** The longest side a stored avatar may have, in pixels. */
export const MAX_PHOTO_SIDE = 500;

/**
 * The size that fits `width` x `height` within `max` x `max` keeping its proportions,
 * or null when it fits already (pictures are never scaled up).
 */
export function fitWithin(
  width: number,
  height: number,
  max: number = MAX_PHOTO_SIDE,
): { width: number; height: number } | null {
  if (width <= max && height <= max) return null;
  const scale = max / Math.max(width, height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
