import { generateDateId, generateTimestampId, generateUUID } from '../identifiers';

describe('generateDateId', () => {
  test.each([
    [new Date(2020, 0, 5), '20200005'],
    [new Date(2020, 1, 11), '20200111'],
    [new Date(2020, 11, 1), '20201101'],
    [new Date(2021, 9, 31), '20210931'],
  ])('%s gives %s', (date, expected) => {
    expect(generateDateId(date)).toBe(expected);
  });

  test('text order is date order, across months and years', () => {
    const dates = [
      new Date(2020, 1, 11),
      new Date(2020, 11, 1),
      new Date(2020, 0, 31),
      new Date(2021, 0, 1),
      new Date(2020, 10, 30),
      new Date(2020, 1, 2),
    ];
    const byText = [...dates].sort((a, b) => generateDateId(a).localeCompare(generateDateId(b)));
    const byTime = [...dates].sort((a, b) => a.getTime() - b.getTime());
    expect(byText).toEqual(byTime);
  });
});

test('generateTimestampId is the time in milliseconds as text', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
  expect(generateTimestampId()).toBe('1700000000123');
  jest.restoreAllMocks();
});

test('generateUUID gives distinct time-based UUIDs', () => {
  const ids = new Set(Array.from({ length: 50 }, generateUUID));
  expect(ids.size).toBe(50);
  for (const id of ids)
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});
