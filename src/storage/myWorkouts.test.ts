/*
 * Pins down what reading the stored workouts and round timer settings keeps of damaged data. Small
 * builders make a whole record, and each case spoils one part of it through overrides. The
 * expectations then look at two things together: the value that is left, and the clean flag, which
 * must turn false as soon as anything was mended or dropped. A record that is unusable as a whole
 * gives null instead.
 */
import { cleanMyWorkouts, type MyWorkout } from './myWorkouts';
import { cleanRoundTimer, DEFAULT_ROUND_TIMER } from './roundTimer';

/**
 * Overrides are untyped on purpose of the cases: they can put in values that a real step could not
 * have.
 */
const step = (over: Record<string, unknown> = {}) => ({
  sku: 'pushups',
  type: 'count',
  amount: 10,
  rest: 0,
  ...over,
});
/**
 * The defaults matter to the cases below: 3 rounds and a round rest of 60 are also what a bad
 * value is expected to be mended to.
 */
const workout = (over: Record<string, unknown> = {}) => ({
  id: 'w1',
  name: 'Morning',
  rounds: 3,
  roundRest: 60,
  steps: [step(), step({ sku: 'squats', type: 'time', amount: 30, rest: 15 })],
  ...over,
});
const record = (workouts: unknown[]) => ({ version: 1, workouts });

const GOOD = workout() as MyWorkout;

describe('the myWorkouts record', () => {
  it('keeps a whole record as it is', () => {
    // The second workout needs an id of its own, because a repeated id would be dropped and make
    // the record unclean.
    expect(cleanMyWorkouts(record([GOOD, { ...GOOD, id: 'w2' }]))).toEqual({
      value: record([GOOD, { ...GOOD, id: 'w2' }]),
      clean: true,
    });
  });

  it.each([
    ['not an object', [GOOD]],
    ['another version', { version: 2, workouts: [GOOD] }],
    ['no version', { workouts: [GOOD] }],
    ['no list', { version: 1, workouts: {} }],
  ])('is unusable when %s', (_name, stored) => {
    // Null differs from an empty list: here the outer record cannot be read at all, so the sound
    // workout inside it is not rescued.
    expect(cleanMyWorkouts(stored)).toBeNull();
  });

  // Each case: the stored workout, and what is kept of it (null: the workout is dropped).
  it.each<[string, Record<string, unknown>, Partial<MyWorkout> | null]>([
    [
      'a step of an unknown exercise',
      workout({ steps: [step({ sku: 'moonwalk' }), step()] }),
      { steps: [step() as MyWorkout['steps'][0]] },
    ],
    [
      'a step of another type',
      workout({ steps: [step({ type: 'reps' }), step()] }),
      { steps: [step() as MyWorkout['steps'][0]] },
    ],
    [
      '0 repetitions',
      workout({ steps: [step({ amount: 0 }), step()] }),
      { steps: [step() as MyWorkout['steps'][0]] },
    ],
    [
      '501 repetitions',
      workout({ steps: [step({ amount: 501 }), step()] }),
      { steps: [step() as MyWorkout['steps'][0]] },
    ],
    [
      '4 seconds',
      workout({ steps: [step({ type: 'time', amount: 4 }), step()] }),
      { steps: [step() as MyWorkout['steps'][0]] },
    ],
    [
      '3,601 seconds',
      workout({ steps: [step({ type: 'time', amount: 3601 }), step()] }),
      { steps: [step() as MyWorkout['steps'][0]] },
    ],
    [
      'a rest of 601 s',
      workout({ steps: [step({ rest: 601 })] }),
      { steps: [step() as MyWorkout['steps'][0]] },
    ],
    ['11 rounds', workout({ rounds: 11 }), { rounds: 3 }],
    ['0 rounds', workout({ rounds: 0 }), { rounds: 3 }],
    ['a round rest of 1.5 s', workout({ roundRest: 1.5 }), { roundRest: 60 }],
    ['a name with spaces round it', workout({ name: '  Morning  ' }), { name: 'Morning' }],
    ['an empty name', workout({ name: '   ' }), null],
    ['a name of 41 characters', workout({ name: 'x'.repeat(41) }), null],
    ['no id', workout({ id: undefined }), null],
    ['an id with a slash', workout({ id: 'a/b' }), null],
    ['no step that can run', workout({ steps: [step({ sku: 'moonwalk' })] }), null],
    ['no steps', workout({ steps: [] }), null],
    ['steps that are not a list', workout({ steps: 'pushups' }), null],
  ])('mends or drops a workout with %s, and says so', (_name, stored, kept) => {
    const cleaned = cleanMyWorkouts(record([stored]));
    expect(cleaned?.clean).toBe(false);
    // The kept members are laid over GOOD, so a case names only what differs from it. A step with
    // a bad amount is dropped, while one with a rest of 601 stays with its rest set to 0. A name
    // is trimmed, but an empty or overlong one costs the whole workout.
    expect(cleaned?.value.workouts).toEqual(kept ? [{ ...GOOD, ...kept }] : []);
  });

  it('keeps a 40-character name and 50 steps, and leaves off the 51st', () => {
    const name = 'y'.repeat(40);
    const fifty = Array.from({ length: 50 }, () => step());
    // Both limits are inclusive: 40 characters and 50 steps together still count as clean.
    expect(cleanMyWorkouts(record([workout({ name, steps: fifty })]))?.clean).toBe(true);
    const cleaned = cleanMyWorkouts(record([workout({ steps: [...fifty, step()] })]));
    expect([cleaned?.clean, cleaned?.value.workouts[0].steps.length]).toEqual([false, 50]);
  });

  it('keeps 100 workouts, drops the 101st and a second one under the same id', () => {
    // The ids run from w0 to w100, all different, so only the limit on the count can drop one.
    const many = Array.from({ length: 101 }, (_, i) => workout({ id: `w${i}` }));
    const cleaned = cleanMyWorkouts(record(many));
    expect([cleaned?.clean, cleaned?.value.workouts.length]).toEqual([false, 100]);
    const twice = cleanMyWorkouts(record([GOOD, { ...GOOD, name: 'Again' }]));
    // The first workout under an id wins; the later one, named "Again", is left out.
    expect([twice?.clean, twice?.value.workouts]).toEqual([false, [GOOD]]);
  });

  it('is unclean with a member it does not know, and never reads the prototype', () => {
    expect(cleanMyWorkouts({ ...record([GOOD]), extra: 1 })?.clean).toBe(false);
    // Parsed from text because JSON.parse makes "__proto__" an ordinary own member, whereas an
    // object literal would set the prototype. The entry has no id, name or steps of its own, so it
    // must be dropped even though a whole workout sits under that key.
    const stored = JSON.parse(`{"version":1,"workouts":[{"__proto__":${JSON.stringify(GOOD)}}]}`);
    expect(cleanMyWorkouts(stored)?.value.workouts).toEqual([]);
  });
});

describe('the roundTimer record', () => {
  it.each<[string, unknown, Partial<typeof DEFAULT_ROUND_TIMER>, boolean]>([
    [
      'whole',
      { rounds: 12, roundLength: 120, rest: 30, warning: 5 },
      { rounds: 12, roundLength: 120, rest: 30, warning: 5 },
      true,
    ],
    [
      'at its bounds',
      { rounds: 30, roundLength: 600, rest: 0, warning: 30 },
      { rounds: 30, roundLength: 600, rest: 0, warning: 30 },
      true,
    ],
    [
      '31 rounds',
      { rounds: 31, roundLength: 120, rest: 30, warning: 5 },
      { roundLength: 120, rest: 30, warning: 5 },
      false,
    ],
    [
      'rounds of 29 s',
      { rounds: 5, roundLength: 29, rest: 30, warning: 5 },
      { rounds: 5, rest: 30, warning: 5 },
      false,
    ],
    [
      'a rest of 301 s',
      { rounds: 5, roundLength: 120, rest: 301, warning: 5 },
      { rounds: 5, roundLength: 120, warning: 5 },
      false,
    ],
    [
      'a warning of "10"',
      { rounds: 5, roundLength: 120, rest: 30, warning: '10' },
      { rounds: 5, roundLength: 120, rest: 30 },
      false,
    ],
    ['members missing', { rounds: 5 }, { rounds: 5 }, false],
  ])('%s', (_name, stored, kept, clean) => {
    // Each member is judged alone: with 31 rounds only the rounds fall back to the default, and
    // the other three stay as stored. A warning of "10" is not converted to a number but replaced
    // as well.
    expect(cleanRoundTimer(stored)).toEqual({ value: { ...DEFAULT_ROUND_TIMER, ...kept }, clean });
  });

  it('is unusable when not an object', () => {
    // The list holds plausible numbers, yet they are not matched to members by position.
    expect(cleanRoundTimer([3, 180, 60, 10])).toBeNull();
  });
});
