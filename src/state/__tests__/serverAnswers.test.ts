/**
 * @jest-environment node
 */
import { openCannedServer } from '@/api/__fixtures__/cannedServer';
import type { Api } from '@/api/types';
import { translate } from '@/services/translate';
import { fetchCustomExercises, fetchExercises } from '@/state/exercises';
import { fetchHome } from '@/state/home';
import { fetchMessages } from '@/state/messages';
import { fetchStore } from '@/state/shop';
import { fetchStatistics } from '@/state/statistics';
import type { RootState, AppThunk } from '@/state/types';
import { login, loginAnonymously } from '@/state/user';
import { fetchWorkoutPlans } from '@/state/workoutPlans';

import type { TestServer } from '../../../server/testServer';
import { closeStandIn, openStandIn } from '../__fixtures__/standInServer';
import { connectedStore } from '../user/__fixtures__/standIn';

let server: TestServer;
let api: Api;
let canned: Awaited<ReturnType<typeof openCannedServer>>;

beforeAll(async () => {
  ({ server, api } = await openStandIn({ confirmAccountsAtOnce: true }));
  canned = await openCannedServer();
});
afterAll(async () => {
  await canned.close();
  await closeStandIn(server);
});

const JUNK = '[1,"x",null,{"label":"no id"}]';

interface StoredOperation {
  name: string;
  /** Fetches good content from the stand-in first, where the slice keeps one. */
  prepare?: AppThunk<Promise<unknown>>;
  run: AppThunk<Promise<unknown>>;
  /** The part of the state the operation stores its result in. */
  stored: (state: RootState) => unknown;
  /** The body of a list of junk, where the operation reads a list. */
  junk: string;
}

const operations: StoredOperation[] = [
  {
    name: 'the exercise catalogue',
    prepare: fetchExercises('en'),
    run: fetchExercises('pt'),
    stored: ({ exercises: { isFetching: _, ...kept } }) => kept,
    junk: `{"exercises":${JUNK},"categories":[]}`,
  },
  {
    name: 'the store catalogue',
    prepare: fetchStore(),
    run: fetchStore(true),
    stored: ({ store }) => [store.allIds, store.byId],
    junk: JUNK,
  },
  {
    name: 'the messages',
    run: fetchMessages(),
    stored: ({ messages }) => [messages.allIds, messages.byId],
    junk: `{"status":"SUCCESS","data":${JUNK}}`,
  },
  {
    name: 'the home content',
    prepare: fetchHome('en', '42'),
    run: fetchHome('en', '42', true),
    stored: ({ home: { isFetching: _, ...kept } }) => kept,
    junk: `{"status":"SUCCESS","data":{"greeting":"hi","list":${JUNK}}}`,
  },
  {
    name: 'the sign-in',
    run: login('a@example.com', 'secret'),
    stored: ({ user }) => user.data,
    junk: '{"status":"SUCCESS","data":{"id":"../42","email":"a@example.com"}}',
  },
  {
    name: 'the device-account sign-in',
    run: loginAnonymously('device-1'),
    stored: ({ user }) => user.data,
    junk: '{"status":"SUCCESS","data":{"id":"%2e%2e","device_id":"device-1"}}',
  },
];

const bodies: [string, (operation: StoredOperation) => string][] = [
  ["a captive portal's page", () => '<!DOCTYPE html><html><body>Hotel Wi-Fi</body></html>'],
  ['JSON cut off on the way', () => '{"status":"SUCCESS","data":{"li'],
  ['an empty body', () => ''],
  ['null', () => 'null'],
  ['a number', () => '42'],
  ['a list of junk', (operation) => operation.junk],
];

describe.each(operations)('$name', (operation) => {
  test.each(bodies)('answered with %s, fails and keeps what is stored', async (_, body) => {
    const app = connectedStore(api);
    if (operation.prepare) await app.run(operation.prepare);
    const before = operation.stored(app.store.getState());

    canned.answerWith(body(operation));
    const outcome = await app.run(operation.run, canned.api).then(
      (value) => value,
      (error: unknown) => error,
    );

    // Whatever form the failure takes (rejection, error result, nothing), no result came.
    expect(outcome == null || outcome instanceof Error).toBe(true);
    expect(operation.stored(app.store.getState())).toEqual(before);
  });
});

describe.each<[string, AppThunk<Promise<unknown>>]>([
  ['the plan list', fetchWorkoutPlans('42')],
  ['the own exercises', fetchCustomExercises('42')],
  ['the statistics', fetchStatistics('42')],
])('the download of %s, whose result the caller restores', (_, download) => {
  test.each([
    ...bodies.filter(([name]) => name !== 'a list of junk'),
    ['a list that is no JSON', () => '{"status":"SUCCESS","data":{"list":"[{","activity":"[{"}}'],
  ])('answered with %s, rejects with the general error', async (_, body) => {
    canned.answerWith(body({} as StoredOperation));
    await expect(connectedStore(api).run(download, canned.api)).rejects.toMatchObject({
      name: 'ApiError',
      message: translate('errors.default'),
      failure: 'refused',
    });
  });
});

test('an inbox answered with junk fetches again at the next call', async () => {
  const app = connectedStore(api);
  canned.answerWith(`{"status":"SUCCESS","data":${JUNK}}`);
  await app.run(fetchMessages(), canned.api);
  await expect(app.run(fetchMessages())).resolves.toMatchObject({ result: ['1', '2', '3'] });
});

const LONG = 'x'.repeat(10_000);

interface MendedRow {
  name: string;
  run: AppThunk<Promise<unknown>>;
  body: unknown;
  /** What the operation stores, or resolves with where the caller stores it. */
  kept: (state: RootState, result: any) => unknown;
  expected: unknown;
}

const mended: MendedRow[] = [
  {
    name: 'messages: a number for a text, images of every wrong kind, a long title',
    run: fetchMessages(),
    body: {
      status: 'SUCCESS',
      data: [
        { id: 1, title_en: 5, images: 42, createdAt: null },
        { id: 2, title_en: LONG, images: { uri: 'a.png' } },
        { id: 3, images: ['a.png'], description_en: null },
        { title_en: 'no id' },
        null,
      ],
    },
    kept: ({ messages }) => [messages.allIds, messages.byId],
    expected: [
      ['1', '2', '3'],
      {
        '1': { id: '1', title_en: '5', images: '42', createdAt: '' },
        '2': { id: '2', title_en: LONG, images: '' },
        '3': { id: '3', images: '', description_en: '' },
      },
    ],
  },
  {
    name: 'the store: numbers for texts, null for the extra',
    run: fetchStore(true),
    body: [{ id: 5, type: 'IAP', label_en: 7, extra: null, product_id: 9 }, ['a list']],
    kept: ({ store }) => store.byId,
    expected: { '5': { id: '5', type: 'IAP', label_en: '7', extra: '', product_id: '9' } },
  },
  {
    name: 'the home content: a number for a title, sections and cards without ids',
    run: fetchHome('en', '42', true),
    body: {
      status: 'SUCCESS',
      data: {
        greeting: { title: 12 },
        list: [
          { id: 1, title: null, items: [{ id: 2, title: 3 }, { title: 'no id' }] },
          { id: 4, items: { id: 5 } },
          { title: 'no id' },
        ],
      },
    },
    kept: ({ home }) => home.data,
    expected: {
      greeting: { title: '12' },
      list: [{ id: '1', title: '', items: [{ id: '2', title: '3' }] }],
    },
  },
  {
    name: 'the exercise catalogue: a number for a label, records without ids',
    run: fetchExercises('en'),
    body: {
      exercises: [{ id: 1, label: 99, category: 3, tags: null }, { label: 'no id' }],
      categories: [{ id: 3, label: 'Legs' }, 'junk'],
    },
    kept: ({ exercises }) => [exercises.byId, exercises.categories.allIds],
    expected: [{ '1': { id: '1', label: '99', category: '3', tags: '' } }, ['3']],
  },
  {
    name: 'the plan list: a number for a name, series that cannot be read',
    run: fetchWorkoutPlans('42'),
    body: {
      status: 'SUCCESS',
      data: {
        updatedAt: '1',
        list: JSON.stringify([
          {
            id: 1,
            name: 7,
            description: null,
            items: [
              {
                id: 10,
                label: 'A',
                exercises: [
                  [
                    {
                      id: 230,
                      type: 'rep',
                      configs: [
                        { amount: '-5', value: '12,5', rest: 'abc' },
                        { amount: null, value: -2, rest: '90' },
                      ],
                    },
                  ],
                  'no group',
                ],
              },
              { id: 11, label: 'B', exercises: { id: 1 } },
            ],
          },
          { id: 2, name: 'Bad days', items: 'none' },
        ]),
      },
    },
    kept: (_, { entities }) => [entities.workoutPlans, entities.workouts['10'].exercises],
    expected: [
      { '1': expect.objectContaining({ id: '1', name: '7', description: '', items: ['10'] }) },
      [
        [
          {
            id: '230',
            type: 'rep',
            configs: [
              { amount: 0, value: '12.5', rest: 0 },
              { amount: 0, value: '0.0', rest: '90' },
            ],
          },
        ],
      ],
    ],
  },
  {
    name: 'the statistics: a decimal comma, a negative time, series that cannot be read',
    run: fetchStatistics('42'),
    body: {
      status: 'SUCCESS',
      data: {
        activity: JSON.stringify([
          {
            id: 1,
            date: '1715342400',
            group_label: 5,
            time_taken: -30,
            exercises: [[{ id: 230, type: 'rep', configs: [{ amount: 'abc', value: '80,5' }] }]],
          },
          { id: 2, date: '1715342500', exercises: 'none' },
        ]),
        timeline: null,
        exercisesSetupHistory: null,
        body: JSON.stringify({
          biometry: [{ timestamp: '1715342400', weight: '80,5', height: 180, age: 30 }],
        }),
      },
    },
    kept: (_, { entities }) => [
      Object.keys(entities.activity),
      entities.activity['1'],
      entities.biometry['1715342400'].weight,
    ],
    expected: [
      ['1'],
      expect.objectContaining({
        workoutLabel: '5',
        time: 0,
        exercises: [[{ id: '230', type: 'rep', configs: [{ amount: 0, value: '80.5' }] }]],
      }),
      '80.5',
    ],
  },
];

describe('fields of the wrong kinds', () => {
  test.each(mended.map((row) => [row.name, row] as const))('%s', async (_, row) => {
    const app = connectedStore(api);
    canned.answerWith(JSON.stringify(row.body));
    const result = await app.run(row.run, canned.api);
    expect(row.kept(app.store.getState(), result)).toEqual(row.expected);
  });

  test.each([
    ['a number for the name', { user: 42 }],
    ['a list for the address', { email: ['a@example.com'] }],
    ['a record for the name', { user: { first: 'A' } }],
    ['an id that names no file', { id: '4/2' }],
  ])('a sign-in record with %s is refused with the general error', async (_, fields) => {
    const app = connectedStore(api);
    const record = { id: '42', user: 'A', email: 'a@example.com', ...fields };
    canned.answerWith(JSON.stringify({ status: 'SUCCESS', data: record }));
    await expect(app.run(login('a@example.com', 'secret'), canned.api)).rejects.toMatchObject({
      message: translate('errors.default'),
    });
    expect(app.store.getState().user.data).toBeNull();
  });

  test('a sign-in record with numbers for its other texts is stored with them as texts', async () => {
    const app = connectedStore(api);
    const record = { id: 42, user: 'A', email: 'a@example.com', birthday: 19900131, picture: null };
    canned.answerWith(JSON.stringify({ status: 'SUCCESS', data: record }));
    await app.run(login('a@example.com', 'secret'), canned.api);
    expect(app.store.getState().user.data).toEqual({
      id: '42',
      user: 'A',
      email: 'a@example.com',
      birthday: '19900131',
      picture: '',
    });
  });
});
