/*
 * Checks that a workout survives being put into a link and read back, and that a payload with
 * anything doubtful in it gives null. One sample workout serves both ways: it is encoded and
 * parsed again, and altered copies of it make most of the payloads to be refused. The text coding
 * underneath is tested first, by itself.
 */
import type { MyWorkout } from '../storage/myWorkouts';
import {
  fromBase64Url,
  MAX_LINK_CHARS,
  parseWorkoutPayload,
  toBase64Url,
  workoutLink,
  workoutPayload,
} from './workoutLink';

const WORKOUT: MyWorkout = {
  id: 'abc',
  name: 'Утро · bag work',
  rounds: 2,
  roundRest: 45,
  steps: [
    { sku: 'pushups', type: 'count', amount: 12, rest: 20 },
    { sku: 'squats', type: 'time', amount: 40, rest: 0 },
  ],
};
const { id: _id, ...SHARED } = WORKOUT;
/**
 * Encodes any value, so a case can carry members that workoutPayload, which picks its four by
 * name, would leave out.
 */
const payloadOf = (value: unknown) => toBase64Url(JSON.stringify(value));

describe('base64url', () => {
  it.each(['', 'a', 'ab', 'abc', 'abcd', 'Тренировка 💪', '{"a":[1,2]}'])(
    '%j goes and comes back',
    (text) => {
      expect(fromBase64Url(toBase64Url(text))).toBe(text);
    },
  );

  it('matches the standard alphabet without padding', () => {
    // The first three bytes give the indexes 15, 35, 56 and 62, and 62 is "-" here where standard
    // base64 has "+". The one byte left over gives two characters, with no "=" after them.
    expect(toBase64Url('>>>?')).toBe('Pj4-Pw');
  });
});

describe('a workout link', () => {
  it('holds the workout, and reads back as it without its id', () => {
    const link = workoutLink('https://example.org/#/', WORKOUT);
    expect(link.startsWith('https://example.org/#/my_workouts/add?w=')).toBe(true);
    expect(parseWorkoutPayload(workoutPayload(WORKOUT))).toEqual(SHARED);
  });

  it.each<[string, string | undefined]>([
    ['no payload', undefined],
    ['an empty payload', ''],
    ['characters outside base64url', 'eyJuYW1lIjoi+/='],
    ['a cut payload', workoutPayload(WORKOUT).slice(0, 41)],
    ['text that is not JSON', toBase64Url('name: Morning')],
    ['bytes that are not UTF-8', '_-_-'],
    ['a JSON list', payloadOf([SHARED])],
    ["another app's JSON", payloadOf({ url: 'https://example.org', title: 'Hi' })],
    ['an id besides the workout', payloadOf({ ...SHARED, id: 'x' })],
    ['a member more', payloadOf({ ...SHARED, points: 50 })],
    ['a member less', payloadOf({ name: 'A', rounds: 2, steps: SHARED.steps })],
    [
      'an unknown exercise',
      payloadOf({ ...SHARED, steps: [{ ...SHARED.steps[0], sku: 'moonwalk' }] }),
    ],
    [
      'an amount out of bounds',
      payloadOf({ ...SHARED, steps: [{ ...SHARED.steps[0], amount: 501 }] }),
    ],
    ['11 rounds', payloadOf({ ...SHARED, rounds: 11 })],
    ['an empty name', payloadOf({ ...SHARED, name: ' ' })],
    ['a name with spaces round it', payloadOf({ ...SHARED, name: ' A ' })],
    ['no steps', payloadOf({ ...SHARED, steps: [] })],
    ['51 steps', payloadOf({ ...SHARED, steps: Array(51).fill(SHARED.steps[0]) })],
    ['a "__proto__" member', toBase64Url(`{"__proto__":${JSON.stringify(SHARED)}}`)],
    ['more than 4,000 characters', 'A'.repeat(MAX_LINK_CHARS + 1)],
  ])('with %s holds no workout', (_name, payload) => {
    // A workout that could be mended, such as one named " A ", is refused too, since the parser
    // takes only a clean result. The cut payload fails on length alone: 41 % 4 is 1, which no
    // whole bytes encode to.
    expect(parseWorkoutPayload(payload)).toBeNull();
  });
});
