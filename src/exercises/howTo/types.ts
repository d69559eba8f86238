/** Two to four short lines: how the exercise is done, then what to avoid. */
export type HowTo = readonly [string, string, ...string[]];
