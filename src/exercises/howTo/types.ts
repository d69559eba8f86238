import type en from '../../../public/howto/en.json';

/** Two to four short lines: how the exercise is done, then what to avoid. */
export type HowTo = readonly string[];

/** The exercises with lines: the keys of the English table, the source of the keys. */
export type HowToKey = keyof typeof en;

/** One language's lines, by exercise. */
export type HowToTable = Readonly<Record<HowToKey, HowTo>>;
