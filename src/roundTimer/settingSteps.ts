import { ROUND_TIMER_LIMITS, type RoundTimerSettings } from '../storage/roundTimer';

/** How far one press of − or + moves each setting. */
export const SETTING_STEPS: Readonly<Record<keyof RoundTimerSettings, number>> = {
  rounds: 1,
  roundLength: 30,
  rest: 5,
  warning: 5,
};

/** The setting moved one step down (-1) or up (+1), held within its bounds. */
export function stepSetting(
  settings: RoundTimerSettings,
  name: keyof RoundTimerSettings,
  by: -1 | 1,
): RoundTimerSettings {
  const { min, max } = ROUND_TIMER_LIMITS[name];
  const value = Math.min(Math.max(settings[name] + by * SETTING_STEPS[name], min), max);
  return { ...settings, [name]: value };
}
