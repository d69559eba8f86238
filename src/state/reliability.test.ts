/*
 * Puts one damaged record among good ones in the fake storage, launches the app's loaders twice,
 * and checks the loaded state, the stored texts and the order of writes. The same check serves a
 * table of fixed damage and values generated by fast-check. A last group makes reads fail instead
 * of damaging the text. The fake's memory, write log and faults are shared by all tests here, so
 * each scenario has to start with a storage reset.
 */
import * as fc from 'fast-check';

import { ABILITY_NAMES } from '../catalogue/types';
import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import { faults, memory, resetFakeStorage, writes } from '../platform/storage/fake';
import { getAppRated, KEYS } from '../storage/records';
import { makeLadder, makeProfile, makeSettings } from '../test-utils/records';
import { settleStorage } from '../test-utils/settle';
import { newWorkoutList } from './merge';
import { checkMyWorkouts, checkRoundTimer } from './myWorkoutsThunks';
import { makeStore } from './store';
import {
  checkProfileData,
  checkSettings,
  checkTrainingHistory,
  checkWorkoutInStorage,
  getPhoto,
} from './thunks';
import type { AppState } from './types';

// Stored records can hold anything: old versions, hand edits, storage damage. Whatever they
// hold, a launch must end with a usable state, leave the other records alone, keep unreadable
// text aside before writing over it, and a second launch must find what the first one left.

const RECORD_KEYS = Object.values(KEYS);
/**
 * The tables of good, wrong, huge and generated values are all looked up by this key, so a new
 * stored record needs an entry in each of them.
 */
type Key = (typeof RECORD_KEYS)[number];

/**
 * Three finished workouts with a record of 200 each match the profile's score of 600 and level of
 * 3 below.
 */
const ladder = makeLadder((i) => (i < 3 ? { state: true, stars: 2, record: 200 } : {}));
const profile = makeProfile({
  score: 600,
  level: 3,
  abilities: { strength: 4, speed: 2, attack: 8 },
});
/**
 * The difficulty must differ from what the state holds before settings are read, because the
 * failed-read test expects this field to change once the retry succeeds.
 */
const settings = makeSettings({
  cur_lang: 'en',
  notification_time: { hours: 7, minutes: 45 },
  difficult: 3,
});
/**
 * Each value must be one its loader accepts as it stands: a launch over these records is expected
 * to write nothing. When a record's format changes, change its entry here too.
 */
const GOOD: Record<Key, unknown> = {
  workoutsData: ladder,
  userProfile: profile,
  userSettings: settings,
  avatarPhoto: { uri: 'file:///photo.jpg' },
  appRated: true,
  trainingHistory: [
    {
      date: '2026-12-20T18:30:00.000Z',
      sku: 'workout_3',
      difficult: 3,
      rounds: 5,
      stars: 3,
      score: 450,
      seconds: 900,
    },
  ],
  myWorkouts: {
    version: 1,
    workouts: [
      {
        id: 'w1',
        name: 'Bag work',
        rounds: 2,
        roundRest: 45,
        steps: [{ sku: 'pushups', type: 'count', amount: 12, rest: 20 }],
      },
    ],
  },
  roundTimer: { rounds: 5, roundLength: 120, rest: 30, warning: 5 },
};
/**
 * Kept as text, so comparing it with memory also catches a rewrite that only reorders members or
 * changes spacing.
 */
const BASELINE = Object.fromEntries(
  RECORD_KEYS.map((key) => [key, JSON.stringify(GOOD[key])]),
) as Record<Key, string>;

/** One launch: what the home screen, the avatar and the app root read at start. */
async function launch(): Promise<AppState> {
  // A new store for each launch means that whatever the second launch knows came from storage, not
  // from the first launch's state.
  const store = makeStore();
  // The loaders start together, so their reads and writes may interleave as they run. The result
  // of getAppRated is not part of the state; it is called here for its effect on storage.
  await Promise.all([
    store.dispatch(checkSettings()),
    store.dispatch(checkWorkoutInStorage()),
    store.dispatch(checkProfileData()),
    store.dispatch(getPhoto()),
    store.dispatch(checkTrainingHistory()),
    store.dispatch(checkMyWorkouts()),
    store.dispatch(checkRoundTimer()),
    getAppRated(),
  ]);
  await settleStorage();
  return store.getState().data;
}

/**
 * Both bounds are inclusive. Number.isInteger turns down NaN, Infinity and fractions but accepts
 * 1e308, so for such values it is the upper bound that fails.
 */
const isCount = (v: unknown, min: number, max: number) =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/** Every field that the screens draw as a number, a record or a flag, with what is wrong with it. */
function problemsIn(data: AppState): string[] {
  // Problems are gathered rather than thrown, so a failed comparison with the empty list shows
  // every bad field at once.
  const problems: string[] = [];
  const check = (ok: boolean, what: string) => {
    if (!ok) problems.push(what);
  };
  check(isCount(data.difficult, 1, 3), `difficult ${String(data.difficult)}`);
  check(typeof data.vibro === 'boolean', 'vibro');
  check(['system', 'light', 'dark'].includes(data.theme), `theme ${String(data.theme)}`);
  check(typeof data.voice === 'boolean', 'voice');
  check(data.cur_lang === null || ['en', 'ru'].includes(data.cur_lang), 'cur_lang');
  // With a null time the optional chaining yields undefined, which isCount rejects, so a missing
  // notification time counts as a problem. A missing avatar, checked next, does not.
  check(
    isCount(data.notification_time?.hours, 0, 23) &&
      isCount(data.notification_time?.minutes, 0, 59),
    'notification_time',
  );
  check(
    data.avatar_photo === null ||
      (typeof data.avatar_photo.uri === 'string' && data.avatar_photo.uri !== ''),
    'avatar_photo',
  );
  const p = data.profile;
  check(p !== null, 'profile missing');
  if (p) {
    check(isCount(p.score, 0, Number.MAX_SAFE_INTEGER), 'profile.score');
    // The upper bound includes the catalogue's length, so a level equal to the number of workouts
    // is still valid.
    check(isCount(p.level, 0, WORKOUT_CATALOGUE.length), `profile.level ${String(p.level)}`);
    // The profile's own photo must be null; the picture is held in avatar_photo, which has its own
    // record.
    check(typeof p.name === 'string' && p.photo === null, 'profile name/photo');
    ABILITY_NAMES.forEach((a) => check(isCount(p.abilities?.[a], 0, Number.MAX_SAFE_INTEGER), a));
  }
  const list = data.workouts_data;
  // A null list gives undefined here and is reported, after which the loop below is skipped.
  check(list?.length === WORKOUT_CATALOGUE.length, 'workouts_data length');
  list?.forEach((w, i) => {
    const at = `workouts_data[${i}]`;
    // Workouts must stand in the catalogue's order, as entries are matched by position.
    check(w.sku === WORKOUT_CATALOGUE[i].sku, `${at}.sku`);
    check(typeof w.state === 'boolean' && typeof w.descr === 'boolean', `${at} flags`);
    check(isCount(w.stars, 0, 3), `${at}.stars`);
    check(isCount(w.record, 0, Number.MAX_SAFE_INTEGER), `${at}.record`);
    check(isCount(w.points, 0, Number.MAX_SAFE_INTEGER), `${at}.points`);
    // The length is tested separately because every() is true for an empty array. Muscles, by
    // contrast, may be an empty list.
    check(
      Array.isArray(w.type) && w.type.length > 0 && w.type.every((a) => ABILITY_NAMES.includes(a)),
      `${at}.type`,
    );
    check(
      Array.isArray(w.muscles) && w.muscles.every((m) => typeof m === 'string'),
      `${at}.muscles`,
    );
    check(
      Array.isArray(w.ex) &&
        w.ex.length > 0 &&
        w.ex.every(
          (s) =>
            typeof s?.name === 'string' &&
            (s.type === 'count' || s.type === 'time') &&
            isCount(s.count, 1, 10_000),
        ),
      `${at}.ex`,
    );
  });
  // A history that is still null passes here; expectSurvives separately requires an array after a
  // launch.
  data.training_history?.forEach((entry, i) => {
    const at = `training_history[${i}]`;
    // An unreadable date string does not throw; it gives a Date whose time is NaN.
    check(!Number.isNaN(new Date(entry.date).getTime()), `${at}.date`);
    check(
      WORKOUT_CATALOGUE.some((w) => w.sku === entry.sku),
      `${at}.sku`,
    );
    check(isCount(entry.difficult, 1, 3) && isCount(entry.stars, 0, 3), `${at} difficulty, stars`);
    check(isCount(entry.score, 0, Number.MAX_SAFE_INTEGER), `${at}.score`);
    // Five is the ladder's number of rounds, and 0 is allowed too. The limit of 86,400 seconds is
    // one day.
    check(
      isCount(entry.rounds, 0, 5) && isCount(entry.seconds, 0, 86_400),
      `${at} rounds, seconds`,
    );
  });
  data.my_workouts?.forEach((w, i) => {
    const at = `my_workouts[${i}]`;
    // The name must already be trimmed, so one made of spaces alone fails just as an empty one
    // does.
    check(typeof w.id === 'string' && w.name.trim() === w.name && w.name !== '', `${at} id, name`);
    check(isCount(w.rounds, 1, 10) && isCount(w.roundRest, 0, 600), `${at} rounds`);
    check(
      w.steps.length > 0 &&
        w.steps.every(
          (s) =>
            isCount(s.amount, 1, 3600) &&
            isCount(s.rest, 0, 600) &&
            (s.type === 'count' || s.type === 'time'),
        ),
      `${at}.steps`,
    );
  });
  // Null is accepted because the failed-read test uses this function without loading the round
  // timer. After a full launch expectSurvives demands a value.
  const timer = data.round_timer;
  check(
    timer === null ||
      (isCount(timer.rounds, 1, 30) &&
        isCount(timer.roundLength, 30, 600) &&
        isCount(timer.rest, 0, 300) &&
        isCount(timer.warning, 0, 30)),
    'round_timer',
  );
  // The first workout is always open: a ladder with nothing to start is a dead end.
  check(list?.[0]?.state === true, 'first workout locked');
  return problems;
}

/**
 * Arrays and null also have typeof 'object', so both are excluded by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A well-formed ladder of an older catalogue version: the loader merges it into the current
 * catalogue as a matter of course, so writing over it needs no copy kept aside.
 */
function isOlderLadder(raw: string): boolean {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    // Text that does not parse is no older ladder, so overwriting it does require a copy.
    return false;
  }
  if (!Array.isArray(value) || value.length === 0) return false;
  const first: unknown = value[0];
  // Only the first entry's version is looked at. A missing version leaves undefined, which differs
  // from the current one and so counts as older.
  const v = isObject(first) && Object.hasOwn(first, 'v') ? first.v : undefined;
  // The current version is recognised as a number or as its string form; neither is an older
  // ladder.
  if (v === WORKOUT_CATALOGUE[0].v || v === String(WORKOUT_CATALOGUE[0].v)) return false;
  // One entry with a bad member disqualifies the whole list, and the caller then insists on the
  // copy.
  return value.every(
    (w: unknown) =>
      isObject(w) &&
      typeof w.sku === 'string' &&
      typeof w.state === 'boolean' &&
      isCount(w.stars, 0, 3) &&
      isCount(w.record, 0, 1_000_000_000),
  );
}

async function bootTwice(key: Key, raw: string) {
  // The reset happens only here, not between the launches, so the second launch reads what the
  // first one left.
  resetFakeStorage({ ...BASELINE, [key]: raw });
  const first = await launch();
  // The log has to be copied because the next line empties that same array in place.
  const firstWrites = [...writes];
  writes.length = 0;
  const second = await launch();
  return { first, second, firstWrites, secondWrites: [...writes] };
}

/** The checks every stored value must pass; returns nothing so fast-check can run it too. */
async function expectSurvives(key: Key, raw: string): Promise<void> {
  const { first, second, firstWrites, secondWrites } = await bootTwice(key, raw);
  expect(problemsIn(first)).toEqual([]);
  expect(problemsIn(second)).toEqual([]);
  // problemsIn lets null through for these records, so this is where a launch is required to end
  // with real arrays and a timer.
  expect([first, second].map((s) => Array.isArray(s.training_history))).toEqual([true, true]);
  expect(
    [first, second].map((s) => Array.isArray(s.my_workouts) && s.round_timer !== null),
  ).toEqual([true, true]);
  // Damage in one record must leave the others character for character as they were.
  for (const other of RECORD_KEYS) {
    if (other !== key) expect(memory.get(other)).toBe(BASELINE[other]);
  }
  const stored = memory.get(key);
  // A loader may leave the damaged text where it is. If it replaced the text, the original must be
  // found under the key with ".corrupt" added, except for an older ladder, which is merged.
  if (stored !== raw && !(key === KEYS.workouts && isOlderLadder(raw))) {
    const order = firstWrites.map((w) => w.key);
    // Compared as flags: the texts can be megabytes long.
    expect({ keptAside: memory.get(`${key}.corrupt`) === raw }).toEqual({ keptAside: true });
    // With the copy written first, a stop between the two writes still leaves the original text in
    // at least one place.
    expect(order.indexOf(`${key}.corrupt`)).toBeLessThan(order.indexOf(key));
  }
  // What the first launch repaired stays repaired: the second one rewrites no record.
  expect(secondWrites.map((w) => w.key).filter((k) => RECORD_KEYS.includes(k as Key))).toEqual([]);
  const kept = (s: AppState) => [
    s.workouts_data,
    s.profile,
    s.difficult,
    s.vibro,
    s.cur_lang,
    s.notification_time,
    s.avatar_photo,
    s.theme,
    s.voice,
    s.training_history,
  ];
  // Repairs have to be stable: reading back a repaired record, or repairing an untouched one
  // again, must load the same values.
  expect(kept(second)).toEqual(kept(first));
}

/**
 * A million characters, placed in names, keys, dates and the language to test oversized strings.
 */
const huge = 'x'.repeat(1_000_000);

/** Per key: text that is readable JSON of the wrong shape in every member. */
const WRONG_MEMBERS: Record<Key, unknown> = {
  workoutsData: ladder.map(() => ({
    sku: 7,
    v: 'four',
    descr: 'yes',
    muscles: 'abs',
    points: '50',
    type: { strength: true },
    ex: 'pushups',
    state: 'true',
    stars: '3',
    record: [300],
  })),
  userProfile: { score: '600', name: 5, photo: 'p.jpg', level: '3', abilities: [4, 0, 2, 0, 8] },
  userSettings: {
    cur_lang: 5,
    vibro: 'yes',
    rest_time: '60',
    notification_time: '7:45',
    difficult: 'hard',
    theme: ['dark'],
    voice: 'yes',
  },
  avatarPhoto: { uri: 5 },
  appRated: 'true',
  trainingHistory: [
    {
      date: 5,
      sku: ['workout_1'],
      difficult: '2',
      rounds: -1,
      stars: 9,
      score: '100',
      seconds: null,
    },
  ],
  myWorkouts: {
    version: 1,
    workouts: [{ id: 5, name: ['Bag'], rounds: '2', roundRest: null, steps: { sku: 'pushups' } }],
  },
  roundTimer: { rounds: '5', roundLength: [120], rest: true, warning: {} },
};

/** Per key: valid JSON with values far outside any sensible range. */
const HUGE: Record<Key, unknown> = {
  workoutsData: Array.from({ length: 20_000 }, (_, i) => ({
    ...ladder[i % ladder.length],
    v: 1e308,
    points: 1e308,
    stars: 1e308,
    record: -1e308,
    sku: i === 7 ? huge : ladder[i % ladder.length].sku,
  })),
  userProfile: {
    ...profile,
    score: 1e308,
    level: 1e308,
    name: huge,
    abilities: { strength: 1e308, flexibility: -1e308, speed: 1e20, endurance: 2 ** 53, attack: 1 },
  },
  userSettings: {
    ...settings,
    cur_lang: huge,
    notification_time: { hours: 1e308, minutes: -1 },
    difficult: 1e308,
  },
  avatarPhoto: { uri: huge },
  appRated: 1e308,
  trainingHistory: Array.from({ length: 20_000 }, (_, i) => ({
    date: i === 7 ? huge : '2026-12-20T18:30:00.000Z',
    sku: 'workout_1',
    difficult: 1e308,
    rounds: 5,
    stars: 3,
    score: i % 2 ? 1e308 : -1e308,
    seconds: 1e308,
  })),
  myWorkouts: {
    version: 1,
    workouts: Array.from({ length: 5_000 }, (_, i) => ({
      id: `w${i % 300}`,
      name: i === 7 ? huge : 'Bag work',
      rounds: 1e308,
      roundRest: -1e308,
      steps: Array.from({ length: 60 }, () => ({
        sku: 'pushups',
        type: 'time',
        amount: i % 2 ? 1e308 : 30,
        rest: 1e308,
      })),
    })),
  },
  roundTimer: { rounds: 1e308, roundLength: -1e308, rest: 2 ** 53, warning: 1e308 },
};

/**
 * Records that are objects get an array. The others get an object, which includes appRated, whose
 * good value is a plain true.
 */
const shapeFor = (key: Key) => (isObject(GOOD[key]) ? '[1, 2, 3]' : '{"sku": "workout_1"}');

/**
 * Each case is a function of the key because several are cut or built from that record's good
 * text: half of "true" is "tr", for example. JSON.parse turns "__proto__" into an ordinary own
 * member, but a loader copying members by assignment would set the prototype and could then read
 * good values through it.
 */
const CASES: [string, (key: Key) => string][] = [
  ['truncated JSON', (key) => BASELINE[key].slice(0, Math.floor(BASELINE[key].length / 2))],
  ['null', () => 'null'],
  ['a number', () => '42'],
  ['the other container (array for object, object for array)', shapeFor],
  ['valid JSON of the wrong shape', () => '{"hello": ["world"]}'],
  ['a bare string', () => '"userProfile"'],
  ['huge values', (key) => JSON.stringify(HUGE[key])],
  [
    '"__proto__" members',
    (key) => `{"__proto__": ${BASELINE[key]}, "constructor": {"prototype": 1}}`,
  ],
  ['"__proto__" inside elements', (key) => `[{"__proto__": ${BASELINE[key]}}]`],
  ['values of the wrong type in every member', (key) => JSON.stringify(WRONG_MEMBERS[key])],
  ['empty text', () => ''],
];

describe('a launch over damaged records', () => {
  // Every record meets every case: eight records and eleven cases give 88 tests.
  it.each(RECORD_KEYS.flatMap((key) => CASES.map(([name, make]) => [key, name, make] as const)))(
    '%s holding %s',
    async (key, _name, make) => {
      await expectSurvives(key, make(key));
    },
  );

  it.each(RECORD_KEYS)('%s holding valid records of its own kind changes nothing', async (key) => {
    const { firstWrites, secondWrites, first } = await bootTwice(key, BASELINE[key]);
    // Copies kept aside count as writes too, so this also catches a loader that mistakes a good
    // record for a damaged one.
    expect([...firstWrites, ...secondWrites]).toEqual([]);
    expect(problemsIn(first)).toEqual([]);
  });
});

// Member names of the real records, with anything as their values.
const anyMembers = (names: readonly string[]) =>
  fc.record(Object.fromEntries(names.map((n) => [n, fc.jsonValue()])), { requiredKeys: [] });
/**
 * Purely random JSON would seldom contain the real member names, so these generators supply them
 * and randomise the values, often leaving members out. Mixing in valid constants gives records
 * that are only partly bad, and drawing ids from 'a' and 'b' makes duplicates likely.
 */
const SHAPED: Record<Key, fc.Arbitrary<unknown>> = {
  workoutsData: fc.array(
    anyMembers([
      'sku',
      'v',
      'descr',
      'muscles',
      'points',
      'type',
      'ex',
      'state',
      'stars',
      'record',
    ]),
    { maxLength: 25 },
  ),
  userProfile: fc.record({
    score: fc.jsonValue(),
    name: fc.jsonValue(),
    photo: fc.jsonValue(),
    level: fc.jsonValue(),
    abilities: fc.oneof(fc.jsonValue(), anyMembers(ABILITY_NAMES)),
  }),
  userSettings: fc.record({
    cur_lang: fc.oneof(fc.constantFrom('en', 'ru', null), fc.jsonValue()),
    vibro: fc.jsonValue(),
    rest_time: fc.jsonValue(),
    notification_time: fc.oneof(fc.jsonValue(), anyMembers(['hours', 'minutes'])),
    difficult: fc.oneof(fc.constantFrom(1, 2, 3), fc.jsonValue()),
    theme: fc.oneof(fc.constantFrom('system', 'light', 'dark'), fc.jsonValue()),
    voice: fc.jsonValue(),
  }),
  avatarPhoto: anyMembers(['uri']),
  appRated: fc.jsonValue(),
  trainingHistory: fc.array(
    anyMembers(['date', 'sku', 'difficult', 'rounds', 'stars', 'score', 'seconds']),
    { maxLength: 10 },
  ),
  myWorkouts: fc.record({
    version: fc.oneof(fc.constant(1), fc.jsonValue()),
    workouts: fc.array(
      fc.record({
        id: fc.oneof(fc.constantFrom('a', 'b'), fc.jsonValue()),
        name: fc.jsonValue(),
        rounds: fc.jsonValue(),
        roundRest: fc.jsonValue(),
        steps: fc.oneof(
          fc.jsonValue(),
          fc.array(anyMembers(['sku', 'type', 'amount', 'rest']), { maxLength: 5 }),
        ),
      }),
      { maxLength: 5 },
    ),
  }),
  roundTimer: anyMembers(['rounds', 'roundLength', 'rest', 'warning']),
};

/**
 * Each value costs two launches, so one property makes 400, and the three properties over eight
 * records make 9,600.
 */
const RUNS = 200;
// Hundreds of launches each: on a busy machine that takes longer than a test's usual limit.
const PROPERTY_TIMEOUT_MS = 60_000;

describe.each(RECORD_KEYS)('%s holding generated values', (key) => {
  it(
    'any JSON value',
    async () => {
      // A failed expectation rejects the property, and fast-check then shrinks the value to a
      // smaller one that still fails.
      await fc.assert(
        fc.asyncProperty(fc.jsonValue(), (value) => expectSurvives(key, JSON.stringify(value))),
        { numRuns: RUNS },
      );
    },
    PROPERTY_TIMEOUT_MS,
  );

  it(
    'any text',
    async () => {
      // The string is stored raw, not through JSON.stringify, so most runs exercise the path for
      // text that does not parse.
      await fc.assert(
        fc.asyncProperty(fc.string({ unit: 'binary', maxLength: 60 }), (raw) =>
          expectSurvives(key, raw),
        ),
        { numRuns: RUNS },
      );
    },
    PROPERTY_TIMEOUT_MS,
  );

  it(
    'its own members holding anything',
    async () => {
      await fc.assert(
        fc.asyncProperty(SHAPED[key], (value) => expectSurvives(key, JSON.stringify(value))),
        { numRuns: RUNS },
      );
    },
    PROPERTY_TIMEOUT_MS,
  );
});

describe('storage that fails to read', () => {
  // What a launch over readable records loads, to compare the retried reads with.
  let launchedState: AppState;
  // One healthy launch serves as the reference for all the tests below; they reset the storage but
  // not this state.
  beforeAll(async () => {
    resetFakeStorage(BASELINE);
    launchedState = await launch();
  });

  // Pairs each record home reads with one state field that shows whether it was loaded; difficulty
  // stands for all the settings.
  const LOADED: [Key, (s: AppState) => unknown][] = [
    [KEYS.workouts, (s) => s.workouts_data],
    [KEYS.profile, (s) => s.profile],
    [KEYS.settings, (s) => s.difficult],
    [KEYS.avatar, (s) => s.avatar_photo],
  ];

  it.each(LOADED)(
    'a rejected read of %s writes nothing over it, and the next creation of home reads it',
    async (key, field) => {
      resetFakeStorage(BASELINE);
      faults.failReads.add(key);
      // Unlike bootTwice, both attempts use one store, so a loader must not treat the failed read
      // as done and skip the retry.
      const store = makeStore();
      const homeCreated = () =>
        Promise.all([
          store.dispatch(checkSettings()),
          store.dispatch(checkWorkoutInStorage()),
          store.dispatch(checkProfileData()),
          store.dispatch(getPhoto()),
        ]).then(settleStorage);
      await homeCreated();
      const before = field(store.getState().data);
      // The prefix match also covers the ".corrupt" copy: a failed read says nothing about the
      // text, so there is nothing to set aside.
      expect(writes.filter((w) => w.key.startsWith(key))).toEqual([]);
      expect(memory.get(key)).toBe(BASELINE[key]);
      // The unread field is filled with a usable value first, so the check judges only what the
      // other loaders produced.
      expect(problemsIn({ ...store.getState().data, ...usableFor(key) })).toEqual([]);
      faults.failReads.clear();
      await homeCreated();
      const after = field(store.getState().data);
      // Without this, a good record equal to the starting value would let the test pass even if
      // the retry read nothing.
      expect(after).not.toEqual(before);
      expect(after).toEqual(field(launchedState));
      // The log was never cleared, so this covers the failed attempt and the retry together.
      expect(writes).toEqual([]);
    },
  );
});

/** The fields that stay empty while their own read fails; the rest must be usable. */
function usableFor(key: Key): Partial<AppState> {
  if (key === KEYS.workouts) return { workouts_data: newWorkoutList(WORKOUT_CATALOGUE) };
  if (key === KEYS.profile) return { profile };
  return {};
}
