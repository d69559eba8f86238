import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import type { Workout, WorkoutStep } from '../catalogue/types';
import { getLocalizer, languageReady, setLang } from '../localization/texts';
import { unlockHint, workoutLength } from './cardTexts';

const ladder = (i: number): Workout => ({
  ...WORKOUT_CATALOGUE[i],
  state: true,
  stars: 0,
  record: 0,
});
// A workout of n one-repetition steps, for the plural forms.
const steps = (n: number): Workout => ({
  ...ladder(0),
  ex: Array.from({ length: n }, (): WorkoutStep => ({ name: 'pushups', type: 'count', count: 1 })),
});

afterAll(() => setLang('en'));

describe('workoutLength', () => {
  it.each([
    // Workout 1: six counted steps of 10, five rounds and four rests of 61 ticks.
    ['en', ladder(0), 1, '6 exercises · ~14 min'],
    ['en', ladder(0), 2, '6 exercises · ~24 min'],
    ['ru', ladder(0), 3, '6 упражнений · ~34 мин'],
    // Workout 2: three counted steps and two timed ones, each with its prepare phase.
    ['en', ladder(1), 2, '5 exercises · ~22 min'],
    ['en', steps(1), 1, '1 exercise · ~4 min'],
    ['ru', steps(1), 1, '1 упражнение · ~4 мин'],
    ['ru', steps(3), 1, '3 упражнения · ~5 мин'],
    ['ru', steps(21), 1, '21 упражнение · ~8 мин'],
  ])('%s, %#', async (lang, workout, difficult, text) => {
    setLang(lang);
    await languageReady();
    expect(workoutLength(workout, difficult, 60, getLocalizer())).toBe(text);
  });
});

describe('unlockHint', () => {
  it.each([
    ['en', 3, 'Finish WORKOUT 3 to unlock'],
    ['ru', 3, 'Пройдите ТРЕНИРОВКУ 3, чтобы открыть'],
  ])('%s names the workout before the locked card', async (lang, index, text) => {
    setLang(lang);
    await languageReady();
    expect(unlockHint(index, getLocalizer())).toBe(text);
  });
});
