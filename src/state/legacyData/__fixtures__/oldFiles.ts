/**
 * Data files as older versions left them for user 42: the statistics hold their records
 * themselves (not as JSON texts), the plans and own exercises sit in `list`.
 */
export const USER_ID = '42';

export const OLD_PHOTO_IDS = ['42_1717236000', '42_1717322400'];
export const OLD_EXERCISE_IDS = ['custom_1717000000000', 'custom_1717000100000'];

export const statisticsFile = {
  activity: [
    {
      id: 'a1',
      date: '1717236000',
      workout_id: '11',
      group_id: '21',
      group_label: 'A',
      time_taken: 2700000,
      exercises: [
        [{ id: '230', note: '', type: 'rep', configs: [{ amount: 12, rest: 60, value: '40.0' }] }],
      ],
    },
  ],
  timeline: OLD_PHOTO_IDS.map((id) => ({ id, timestamp: id.slice(3), uploaded: false })),
  exercisesSetupHistory: {
    repets: [{ id: '230', values: [{ ts: '1717236000', value: 12 }] }],
    weights: [{ id: '230', values: [{ ts: '1717236000', value: '40.0' }] }],
  },
  body: {
    biometry: [{ timestamp: '1717236000', age: 30, height: 180, weight: 80 }],
    skinfolds: [{ timestamp: '1717236000', tricipital: 9 }],
    perimeters: [{ timestamp: '1717236000', waist: 82 }],
  },
  updatedAt: '1717300000',
};

const day = (id: string, label: string) => ({
  id,
  label,
  exercises: [
    [{ id: '230', note: '', type: 'rep', configs: [{ amount: 10, rest: 60, value: '20.0' }] }],
  ],
});

const plan = (id: string, name: string, items: ReturnType<typeof day>[]) => ({
  id,
  name,
  description: '',
  author: '',
  target: 0,
  dificulty: 1,
  duration: 0,
  groups: [],
  owner: USER_ID,
  version: 4,
  createdAt: '1717000000',
  updatedAt: '1717000000',
  items,
});

export const workoutsFile = {
  list: [
    plan('11', 'Old plan', [day('21', 'A'), day('22', 'B')]),
    plan('12', 'Second plan', [day('23', 'A')]),
  ],
  updatedAt: '1717100000',
};

export const myExercisesFile = {
  list: OLD_EXERCISE_IDS.map((id, index) => ({
    id,
    category: 3,
    label: `Own exercise ${index + 1}`,
    description: '',
  })),
};
