/**
 * @jest-environment node
 */
import type { Api } from '@/api/types';
import { withoutFileScheme } from '@/platform/fileSystem';
import { fileSystem } from '@/platform/fileSystem/memory';
import { setHasOldDataFiles } from '@/platform/legacyData/memory';
import { debugLog } from '@/services/debugLog';
import { closeStandIn, openStandIn } from '@/state/__fixtures__/standInServer';
import { signedInStore, storageOf } from '@/state/__fixtures__/testStore';
import { getCustomExercises } from '@/state/exercises/selectors';
import {
  getAllActivities,
  getAllBiometryValues,
  getAllTimelinePhotos,
} from '@/state/statistics/selectors';
import type { RootState } from '@/state/types';
import { getWorkoutPlanId } from '@/state/user/selectors';
import { getAllWorkoutPlansIds } from '@/state/workoutPlans/selectors';
import { getAllWorkouts } from '@/state/workouts/selectors';

import type { TestServer } from '../../../../server/testServer';
import {
  myExercisesFile,
  OLD_EXERCISE_IDS,
  OLD_PHOTO_IDS,
  statisticsFile,
  USER_ID,
  workoutsFile,
} from '../__fixtures__/oldFiles';
import { canMigrate } from '../oldDataFiles';
import { migrateOldData } from '../operations';

const DOCS = 'memory://documents';
const STATISTICS = `${DOCS}/42_statistics.txt`;
const WORKOUTS = `${DOCS}/42_workouts.txt`;
const MY_EXERCISES = `${DOCS}/42_myexercises.txt`;

const [PHOTO_1, PHOTO_2] = OLD_PHOTO_IDS;
const [EXERCISE_1, EXERCISE_2] = OLD_EXERCISE_IDS;

let server: TestServer;
let api: Api;
/** Requests still under way: the plan is sent unawaited, and must land within its own test. */
const underWay = new Set<Promise<unknown>>();

beforeAll(async () => {
  let client: Api;
  ({ server, api: client } = await openStandIn());
  api = new Proxy(client, {
    get:
      (target, key: keyof Api) =>
      (...args: unknown[]) => {
        const request = (target[key] as (...a: unknown[]) => Promise<unknown>)(...args);
        const forget = () => {
          underWay.delete(settled);
        };
        const settled: Promise<void> = request.then(forget, forget);
        underWay.add(settled);
        return request;
      },
  });
});

afterEach(async () => {
  await Promise.all(underWay);
  jest.restoreAllMocks();
});

afterAll(() => closeStandIn(server));

beforeEach(() => {
  fileSystem.reset();
  debugLog.clear();
  setHasOldDataFiles(true);
  server.store.data.users[USER_ID] = {
    record: { id: USER_ID },
    passwordHash: null,
    confirmed: true,
  };
});

const write = (path: string, content: unknown) =>
  fileSystem.files.set(path, typeof content === 'string' ? content : JSON.stringify(content));

const filesNow = () => [...fileSystem.files.keys()].sort();

const errorsLogged = () => debugLog.entries().filter(({ level }) => level === 'error');

/** What the import put into the slices. */
const imported = (state: RootState) => ({
  plans: getAllWorkoutPlansIds(state),
  workouts: getAllWorkouts(state).map(({ id }) => id),
  currentPlan: getWorkoutPlanId(state),
  activities: getAllActivities(state).map(({ id }) => id),
  photos: getAllTimelinePhotos(state)
    .map(({ id }) => id)
    .sort(),
  ownExercises: getCustomExercises(state)
    .map(({ id }) => id)
    .sort(),
});

const NOTHING = {
  plans: [],
  workouts: [],
  currentPlan: undefined,
  activities: [],
  photos: [],
  ownExercises: [],
};

async function importFor(rememberedPlanId?: string) {
  const store = await signedInStore(api, rememberedPlanId);
  const run = store.dispatch(migrateOldData(USER_ID));
  return { store, run };
}

describe('canMigrate', () => {
  test.each([
    ['Android, no old file', true, [], false],
    ['Android, only the own exercises file', true, [MY_EXERCISES], true],
    ['iOS or the browser, all three files', false, [STATISTICS, WORKOUTS, MY_EXERCISES], false],
    ['Android, only a file set aside earlier', true, [`${STATISTICS}.corrupt`], false],
  ])('%s', async (_, platformHadFiles, paths, expected) => {
    setHasOldDataFiles(platformHadFiles);
    paths.forEach((path) => write(path, '{}'));
    await expect(canMigrate(USER_ID)).resolves.toBe(expected);
  });
});

describe('migrateOldData', () => {
  test.each([
    [
      'statistics',
      STATISTICS,
      statisticsFile,
      { ...NOTHING, activities: ['a1'], photos: OLD_PHOTO_IDS },
    ],
    [
      'plans',
      WORKOUTS,
      workoutsFile,
      { ...NOTHING, plans: ['11', '12'], workouts: ['21', '22', '23'], currentPlan: '11' },
    ],
    [
      'own exercises',
      MY_EXERCISES,
      myExercisesFile,
      { ...NOTHING, ownExercises: OLD_EXERCISE_IDS },
    ],
  ])('the %s file alone is imported once and removed', async (_, path, content, expected) => {
    write(path, content);
    const { store, run } = await importFor();
    await run;
    expect(imported(store.getState())).toEqual(expected);
    expect(filesNow()).toEqual([]);
    await expect(canMigrate(USER_ID)).resolves.toBe(false);
    expect(errorsLogged()).toEqual([]);
  });

  test('the imported data are in their own files before the old files go', async () => {
    write(STATISTICS, statisticsFile);
    write(WORKOUTS, workoutsFile);
    const { store, run } = await importFor();
    const storage = storageOf(store);
    const storedWhenRemoved: Record<string, unknown> = {};
    const unlink = fileSystem.unlink.bind(fileSystem);
    jest.spyOn(fileSystem, 'unlink').mockImplementation(async (path) => {
      const file = withoutFileScheme(path);
      storedWhenRemoved[file] = await storage.getItem(
        file === STATISTICS ? '42_statistics' : '42_workoutPlans',
      );
      return unlink(path);
    });
    await run;
    expect(storedWhenRemoved[STATISTICS]).toMatchObject({
      activity: [expect.objectContaining({ id: 'a1' })],
    });
    expect(Object.keys((storedWhenRemoved[WORKOUTS] as { byId: object }).byId)).toEqual([
      '11',
      '12',
    ]);
  });

  test('the statistics records are read as those of a server document', async () => {
    write(STATISTICS, statisticsFile);
    const { store, run } = await importFor();
    await run;
    const { statistics } = store.getState();
    expect(getAllActivities(store.getState())[0]).toMatchObject({
      workoutPlanId: '11',
      workoutId: '21',
      workoutLabel: 'A',
      time: 2700000,
    });
    expect(getAllBiometryValues(store.getState())).toEqual([
      expect.objectContaining({ weight: 80, height: 180, imc: 24.69 }),
    ]);
    expect(Object.values(statistics.skinfold.byId)[0].values.byId).toMatchObject({ triceps: 9 });
    expect(statistics.exerciseHistory.repeats.allIds).toEqual(['230']);
    expect(statistics.updatedAt).toBe('1717300000');
  });

  test('all three files: data restored, pictures moved into the user folders', async () => {
    write(STATISTICS, statisticsFile);
    write(WORKOUTS, workoutsFile);
    write(MY_EXERCISES, myExercisesFile);
    write(`${DOCS}/${PHOTO_1}`, 'photo 1');
    write(`${DOCS}/42/statistics/${PHOTO_1}.png`, 'stale photo');
    // The second photo's picture is gone, the second exercise never had a thumbnail.
    write(`${DOCS}/${EXERCISE_1}`, 'picture 1');
    write(`${DOCS}/${EXERCISE_1}_thumb`, 'thumb 1');
    write(`${DOCS}/${EXERCISE_2}`, 'picture 2');

    const { store, run } = await importFor();
    await run;

    expect(imported(store.getState())).toEqual({
      plans: ['11', '12'],
      workouts: ['21', '22', '23'],
      currentPlan: '11',
      activities: ['a1'],
      photos: OLD_PHOTO_IDS,
      ownExercises: OLD_EXERCISE_IDS,
    });
    expect(Object.fromEntries(fileSystem.files)).toEqual({
      [`${DOCS}/42/statistics/${PHOTO_1}.png`]: 'photo 1',
      [`${DOCS}/42/exercises/${EXERCISE_1}.png`]: 'picture 1',
      [`${DOCS}/42/exercises/${EXERCISE_1}_thumb.png`]: 'thumb 1',
      [`${DOCS}/42/exercises/${EXERCISE_2}.png`]: 'picture 2',
    });
    expect(errorsLogged()).toEqual([]);
  });

  test.each([
    ['the remembered plan, when the list holds it', '12', '12', '23'],
    ['the first plan, when the remembered one is not in the list', '99', '11', '21'],
    ['the first plan, when none is remembered', undefined, '11', '21'],
  ])('selects %s, and tells the server', async (_, remembered, planId, dayId) => {
    write(WORKOUTS, workoutsFile);
    const { store, run } = await importFor(remembered);
    await run;
    expect(getWorkoutPlanId(store.getState())).toBe(planId);
    expect(store.getState().workouts.workoutDay).toMatchObject({ id: dayId });
    await Promise.all(underWay);
    expect(server.store.data.users[USER_ID].record.workout).toBe(planId);
  });

  test('a server that refuses the plan changes nothing', async () => {
    write(WORKOUTS, workoutsFile);
    delete server.store.data.users[USER_ID];
    const { store, run } = await importFor();
    await run;
    await Promise.all(underWay);
    expect(getWorkoutPlanId(store.getState())).toBe('11');
    expect(debugLog.entries()).toContainEqual(
      expect.objectContaining({
        level: 'warn',
        message: 'The server was not told the current plan',
      }),
    );
  });

  const unreadable = () => fileSystem.failOn('readText', STATISTICS);
  test.each([
    ['statistics', 'holds no JSON', STATISTICS, '{"activity": [{"id": "a1"', undefined],
    ['statistics', 'holds a list, not a record', STATISTICS, '[]', undefined],
    ['statistics', 'has activities that are no list', STATISTICS, '{"activity": {}}', undefined],
    ['statistics', 'cannot be read', STATISTICS, '{}', unreadable],
    ['plans', 'has no list', WORKOUTS, '{"updatedAt": "1717100000"}', undefined],
    ['own exercises', 'has its list as a JSON text', MY_EXERCISES, '{"list": "[]"}', undefined],
  ])('the lone %s file %s: set aside, and the import rejects', async (_, __, path, text, fail) => {
    write(path, text);
    fail?.();
    const { store, run } = await importFor();
    await expect(run).rejects.toThrow('None of the old data files could be read');
    expect(Object.fromEntries(fileSystem.files)).toEqual({ [`${path}.corrupt`]: text });
    expect(imported(store.getState())).toEqual(NOTHING);
    expect(errorsLogged()).toHaveLength(1);
    // The next start takes the usual road.
    await expect(canMigrate(USER_ID)).resolves.toBe(false);
  });

  test('a corrupt file does not stop the others, nor replace an earlier one set aside', async () => {
    write(STATISTICS, '{"activity": [');
    write(`${STATISTICS}.corrupt`, 'set aside before');
    write(WORKOUTS, workoutsFile);
    write(MY_EXERCISES, myExercisesFile);
    jest.spyOn(Date, 'now').mockReturnValue(1717400000000);

    const { store, run } = await importFor();
    await run;

    expect(imported(store.getState())).toEqual({
      ...NOTHING,
      plans: ['11', '12'],
      workouts: ['21', '22', '23'],
      currentPlan: '11',
      ownExercises: OLD_EXERCISE_IDS,
    });
    expect(Object.fromEntries(fileSystem.files)).toEqual({
      [`${STATISTICS}.corrupt`]: 'set aside before',
      [`${STATISTICS}.1717400000000.corrupt`]: '{"activity": [',
    });
    await expect(canMigrate(USER_ID)).resolves.toBe(false);
  });

  test.each([
    [
      'its copy fails',
      () => fileSystem.failOn('copy', (path) => path.includes(`/42/statistics/${PHOTO_1}.png`)),
    ],
    ['its old picture cannot be deleted', () => fileSystem.failOn('unlink', `${DOCS}/${PHOTO_1}`)],
  ])('a photo whose move fails (%s) stays and is logged; the files still go', async (_, fail) => {
    write(STATISTICS, statisticsFile);
    OLD_PHOTO_IDS.forEach((id) => write(`${DOCS}/${id}`, `picture of ${id}`));
    fail();

    const { store, run } = await importFor();
    await run;

    expect(imported(store.getState()).photos).toEqual(OLD_PHOTO_IDS);
    expect(fileSystem.files.get(`${DOCS}/${PHOTO_1}`)).toBe(`picture of ${PHOTO_1}`);
    expect(fileSystem.files.get(`${DOCS}/42/statistics/${PHOTO_2}.png`)).toBe(
      `picture of ${PHOTO_2}`,
    );
    expect(fileSystem.files.has(`${DOCS}/${PHOTO_2}`)).toBe(false);
    expect(errorsLogged()).toHaveLength(1);
    expect(fileSystem.files.has(STATISTICS)).toBe(false);
    await expect(canMigrate(USER_ID)).resolves.toBe(false);
  });

  test("a photo id from the old file that names the user's folder leaves the folder alone", async () => {
    write(STATISTICS, {
      ...statisticsFile,
      timeline: [{ id: USER_ID, timestamp: '1717236000' }],
    });
    write(`${DOCS}/42/profile/me.png`, 'me');
    const { run } = await importFor();
    await run;
    expect(Object.fromEntries(fileSystem.files)).toEqual({ [`${DOCS}/42/profile/me.png`]: 'me' });
    expect(errorsLogged()).toHaveLength(1);
  });
});
