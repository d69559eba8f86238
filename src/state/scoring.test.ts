/*
 * Checks the pure scoring of a finished run by calling scoreRun directly, with no store or
 * storage. The expected numbers follow from points x stars x difficulty for the score, and stars x
 * difficulty for the gain of each trained ability. The cases share one ladder, which works because
 * scoring returns new lists and profiles and leaves its arguments unchanged.
 */
import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import { FIRST_PROFILE } from '../storage/profile';
import { makeProfile } from '../test-utils/records';
import { newWorkoutList } from './merge';
import { scoreRun } from './scoring';
import type { Profile } from './types';

const ladder = newWorkoutList(WORKOUT_CATALOGUE);

describe('scoreRun', () => {
  it('scores workout 1 with 3 stars at Normal: 300, unlocks workout 2, raises strength', () => {
    const result = scoreRun(ladder, ladder[0], FIRST_PROFILE, 3, 2);
    // Workout 1 is worth 50 points, so 50 x 3 x 2 = 300, and its ability gains 3 x 2 = 6.
    expect(result.score).toBe(300);
    expect(result.workouts[0]).toMatchObject({ record: 300, stars: 3, state: true });
    expect(result.workouts[1].state).toBe(true);
    expect(result.workouts[2].state).toBe(false);
    expect(result.current).toMatchObject({ sku: 'workout_1', record: 300, stars: 3 });
    expect(result.profile).toMatchObject({ score: 300, level: 1 });
    expect(result.profile.abilities).toEqual(makeProfile({ abilities: { strength: 6 } }).abilities);
  });

  it('keeps the best record but takes the new stars on a weaker run', () => {
    const first = scoreRun(ladder, ladder[0], FIRST_PROFILE, 3, 2);
    const second = scoreRun(first.workouts, first.workouts[0], first.profile, 1, 1);
    expect(second.score).toBe(50);
    // The new 50 does not beat 300, so the record stays, while the stars are overwritten and the
    // profile's total still grows to 350.
    expect(second.workouts[0]).toMatchObject({ record: 300, stars: 1 });
    expect(second.profile.score).toBe(350);
  });

  it('sets the level to the position of the workout run, also lower', () => {
    const reached = makeProfile({ level: 9 });
    expect(scoreRun(ladder, ladder[4], reached, 1, 2).profile.level).toBe(5);
  });

  it('raises both abilities of a two-ability workout and unlocks nothing past the last', () => {
    // Index 19 is the last, so the next position, 20, matches no entry and the list keeps its
    // length.
    const last = scoreRun(ladder, ladder[19], FIRST_PROFILE, 2, 3);
    expect(last.workouts).toHaveLength(20);
    const fourteen = scoreRun(ladder, ladder[13], FIRST_PROFILE, 2, 3).profile.abilities;
    expect([fourteen.attack, fourteen.strength]).toEqual([6, 6]);
  });

  it.each<[string, Profile | null]>([
    ['a missing profile', null],
    ['text scores', makeProfile({ score: 'lots' as unknown as number })],
    ['broken abilities', makeProfile({ abilities: { strength: NaN } })],
  ])('never produces NaN from %s', (_name, profile) => {
    const { profile: next } = scoreRun(ladder, ladder[0], profile, 3, 2);
    expect(next.score).toBe(300);
    expect(next.abilities.strength).toBe(6);
  });
});
