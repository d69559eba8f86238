import type { WorkoutStep } from '../catalogue/types';

/** Rounds that earn one, two and three stars. */
const STAR_ROUNDS = ['1', '3', '5'] as const;

/** One column of the points grid: what a run pays and the rounds that earn it. */
export interface GridColumn {
  points: number;
  rounds: string;
}

/** The three columns of the preview's grid: a one-, two- and three-star run at this difficulty. */
export function pointsGrid(points: number, difficult: number): GridColumn[] {
  return STAR_ROUNDS.map((rounds, i) => ({ points: (i + 1) * points * difficult, rounds }));
}

/** A step's amount at this difficulty: "x20" for repetitions, "40sec" for a timed step. */
export function stepAmount(step: WorkoutStep, difficult: number): string {
  const n = step.count * difficult;
  return step.type === 'time' ? `${n}sec` : `x${n}`;
}
