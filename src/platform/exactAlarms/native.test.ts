/*
 * Checks how platform and native module together decide the alarm state, and that the notes
 * survive a round trip through storage. Each test starts on Android with the store cleared and no
 * native module.
 */
import { Platform } from 'react-native';

import { memory } from '../storage/fake';
import { NOTES_KEY } from './notes';

/**
 * The factory reads `module` at each call, so a test can swap it after the import. Jest hoists the
 * mock above the imports and accepts outer names in it only when they start with `mock`.
 */
const mockNative: { module: { canScheduleExactAlarms: () => boolean } | null } = { module: null };
jest.mock('expo', () => ({ requireOptionalNativeModule: () => mockNative.module }));

// The file itself, also in the web project (which would resolve './index' to the web build's).
const alarms = jest.requireActual<typeof import('./index')>('./index.ts');

beforeEach(() => {
  memory.clear();
  mockNative.module = null;
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('native exact alarms', () => {
  it.each([
    ['android', true, 'allowed'],
    ['android', false, 'refused'],
    ['android', null, 'unknown'],
    ['ios', null, 'allowed'],
  ] as const)('on %s with leave %p: %s', (os, leave, state) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockNative.module = leave === null ? null : { canScheduleExactAlarms: () => leave };
    expect(alarms.exactAlarmState()).toBe(state);
  });

  it('keeps what the user was told across launches; an unreadable record counts as nothing told', async () => {
    await expect(alarms.readCueTimingNotes()).resolves.toEqual({
      asked: false,
      lateNoticeShown: false,
    });
    await alarms.keepCueTimingNotes({ asked: true, lateNoticeShown: false });
    await expect(alarms.readCueTimingNotes()).resolves.toEqual({
      asked: true,
      lateNoticeShown: false,
    });
    // Cut-off JSON makes the parse throw; the reader catches that and answers with both notes
    // false.
    memory.set(NOTES_KEY, '{"asked":"yes"');
    await expect(alarms.readCueTimingNotes()).resolves.toEqual({
      asked: false,
      lateNoticeShown: false,
    });
  });
});
