import type { PlanStep, RunPlan } from '../state/runPlan';

/** What follows the step at a place: another step, a rest, or nothing (the run's last step). */
export type UpNext = { kind: 'step'; step: PlanStep } | { kind: 'rest' } | { kind: 'last' };

/** What comes after step `index` (0-based) of round `round` (1-based) of `plan`. */
export function upNext(plan: RunPlan, round: number, index: number): UpNext {
  const step = plan.steps[index];
  if (index < plan.steps.length - 1) {
    return step && step.rest > 0 ? { kind: 'rest' } : { kind: 'step', step: plan.steps[index + 1] };
  }
  if (round >= plan.rounds) return { kind: 'last' };
  return plan.roundRest > 0 ? { kind: 'rest' } : { kind: 'step', step: plan.steps[0] };
}
