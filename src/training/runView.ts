import type { StepType } from '../catalogue/types';
import {
  itemSeconds,
  planItems,
  SECONDS_PER_REPETITION,
  type PlanItem,
  type RunPlan,
} from '../state/runPlan';
import { demoHeld } from './demoPlayback';
import { activeOf, type Active, type Run } from './step';

export type RunPhase = Active['kind'] | 'waiting' | 'finished';

/** What the screen draws of the run besides AppState; a new object only when a value changed. */
export interface RunView {
  /** The step of the round, 1-based; during a rest the step after it. */
  current_ex: number;
  /** The round; during a rest between rounds the one about to start. */
  current_set: number;
  /** The step's repetitions or seconds. */
  current_counts: number;
  current_type: StepType;
  /** Steps in a round. */
  ex_length: number;
  rounds: number;
  prepare: boolean;
  /** The stop dialog is open. */
  dialog: boolean;
  paused: boolean;
  /** What runs, or what a pause holds. */
  phase: RunPhase;
  /** What the clock shows: seconds of a countdown or rest, unseen ticks of a prepare phase. */
  left: number;
  /** Parts of the run passed (steps and rests) and all of them, for a bar of the whole run. */
  partsDone: number;
  partsTotal: number;
  /** Seconds run so far, pauses left out. */
  spent: number;
  /**
   * Seconds still to run: timed steps and rests exactly, counted steps at two seconds a
   * repetition, or at the pace of the counted steps done so far in this run.
   */
  secondsLeft: number;
  /**
   * The step's demonstration has played its time and holds still until played again; during a
   * rest, the step view hidden under it holds its picture too.
   */
  demoHeld: boolean;
}

interface Timeline {
  items: PlanItem[];
  position: Map<string, number>;
  /** From each part on: seconds of the timed parts, and repetitions of the counted steps. */
  timedFrom: number[];
  repsFrom: number[];
}

const key = (kind: PlanItem['kind'], round: number, index: number) => `${kind}:${round}:${index}`;

const timelines = new WeakMap<RunPlan, Timeline>();

function timelineOf(plan: RunPlan): Timeline {
  const known = timelines.get(plan);
  if (known) return known;
  const items = planItems(plan);
  const timedFrom = new Array<number>(items.length + 1).fill(0);
  const repsFrom = new Array<number>(items.length + 1).fill(0);
  for (let i = items.length - 1; i >= 0; i -= 1) {
    const item = items[i];
    const counted = item.kind === 'step' && plan.steps[item.index].type === 'count';
    timedFrom[i] = timedFrom[i + 1] + (counted ? 0 : itemSeconds(plan, item));
    repsFrom[i] = repsFrom[i + 1] + (counted ? plan.steps[item.index].amount : 0);
  }
  const position = new Map(items.map((item, i) => [key(item.kind, item.round, item.index), i]));
  const made = { items, position, timedFrom, repsFrom };
  timelines.set(plan, made);
  return made;
}

/** Seconds a repetition takes in this run so far, or the estimate's two before any is done. */
const paceOf = ({ counted }: Run): number =>
  counted.reps > 0 ? counted.ticks / counted.reps : SECONDS_PER_REPETITION;

/** What is left of the part that runs now. */
function leftOfPart(run: Run, active: Active): number {
  const step = run.plan.steps[active.index];
  switch (active.kind) {
    case 'prepare':
      return active.left + step.amount + 1;
    case 'count':
      return Math.max(0, step.amount * paceOf(run) - active.ticks);
    default:
      return active.left + 1;
  }
}

export function viewOf(run: Run, dialog: boolean): RunView {
  const { plan, state } = run;
  const line = timelineOf(plan);
  const active = activeOf(state);
  const step = plan.steps[active?.index ?? 0];
  const total = line.items.length;
  let done = 0;
  let secondsLeft = 0;
  const pace = paceOf(run);
  if (active) {
    const at =
      line.position.get(
        key(active.kind === 'rest' ? 'rest' : 'step', active.round, active.index),
      ) ?? 0;
    done = at;
    secondsLeft = leftOfPart(run, active) + line.timedFrom[at + 1] + line.repsFrom[at + 1] * pace;
  } else if (state.kind === 'waiting') {
    secondsLeft = line.timedFrom[0] + line.repsFrom[0] * pace;
  } else {
    done = total;
  }
  return {
    current_ex: (active?.index ?? 0) + 1,
    current_set: active?.round ?? 1,
    current_counts: step?.amount ?? 0,
    current_type: step?.type ?? 'count',
    ex_length: plan.steps.length,
    rounds: plan.rounds,
    prepare: active?.kind === 'prepare',
    dialog,
    paused: state.kind === 'paused',
    phase: active?.kind ?? (state.kind === 'waiting' ? 'waiting' : 'finished'),
    left: active && 'left' in active ? active.left : 0,
    partsDone: done,
    partsTotal: total,
    spent: run.spent,
    secondsLeft: Math.round(secondsLeft),
    demoHeld: active !== null && (active.kind === 'rest' || demoHeld(run.spent - run.demoFrom)),
  };
}

/** The same view when nothing drawn changed, so that the screen hears only of changes. */
export function sameView(a: RunView, b: RunView): boolean {
  return (Object.keys(a) as (keyof RunView)[]).every((name) => a[name] === b[name]);
}

/**
 * What follows the step at (`round`, `index`): the next step or a rest (with its place), or
 * null after the run's last step.
 */
export function partAfter(plan: RunPlan, round: number, index: number): PlanItem | null {
  const line = timelineOf(plan);
  const at = line.position.get(key('step', round, index));
  return at === undefined ? null : (line.items[at + 1] ?? null);
}
