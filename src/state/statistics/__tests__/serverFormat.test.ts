import { generateDateId } from '@/services/identifiers';
import { schema } from '@/state/schemas';
import type { RootState } from '@/state/types';

import { entry, serie, timed } from '../__fixtures__/statistics';
import * as actions from '../actions';
import { initialState, reducer } from '../reducer';
import { getAllStatistics } from '../selectors';
import { readStatistics, statisticsDocument } from '../serverFormat';
import type { StatisticsState } from '../types';

const T1 = '1717236000';
const T2 = '1717322400';
const dayOf = (seconds: string) => generateDateId(new Date(Number(seconds) * 1000));

/** A small slice: one day with a "rep" and a "time" entry, two photos, a history, body records. */
function smallSlice(): StatisticsState {
  const state = [
    actions.setActivity({
      id: 'a1',
      date: T1,
      workoutPlanId: 'p1',
      workoutId: 'w1',
      workoutLabel: 'A',
      time: 2700000,
      exercises: [
        [
          {
            ...entry('e1', [
              { ...serie('12', '40.0'), isCompleted: true },
              { ...serie('10', '42.5'), isCompleted: false },
            ]),
            isCompleted: false,
          },
        ],
        [{ ...entry('e9', [{ ...timed(1, 30), isCompleted: true }], 'time'), note: 'slow' }],
      ],
    }),
    actions.setTimelinePhoto({ id: '42_1717236000', timestamp: T1, uploaded: true }),
    actions.setTimelinePhoto({ id: '42_1717322400', timestamp: T2 }),
    actions.setBiometry({
      id: '20240501',
      timestamp: T1,
      age: 30,
      height: '180',
      weight: '80.0',
      imc: 24.69,
    }),
    actions.setSkinfold({
      id: '20240501',
      timestamp: T1,
      values: [
        ['triceps', '9'],
        ['biceps', 8],
        ['calf', ''],
      ],
    }),
    actions.setPerimeters({
      id: '20240501',
      timestamp: T1,
      values: [
        ['quadriceps-l', '55'],
        ['neck', 38],
      ],
    }),
  ].reduce(reducer, initialState);
  return {
    ...state,
    // A photo restored from an older backup carries no upload flag.
    timelinePhotos: {
      ...state.timelinePhotos,
      byId: {
        ...state.timelinePhotos.byId,
        '42_1717322400': { id: '42_1717322400', timestamp: T2 },
      },
    },
    exerciseHistory: {
      repeats: { byId: { e1: [{ ts: T1, value: '12' }] }, allIds: ['e1'] },
      weights: { byId: { e1: [{ ts: T1, value: '40.0' }] }, allIds: ['e1'] },
    },
    updatedAt: '1700000000',
  };
}

const documentOf = (statistics: StatisticsState) =>
  statisticsDocument(getAllStatistics({ statistics } as RootState));

describe('writing the document', () => {
  test('every section is a compact JSON text with the server names, in the server order', () => {
    expect(documentOf(smallSlice())).toEqual({
      activity:
        '[{"id":"a1","date":"1717236000","workout_id":"p1","group_id":"w1","group_label":"A",' +
        '"time_taken":2700000,"exercises":[[{"id":"e1","note":"","type":"rep","configs":' +
        '[{"amount":"12","rest":60,"value":"40.0"},{"amount":"10","rest":60,"value":"42.5"}]}],' +
        '[{"id":"e9","note":"slow","type":"time","configs":' +
        '[{"hours":0,"minutes":1,"seconds":30,"rest":30}]}]]}]',
      timeline:
        '[{"id":"42_1717322400","timestamp":"1717322400","uploaded":false},' +
        '{"id":"42_1717236000","timestamp":"1717236000","uploaded":true}]',
      exercisesSetupHistory:
        '{"repets":[{"id":"e1","values":[{"ts":"1717236000","value":"12"}]}],' +
        '"weights":[{"id":"e1","values":[{"ts":"1717236000","value":"40.0"}]}]}',
      body:
        '{"biometry":[{"id":"20240501","timestamp":"1717236000","age":30,"height":"180",' +
        '"weight":"80.0","imc":24.69}],' +
        '"skinfolds":[{"id":"20240501","timestamp":"1717236000","bicipital":8,"tricipital":"9"}],' +
        '"perimeters":[{"id":"20240501","timestamp":"1717236000","neck":38,"thigh_l":"55"}]}',
    });
  });

  test('an empty slice is sent as empty lists', () => {
    expect(documentOf(initialState)).toEqual({
      activity: '[]',
      timeline: '[]',
      exercisesSetupHistory: '{"repets":[],"weights":[]}',
      body: '{"biometry":[],"skinfolds":[],"perimeters":[]}',
    });
  });
});

const answer = (fields: Record<string, unknown> = {}) => ({
  activity: '[]',
  timeline: '[]',
  exercisesSetupHistory: '{"repets":[],"weights":[]}',
  body: '{"biometry":[],"skinfolds":[],"perimeters":[]}',
  updatedAt: '1700000000',
  ...fields,
});

const restore = (data: unknown, before = initialState) =>
  reducer(before, actions.restoreStatistics(readStatistics(data, schema)));

describe('reading the document', () => {
  test('what was written comes back as it was: flags dropped, every site listed', () => {
    const original = smallSlice();
    const restored = restore({ ...documentOf(original), updatedAt: '1700000000', user: '42' });
    const { skinfold, ...rest } = restored;
    const { skinfold: _, ...others } = original;
    expect(rest).toEqual({
      ...others,
      activity: [
        {
          ...original.activity[0],
          exercises: [
            [entry('e1', [serie('12', '40.0'), serie('10', '42.5')])],
            [{ ...entry('e9', [timed(1, 30)], 'time'), note: 'slow' }],
          ],
        },
      ],
      timelinePhotos: {
        ...original.timelinePhotos,
        byId: {
          ...original.timelinePhotos.byId,
          '42_1717322400': { id: '42_1717322400', timestamp: T2, uploaded: false },
        },
      },
      perimeters: {
        byId: {
          [dayOf(T1)]: expect.objectContaining({
            values: expect.objectContaining({
              byId: expect.objectContaining({ neck: 38, 'quadriceps-l': '55', hip: undefined }),
            }),
          }),
        },
        allIds: [dayOf(T1)],
      },
    });
    const values = skinfold.byId[dayOf(T1)].values;
    expect(values.allIds).toHaveLength(9);
    expect(values.byId).toMatchObject({ biceps: 8, triceps: '9', calf: undefined });
  });

  test('identifiers of the server become texts; a record without its key is dropped', () => {
    const result = readStatistics(
      answer({
        activity: JSON.stringify([
          {
            id: 17,
            date: T1,
            workout_id: 5,
            group_id: 6,
            group_label: 'B',
            time_taken: 0,
            exercises: [[{ id: 230, type: 'rep', configs: [] }]],
          },
          { date: T2, workout_id: 5, group_id: 6, group_label: 'B', time_taken: 0, exercises: [] },
          { id: 18, workout_id: 5 },
        ]),
        timeline: JSON.stringify([{ id: 99, timestamp: T1 }, { timestamp: T2 }, null]),
        exercisesSetupHistory: JSON.stringify({
          repets: [{ id: 230, values: [] }],
          weights: [{ values: [] }],
        }),
      }),
      schema,
    );
    expect(result.result.activity).toEqual(['17', T2]);
    expect(result.entities.activity?.['17']).toMatchObject({
      id: '17',
      workoutPlanId: '5',
      workoutId: '6',
      exercises: [[{ id: '230' }]],
    });
    expect(result.entities.activity?.[T2].id).toMatch(/^[0-9a-f-]{36}$/);
    expect(result.entities.timeline).toEqual({ '99': { id: '99', timestamp: T1 } });
    expect(result.entities.repeats).toEqual({ '230': { id: '230', values: [] } });
    expect(result.entities.weights).toBeUndefined();
  });

  test.each([
    ['metric', undefined, 24.69],
    ['imperial', { unitOfMeasurement: 'inch', unitOfWeight: 'lb' }, 24.96],
  ])('a biometry record without an index gets one in the user units (%s)', (_, units, imc) => {
    const body = JSON.stringify({
      biometry: [{ timestamp: T1, weight: units ? 150 : 80, height: units ? 65 : 180 }],
    });
    const result = readStatistics(answer({ body }), schema, units);
    expect(result.entities.biometry?.[T1]).toMatchObject({ id: dayOf(T1), imc });
  });

  test.each([
    ['no document', null, 'holds no document'],
    ['a section missing', { ...answer(), timeline: undefined }, 'has no timeline'],
    ['a section that is no JSON', answer({ body: '{"biometry":' }), 'body is not valid JSON'],
    ['a section that is no text', answer({ activity: [] }), 'activity is not a JSON text'],
    ['a list that is no list', answer({ activity: '{"id":1}' }), 'activity is not a list'],
    ['a record that is no record', answer({ body: '[]' }), 'body is not a record'],
  ])('is refused with %s', (_, data, message) => {
    const fields =
      data && Object.fromEntries(Object.entries(data).filter(([, v]) => v !== undefined));
    expect(() => readStatistics(fields, schema)).toThrow(message);
  });
});

describe('restoring', () => {
  const local = smallSlice();

  test('sections the document brings no record for stay as they were; the others are replaced', () => {
    const restored = restore(
      answer({
        activity: null,
        timeline: 'null',
        exercisesSetupHistory: '{"repets":null}',
        body: JSON.stringify({
          biometry: [{ id: '20240600', timestamp: T2, age: 31, height: 180, weight: 81, imc: 25 }],
        }),
        updatedAt: undefined,
      }),
      local,
    );
    expect(restored).toEqual({
      ...local,
      biometry: {
        byId: {
          '20240600': { id: '20240600', timestamp: T2, age: 31, height: 180, weight: 81, imc: 25 },
        },
        allIds: ['20240600'],
      },
      updatedAt: null,
    });
  });

  test('activities come back in date order, two of one moment both kept', () => {
    const day = (id: string, date: string) => ({
      id,
      date,
      workout_id: 'p',
      group_id: id,
      group_label: id,
      time_taken: 0,
      exercises: [],
    });
    const restored = restore(
      answer({
        activity: JSON.stringify([
          day('late', T2),
          day('first', T1),
          day('second', T1),
          day('late', T2),
        ]),
      }),
    );
    expect(restored.activity.map((record) => record.id)).toEqual(['first', 'second', 'late']);
  });

  test('body lists come back as the phone keeps them, each day listed once', () => {
    const may = (dayNumber: number, hour = 12) =>
      String(new Date(2024, 4, dayNumber, hour).getTime() / 1000);
    const record = (timestamp: string, weight: number) => ({
      timestamp,
      age: 30,
      height: 180,
      weight,
      biceps: weight,
    });
    // Recorded on 30 May, then 2 May, then 30 May again in the evening.
    const records = [record(may(30), 80), record(may(2), 82), record(may(30, 20), 79)];
    const restored = restore(
      answer({
        body: JSON.stringify({
          biometry: records,
          skinfolds: records.map(({ timestamp, weight }) => ({ timestamp, bicipital: weight })),
          perimeters: [
            { timestamp: String(new Date(2024, 9, 2).getTime() / 1000), neck: 1 },
            { timestamp: String(new Date(2024, 1, 28).getTime() / 1000), neck: 2 },
            { timestamp: String(new Date(2024, 10, 1).getTime() / 1000), neck: 3 },
          ],
        }),
      }),
    );
    expect(restored.biometry.allIds).toEqual(['20240430', '20240402']);
    expect(restored.biometry.byId['20240430']).toMatchObject({ weight: 79, imc: 24.38 });
    expect(restored.skinfold.allIds).toEqual(['20240430', '20240402']);
    expect(restored.skinfold.byId['20240430'].values.byId.biceps).toBe(79);
    expect(restored.perimeters.allIds).toEqual(['20241001', '20240902', '20240128']);
  });
});
