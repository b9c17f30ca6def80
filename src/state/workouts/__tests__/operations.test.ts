import type { RootState, ThunkExtra } from '@/state/types';

import { day } from '../__fixtures__/days';
import { resetAllWorkouts } from '../actions';
import { resetAllWorkoutsIfNeeded } from '../operations';
import type { Workout } from '../types';

const NOW = new Date(2024, 4, 10, 12, 0, 0).getTime();
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

function run(previousStart: number, workouts: Workout[], activity: unknown[] = []) {
  const state = {
    settings: { session: { count: 3, updateAt: previousStart } },
    workouts: {
      byId: Object.fromEntries(workouts.map((workout) => [workout.id, workout])),
      allIds: workouts.map((workout) => workout.id),
      workoutDay: null,
    },
    statistics: { activity },
  } as unknown as RootState;
  const dispatch = jest.fn();
  resetAllWorkoutsIfNeeded()(dispatch, () => state, {} as ThunkExtra);
  return dispatch;
}

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('resetAllWorkoutsIfNeeded', () => {
  const playing = day('1', [], { isPlaying: true });
  // Usual duration of day 1: one hour.
  const hourLong = [{ workoutId: '1', time: HOUR }];

  test.each([
    ['3 h 1 min ago, no activity', 3 * HOUR + MINUTE, [], true],
    ['2 h 59 min ago, no activity', 2 * HOUR + 59 * MINUTE, [], false],
    ['exactly 3 h ago', 3 * HOUR, [], true],
    ['4 h 1 min ago, usually an hour long', 4 * HOUR + MINUTE, hourLong, true],
    ['3 h 59 min ago, usually an hour long', 3 * HOUR + 59 * MINUTE, hourLong, false],
  ])('previous start %s: reset %p', (_, ago, activity, reset) => {
    const dispatch = run(NOW - ago, [playing], activity);
    expect(dispatch.mock.calls).toEqual(reset ? [[resetAllWorkouts()]] : []);
  });

  test('days not in progress are never overdue; several overdue days reset once', () => {
    expect(run(NOW - 10 * HOUR, [day('1'), day('2')])).not.toHaveBeenCalled();
    const timed = day('2', [], { currentTime: 40 });
    expect(run(NOW - 10 * HOUR, [playing, timed])).toHaveBeenCalledTimes(1);
  });
});
