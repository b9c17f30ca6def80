import type { ComponentProps, ComponentType } from 'react';

import type { ActionSheetScreen } from '@/components/pickers/ActionSheetScreen';
import type { DatePickerScreen } from '@/components/pickers/DatePickerScreen';
import type { SelectionListScreen } from '@/components/pickers/SelectionListScreen';
import * as routes from '@/navigation/routes';
import type { AddExerciseScreen } from '@/screens/exercises/AddExerciseScreen';
import type { EditExerciseSerieScreen } from '@/screens/exercises/EditExerciseSerieScreen';
import type { ExerciseDetailScreen } from '@/screens/exercises/ExerciseDetailScreen';
import type { ExercisesScreen } from '@/screens/exercises/ExercisesScreen';
import type { MessagesDetailScreen } from '@/screens/messages/MessagesDetailScreen';
import type { CommonListScreen } from '@/screens/plans/CommonListScreen';
import type { CreateWorkoutPlanScreen } from '@/screens/plans/CreateWorkoutPlanScreen';
import type { CustomWorkoutCompleteScreen } from '@/screens/plans/CustomWorkoutCompleteScreen';
import type { CustomWorkoutQuizScreen } from '@/screens/plans/CustomWorkoutQuizScreen';
import type { CustomWorkoutScreen } from '@/screens/plans/CustomWorkoutScreen';
import type { DownloadWorkoutPlanScreen } from '@/screens/plans/DownloadWorkoutPlanScreen';
import type { WorkoutPlanListScreen } from '@/screens/plans/WorkoutPlanListScreen';
import type { BackupScreen } from '@/screens/settings/BackupScreen';
import type { RestoreScreen } from '@/screens/settings/RestoreScreen';
import type { InAppProcessingScreen } from '@/screens/store/InAppProcessingScreen';
import type { InAppWorkoutPlanDetailScreen } from '@/screens/store/InAppWorkoutPlanDetailScreen';
import type { StoreScreen } from '@/screens/store/StoreScreen';
import type { StoreWorkoutPlanScreen } from '@/screens/store/StoreWorkoutPlanScreen';
import type { WorkoutPlanDetailScreen } from '@/screens/workouts/WorkoutPlanDetailScreen';

import type { AppParamList } from '../routeParams';

// tsc checks this file: each screen reads its route params as the list declares them.
type ParamsRead<Screen> =
  Screen extends ComponentType<any>
    ? ComponentProps<Screen> extends { route: { params?: infer Params } }
      ? Params
      : never
    : never;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Reads<Name extends keyof AppParamList, Screen> =
  Same<NonNullable<ParamsRead<Screen>>, NonNullable<AppParamList[Name]>> extends true
    ? Name
    : never;

const checked: readonly [
  Reads<typeof routes.ACTION_SHEET, typeof ActionSheetScreen>,
  Reads<typeof routes.DATE_PICKER, typeof DatePickerScreen>,
  Reads<typeof routes.SELECTION_LIST, typeof SelectionListScreen>,
  Reads<typeof routes.ADD_EXERCISE, typeof AddExerciseScreen>,
  Reads<typeof routes.EDIT_EXERCISE_SERIE, typeof EditExerciseSerieScreen>,
  Reads<typeof routes.EXERCISE_DETAIL, typeof ExerciseDetailScreen>,
  Reads<typeof routes.EXERCISES_MODAL, typeof ExercisesScreen>,
  Reads<typeof routes.MESSAGES_DETAIL, typeof MessagesDetailScreen>,
  Reads<typeof routes.COMMON_LIST, typeof CommonListScreen>,
  Reads<typeof routes.CREATE_WORKOUT_PLAN, typeof CreateWorkoutPlanScreen>,
  Reads<typeof routes.CUSTOM_WORKOUT_COMPLETE, typeof CustomWorkoutCompleteScreen>,
  Reads<typeof routes.CUSTOM_WORKOUT_QUIZ, typeof CustomWorkoutQuizScreen>,
  Reads<typeof routes.CUSTOM_WORKOUT, typeof CustomWorkoutScreen>,
  Reads<typeof routes.DOWNLOAD_WORKOUT_PLAN, typeof DownloadWorkoutPlanScreen>,
  Reads<typeof routes.WORKOUT_PLAN_LIST, typeof WorkoutPlanListScreen>,
  Reads<typeof routes.BACKUP, typeof BackupScreen>,
  Reads<typeof routes.RESTORE, typeof RestoreScreen>,
  Reads<typeof routes.IN_APP_PROCESSING, typeof InAppProcessingScreen>,
  Reads<typeof routes.IN_APP_WORKOUT_PLAN_DETAIL, typeof InAppWorkoutPlanDetailScreen>,
  Reads<typeof routes.STORE, typeof StoreScreen>,
  Reads<typeof routes.STORE_WORKOUT_PLAN, typeof StoreWorkoutPlanScreen>,
  Reads<typeof routes.WORKOUT_PLAN_DETAIL, typeof WorkoutPlanDetailScreen>,
] = [
  routes.ACTION_SHEET,
  routes.DATE_PICKER,
  routes.SELECTION_LIST,
  routes.ADD_EXERCISE,
  routes.EDIT_EXERCISE_SERIE,
  routes.EXERCISE_DETAIL,
  routes.EXERCISES_MODAL,
  routes.MESSAGES_DETAIL,
  routes.COMMON_LIST,
  routes.CREATE_WORKOUT_PLAN,
  routes.CUSTOM_WORKOUT_COMPLETE,
  routes.CUSTOM_WORKOUT_QUIZ,
  routes.CUSTOM_WORKOUT,
  routes.DOWNLOAD_WORKOUT_PLAN,
  routes.WORKOUT_PLAN_LIST,
  routes.BACKUP,
  routes.RESTORE,
  routes.IN_APP_PROCESSING,
  routes.IN_APP_WORKOUT_PLAN_DETAIL,
  routes.STORE,
  routes.STORE_WORKOUT_PLAN,
  routes.WORKOUT_PLAN_DETAIL,
];

test('every typed screen reads the params its route list declares', () => {
  expect(new Set(checked).size).toBe(checked.length);
});
