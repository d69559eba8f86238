/*
 * Checks that a progress file gives back the records it was built from, and that a doubtful file
 * is refused whole with a reason. One valid document is built once, and most cases change a single
 * place in its text, so the outcome can be put down to that change. Accepted files are checked
 * too, for what they must not bring along: unknown members, foreign catalogue texts and prototype
 * keys.
 */
import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import { newWorkoutList } from './merge';
import {
  buildProgressDocument,
  parseProgressDocument,
  progressFileName,
  type ProgressRecords,
} from './progressFile';

/**
 * The values are all acceptable together, since a single bad one would refuse the file and break
 * every case that starts from this set.
 */
const records: ProgressRecords = {
  workoutsData: newWorkoutList(WORKOUT_CATALOGUE),
  userProfile: {
    score: 2150,
    name: '',
    photo: null,
    level: 7,
    abilities: { strength: 10, flexibility: 2, speed: 3, endurance: 4, attack: 5 },
  },
  userSettings: {
    cur_lang: 'ru',
    vibro: false,
    rest_time: 60,
    notification_time: { hours: 7, minutes: 30 },
    difficult: 3,
    theme: 'dark',
    voice: false,
  },
  avatarPhoto: { uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==' },
  appRated: true,
  trainingHistory: [
    {
      date: '2026-12-20T18:00:00.000Z',
      sku: 'workout_1',
      difficult: 2,
      rounds: 5,
      stars: 3,
      score: 600,
      seconds: 840,
    },
  ],
};
/**
 * Months count from 0, so 11 is December. The date is built in local time, which keeps the
 * expected file name the same in every time zone.
 */
const now = new Date(2026, 11, 23, 9, 15);
/** `depth` arrays, each inside the last. */
const deepText = (depth: number): string => '['.repeat(depth) + ']'.repeat(depth);
/**
 * `btoa` turns each character into one byte, so `\xff` stands for the byte 255. The opening bytes
 * alone are enough for the photo check; no complete picture is needed.
 */
const JPEG_BYTES = btoa('\xff\xd8\xff\xe0\x00\x10JFIF\x00');
const PNG_BYTES = btoa('\x89PNG\r\n\x1a\n\x00\x00\x00\x0d');
/**
 * `JSON.stringify` leaves out members that are undefined, which is how the case without records
 * gets a file that lacks the member altogether.
 */
const text = (value: unknown) => JSON.stringify(value);
const document = buildProgressDocument(records, now);

describe('progress file', () => {
  it('names the file by the local date', () => {
    expect(progressFileName(now)).toBe('kelvara-progress-2026-12-23.json');
  });

  it('reads back every record it wrote', () => {
    expect(parseProgressDocument(text(document))).toEqual({ ok: true, records });
  });

  it('drops members a record does not have', () => {
    // One stray member sits inside a known record and one beside the records. Both are dropped
    // silently and do not cause a refusal.
    const padded = {
      ...document,
      records: {
        ...records,
        userSettings: { ...records.userSettings, extra: 'x' },
        someone_elses: { a: 1 },
      },
    };
    expect(parseProgressDocument(text(padded))).toEqual({ ok: true, records });
  });

  // Replaces one record of the valid file, so the others stay good and cannot be the cause of a
  // refusal.
  const withRecord = (key: string, value: unknown) =>
    text({ ...document, records: { ...records, [key]: value } });

  it.each([
    ['not JSON', '{"format": "kelvara-progress", '],
    ['empty', ''],
    ['a JSON list', '[1, 2]'],
    ['another format', text({ ...document, format: 'other-app' })],
    ['a version that is not a number', text({ ...document, version: '1' })],
    ['no records', text({ ...document, records: undefined })],
    ['no profile and no ladder', text({ ...document, records: { appRated: true } })],
    ['a wrong-shaped profile', withRecord('userProfile', { score: 'lots', level: 7 })],
    ['a negative score', withRecord('userProfile', { ...records.userProfile, score: -5 })],
    ['a ladder that is not a list', withRecord('workoutsData', { a: 1 })],
    [
      'settings in a foreign language',
      withRecord('userSettings', { ...records.userSettings, cur_lang: 'xx' }),
    ],
    ['a rating that is not true', withRecord('appRated', 'yes')],
    [
      'a history entry of an unknown workout',
      withRecord('trainingHistory', [{ ...records.trainingHistory![0], sku: 'workout_99' }]),
    ],
    ['a history that is not a list', withRecord('trainingHistory', 'runs')],
    ['stars past three', withRecord('workoutsData', [{ sku: 'workout_1', state: true, stars: 4 }])],
    ['a ladder element that is no workout', withRecord('workoutsData', [1])],
    ['a ladder with no workouts', withRecord('workoutsData', [])],
    [
      'a file nested far deeper than its records',
      text(document).replace('"appRated"', `"extra":${deepText(100_000)},"appRated"`),
    ],
    ['nesting a little past a step', withRecord('workoutsData', [[[[[[1]]]]]])],
  ])('refuses %s', (_name, input) => {
    // One bad record refuses the whole file, and no good record is handed out beside it. The very
    // deep case hangs on an unknown member, which at normal depth would merely be dropped, so its
    // depth is what refuses it.
    expect(parseProgressDocument(input)).toEqual({ ok: false, refusal: 'not_progress_file' });
  });

  it.each([
    ['version 2', 2],
    ['version 40', 40],
  ])('says a file of %s was made by a newer version', (_name, version) => {
    // The records are still valid here, so the version number alone decides, and it gets its own
    // answer. A version given as text, as in the table above, is treated as no progress file at
    // all.
    expect(parseProgressDocument(text({ ...document, version }))).toEqual({
      ok: false,
      refusal: 'import_newer_version',
    });
  });

  it.each([
    ['a link', 'https://example.com/a.jpg'],
    ['a script', 'data:text/html;base64,PHNjcmlwdD4='],
    ['a file path', 'file:///etc/passwd'],
    ['PNG bytes named JPEG', `data:image/jpeg;base64,${PNG_BYTES}`],
    ['JPEG bytes named PNG', `data:image/png;base64,${JPEG_BYTES}`],
    ['text named WebP', `data:image/webp;base64,${btoa('RIFF0000TEXTplain')}`],
  ])('refuses a photo that is %s, saying so', (_name, uri) => {
    // The last three cases name an image type but carry other bytes, so both must agree. The false
    // WebP even starts with RIFF, but has TEXT at byte 8, where a WebP file has WEBP. The good
    // records beside the photo do not save the file.
    expect(parseProgressDocument(withRecord('avatarPhoto', { uri }))).toEqual({
      ok: false,
      refusal: 'import_photo_unreadable',
    });
  });

  it.each([
    ['JPEG', `data:image/jpeg;base64,${JPEG_BYTES}`],
    ['PNG', `data:image/png;base64,${PNG_BYTES}`],
    ['WebP', `data:image/webp;base64,${btoa('RIFF\x10\x00\x00\x00WEBPVP8 ')}`],
  ])('takes a photo whose bytes are the %s it names', (_name, uri) => {
    expect(parseProgressDocument(withRecord('avatarPhoto', { uri }))).toMatchObject({
      ok: true,
      records: { avatarPhoto: { uri } },
    });
  });

  it('rebuilds the ladder from the catalogue, taking only each workout’s progress', () => {
    const huge = 'x'.repeat(1_000_000);
    // Each workout keeps its `sku` and has plausible progress, so the file is accepted, while
    // members around the progress are oversized, unknown or changed. None of these may come
    // through.
    const hostile = newWorkoutList(WORKOUT_CATALOGUE).map((workout, i) => ({
      ...workout,
      ...(i === 0 ? { v: 'new' } : {}),
      descr: i === 1 ? huge : workout.descr,
      muscles: [huge],
      points: 1_000_000,
      ex: [...workout.ex, { name: 'pushups', type: 'count', count: 9999, extra: huge }],
      unknown: huge,
      state: i < 3,
      stars: i < 2 ? 3 : 0,
      record: i < 2 ? 500 : 0,
    }));
    // Written into the text because `__proto__` in an object literal sets the prototype and would
    // not be serialised. `JSON.parse` does make an own member of it.
    const withProto = text(hostile).replace(
      '"sku":"workout_2"',
      '"__proto__":{"a":1},"sku":"workout_2"',
    );
    // The ladder is already text, with its `__proto__` member in place, so it is spliced in ahead
    // of the profile.
    const parsed = parseProgressDocument(
      text({ ...document, records: { userProfile: records.userProfile } }).replace(
        '"userProfile"',
        `"workoutsData":${withProto},"userProfile"`,
      ),
    );
    // Descriptions, points and exercises are the catalogue's; only state, stars and record follow
    // the file. Index 2 is open with no stars and record 0, as the file says.
    const expected = newWorkoutList(WORKOUT_CATALOGUE).map((workout, i) => ({
      ...workout,
      state: i < 3,
      stars: i < 2 ? 3 : 0,
      record: i < 2 ? 500 : 0,
    }));
    expect(parsed).toEqual({
      ok: true,
      records: { workoutsData: expected, userProfile: records.userProfile },
    });
    const written = JSON.stringify(parsed.ok && parsed.records.workoutsData);
    // A search of the text also finds leftovers at depths the comparison could pass over, and
    // `xxxx` catches even a shortened piece of the huge text.
    expect(written).not.toMatch(/xxxx|unknown|extra|__proto__|"new"/);
  });

  it('opens a workout newer than the file when the one before it was completed', () => {
    const short = [
      { sku: 'workout_1', state: true, stars: 3, record: 300 },
      { sku: 'workout_2', state: true, stars: 1, record: 90 },
    ];
    const parsed = parseProgressDocument(withRecord('workoutsData', short));
    // A refused file gives an empty list, so the expectations below fail with a readable
    // difference and nothing throws.
    const ladder = parsed.ok ? (parsed.records.workoutsData ?? []) : [];
    // Workout 3 is not in the file and opens because workout 2 has record 90. It has record 0
    // itself, so workout 4 stays closed.
    expect(ladder.map((w) => w.state).slice(0, 4)).toEqual([true, true, true, false]);
    expect(ladder.map((w) => w.record).slice(0, 3)).toEqual([300, 90, 0]);
  });

  it('takes a file without the records a new user never wrote', () => {
    const { workoutsData, userProfile } = records;
    const parsed = parseProgressDocument(
      text({ ...document, records: { workoutsData, userProfile, avatarPhoto: null } }),
    );
    // A null photo counts as an absent one and is not refused as unreadable. Absent records stay
    // absent and are not filled with defaults.
    expect(parsed).toEqual({ ok: true, records: { workoutsData, userProfile } });
  });

  it('finds nothing through prototype keys', () => {
    // Put together by hand so that `__proto__` really stands in the text. The `userProfile` of 1
    // inside it must not be taken for the record, which is read from the member of that name.
    const parsed = parseProgressDocument(
      '{"format":"kelvara-progress","version":1,"records":{"__proto__":{"userProfile":1},"userProfile":' +
        text(records.userProfile) +
        '}}',
    );
    expect(parsed).toEqual({ ok: true, records: { userProfile: records.userProfile } });
  });
});
