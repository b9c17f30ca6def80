import { calculateIMC, formatNumber, mapNum, range } from '../numbers';

describe('formatNumber', () => {
  test.each([
    [7, 0, '07'],
    [12, 0, '12'],
    [9.6, 0, '10'],
    [9.4, 0, '09'],
    [-3, 0, '-03'],
    [-0.4, 0, '00'],
    [0, 0, '00'],
    [62.456, 1, '62.5'],
    [5, 1, '5.0'],
    [1.005, 2, '1.01'],
    ['7.25', 1, '7.3'],
  ])('formatNumber(%p, %p) is %p', (x, digits, expected) => {
    expect(formatNumber(x, digits)).toBe(expected);
  });
});

describe('calculateIMC', () => {
  test.each([
    [80, 180, 24.69],
    [80, 0, 0],
    [80, undefined, 0],
    ['70', '175', 22.86],
  ])('calculateIMC(%p, %p) is about %p', (weight, height, expected) => {
    expect(calculateIMC(weight as number, height as number)).toBeCloseTo(expected, 2);
  });

  // 80 kg and 180 cm are about 176.4 lb and 70.9 inches.
  test.each([
    ['cm', 'kg', 80, 180, 24.69],
    ['inch', 'lb', 176.4, 70.9, 24.67],
    ['inch', 'lb', '150', '65', 24.96],
    ['inch', 'kg', 80, 70.9, 24.67],
    ['cm', 'lb', 176.4, 180, 24.7],
    ['inch', 'lb', 150, 0, 0],
  ])('in %s and %s, calculateIMC(%p, %p) is about %p', (length, mass, weight, height, expected) => {
    const units = { unitOfMeasurement: length, unitOfWeight: mass };
    expect(calculateIMC(weight, height, units)).toBeCloseTo(expected, 2);
  });
});

test.each([
  [1, 5, [1, 2, 3, 4, 5]],
  [0, 0, []],
  [3, 2, []],
  [-2, 0, []],
  [2, 2, [2]],
])('range(%p, %p)', (from, to, expected) => {
  expect(range(from, to)).toEqual(expected);
});

test('mapNum maps linearly without clamping', () => {
  expect(mapNum(5, 0, 10, 0, 100)).toBe(50);
  expect(mapNum(20, 0, 10, 0, 100)).toBe(200);
});
