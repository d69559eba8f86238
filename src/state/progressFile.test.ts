import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import { newWorkoutList } from './merge';
import {
  buildProgressDocument,
  parseProgressDocument,
  progressFileName,
  type ProgressRecords,
} from './progressFile';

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
const now = new Date(2026, 11, 23, 9, 15);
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

  const withRecord = (key: string, value: unknown) =>
    text({ ...document, records: { ...records, [key]: value } });

  it.each([
    ['not JSON', '{"format": "kelvara-progress", '],
    ['empty', ''],
    ['a JSON list', '[1, 2]'],
    ['another format', text({ ...document, format: 'other-app' })],
    ['a version from the future', text({ ...document, version: 2 })],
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
    ['a photo that is a link', withRecord('avatarPhoto', { uri: 'https://example.com/a.jpg' })],
    [
      'a photo that is a script',
      withRecord('avatarPhoto', { uri: 'data:text/html;base64,PHNjcmlwdD4=' }),
    ],
    ['a file path as the photo', withRecord('avatarPhoto', { uri: 'file:///etc/passwd' })],
    ['a rating that is not true', withRecord('appRated', 'yes')],
    [
      'a history entry of an unknown workout',
      withRecord('trainingHistory', [{ ...records.trainingHistory![0], sku: 'workout_99' }]),
    ],
    ['a history that is not a list', withRecord('trainingHistory', 'runs')],
  ])('refuses %s', (_name, input) => {
    expect(parseProgressDocument(input)).toEqual({ ok: false });
  });

  it('takes a file without the records a new user never wrote', () => {
    const { workoutsData, userProfile } = records;
    const parsed = parseProgressDocument(
      text({ ...document, records: { workoutsData, userProfile, avatarPhoto: null } }),
    );
    expect(parsed).toEqual({ ok: true, records: { workoutsData, userProfile } });
  });

  it('finds nothing through prototype keys', () => {
    const parsed = parseProgressDocument(
      '{"format":"kelvara-progress","version":1,"records":{"__proto__":{"userProfile":1},"userProfile":' +
        text(records.userProfile) +
        '}}',
    );
    expect(parsed).toEqual({ ok: true, records: { userProfile: records.userProfile } });
  });
});
