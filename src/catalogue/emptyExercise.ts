// Kept apart from the catalogue, so that code run at start does not pull in its pictures.
import type { Exercise } from './types';

/** Stands in for "no exercise on display" before a training run picks one. */
export const EMPTY_EXERCISE: Exercise = Object.freeze({
  sku: '',
  muscle: '',
  icon: 0,
  sprite: 0,
  type: 'count',
  columns: 0,
  rows: 0,
  fps: 0,
});
