import {
  buildHomePlanItems,
  cardSize,
  dayCounts,
  greetingTitle,
  hasActivityOn,
  isBannerVisible,
  isHomeRefreshDue,
  plansListData,
  sectionItems,
  sortedSections,
  weekDays,
} from '../homeRules';

describe('isHomeRefreshDue', () => {
  const now = Date.UTC(2025, 0, 1, 12, 0, 0);
  const secondsAgo = (minutes: number) => String(Math.floor(now / 1000) - minutes * 60);
  const fresh = {
    homeData: { greeting: { title: 'Hi' } },
    language: 'en',
    homeLanguage: 'en',
    homeUpdatedAt: secondsAgo(14),
  };
  test.each([
    ['14 minutes old, same language', {}, false],
    ['15 minutes old', { homeUpdatedAt: secondsAgo(15) }, true],
    ['14 minutes old, another language', { homeLanguage: 'pt' }, true],
    ['no data', { homeData: null }, true],
    ['empty data', { homeData: {} }, true],
    ['no update time', { homeUpdatedAt: undefined }, true],
    ['an unreadable update time', { homeUpdatedAt: 'soon' }, true],
  ])('%s: %s', (_, change, due) => {
    expect(isHomeRefreshDue({ ...fresh, ...change }, now)).toBe(due);
  });
});

describe('greetingTitle', () => {
  test.each([
    ['Hi {{userName}}!', 'Ana', 'Hi Ana!'],
    ['Hello {{userName}}, ready?', 'Ana', 'Hello Ana, ready?'],
    ['Hello {{userName}}, ready?', undefined, 'Hello, ready?'],
    ['Hello {{userName}}, ready?', '', 'Hello, ready?'],
    ['Hi {{userName}}!', undefined, 'Hi!'],
    ['Hello, {{userName}}!', undefined, 'Hello!'],
    ['{{userName}}, welcome', undefined, ', welcome'],
    ['No placeholder', undefined, 'No placeholder'],
    ['Only {{userName}} and {{userName}}', 'Ana', 'Only Ana and {{userName}}'],
    ['A $& name {{userName}}', '$&', 'A $& name $&'],
  ])('%j for %j reads %j', (title, name, expected) => {
    expect(greetingTitle(title, name)).toBe(expected);
  });
});

test('weekDays runs from Sunday to Saturday around today, across a month end', () => {
  const days = weekDays(new Date(2020, 8, 2, 15, 30));
  expect(days.map((day) => day.getDate())).toEqual([30, 31, 1, 2, 3, 4, 5]);
  expect(days[0]).toEqual(new Date(2020, 7, 30));
});

test('hasActivityOn compares local days of the Unix seconds', () => {
  const day = new Date(2020, 8, 2);
  const at = (date: Date) => ({ date: String(date.getTime() / 1000) });
  expect(hasActivityOn(day, [at(new Date(2020, 8, 2, 23, 59))])).toBe(true);
  expect(hasActivityOn(day, [at(new Date(2020, 8, 3, 0, 0))])).toBe(false);
  expect(hasActivityOn(day, [{ date: 'not a date' }, {}])).toBe(false);
});

describe('sections', () => {
  test('are shown by ascending sequence; equal ones keep the server order; unreadable ones last', () => {
    const list = [
      { id: 'c', sequence: 3 },
      { id: 'x' },
      { id: 'a', sequence: 1 },
      { id: 'b1', sequence: '2' },
      { id: 'b2', sequence: 2 },
    ];
    expect(sortedSections(list).map(({ id }) => id)).toEqual(['a', 'b1', 'b2', 'c', 'x']);
    expect(sortedSections(undefined)).toEqual([]);
  });

  const twelve = Array.from({ length: 12 }, (_, index) => ({ id: String(index) }));
  test.each([
    ['5 of 12', 5, 5],
    ['"5" of 12', '5', 5],
    ['missing', undefined, 1],
    ['0', 0, 0],
    ['negative', -2, 0],
    ['more than there are', 40, 12],
    ['unreadable', 'many', 1],
  ])('maxItems %s shows that many cards', (_, maxItems, count) => {
    expect(sectionItems({ id: 's', maxItems, items: twelve })).toHaveLength(count);
  });
});

test.each([
  [true, true],
  ['true', false],
  [1, false],
  [undefined, false],
])('a banner with visible %j shows: %s', (visible, shown) => {
  expect(isBannerVisible({ featured: { visible } } as never)).toBe(shown);
});

test.each([
  ['square_small', 180, 180],
  ['square_large', 220, 220],
  ['rectangle_small', 315, 185],
  ['hexagon', 180, 180],
  [undefined, 180, 180],
  ['toString', 180, 180],
])('a %s card is %i x %i', (layout, width, height) => {
  expect(cardSize(layout)).toEqual({ width, height });
});

test('buildHomePlanItems gives each plan its level label and its store picture', () => {
  const items = buildHomePlanItems(
    [
      { id: '1', name: 'Push', dificulty: 1 },
      { id: '9', name: 'Shop plan', dificulty: 3, productId: 'p9' },
    ] as never,
    [{ id: '9', image: 'https://x/9.png' }] as never,
  );
  expect(items.map(({ id, title, subtitle, image }) => ({ id, title, subtitle, image }))).toEqual([
    { id: '1', title: 'Push', subtitle: 'Intermediate', image: undefined },
    { id: '9', title: 'Shop plan', subtitle: 'Advanced', image: 'https://x/9.png' },
  ]);
  expect(plansListData('Workout plans', items).items.map(({ url }) => url)).toEqual([
    'corvane://workoutplandetail/1',
    'corvane://workoutplandetail/9',
  ]);
});

test('dayCounts counts distinct exercises and series without rests', () => {
  const entry = (exerciseId: string, rests: unknown[]) => ({
    id: exerciseId,
    type: 'rep',
    configs: rests.map((rest) => ({ amount: 10, value: '20.0', rest })),
    extraData: { exercise: { id: exerciseId } },
  });
  const groups = [[entry('bench', [60, 0]), entry('row', [45])], [entry('bench', ['0.0'])]];
  expect(dayCounts(groups as never)).toEqual({ exercisesCount: 2, seriesCount: 4 });
  expect(dayCounts([])).toEqual({ exercisesCount: 0, seriesCount: 0 });
});
