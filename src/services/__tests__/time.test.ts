import {
  addZeroIfNeeded,
  convertFormattedDate,
  readFormattedDate,
  getFormattedTime,
  getFormattedTimeFrom,
  getTimestampInSeconds,
  isDay,
} from '../time';
import { setLocale } from '../translate';

describe('getFormattedTime', () => {
  test.each([
    [3725, undefined, '01:02:05'],
    [3725, 'mm:ss', '02:05'],
    [3725, 'hh:mm', '01:02'],
    [3725, 'ss', '05'],
    [90000, undefined, '25:00:00'],
    ['125', 'mm:ss', '02:05'],
    [59.9, undefined, '00:00:59'],
    [0, 'hh:mm:ss', '00:00:00'],
  ])('getFormattedTime(%p, %p) is %p', (seconds, format, expected) => {
    expect(getFormattedTime(seconds, format)).toBe(expected);
  });
});

test.each([
  [5, '05'],
  [10, '10'],
  [0, '00'],
])('addZeroIfNeeded(%p) is %p', (n, expected) => {
  expect(addZeroIfNeeded(n)).toBe(expected);
});

test('getFormattedTimeFrom joins the three parts', () => {
  expect(getFormattedTimeFrom(1, 5, 30)).toBe('01:05:30');
});

test('getTimestampInSeconds is whole seconds', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1700000000999);
  expect(getTimestampInSeconds()).toBe(1700000000);
  jest.restoreAllMocks();
});

test.each([
  [5, false],
  [6, true],
  [12, true],
  [17, true],
  [18, false],
  [23, false],
])('isDay(%p) is %p', (hour, expected) => {
  expect(isDay(hour)).toBe(expected);
});

describe('convertFormattedDate', () => {
  afterEach(() => setLocale('en'));

  // The pickers take one month off the result, so it lies one month after the written date.
  test.each([
    ['en', '03/05/1990', new Date(1990, 3, 5)],
    ['en', '1/1/1990', new Date(1990, 1, 1)],
    ['en', '12/31/1985', new Date(1986, 0, 31)],
    ['pt', '05/03/1990', new Date(1990, 3, 5)],
  ])('in %s, %p reads as %s', (locale, text, expected) => {
    setLocale(locale);
    expect(convertFormattedDate(text)).toEqual(expected);
  });

  test.each(['', 'soon', '13/40/1990', '1990'])('%p is unreadable', (text) => {
    expect(convertFormattedDate(text)).toBeNull();
  });
});

describe('readFormattedDate', () => {
  afterEach(() => setLocale('en'));

  test.each([
    ['en', '01/31/1990', new Date(1990, 0, 31)],
    ['en', '12/31/1985', new Date(1985, 11, 31)],
    ['pt', '31/01/1990', new Date(1990, 0, 31)],
    ['pt', '29/02/2000', new Date(2000, 1, 29)],
  ])('in %s, %p is that day', (locale, text, expected) => {
    setLocale(locale);
    expect(readFormattedDate(text)).toEqual(expected);
  });

  test.each(['', 'soon', '02/31/1990', '02/29/2001', '13/01/1990'])('%p names no day', (text) => {
    expect(readFormattedDate(text)).toBeNull();
  });
});
