import { browserFieldFits, parseTimeField, timeFieldValue, typedTime } from './timeField';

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
    [{ hours: 9, minutes: 5 }, '09:05'],
    [{ hours: 0, minutes: 0 }, '00:00'],
    [{ hours: 23, minutes: 59 }, '23:59'],
    [{ hours: 12, minutes: 30 }, '12:30'],
  ])('%p -> %s', (time, value) => {
    expect(timeFieldValue(time)).toBe(value);
  });

  it('gives back what it was given', () => {
    expect(parseTimeField(timeFieldValue({ hours: 18, minutes: 7 }))).toEqual({
      hours: 18,
      minutes: 7,
    });
  });
});

describe('browserFieldFits', () => {
  it.each([
    ['en', 'en-US', true],
    ['en', 'ru-RU', true],
    ['ru', 'ru-RU', true],
    ['ru', 'en-GB', true],
    ['ru', 'en-US', false],
  ])('app %s in a browser in %s: %p', (app, browser, fits) => {
    expect(browserFieldFits(app, browser)).toBe(fits);
  });
});

describe('typedTime', () => {
  it.each([
    ['', ''],
    ['0', '0'],
    ['09', '09'],
    ['090', '09:0'],
    ['0905', '09:05'],
    ['09:05', '09:05'],
    ['09:057', '09:05'],
    ['9.05', '90:5'],
    ['ab12cd', '12'],
  ])('%p -> %p', (typed, shown) => {
    expect(typedTime(typed)).toBe(shown);
  });
});
