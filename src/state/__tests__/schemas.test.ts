import { normalize as normalizeWith, type Schema } from 'normalizr';

import { generateDateId } from '@/services/identifiers';

import {
  activity,
  biometry,
  category,
  exercise,
  initialWorkoutState,
  perimeters,
  purchasedItem,
  skinfolds,
  timeline,
  workoutPlan,
} from '../schemas';

type Tables = Record<string, Record<string, any>>;
const normalize = (data: unknown, schema: Schema) => normalizeWith<unknown, Tables>(data, schema);

const planList = { list: [workoutPlan] };

describe('plans and training days', () => {
  test('days without run state get the defaults; run state they carry wins', () => {
    const { entities } = normalize(
      {
        list: [
          {
            id: 'p',
            items: [
              { id: 'a', label: 'A', exercises: [] },
              { id: 'b', label: 'B', exercises: [], isPlaying: true },
            ],
          },
        ],
      },
      planList,
    );
    expect(entities.workouts.a).toEqual({
      ...initialWorkoutState,
      id: 'a',
      label: 'A',
      exercises: [],
    });
    expect(entities.workouts.b.isPlaying).toBe(true);
    expect(entities.workouts.b.currentTime).toBe(0);
  });

  test('identifiers are texts in tables, result lists, plan items and entries', () => {
    const { entities, result } = normalize(
      {
        list: [{ id: 4, items: [{ id: 17, label: 'A', exercises: [[{ id: 230, type: 'rep' }]] }] }],
        updatedAt: '1700000000',
      },
      planList,
    );
    expect(result).toEqual({ list: ['4'], updatedAt: '1700000000' });
    expect(entities.workoutPlans['4']).toMatchObject({ id: '4', items: ['17'] });
    expect(entities.workouts['17'].id).toBe('17');
    expect(entities.workouts['17'].exercises[0][0].id).toBe('230');
  });

  test('malformed content of a day is dropped rather than kept', () => {
    const { entities } = normalize(
      {
        list: [{ id: 'p', items: [{ id: 'a', exercises: [[null, { id: 1 }], 'x'] }, { id: 'b' }] }],
      },
      planList,
    );
    expect(entities.workouts.a.exercises).toEqual([[{ id: '1' }]]);
    expect(entities.workouts.b.exercises).toEqual([]);
  });

  test('an empty list gives no records; a repeated id merges, the later fields winning', () => {
    expect(normalize({ list: [] }, planList)).toEqual({ entities: {}, result: { list: [] } });
    const { entities, result } = normalize(
      {
        list: [
          { id: 'p', name: 'old', target: 1 },
          { id: 'p', name: 'new' },
        ],
      },
      planList,
    );
    expect(result.list).toEqual(['p', 'p']);
    expect(entities.workoutPlans.p).toEqual({ id: 'p', name: 'new', target: 1 });
  });

  test('an installed store plan always carries the time of installation', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000500);
    const record = { id: 9, createdAt: '1', updatedAt: '2', items: [{ id: 1, label: 'A' }] };
    const first = normalize(record, purchasedItem);
    const second = normalize(record, purchasedItem);
    expect(first.result).toBe('9');
    expect(first.entities.workoutPlan['9']).toMatchObject({
      createdAt: '1700000000',
      updatedAt: '1700000000',
      items: ['1'],
    });
    expect(second.entities.workoutPlan).toEqual(first.entities.workoutPlan);
    jest.restoreAllMocks();
  });
});

describe('catalogue records', () => {
  test('a category keeps only its identifier, key and title', () => {
    const { entities } = normalize(
      { categories: [{ id: 3, label: 'Legs', extra: 1 }] },
      {
        categories: [category],
      },
    );
    expect(entities.categories['3']).toEqual({ id: '3', key: '3', title: 'Legs' });
  });

  test('an exercise is stored as it comes, its identifiers as texts', () => {
    const { entities, result } = normalize(
      [{ id: 12, label: 'Squat', category: 3, thumb: 't' }],
      [exercise],
    );
    expect(result).toEqual(['12']);
    expect(entities.exercises['12']).toEqual({
      id: '12',
      label: 'Squat',
      category: '3',
      thumb: 't',
    });
  });
});

describe('statistics records', () => {
  const at = 1700000000;

  test('an activity takes the app names and is filed by id, by date only without one', () => {
    const server = {
      date: String(at),
      workout_id: 5,
      group_id: 6,
      group_label: 'A',
      time_taken: 60000,
      exercises: [[{ id: 7, type: 'rep', configs: [] }]],
      other: 'dropped',
    };
    const { entities, result } = normalize(
      [
        { ...server, id: 'first' },
        { ...server, id: 'second', time_taken: 1 },
        { ...server, id: 'second' },
        { ...server, date: String(at + 1) },
      ],
      [activity],
    );
    // Two days logged for one moment stay two; a repeated id keeps the later record.
    expect(result).toEqual(['first', 'second', 'second', String(at + 1)]);
    expect(entities.activity.second).toEqual({
      id: 'second',
      date: String(at),
      workoutPlanId: '5',
      workoutId: '6',
      workoutLabel: 'A',
      time: 60000,
      exercises: [[{ id: '7', type: 'rep', configs: [] }]],
    });
    expect(entities.activity.first.id).toBe('first');
    expect(entities.activity[String(at + 1)].id).toMatch(/^[0-9a-f-]{36}$/);
  });

  test.each([
    ['without an index', { timestamp: at, weight: 80, height: 180 }, 24.69],
    ['with its own index', { timestamp: at, weight: 80, height: 180, imc: 30 }, 30],
  ])('a biometry record %s', (_, record, imc) => {
    const { entities } = normalize([record], [biometry]);
    expect(entities.biometry[String(at)]).toEqual({
      ...record,
      id: generateDateId(new Date(at * 1000)),
      imc,
    });
  });

  test('skinfolds come back as site pairs under the day of their time', () => {
    const { entities } = normalize(
      [{ id: 'wrong', timestamp: at, abdominal: '12', axiliar_media: 8, tricipital: '9.5' }],
      [skinfolds],
    );
    const record = entities.skinfolds[String(at)];
    expect(record.id).toBe(generateDateId(new Date(at * 1000)));
    expect(record.values).toEqual([
      ['abdominal', '12'],
      ['madaxillary', 8],
      ['biceps', undefined],
      ['quadriceps', undefined],
      ['calf', undefined],
      ['pectoral', undefined],
      ['subscapula', undefined],
      ['suprailiac', undefined],
      ['triceps', '9.5'],
    ]);
  });

  test('circumferences use the server names of the sides', () => {
    const { entities } = normalize([{ timestamp: at, thigh_l: 55, arm_r: 33 }], [perimeters]);
    const values = Object.fromEntries(entities.perimeters[String(at)].values);
    expect(values).toMatchObject({ 'quadriceps-l': 55, 'arm-r': 33, neck: undefined });
    expect(entities.perimeters[String(at)].values).toHaveLength(14);
  });

  test('a photo record without the upload flag stays without it', () => {
    const { entities } = normalize([{ id: 1, timestamp: '5', extra: 'x' }], [timeline]);
    expect(entities.timeline['1']).toEqual({ id: '1', timestamp: '5' });
  });
});
