import { normalize } from 'normalizr';
import { createPersistoid } from 'redux-persist';

import { MemoryFileSystem } from '@/platform/fileSystem/memory';
import { generateDateId } from '@/services/identifiers';
import { appStore, createAppStore, createUserReducers, fileStorage } from '@/state/appStore';
import { createFileStorage } from '@/state/persistence/fileStorage';
import { schema } from '@/state/schemas';
import {
  removeActivity,
  restoreStatistics,
  setActivity,
  setBiometry,
  setExerciseHistory,
  setPerimeters,
  setSkinfold,
  setTimelinePhoto,
} from '@/state/statistics/actions';
import { initialState, reducer } from '@/state/statistics/reducer';
import {
  getActivitiesByDate,
  getAllStatistics,
  getExerciseHistoryAllRepeatsValues,
  getExerciseHistoryAllValidRepeatsIds,
  getExerciseHistoryAllValidWeightIds,
  getExerciseHistoryAllWeightValues,
  getExerciseHistoryWeightById,
  getMostRecentActivityByWorkoutPlanId,
  getWeekActivities,
} from '@/state/statistics/selectors';
import { readStatistics, statisticsDocument } from '@/state/statistics/serverFormat';
import type { StatisticsState } from '@/state/statistics/types';
import type { RootState } from '@/state/types';
import { selectWorkoutPlan, userLoginSuccess } from '@/state/user/actions';
import { restoreWorkoutPlans } from '@/state/workoutPlans/actions';
import { completeExerciseSerie, restoreWorkouts } from '@/state/workouts/actions';
import { toWorkoutRecord } from '@/state/workouts/records';
import type { ExerciseGroup } from '@/state/workouts/types';

import { report, time } from './report';

const ACTIVITIES = 1000;
const EXERCISES = 8;
const SERIES = 4;
const BODY_RECORDS = 300;
const PHOTOS = 100;
const DAY = 86400;
const PLAN = '1600000000000';
const LABELS = 'ABCDE';
const dayIds = [...LABELS].map((_, n) => String(1600000000001 + n));
// Three years back from a recent Monday noon.
const START = Math.floor(new Date(2024, 4, 13, 12).getTime() / 1000) - 3 * 365 * DAY;

/** One training day of 8 exercises of 4 "rep" series; the days share a pool of exercises. */
const groupsOf = (n: number): ExerciseGroup[] =>
  Array.from({ length: EXERCISES }, (_, g) => [
    {
      id: String(100 + ((n % LABELS.length) * EXERCISES + g)),
      note: '',
      type: 'rep',
      configs: Array.from({ length: SERIES }, (_, s) => ({
        amount: String(12 - s),
        value: (20 + (n % 30) + s * 2.5).toFixed(1),
        rest: '60',
        isCompleted: true,
      })),
    },
  ]);

const withSlice = (statistics: StatisticsState) => ({ statistics }) as RootState;

/** Three years of training built through the slice's own handlers. */
function threeYears(): StatisticsState {
  let state = initialState;
  const apply = (action: { type: string; payload: unknown }) => {
    state = reducer(state, action);
  };
  for (let n = 0; n < ACTIVITIES; n += 1) {
    const date = String(START + Math.floor((n * 3 * 365 * DAY) / ACTIVITIES));
    const exercises = groupsOf(n);
    const workoutId = dayIds[n % LABELS.length];
    apply(
      setActivity({
        date,
        workoutPlanId: PLAN,
        workoutId,
        workoutLabel: LABELS[n % LABELS.length],
        exercises,
        time: 3600000,
      }),
    );
    apply(
      setExerciseHistory({
        workout: toWorkoutRecord({ id: workoutId, label: LABELS[n % LABELS.length], exercises }),
        timestamp: date,
      }),
    );
  }
  for (let n = 0; n < BODY_RECORDS / 3; n += 1) {
    const timestamp = String(START + n * 10 * DAY);
    const id = generateDateId(new Date(Number(timestamp) * 1000));
    apply(setBiometry({ id, timestamp, age: 30, height: 180, weight: 80 - n / 10, imc: 24.69 }));
    apply(
      setSkinfold({
        id,
        timestamp,
        values: [
          ['biceps', '8'],
          ['triceps', 9],
          ['calf', '11'],
        ],
      }),
    );
    apply(
      setPerimeters({
        id,
        timestamp,
        values: [
          ['neck', '38'],
          ['waist', 82],
          ['hip', '96'],
        ],
      }),
    );
  }
  for (let n = 0; n < PHOTOS; n += 1) {
    const timestamp = String(START + n * 11 * DAY);
    apply(setTimelinePhoto({ id: `42_${timestamp}`, timestamp }));
  }
  return state;
}

function planList() {
  return normalize(
    {
      list: [
        {
          id: PLAN,
          name: 'Plan',
          items: dayIds.map((id, n) => ({ id, label: LABELS[n], exercises: groupsOf(n) })),
        },
      ],
    },
    { list: [schema.workoutPlan] },
  );
}

type PersistedEntry = Record<string, unknown>;

/** A file system that, like a phone's, turns the text into one block of bytes when writing it. */
class FlatWritingFileSystem extends MemoryFileSystem {
  async writeText(path: string, content: string) {
    content.charCodeAt(content.length >> 1);
    return super.writeText(path, content);
  }
}

/**
 * One ticked serie changes one field of the statistics slice. Written through the app's storage,
 * which builds the entry from the texts of the last write, beside redux-persist's default: each
 * changed field serialised, then the whole entry of field texts once more.
 */
async function persistingOneField(slice: PersistedEntry) {
  const { _persist: _, ...state } = slice;
  const ticked = reducer(
    state as unknown as StatisticsState,
    completeExerciseSerie({
      workoutId: dayIds[0],
      isCompleted: true,
      indexes: [0, 0, 0],
      exercise: groupsOf(0)[0][0],
    }),
  );
  const versions = [slice, { ...slice, exerciseHistory: ticked.exerciseHistory }];
  const changed = Object.keys(slice).filter((key) => slice[key] !== versions[1][key]);
  report(
    'statistics slice as stored; a ticked serie changes',
    `${(JSON.stringify(slice).length / 1024 / 1024).toFixed(2)} MB, ${changed.join(', ')}`,
    '',
  );

  const storage = createFileStorage(
    new FlatWritingFileSystem(),
    'memory://documents/persistStore/',
    { warn: () => undefined, error: () => undefined },
  );
  const written = (persistoid: { update(state: object): void; flush(): Promise<unknown> }) => {
    let n = 0;
    return async () => {
      persistoid.update(versions[n % 2]);
      n += 1;
      await persistoid.flush();
    };
  };
  const app = written(createPersistoid({ key: 'app', storage, serialize: false } as never));
  const byDefault = written(
    createPersistoid({ key: 'default', storage: { setItem: async () => undefined } } as never),
  );
  await app();
  await byDefault();
  const [appMs, defaultMs] = [await time(app, 21), await time(byDefault, 21)];
  report("persist the one-field change: redux-persist's default (median of 21)", defaultMs);
  report('persist the one-field change: the app (median of 21)', appMs);
  report('the app against the default (aim: 0.3 or less)', (appMs / defaultMs).toFixed(2), '×');
}

test('statistics figures', async () => {
  const startedAt = process.hrtime.bigint();
  const built = threeYears();
  report(
    'build three years through the handlers (once)',
    Number(process.hrtime.bigint() - startedAt) / 1e6,
  );
  const document = statisticsDocument(getAllStatistics(withSlice(built)));
  const size = Object.values(document).reduce((total, text) => total + text.length, 0);
  report('statistics document size', (size / 1024).toFixed(0), 'KB');
  report(
    `write the document of ${ACTIVITIES} activities (median of 11)`,
    await time(() => statisticsDocument(getAllStatistics(withSlice({ ...built }))), 11),
  );
  const answer = { ...document, updatedAt: '1700000000' };
  report(
    'read it back and restore it (median of 11)',
    await time(() => reducer(initialState, restoreStatistics(readStatistics(answer, schema))), 11),
  );

  const storage = createFileStorage(new MemoryFileSystem(), 'memory://documents/persistStore/', {
    warn: () => undefined,
    error: () => undefined,
  });
  const store = createAppStore({ storage });
  store.dispatch(userLoginSuccess({ id: '42', email: 'a@example.com', workout: PLAN }));
  store.injectReducers(createUserReducers('42', storage));
  await new Promise((resolve) => setTimeout(resolve, 50));
  const plans = planList();
  store.dispatch(restoreWorkoutPlans(plans));
  store.dispatch(restoreWorkouts(plans));
  store.dispatch(restoreStatistics(readStatistics(answer, schema)));
  store.dispatch(selectWorkoutPlan(PLAN));

  let n = ACTIVITIES;
  const added: string[] = [];
  report(
    'finish a day: activity and history, middlewares (median of 51)',
    await time(() => {
      const workoutId = dayIds[n % LABELS.length];
      const action = setActivity({
        date: String(Math.floor(Date.now() / 1000)),
        workoutPlanId: PLAN,
        workoutId,
        workoutLabel: LABELS[n % LABELS.length],
        exercises: groupsOf(n),
        time: 3600000,
      });
      n += 1;
      added.push(action.payload.id);
      store.dispatch(action);
      store.dispatch(setExerciseHistory({ workout: store.getState().workouts.byId[workoutId] }));
    }, 51),
  );
  report(
    'remove it again, with its history (median of 51)',
    await time(() => store.dispatch(removeActivity(added.pop()!)), 51),
  );
  report(
    // Finishing a day above rotates on a changed list; here the selectors answer from memo.
    "rotate the day's workout on selecting the plan (median of 51)",
    await time(() => store.dispatch(selectWorkoutPlan(PLAN)), 51),
  );

  // Each run reads a state whose activities just changed, so no selector answers from its memo.
  const freshState = () => {
    const state = store.getState();
    return {
      ...state,
      statistics: { ...state.statistics, activity: [...state.statistics.activity] },
    };
  };
  report(
    'calendar: 31 days, the week, the last activity (median of 21)',
    await time(() => {
      const state = freshState();
      for (let day = 1; day <= 31; day += 1) getActivitiesByDate(state, new Date(2023, 2, day));
      getWeekActivities(state);
      getMostRecentActivityByWorkoutPlanId(state, PLAN);
    }, 21),
  );
  report(
    'history charts: valid ids, all values, one list (median of 21)',
    await time(() => {
      const state = store.getState();
      const history = {
        ...state,
        statistics: {
          ...state.statistics,
          exerciseHistory: {
            repeats: { ...state.statistics.exerciseHistory.repeats },
            weights: { ...state.statistics.exerciseHistory.weights },
          },
        },
      };
      getExerciseHistoryAllValidWeightIds(history);
      getExerciseHistoryAllValidRepeatsIds(history);
      getExerciseHistoryAllWeightValues(history);
      getExerciseHistoryAllRepeatsValues(history);
      getExerciseHistoryWeightById(history, '100');
    }, 21),
  );

  await persistingOneField(store.getState().statistics as unknown as PersistedEntry);

  await store.persistor.flush();
  await storage.whenIdle();
  // The app's own container is created with the modules; let its writes settle too.
  await appStore.persistor.flush();
  await fileStorage.whenIdle();
}, 120000);
