/*
 * Checks hasUnsavedChanges against one base record, changing one setting per row of a table.
 */
import type { UserSettings } from '../state/types';
import { makeSettings } from '../test-utils/records';
import { hasUnsavedChanges } from './unsavedChanges';

/**
 * The time is spelled out because the rows below vary its hour and minute separately.
 */
const taken = makeSettings({ cur_lang: 'en', notification_time: { hours: 7, minutes: 30 } });

describe('hasUnsavedChanges', () => {
  // The second row has equal numbers in a new object, which fails if times are compared by
  // reference.
  it.each<[string, Partial<UserSettings>, boolean]>([
    ['nothing changed', {}, false],
    ['the same time in a new record', { notification_time: { hours: 7, minutes: 30 } }, false],
    ['the language', { cur_lang: 'ru' }, true],
    ['the language unset', { cur_lang: null }, true],
    ['vibration', { vibro: !taken.vibro }, true],
    ['the rest time', { rest_time: 90 }, true],
    ['the hour', { notification_time: { hours: 8, minutes: 30 } }, true],
    ['the minute', { notification_time: { hours: 7, minutes: 31 } }, true],
    ['the difficulty', { difficult: 3 }, true],
    ['the theme', { theme: 'dark' }, true],
    ['the voice coach', { voice: !taken.voice }, true],
  ])('%s: %p', (_, change, expected) => {
    // Spreading the change over `taken` leaves the other fields equal, so a true result can come
    // only from the setting named in the row.
    expect(hasUnsavedChanges(taken, { ...taken, ...change })).toBe(expected);
  });
});
