import { parseTime, renderTime } from './time';

describe('renderTime', () => {
  it.each([
    [90, '01:30'],
    [60, '01:00'],
    [61, '01:01'],
    [59, '00:59'],
    [10, '00:10'],
    [9, '00:09'],
    [5, '00:05'],
    [0, '00:00'],
    [600, '10:00'],
    [3599, '59:59'],
  ])('%i seconds -> %s', (seconds, text) => {
    expect(renderTime(seconds)).toBe(text);
  });
});

describe('parseTime', () => {
  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, '10'],
    [23, '23'],
    [59, '59'],
  ])('%i -> %s', (n, text) => {
    expect(parseTime(n)).toBe(text);
  });
});
