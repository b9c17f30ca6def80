import type { Api, ApiReply } from '@/api/types';
import { MemoryFileSystem } from '@/platform/fileSystem/memory';
import { translate } from '@/services/translate';
import { appStore, createAppStore, createUserReducers, fileStorage } from '@/state/appStore';
import { createFileStorage } from '@/state/persistence/fileStorage';
import { schema } from '@/state/schemas';
import type { RootState } from '@/state/types';
import { restoreWorkouts } from '@/state/workouts/actions';
import { getWorkoutsByWorkoutPlanId } from '@/state/workouts/selectors';

import { restoreWorkoutPlans } from '../actions';
import { configureWorkoutPlans, fetchWorkoutPlans, updateWorkoutPlans } from '../operations';

const NOW = 1700000000456;
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

const reply = <B>(data: B): ApiReply<B> => ({ status: 200, data });

const serverList = JSON.stringify([
  {
    id: 1600000000000,
    name: 'Server plan',
    owner: '42',
    version: 4,
    items: [
      {
        id: 2,
        label: 'B',
        exercises: [
          [{ id: 7, note: '', type: 'rep', configs: [{ amount: 10, rest: 60, value: '20.0' }] }],
        ],
      },
      { id: 1, label: 'A', exercises: [] },
    ],
  },
]);

/** A server that keeps the last list it was sent, as the real one does. */
function fakeServer(list = serverList) {
  const stored = { list, updatedAt: '1690000000' };
  const api = {
    getWorkoutPlans: jest.fn(async () => reply({ status: 'SUCCESS', data: { ...stored } })),
    setWorkouts: jest.fn(async () => reply({ status: 'SUCCESS', data: { id: 'n1' } })),
    updateWorkouts: jest.fn(async (_owner: string, text: string, updatedAt: string) => {
      Object.assign(stored, { list: text, updatedAt });
      return reply({ status: 'SUCCESS' });
    }),
  };
  return { api, stored };
}

// Pending file writes, the app's own container's among them, would outlive the tests.
const opened: (() => Promise<void>)[] = [];
afterEach(async () => {
  await Promise.all(opened.splice(0).map((settle) => settle()));
});
afterAll(async () => {
  await appStore.persistor.flush();
  await fileStorage.whenIdle();
});

function signedIn(api: Partial<Api>) {
  const storage = createFileStorage(new MemoryFileSystem(), 'memory://documents/persistStore/', {
    warn: jest.fn(),
    error: jest.fn(),
  });
  const store = createAppStore({ storage, api: api as Api });
  store.injectReducers(createUserReducers('42', storage));
  opened.push(async () => {
    await store.persistor.flush();
    await storage.whenIdle();
  });
  return store;
}

describe('fetchWorkoutPlans', () => {
  test('resolves with the normalised list, identifiers as texts, and dispatches nothing', async () => {
    const { api } = fakeServer();
    const dispatch = jest.fn();
    const result = await fetchWorkoutPlans('42')(dispatch, () => ({}) as RootState, {
      api: api as unknown as Api,
      schema,
    });
    expect(api.getWorkoutPlans).toHaveBeenCalledWith('42');
    expect(dispatch).not.toHaveBeenCalled();
    expect(result.result).toEqual({ list: ['1600000000000'], updatedAt: '1690000000' });
    expect(result.entities.workoutPlans?.['1600000000000'].items).toEqual(['2', '1']);
    expect(result.entities.workouts?.['2'].exercises[0][0].id).toBe('7');
  });

  test.each([
    ['the request fails', () => Promise.reject(new Error('Network Error')), 'Network Error'],
    [
      'the answer has no data',
      async () => reply({ status: 'SUCCESS' }),
      translate('errors.default'),
    ],
    [
      'the list is no JSON',
      async () => reply({ data: { list: '[', updatedAt: '1' } }),
      translate('errors.default'),
    ],
  ])('rejects when %s', async (_, getWorkoutPlans, message) => {
    const store = signedIn({ getWorkoutPlans } as Partial<Api>);
    const before = store.getState().workoutPlans;
    await expect(store.dispatch(fetchWorkoutPlans('42'))).rejects.toThrow(message);
    expect(store.getState().workoutPlans).toBe(before);
  });
});

test('configureWorkoutPlans sends one default plan as it stands and stores nothing', async () => {
  const { api } = fakeServer();
  const store = signedIn(api as unknown as Partial<Api>);
  const before = store.getState().workoutPlans;
  await expect(store.dispatch(configureWorkoutPlans('42'))).resolves.toEqual({ id: 'n1' });
  const [owner, list, createdAt] = api.setWorkouts.mock.calls[0] as unknown as string[];
  expect([owner, createdAt]).toEqual(['42', '1700000000']);
  expect(JSON.parse(list)).toEqual([
    {
      id: String(NOW),
      duration: 0,
      groups: '[]',
      owner: '',
      version: '3',
      items: [],
      createdAt: '1700000000',
      updatedAt: '1700000000',
      name: translate('workout_plans.default_workout_plan_name'),
      target: 0,
      dificulty: 0,
    },
  ]);
  expect(store.getState().workoutPlans).toBe(before);
});

test('plans restored from the server and backed up again travel unchanged', async () => {
  const { api, stored } = fakeServer();
  const store = signedIn(api as unknown as Partial<Api>);
  const fetched = await store.dispatch(fetchWorkoutPlans('42'));
  store.dispatch(restoreWorkoutPlans(fetched));
  store.dispatch(restoreWorkouts(fetched));
  expect(getWorkoutsByWorkoutPlanId(store.getState(), '1600000000000').map((w) => w.label)).toEqual(
    ['B', 'A'],
  );

  await expect(store.dispatch(updateWorkoutPlans('42'))).resolves.toEqual({ status: 'SUCCESS' });
  expect(api.updateWorkouts).toHaveBeenCalledWith('42', expect.any(String), '1700000000');
  expect(JSON.parse(stored.list)).toEqual([
    {
      id: '1600000000000',
      name: 'Server plan',
      description: '',
      author: '',
      groups: [],
      owner: '42',
      version: 4,
      items: [
        {
          id: '2',
          label: 'B',
          exercises: [
            [
              {
                id: '7',
                note: '',
                type: 'rep',
                configs: [{ amount: 10, rest: 60, value: '20.0' }],
              },
            ],
          ],
        },
        { id: '1', label: 'A', exercises: [] },
      ],
    },
  ]);
});
