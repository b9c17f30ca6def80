import type { Api, ApiReply } from '@/api/types';
import { MemoryFileSystem } from '@/platform/fileSystem/memory';
import { localNotifications } from '@/platform/notifications/memory';
import { closeStores, signedInStore } from '@/state/__fixtures__/testStore';
import { createAppStore, createUserReducers } from '@/state/appStore';
import { createExercise, getCustomExercises } from '@/state/exercises';
import { createFileStorage } from '@/state/persistence/fileStorage';
import { setValues } from '@/state/settings';
import { getAllBiometryValues, setBiometry, setTimelinePhoto } from '@/state/statistics';
import { getWorkoutPlanId, selectWorkoutPlan, userLoginSuccess } from '@/state/user';
import { createWorkoutPlan, getAllWorkoutPlansIds } from '@/state/workoutPlans';

import { runBackup, runRestore } from '../backupRestore';

const NOW = new Date('2024-05-10T12:00:00Z').getTime();
const reply = <B>(data: B): ApiReply<B> => ({ status: 200, data });
const settleRequests = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A backend that keeps the last documents it was sent, as the real one does, records every
 * request by name and refuses the names it is told to.
 */
function fakeBackend() {
  const documents: Record<string, unknown> = {};
  const calls: string[] = [];
  const refused = new Set<string>();
  const held = new Map<string, Promise<void>>();
  const answer = async (name: string, data?: any) => {
    calls.push(name);
    await held.get(name.split(':')[0]);
    if (refused.has(name.split(':')[0])) throw new Error(`${name} refused`);
    return reply({ status: 'SUCCESS', message: '', data });
  };
  const api: Partial<Api> = {
    uploadTimelinePhoto: (id) => answer(`uploadTimelinePhoto:${id}`),
    userUpdate: (record) => {
      documents.user = { ...record };
      return answer('userUpdate');
    },
    setUserWorkout: () => answer('setUserWorkout'),
    updateCustomExercises: (_owner, list, updatedAt) => {
      documents.customExercises = { list, updatedAt };
      return answer('updateCustomExercises');
    },
    updateStatistics: (_user, activity, body, exercisesSetupHistory, timeline, updatedAt) => {
      documents.statistics = { activity, body, exercisesSetupHistory, timeline, updatedAt };
      return answer('updateStatistics');
    },
    updateWorkouts: (_owner, list, updatedAt) => {
      documents.workoutPlans = { list, updatedAt };
      return answer('updateWorkouts');
    },
    getUser: () => answer('getUser', documents.user),
    getCustomExercises: () => answer('getCustomExercises', documents.customExercises),
    getStatistics: () => answer('getStatistics', documents.statistics),
    getWorkoutPlans: () => answer('getWorkoutPlans', documents.workoutPlans),
  };
  /** Holds the requests of that name until the returned function is called. */
  const hold = (name: string) => {
    let release!: () => void;
    held.set(name, new Promise<void>((resolve) => (release = resolve)));
    return release;
  };
  return { api, documents, calls, refused, hold };
}

type Backend = ReturnType<typeof fakeBackend>;

/** A phone of user 42 with a body value, a plan, an own exercise and two progress photos. */
async function phoneWithData(backend: Backend) {
  const store = await signedInStore(backend.api);
  store.dispatch(
    setBiometry({
      id: '20240510',
      timestamp: '1715342400',
      age: 30,
      height: 180,
      weight: 80,
      imc: 24.69,
    }),
  );
  const plan = store.dispatch(createWorkoutPlan({ name: 'Plan A', target: 0, dificulty: 0 }));
  store.dispatch(selectWorkoutPlan(plan.payload.id));
  store.dispatch(
    createExercise({ id: 'own-1', label: 'Own row', category: '41', description: '' }),
  );
  store.dispatch(setTimelinePhoto({ id: 'p1', timestamp: '1' }));
  store.dispatch(setTimelinePhoto({ id: 'p2', timestamp: '2', uploaded: true }));
  return { store, planId: plan.payload.id };
}

beforeEach(() => {
  // Only the clock is fixed: the storage and the requests run on the real timers.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'queueMicrotask',
      'nextTick',
    ],
  });
  localNotifications.reset();
});
afterEach(() => jest.useRealTimers());
afterAll(closeStores);

describe('backup', () => {
  test('uploads the photos not uploaded yet first, then the five documents', async () => {
    const backend = fakeBackend();
    const { store } = await phoneWithData(backend);
    const releasePhotos = backend.hold('uploadTimelinePhoto');

    const backup = runBackup(store.dispatch, store.getState);
    await settleRequests();
    expect(backend.calls).toEqual(['uploadTimelinePhoto:p1']);

    releasePhotos();
    await expect(backup).resolves.toBe(true);
    expect(backend.calls.slice(1).sort()).toEqual(
      [
        'setUserWorkout',
        'updateCustomExercises',
        'updateStatistics',
        'updateWorkouts',
        'userUpdate',
      ].sort(),
    );
    expect(store.getState().statistics.timelinePhotos.byId.p1.uploaded).toBe(true);
  });

  test('without photos to send it goes straight to the five documents', async () => {
    const backend = fakeBackend();
    const store = await signedInStore(backend.api);
    await expect(runBackup(store.dispatch, store.getState)).resolves.toBe(true);
    expect(backend.calls).toHaveLength(5);
    expect(backend.calls.some((call) => call.startsWith('uploadTimelinePhoto'))).toBe(false);
  });

  test.each([
    ['every upload succeeds', [], true],
    ['a photo upload fails', ['uploadTimelinePhoto'], false],
    ['the record is refused', ['userUpdate'], false],
    ['the current plan is refused', ['setUserWorkout'], false],
    ['the own exercises are refused', ['updateCustomExercises'], false],
    ['the statistics are refused', ['updateStatistics'], false],
    ['the plan list is refused', ['updateWorkouts'], false],
  ])('when %s', async (_, refused, succeeds) => {
    const backend = fakeBackend();
    refused.forEach((name) => backend.refused.add(name));
    const { store } = await phoneWithData(backend);
    store.dispatch(setValues([['backupDate', '1600000000']]));

    await expect(runBackup(store.dispatch, store.getState)).resolves.toBe(succeeds);

    // The five documents go up whatever failed before them.
    expect(backend.calls.filter((call) => !call.startsWith('upload'))).toHaveLength(5);
    expect(store.getState().settings.backupDate).toBe(succeeds ? '1715342400' : '1600000000');
    expect(store.getState().user.backupNotificationDate).toBe(
      succeeds ? '2024-05-15T12:00:00.000Z' : null,
    );
    await settleRequests();
    expect(localNotifications.scheduled().map(({ date }) => date)).toEqual(
      succeeds ? [new Date('2024-05-15T12:00:00Z').getTime()] : [],
    );
  });

  test('the backup date and the reminder date are on disk when it resolves', async () => {
    const backend = fakeBackend();
    const { store, fs } = await freshPhone(backend.api);
    await expect(runBackup(store.dispatch, store.getState)).resolves.toBe(true);
    const file = (key: string) =>
      JSON.parse(fs.files.get(`memory://documents/persistStore/${key}`)!);
    expect(file('42_settings').backupDate).toBe('1715342400');
    expect(file('user').backupNotificationDate).toBe('2024-05-15T12:00:00.000Z');
  });

  test('schedules no reminder while reminders are switched off', async () => {
    const backend = fakeBackend();
    const store = await signedInStore(backend.api);
    store.dispatch(setValues([['notification', false]]));
    await expect(runBackup(store.dispatch, store.getState)).resolves.toBe(true);
    await settleRequests();
    expect(store.getState().user.backupNotificationDate).toBeNull();
    expect(localNotifications.scheduled()).toEqual([]);
  });
});

const phones: {
  store: ReturnType<typeof createAppStore>;
  storage: { whenIdle(): Promise<void> };
}[] = [];
afterEach(async () => {
  for (const { store, storage } of phones.splice(0)) {
    await store.persistor.flush();
    await storage.whenIdle();
  }
});

/** A second phone of user 42 on a file system of its own, and a way to start it again. */
async function freshPhone(api: Partial<Api>) {
  const fs = new MemoryFileSystem();
  const quiet = { warn: jest.fn(), error: jest.fn() };
  const open = async (files: Map<string, string>) => {
    const phoneFs = new MemoryFileSystem();
    files.forEach((text, path) => phoneFs.files.set(path, text));
    const storage = createFileStorage(phoneFs, 'memory://documents/persistStore/', quiet);
    const store = createAppStore({ storage, api: api as Api });
    phones.push({ store, storage });
    // Every slice in the container has been read back from its file.
    const read = () =>
      new Promise<void>((resolve) => {
        const check = () =>
          Object.values(store.getState()).every(
            (slice: { _persist?: { rehydrated: boolean } }) => slice._persist?.rehydrated !== false,
          ) && resolve();
        store.subscribe(check);
        check();
      });
    await read();
    if (!store.getState().user.data) {
      store.dispatch(userLoginSuccess({ id: '42', email: 'a@example.com' }));
    }
    store.injectReducers(createUserReducers('42', storage));
    await read();
    return { store, storage, fs: phoneFs };
  };
  const phone = await open(fs.files);
  return { ...phone, restart: (files: Map<string, string>) => open(files) };
}

describe('restore', () => {
  async function backedUp(change?: (backend: Backend) => void) {
    const backend = fakeBackend();
    const { store, planId } = await phoneWithData(backend);
    await runBackup(store.dispatch, store.getState);
    change?.(backend);
    backend.calls.length = 0;
    return { backend, planId };
  }

  test('puts the backup in place on a fresh phone, on disk as soon as it resolves', async () => {
    const { backend, planId } = await backedUp();
    const phone = await freshPhone(backend.api);

    await runRestore(phone.store);
    // Started again at once: whatever was not written yet is lost.
    const onDisk = new Map(phone.fs.files);
    const restarted = await phone.restart(onDisk);

    for (const store of [phone.store, restarted.store]) {
      const state = store.getState();
      expect(getAllBiometryValues(state).map(({ weight }) => weight)).toEqual([80]);
      expect(getAllWorkoutPlansIds(state)).toEqual([planId]);
      expect(getWorkoutPlanId(state)).toBe(planId);
      expect(getCustomExercises(state).map(({ id }) => id)).toEqual(['own-1']);
    }
    expect(backend.calls.sort()).toEqual(
      ['getCustomExercises', 'getStatistics', 'getUser', 'getWorkoutPlans'].sort(),
    );
    expect(phone.store.getState().settings.backupDate).toBeNull();
  });

  test('writes nothing to the files while the slices are being replaced', async () => {
    const { backend } = await backedUp();
    const phone = await freshPhone(backend.api);
    await phone.storage.whenIdle();
    const release = backend.hold('getWorkoutPlans');
    const restore = runRestore(phone.store);
    await settleRequests();
    const before = new Map(phone.fs.files);
    phone.store.dispatch(setValues([['rest', 90]]));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(new Map(phone.fs.files)).toEqual(before);

    release();
    await restore;
    expect(phone.fs.files.get('memory://documents/persistStore/42_settings')).toContain(
      '"rest":90',
    );
  });

  /** Lays `fields` over the backed-up document of that name; a text replaces its list. */
  const document = (name: string, fields: Record<string, unknown>) => (backend: Backend) => {
    backend.documents[name] = { ...(backend.documents[name] as object), ...fields };
  };

  test.each([
    [
      'the record cannot be fetched: the rest comes, the current plan stays',
      (backend: Backend) => backend.refused.add('getUser'),
      ['user'],
      'kept',
    ],
    [
      'the record names a plan the list lacks: the first listed plan is chosen',
      document('user', { workout: 'gone' }),
      [],
      'first',
    ],
    ['the record has a number for its name', document('user', { user: 42 }), ['user'], 'kept'],
    ['the record has a list for its address', document('user', { email: ['a'] }), ['user'], 'kept'],
    ['the record has a record for its id', document('user', { id: { n: 42 } }), ['user'], 'kept'],
    [
      'the plan list is empty: the current plan stays',
      document('workoutPlans', { list: '[]' }),
      [],
      'kept',
    ],
    [
      'the plan list cannot be fetched: the current plan stays',
      (backend: Backend) => backend.refused.add('getWorkoutPlans'),
      ['workoutPlans'],
      'kept',
    ],
    [
      'the plan list holds only plans without an id',
      document('workoutPlans', { list: '[{"name":"A"},null,7]' }),
      ['workoutPlans'],
      'kept',
    ],
    [
      'the plan list is a record',
      document('workoutPlans', { list: '{"id":"1","name":"A"}' }),
      ['workoutPlans'],
      'kept',
    ],
    [
      'the plan of the list has a record for its training days',
      document('workoutPlans', { list: '[{"id":"1","name":"A","items":{"id":"2"}}]' }),
      ['workoutPlans'],
      'kept',
    ],
    [
      'the statistics activity is a record',
      document('statistics', { activity: '{"date":"1"}' }),
      ['statistics'],
      'first',
    ],
    [
      'the own exercises are null',
      document('customExercises', { list: 'null' }),
      ['exercises'],
      'first',
    ],
  ])('when %s', async (_, change, failed, plan) => {
    const { backend, planId } = await backedUp(change);
    const phone = await freshPhone(backend.api);
    phone.store.dispatch(selectWorkoutPlan('local-plan'));
    const before = phone.store.getState();

    await expect(runRestore(phone.store)).resolves.toEqual({ failed });

    const state = phone.store.getState();
    expect(getWorkoutPlanId(state)).toBe(plan === 'first' ? planId : 'local-plan');
    // A refused part replaces nothing; the others are put in place.
    const refused = (part: string) => failed.includes(part);
    expect(getAllBiometryValues(state)).toHaveLength(refused('statistics') ? 0 : 1);
    if (refused('workoutPlans')) expect(state.workoutPlans).toEqual(before.workoutPlans);
    if (refused('exercises')) expect(getCustomExercises(state)).toEqual([]);
    if (refused('user')) expect(state.user.data).toEqual(before.user.data);
  });

  test('mends the fields of a plan list of the wrong kinds, in the state and in its file', async () => {
    const longName = 'P'.repeat(10_000);
    const list = [
      {
        id: 7,
        name: 7,
        description: null,
        target: '2,0',
        dificulty: -1,
        items: [
          {
            id: 70,
            label: null,
            exercises: [
              [
                {
                  id: 230,
                  type: 'rep',
                  configs: [
                    { amount: '-5', value: '12,5', rest: 'abc' },
                    { amount: 12, value: 'NaN', rest: null },
                  ],
                },
              ],
              { id: 'not a group' },
            ],
          },
          { label: 'no id' },
        ],
      },
      { id: '8', name: longName },
      { name: 'no id' },
    ];
    const { backend } = await backedUp(document('workoutPlans', { list: JSON.stringify(list) }));
    const phone = await freshPhone(backend.api);

    await expect(runRestore(phone.store)).resolves.toEqual({ failed: [] });

    const restarted = await phone.restart(new Map(phone.fs.files));
    for (const store of [phone.store, restarted.store]) {
      const state = store.getState();
      expect(getAllWorkoutPlansIds(state)).toEqual(['7', '8']);
      expect(state.workoutPlans.byId['7']).toMatchObject({
        name: '7',
        description: '',
        target: '2.0',
        dificulty: -1,
        items: ['70'],
      });
      expect(state.workoutPlans.byId['8'].name).toBe(longName);
      expect(state.workouts.byId['70']).toMatchObject({
        label: '',
        exercises: [
          [
            {
              id: '230',
              configs: [
                { amount: 0, value: '12.5', rest: 0 },
                { amount: 12, value: '0.0', rest: 0 },
              ],
            },
          ],
        ],
      });
    }
  });
});
