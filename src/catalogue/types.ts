import type { ImageSourcePropType } from 'react-native';

export const ABILITY_NAMES = ['strength', 'attack', 'flexibility', 'speed', 'endurance'] as const;
export type AbilityName = (typeof ABILITY_NAMES)[number];

export type MuscleName = 'chest' | 'legs' | 'abs' | 'biceps' | 'triceps' | 'shoulders' | 'back';

export type StepType = 'count' | 'time';

export interface WorkoutStep {
  name: string;
  type: StepType;
  /** Repetitions (count) or seconds (time) at difficulty 1. */
  count: number;
}

/** One workout of the shipped ladder, before any progress is attached. */
export interface CatalogueWorkout {
  sku: string;
  /** Catalogue version; carried by the first workout only. */
  v?: number;
  descr: boolean;
  muscles: MuscleName[];
  points: number;
  type: AbilityName[];
  ex: WorkoutStep[];
}

/** A workout of the stored ladder: the catalogue record plus the user's progress. */
export interface Workout extends CatalogueWorkout {
  state: boolean;
  stars: number;
  record: number;
}

export type ExerciseGroup =
  'chest' | 'biceps' | 'back' | 'triceps' | 'legs' | 'abs' | 'shoulders' | 'stretch' | 'attack';

/** A picture shipped with the app, or 0 for none. */
export type Picture = ImageSourcePropType | 0;

export interface Exercise {
  sku: string;
  muscle: ExerciseGroup | '';
  icon: Picture;
  sprite: Picture;
  type: 'count';
  columns: number;
  rows: number;
  fps: number;
}
