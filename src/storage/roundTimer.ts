import {
  checkMembers,
  isObject,
  wholeNumber,
  withFallback,
  type Checks,
  type Cleaned,
} from './checks';

/** The `roundTimer` record: the round timer's settings, times in seconds. */
export interface RoundTimerSettings {
  rounds: number;
  /** Length of one round. */
  roundLength: number;
  /** Rest between rounds. */
  rest: number;
  /** Seconds before a round's end when the warning sounds; 0 for none. */
  warning: number;
}

export const DEFAULT_ROUND_TIMER: RoundTimerSettings = {
  rounds: 3,
  roundLength: 180,
  rest: 60,
  warning: 10,
};

export const ROUND_TIMER_LIMITS: {
  readonly [K in keyof RoundTimerSettings]: { min: number; max: number };
} = {
  rounds: { min: 1, max: 30 },
  roundLength: { min: 30, max: 600 },
  rest: { min: 0, max: 300 },
  warning: { min: 0, max: 30 },
};

const ROUND_TIMER_CHECKS: Checks<RoundTimerSettings> = {
  rounds: wholeNumber(ROUND_TIMER_LIMITS.rounds.min, ROUND_TIMER_LIMITS.rounds.max),
  roundLength: wholeNumber(ROUND_TIMER_LIMITS.roundLength.min, ROUND_TIMER_LIMITS.roundLength.max),
  rest: wholeNumber(ROUND_TIMER_LIMITS.rest.min, ROUND_TIMER_LIMITS.rest.max),
  warning: wholeNumber(ROUND_TIMER_LIMITS.warning.min, ROUND_TIMER_LIMITS.warning.max),
};

/** The stored settings; a member that is absent or out of its bounds takes its default. */
export function cleanRoundTimer(stored: unknown): Cleaned<RoundTimerSettings> | null {
  if (!isObject(stored)) return null;
  const { value, clean } = checkMembers(stored, ROUND_TIMER_CHECKS);
  return {
    value: withFallback(value, DEFAULT_ROUND_TIMER),
    clean: clean && Object.keys(stored).length === Object.keys(ROUND_TIMER_CHECKS).length,
  };
}
