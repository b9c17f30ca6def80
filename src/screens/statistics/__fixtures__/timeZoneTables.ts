import type { Activity, ExerciseHistoryEntry } from '@/state/statistics';
import { at } from '@/state/statistics/__fixtures__/statistics';
import type { Workout } from '@/state/workouts';

import {
  getLinePositions,
  getMarkedDates,
  getMonthActivity,
  getWeightRepeatHistory,
  historyAxisMax,
  isDayTappable,
} from '../activityHistory';
import { chosenIds, dayOfParams, handLoggedWorkouts, toggleSelection } from '../workoutDone';

/** Local midnight of 5 March 2024 in each zone the tables run in. */
const MIDNIGHT_5_MARCH: Record<string, string> = {
  UTC: '1709596800',
  'America/Sao_Paulo': '1709607600',
};

const activity = (date: string, workoutId: string, workoutLabel = workoutId): Activity => ({
  id: `${workoutId}-${date}`,
  date,
  workoutPlanId: 'p1',
  workoutId,
  workoutLabel,
  exercises: [],
  time: 0,
});

const entries = (...list: [string, number | string | null][]): ExerciseHistoryEntry[] =>
  list.map(([ts, value]) => ({ ts, value: value as number }));

const label = (day: Date) => `${day.getDate()}/${day.getMonth() + 1}`;

/** Every rule that reads local days, for the zone the test file pins. */
export function localDayTables(zone: string) {
  describe(`local days in ${zone}`, () => {
    test('calendar marks: one per local day, late evening included', () => {
      const marks = getMarkedDates([
        activity(at(2024, 2, 5, 8), 'a'),
        activity(at(2024, 2, 5, 23, 30), 'b'),
        activity(at(2024, 2, 6, 0, 10), 'a'),
      ]);
      expect(marks).toEqual({ '2024-03-05': { marked: true }, '2024-03-06': { marked: true } });
    });

    test.each([
      [
        'March',
        new Date(2024, 2, 15),
        [
          { value: 3, label: 'A' },
          { value: 1, label: 'B' },
        ],
      ],
      ['April', new Date(2024, 3, 1), []],
    ])('month activity in %s', (_, month, bars) => {
      const list = [
        activity(at(2024, 2, 1, 0, 5), 'w1', 'a'),
        activity(at(2024, 2, 2), 'w2', 'b'),
        activity(at(2024, 2, 10), 'w1', 'a'),
        activity(at(2024, 2, 31, 23, 55), 'w1', 'a'),
        activity(at(2024, 1, 29, 23, 55), 'w2', 'b'),
      ];
      expect(getMonthActivity(list, month)).toEqual(bars);
    });

    test('history: a day repeating the last kept value is skipped', () => {
      const history = getWeightRepeatHistory(
        entries([at(2024, 4, 1), 80], [at(2024, 4, 3), 80], [at(2024, 4, 5), 85]),
        [],
        label,
      );
      expect(history.dates).toEqual(['1/5', '5/5']);
      expect(history.weights.map((p) => p?.value)).toEqual([80, 85]);
      expect(history.repeats).toEqual([null, null]);
      expect(historyAxisMax(history)).toBe(127.5);
    });

    test('history: the earliest entry of a day counts, whatever the list order', () => {
      const history = getWeightRepeatHistory(
        entries([at(2024, 4, 1, 19), 90], [at(2024, 4, 1, 8), 70]),
        entries([at(2024, 4, 1, 23, 50), 12]),
        label,
      );
      expect(history.dates).toEqual(['1/5']);
      expect(history.weights[0]).toMatchObject({ value: 70, timestamp: Number(at(2024, 4, 1, 0)) });
      expect(history.repeats[0]?.value).toBe(12);
    });

    test('history: a day with both kinds is kept unless both repeat', () => {
      const history = getWeightRepeatHistory(
        entries([at(2024, 4, 1), 80], [at(2024, 4, 2), 80], [at(2024, 4, 3), 80]),
        entries([at(2024, 4, 1), 10], [at(2024, 4, 2), 10], [at(2024, 4, 3), 12]),
        label,
      );
      expect(history.dates).toEqual(['1/5', '3/5']);
    });

    test('history: entries without a value are dropped; values compare as stored', () => {
      const history = getWeightRepeatHistory(
        entries([at(2024, 4, 1), 80], [at(2024, 4, 2), null], [at(2024, 4, 3), '80']),
        null,
        label,
      );
      expect(history.dates).toEqual(['1/5', '3/5']);
    });

    test('the gap: a day without a weight between two days with one gets their mean', () => {
      const history = getWeightRepeatHistory(
        entries([at(2024, 4, 1), 80], [at(2024, 4, 3), 70]),
        entries([at(2024, 4, 1), 10], [at(2024, 4, 2), 11], [at(2024, 4, 3), 12]),
        label,
      );
      expect(history.weights.map((p) => p?.value ?? null)).toEqual([80, null, 70]);
      // The mean, not previous + |next - previous| / 2, which gave 85 above both days.
      expect(getLinePositions(history.weights)).toEqual([80, 75, 70]);
      expect(getLinePositions(history.repeats)).toEqual([10, 11, 12]);
    });

    test('no entries: an empty history', () => {
      expect(getWeightRepeatHistory(undefined, undefined, label)).toEqual({
        dates: [],
        weights: [],
        repeats: [],
      });
    });

    describe('which calendar days open', () => {
      // 22:00 on 5 March: in Sao Paulo it is already 6 March in UTC.
      const now = new Date(2024, 2, 5, 22, 0);
      test.each([
        ['2024-03-05', true],
        ['2024-03-04', true],
        ['2024-02-29', true],
        ['2024-03-06', false],
        ['2024-04-01', false],
      ])('%s: %s', (day, open) => {
        expect(isDayTappable(day, now)).toBe(open);
      });
    });

    describe('workouts recorded by hand', () => {
      const workouts: Record<string, Workout> = {
        a: { id: 'a', label: 'A', exercises: [] } as unknown as Workout,
        b: { id: 'b', label: 'B', exercises: [] } as unknown as Workout,
      };

      test('5 March is local midnight, whatever the hour of the tap', () => {
        const day = dayOfParams({ year: 2024, month: 3, day: 5 });
        const [record] = handLoggedWorkouts(day, 'p1', ['a'], (id) => workouts[id]);
        expect(record.activity).toEqual({
          date: MIDNIGHT_5_MARCH[zone],
          workoutPlanId: 'p1',
          workoutId: 'a',
          workoutLabel: 'A',
          exercises: [],
          time: 0,
        });
        expect(record.history).toEqual({ timestamp: MIDNIGHT_5_MARCH[zone], workout: workouts.a });
      });

      test('without a day: now', () => {
        const now = new Date(2024, 2, 5, 14, 30);
        expect(dayOfParams(undefined, now)).toBe(now);
      });

      test.each([
        [['b', 'a', 'b'], ['a']],
        [
          ['b', 'a', 'b', 'b'],
          ['b', 'a'],
        ],
        [['a', 'a'], []],
        [[], []],
      ])('taps %p choose %p', (taps, chosen) => {
        const selection = taps.reduce(toggleSelection, new Map<string, boolean>());
        expect(chosenIds(selection)).toEqual(chosen);
      });

      test('ids without a workout are left out; the order chosen is kept', () => {
        const records = handLoggedWorkouts(
          new Date(2024, 2, 5),
          'p1',
          ['b', 'gone', 'a'],
          (id) => workouts[id],
        );
        expect(records.map((r) => r.activity.workoutId)).toEqual(['b', 'a']);
      });
    });
  });
}
