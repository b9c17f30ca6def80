import { fileSystem } from '@/platform/fileSystem/memory';
import { setHasOldDataFiles } from '@/platform/legacyData/memory';
import { localNotifications } from '@/platform/notifications';
import type { MemoryNotifications } from '@/platform/notifications/memory';
import { closeStores, signedInStore } from '@/state/__fixtures__/testStore';
import type { AppStore } from '@/state/appStore';
import { schema } from '@/state/schemas';
import { getBackupDate, setValues, toggleNotification } from '@/state/settings';
import { getAllActivities } from '@/state/statistics';
import {
  getAppUsageNotificationDate,
  getUser,
  getWorkoutPlanId,
  setBackupNotificationDate,
  setProgressNotificationDate,
} from '@/state/user';
import { getAllWorkoutPlansIds, restoreWorkoutPlans } from '@/state/workoutPlans';
import { readWorkoutPlanList } from '@/state/workoutPlans/serverFormat';
import { getWorkoutById, restoreWorkouts } from '@/state/workouts';

import {
  EMPTY_STATISTICS,
  fakeApi,
  listDocument,
  offline,
  reply,
  serverPlan,
} from '../__fixtures__/fakeApi';
import { fetchInitialData, prepareAllData, readUpdateAnswer } from '../startup';

const schedule = localNotifications as MemoryNotifications;
const DAY_MS = 24 * 60 * 60 * 1000;

let api: ReturnType<typeof fakeApi>;

beforeEach(() => {
  api = fakeApi();
  fileSystem.reset();
  schedule.reset();
  setHasOldDataFiles(false);
});

afterEach(() => closeStores());

/** A signed-in user 42 whose phone holds the given plans (server form). */
async function userWithPlans(plans: ReturnType<typeof serverPlan>[], rememberedPlanId?: string) {
  const store = await signedInStore(api, rememberedPlanId);
  if (plans.length) {
    const list = readWorkoutPlanList(listDocument(plans), schema.workoutPlan);
    store.dispatch(restoreWorkoutPlans(list));
    store.dispatch(restoreWorkouts(list));
  }
  return store;
}

const prepare = (store: AppStore) => store.dispatch(prepareAllData(getUser(store.getState())!));

describe('the app configuration', () => {
  test.each([
    ['go on', { need_to_update: -1, versions: { appVersionName: '2.0' } }, { kind: 'prepare' }],
    [
      'offered',
      { need_to_update: 0, versions: { appVersionName: '2.0' } },
      { kind: 'update', required: false, version: '2.0' },
    ],
    [
      'required',
      { need_to_update: 1, versions: { appVersionName: '2.0' } },
      { kind: 'update', required: true, version: '2.0' },
    ],
    [
      'required by a text',
      { need_to_update: '-1', versions: { appVersionName: '2.0' } },
      { kind: 'update', required: true, version: '2.0' },
    ],
    [
      'required by null',
      { need_to_update: null, versions: { appVersionName: '2.0' } },
      { kind: 'update', required: true, version: '2.0' },
    ],
    ['no need_to_update', { versions: { appVersionName: '2.0' } }, { kind: 'prepare' }],
    ['no versions', { need_to_update: 1 }, { kind: 'prepare' }],
    ['no version text', { need_to_update: 1, versions: {} }, { kind: 'prepare' }],
    ['an HTML page', '<html>login</html>', { kind: 'prepare' }],
  ])('%s', (_name, body, decision) => {
    expect(readUpdateAnswer(body)).toEqual(decision);
  });

  test('the three first requests run together and a failed one cuts none short', async () => {
    const store = await userWithPlans([]);
    const pending: ((value: unknown) => void)[] = [];
    api.getHome.mockImplementation(() => offline('/get_app_screen_home.php'));
    api.getExerciseList.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    api.getAppConfig.mockImplementation(
      () =>
        new Promise((resolve) =>
          pending.push(() =>
            resolve({
              status: 200,
              data: { need_to_update: 0, versions: { appVersionName: '3' } },
            }),
          ),
        ),
    );
    let decided: unknown;
    const run = store.dispatch(fetchInitialData(getUser(store.getState())!));
    void run.then((value) => (decided = value));
    await new Promise((resolve) => setImmediate(resolve));
    // Both still open while the home request has failed: nothing decided yet.
    expect(pending).toHaveLength(2);
    expect(api.getHome).toHaveBeenCalledWith('en', '42');
    expect(api.getAppConfig).toHaveBeenCalledWith('1');
    expect(decided).toBeUndefined();
    pending.forEach((release) => release({ status: 200, data: { exercises: [] } }));
    await expect(run).resolves.toEqual({ kind: 'update', required: false, version: '3' });
  });

  test('a failed configuration request goes on', async () => {
    const store = await userWithPlans([]);
    api.getAppConfig.mockImplementation(() => offline('/get_app_config.php'));
    await expect(store.dispatch(fetchInitialData(getUser(store.getState())!))).resolves.toEqual({
      kind: 'prepare',
    });
  });
});

describe('the preparation of a user with plans on the phone', () => {
  test.each([
    ['the remembered plan', 'p2', 'p2'],
    ['the first plan when the remembered one is gone', 'gone', 'p1'],
    ['the first plan when none is remembered', undefined, 'p1'],
  ])('selects %s and refreshes the store', async (_name, remembered, selected) => {
    const store = await userWithPlans([serverPlan('p1'), serverPlan('p2')], remembered);
    await expect(prepare(store)).resolves.toEqual({ to: 'main', delayMs: 500 });
    expect(getWorkoutPlanId(store.getState())).toBe(selected);
    expect(api.setUserWorkout).toHaveBeenCalledWith('42', selected);
    expect(api.getStore).toHaveBeenCalledTimes(1);
    expect(api.getWorkoutPlans).not.toHaveBeenCalled();
  });

  test('offline: the selection stands and the main tabs still open', async () => {
    const store = await userWithPlans([serverPlan('p1')], 'p1');
    api.setUserWorkout.mockImplementation(() => offline('/set_user_workout.php'));
    api.getStore.mockImplementation(() => offline('/get_shop.php'));
    await expect(prepare(store)).resolves.toEqual({ to: 'main', delayMs: 500 });
    expect(getWorkoutPlanId(store.getState())).toBe('p1');
  });

  test('counts the start and stamps the last access, also when it ends on the welcome screen', async () => {
    const store = await userWithPlans([]);
    api.getCustomExercises.mockImplementation(() => offline());
    api.getStatistics.mockImplementation(() => offline());
    api.getWorkoutPlans.mockImplementation(() => offline());
    await expect(prepare(store)).resolves.toEqual({ to: 'welcome' });
    expect(store.getState().settings.session.count).toBe(1);
    expect(getUser(store.getState())?.last_access).toMatch(/^\d+$/);
    // The user stays signed in.
    expect(getUser(store.getState())?.id).toBe('42');
    expect(api.getStore).not.toHaveBeenCalled();
  });

  test('a day left running since a long-ago start is reset before the start is counted', async () => {
    const store = await userWithPlans([serverPlan('p1', ['d1'])], 'p1');
    const list = readWorkoutPlanList(
      listDocument([{ ...serverPlan('p1', []), items: [{ id: 'd1', label: 'A', exercises: [] }] }]),
      schema.workoutPlan,
    );
    list.entities.workouts!.d1 = { ...list.entities.workouts!.d1, currentTime: 120 };
    store.dispatch(restoreWorkouts(list));
    store.dispatch(setValues([['session.updateAt', Date.now() - 5 * 60 * 60 * 1000]]));
    await prepare(store);
    expect(Number(getWorkoutById(store.getState(), 'd1')?.currentTime)).toBe(0);
  });
});

describe('the first download of a user without plans on the phone', () => {
  const activity = { id: 'a1', date: '1700000100', workout_id: 'p2', exercises: [] };

  test('restores all three documents, selects the remembered plan and dates the backup', async () => {
    const store = await userWithPlans([], 'p2');
    api.getCustomExercises.mockImplementation(() =>
      reply(listDocument([{ id: 'custom_1', name: 'Mine' }], '1700000300')),
    );
    api.getStatistics.mockImplementation(() =>
      reply({ ...EMPTY_STATISTICS, activity: JSON.stringify([activity]), updatedAt: '1700000900' }),
    );
    api.getWorkoutPlans.mockImplementation(() =>
      reply(listDocument([serverPlan('p1'), serverPlan('p2')], '1700000500')),
    );
    await expect(prepare(store)).resolves.toEqual({ to: 'main', delayMs: 500 });
    const state = store.getState();
    expect(getAllWorkoutPlansIds(state)).toEqual(['p1', 'p2']);
    expect(getWorkoutById(state, 'p2-A')).toBeDefined();
    expect(getAllActivities(state)).toHaveLength(1);
    expect(state.exercises.byId.custom_1).toBeDefined();
    expect(getWorkoutPlanId(state)).toBe('p2');
    expect(getBackupDate(state)).toBe('1700000900');
    expect(api.getStore).toHaveBeenCalledTimes(1);
  });

  test('only the plans came: restored and selected, the backup date untouched', async () => {
    const store = await userWithPlans([], 'gone');
    api.getCustomExercises.mockImplementation(() => offline());
    api.getStatistics.mockImplementation(() => offline());
    api.getWorkoutPlans.mockImplementation(() => reply(listDocument([serverPlan('p1')])));
    await expect(prepare(store)).resolves.toEqual({ to: 'main', delayMs: 500 });
    expect(getWorkoutPlanId(store.getState())).toBe('p1');
    expect(getBackupDate(store.getState())).toBeNull();
  });

  test('documents the server never stored leave the backup date unset', async () => {
    const store = await userWithPlans([]);
    await expect(prepare(store)).resolves.toEqual({ to: 'main', delayMs: 500 });
    expect(getBackupDate(store.getState())).toBeNull();
    expect(getAllWorkoutPlansIds(store.getState())).toEqual([]);
  });
});

describe('the import of old data files', () => {
  beforeEach(() => setHasOldDataFiles(true));

  test('imports, opens the main tabs after 500 ms and does not refresh the store', async () => {
    const store = await userWithPlans([]);
    await fileSystem.writeText(
      'memory://documents/42_workouts.txt',
      JSON.stringify({ list: [serverPlan('old')] }),
    );
    await expect(prepare(store)).resolves.toEqual({ to: 'main', delayMs: 500 });
    expect(getAllWorkoutPlansIds(store.getState())).toEqual(['old']);
    expect(api.getStore).not.toHaveBeenCalled();
    expect(api.getWorkoutPlans).not.toHaveBeenCalled();
  });

  test('a failed import opens the main tabs at once', async () => {
    const store = await userWithPlans([]);
    await fileSystem.writeText('memory://documents/42_workouts.txt', 'not json');
    await expect(prepare(store)).resolves.toEqual({ to: 'main', delayMs: 0 });
  });
});

describe('the reminders', () => {
  const now = () => Date.now();
  const at = (offsetMs: number) => new Date(now() + offsetMs).toISOString();
  const scheduledIds = () => schedule.scheduled().map((item) => item.id);

  test('with no stored date only the app-usage reminder is dated, a week ahead', async () => {
    const store = await userWithPlans([serverPlan('p1')]);
    await prepare(store);
    await new Promise((resolve) => setImmediate(resolve));
    const date = Date.parse(getAppUsageNotificationDate(store.getState())!);
    expect(Math.abs(date - (now() + 7 * DAY_MS))).toBeLessThan(60_000);
    expect(scheduledIds()).toEqual(['app-usage']);
    expect(schedule.createdChannels().map((channel) => channel.id)).toEqual(['corvane-channel']);
  });

  test('past dates move ahead, future ones stay', async () => {
    const store = await userWithPlans([serverPlan('p1')]);
    const ahead = at(3 * DAY_MS);
    store.dispatch(setBackupNotificationDate(at(-DAY_MS)));
    store.dispatch(setProgressNotificationDate(ahead));
    await prepare(store);
    await new Promise((resolve) => setImmediate(resolve));
    const state = store.getState();
    expect(Date.parse(state.user.backupNotificationDate!)).toBeGreaterThan(now() + 4 * DAY_MS);
    expect(state.user.progressNotificationDate).toBe(ahead);
    expect(scheduledIds().sort()).toEqual(['app-usage', 'backup']);
  });

  test('the switch off: nothing is dated or scheduled', async () => {
    const store = await userWithPlans([serverPlan('p1')]);
    store.dispatch(toggleNotification());
    schedule.reset();
    store.dispatch(setBackupNotificationDate(at(-DAY_MS)));
    const before = store.getState().user;
    await prepare(store);
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().user.backupNotificationDate).toBe(before.backupNotificationDate);
    expect(store.getState().user.appUsageNotificationDate).toBe(before.appUsageNotificationDate);
    expect(schedule.scheduled()).toEqual([]);
  });
});
