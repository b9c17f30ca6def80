import { day, entry, rep } from '../__fixtures__/days';
import { progressOf, recount } from '../progress';

describe('progress rule', () => {
  test.each([
    [0, 0, 0],
    [3, 0, 0],
    [3, 1, (0.94 * 1) / 3],
    [3, 2, (0.94 * 2) / 3],
    [3, 3, 1],
    [3, 4, 0],
    [undefined, undefined, 0],
    ['4', '4', 1],
    ['4', '2', 0.47],
  ])('%p series with %p done give %p', (total, done, expected) => {
    expect(progressOf(total, done)).toBeCloseTo(expected, 10);
  });

  test('stays at 0.94 or below until the last serie', () => {
    for (let done = 0; done < 50; done += 1) expect(progressOf(50, done)).toBeLessThanOrEqual(0.94);
    expect(progressOf(50, 50)).toBe(1);
  });
});

describe('recount', () => {
  test.each([
    ['no groups', [], 0, 0, false],
    ['series none ticked', [[entry('A', [rep(), rep()])]], 2, 0, false],
    ['some ticked', [[entry('A', [rep(10, true), rep()])]], 2, 1, false],
    ['all ticked', [[entry('A', [rep(10, true)]), entry('B', [rep(8, true)])]], 2, 2, true],
    ['an entry without series', [[{ ...entry('A'), configs: undefined as never }]], 0, 0, false],
  ])('%s', (_, exercises, totalSeries, totalCompletedSeries, isCompleted) => {
    const counted = recount({ ...day('1'), exercises });
    expect(counted).toMatchObject({ totalSeries, totalCompletedSeries, isCompleted });
    expect(counted.progress).toBe(progressOf(totalSeries, totalCompletedSeries));
  });

  test('a complete day that gets one more serie is no longer complete, nor is its entry', () => {
    const done = day('1', [[entry('A', [rep(10, true)])]]);
    expect(done).toMatchObject({ isCompleted: true, progress: 1 });
    expect(done.exercises[0][0].isCompleted).toBe(true);

    const grown = recount({ ...done, exercises: [[entry('A', [rep(10, true), rep()])]] });
    expect(grown).toMatchObject({ isCompleted: false, totalSeries: 2, totalCompletedSeries: 1 });
    expect(grown.progress).toBeCloseTo(0.47);
    expect(grown.exercises[0][0].isCompleted).toBe(false);
  });

  test('entries whose flag is right keep their identity', () => {
    const before = day('1', [[entry('A', [rep(10, true)])], [entry('B')]]);
    const after = recount({
      ...before,
      exercises: [before.exercises[0], [{ ...before.exercises[1][0], configs: [rep(10, true)] }]],
    });
    expect(after.exercises[0]).toBe(before.exercises[0]);
    expect(after.exercises[1][0].isCompleted).toBe(true);
  });
});
