/** The three difficulties in the order the pick list offers them; the labels are the same in every language. */
export const DIFFICULTY_OPTIONS = [
  { key: 1, label: 'Easy' },
  { key: 2, label: 'Normal' },
  { key: 3, label: 'Hard' },
] as const;

/** The label of a difficulty; empty for a value no option has. */
export function difficultyLabel(level: number): string {
  return DIFFICULTY_OPTIONS.find((option) => option.key === level)?.label ?? '';
}
