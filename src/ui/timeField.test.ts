import { parseTimeField, timeFieldValue } from './timeField';

describe('parseTimeField', () => {
  it.each([
    ['09:05', { hours: 9, minutes: 5 }],
    ['00:00', { hours: 0, minutes: 0 }],
    ['23:59', { hours: 23, minutes: 59 }],
    ['12:30:15', { hours: 12, minutes: 30 }],
    ['07:45:00.500', { hours: 7, minutes: 45 }],
    ['', null],
    ['24:00', null],
    ['12:60', null],
    ['9:05', null],
    ['09:5', null],
    ['ab:cd', null],
    ['09-05', null],
    [' 09:05', null],
    ['09:05 PM', null],
  ])('%j -> %j', (value, time) => {
    expect(parseTimeField(value)).toEqual(time);
  });
});

describe('timeFieldValue', () => {
  it.each([
    [new Date(2026, 0, 1, 9, 5, 59), '09:05'],
    [new Date(2026, 0, 1, 0, 0), '00:00'],
    [new Date(2026, 0, 1, 23, 59), '23:59'],
    [new Date(2026, 0, 1, 12, 30), '12:30'],
  ])('%s -> %s', (moment, value) => {
    expect(timeFieldValue(moment)).toBe(value);
  });

  it('gives back what it was given', () => {
    expect(parseTimeField(timeFieldValue(new Date(2026, 5, 1, 18, 7)))).toEqual({
      hours: 18,
      minutes: 7,
    });
  });
});
