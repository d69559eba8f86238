import { readFileSync } from 'node:fs';

// The exercise catalogue's keys in catalogue order, each with its group: the app's own list.
export const EXERCISES = JSON.parse(
  readFileSync(new URL('../../src/catalogue/exerciseList.json', import.meta.url), 'utf8'),
);

/** Still pictures whose file name is not the key. */
export const ICON_FILE_OVERRIDES = {
  pushups: 'accordion_pushups',
  squats: 'squats_202x308',
  lunges: 'forward_lunges_238x304',
};

export const iconFileName = (key) => `${ICON_FILE_OVERRIDES[key] ?? key}.png`;
