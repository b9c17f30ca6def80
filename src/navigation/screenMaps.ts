import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ActionSheetScreen } from '@/components/pickers/ActionSheetScreen';
import { DatePickerScreen } from '@/components/pickers/DatePickerScreen';
import { SelectionListScreen } from '@/components/pickers/SelectionListScreen';
import { AppLoadingScreen } from '@/screens/account/AppLoadingScreen';
import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { SignInScreen } from '@/screens/account/SignInScreen';
import { SignUpScreen } from '@/screens/account/SignUpScreen';
import { TermsAndConditionsScreen } from '@/screens/account/TermsAndConditionsScreen';
import { WalkthroughScreen } from '@/screens/account/WalkthroughScreen';
import { WelcomeScreen } from '@/screens/account/WelcomeScreen';
import { AddExerciseScreen } from '@/screens/exercises/AddExerciseScreen';
import { CreateExerciseScreen } from '@/screens/exercises/CreateExerciseScreen';
import { EditExerciseSerieScreen } from '@/screens/exercises/EditExerciseSerieScreen';
import { ExerciseDetailScreen } from '@/screens/exercises/ExerciseDetailScreen';
import { ExercisesScreen } from '@/screens/exercises/ExercisesScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { MessagesDetailScreen } from '@/screens/messages/MessagesDetailScreen';
import { MessagesHomeScreen } from '@/screens/messages/MessagesHomeScreen';
import { MessagesWriteScreen } from '@/screens/messages/MessagesWriteScreen';
import { CommonListScreen } from '@/screens/plans/CommonListScreen';
import { CreateWorkoutPlanScreen } from '@/screens/plans/CreateWorkoutPlanScreen';
import { CustomWorkoutCompleteScreen } from '@/screens/plans/CustomWorkoutCompleteScreen';
import { CustomWorkoutQuizScreen } from '@/screens/plans/CustomWorkoutQuizScreen';
import { CustomWorkoutScreen } from '@/screens/plans/CustomWorkoutScreen';
import { DownloadWorkoutPlanScreen } from '@/screens/plans/DownloadWorkoutPlanScreen';
import { WorkoutPlanListScreen } from '@/screens/plans/WorkoutPlanListScreen';
import { WorkoutPlansScreen } from '@/screens/plans/WorkoutPlansScreen';
import { BackupScreen } from '@/screens/settings/BackupScreen';
import { RestoreScreen } from '@/screens/settings/RestoreScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { StatisticsAddBodyValuesScreen } from '@/screens/statistics/StatisticsAddBodyValuesScreen';
import { StatisticsAddWorkoutDoneScreen } from '@/screens/statistics/StatisticsAddWorkoutDoneScreen';
import { StatisticsPhotoComparisonScreen } from '@/screens/statistics/StatisticsPhotoComparisonScreen';
import { StatisticsPhotoViewerScreen } from '@/screens/statistics/StatisticsPhotoViewerScreen';
import { StatisticsScreen } from '@/screens/statistics/StatisticsScreen';
import { InAppProcessingScreen } from '@/screens/store/InAppProcessingScreen';
import { InAppWorkoutPlanDetailScreen } from '@/screens/store/InAppWorkoutPlanDetailScreen';
import { StoreScreen } from '@/screens/store/StoreScreen';
import { StoreWorkoutPlanScreen } from '@/screens/store/StoreWorkoutPlanScreen';
import { CorvaneDayCompleteScreen } from '@/screens/trainingDay/CorvaneDayCompleteScreen';
import { CorvaneDayPhotoScreen } from '@/screens/trainingDay/CorvaneDayPhotoScreen';
import { CorvaneDayScreen } from '@/screens/trainingDay/CorvaneDayScreen';
import { WorkoutProgressScreen } from '@/screens/trainingDay/WorkoutProgressScreen';
import { WorkoutListScreen } from '@/screens/workouts/WorkoutListScreen';
import { WorkoutPlanDetailScreen } from '@/screens/workouts/WorkoutPlanDetailScreen';
import * as routes from '@/services/navigation';
import type * as tree from '@/services/navigation/routeTree';

/** What the navigator needs of a screen: the component, its link path, its options. */
export interface ScreenEntry {
  screen: ComponentType<any>;
  path?: string;
  options?: StackNavigationOptions;
}

/** Exactly the routes of one list of the route tree, in that order. */
type ScreenMap<Routes extends readonly string[]> = {
  readonly [Name in Routes[number]]: ScreenEntry;
};

export const AuthScreens: ScreenMap<typeof tree.authScreensRoutes> = {
  [routes.WELCOME]: { screen: WelcomeScreen },
  [routes.SIGN_IN]: { screen: SignInScreen },
  [routes.SIGN_UP]: { screen: SignUpScreen },
};

export const AuthStackScreens: ScreenMap<typeof tree.authStackRoutes> = {
  [routes.APP_LOADING]: { screen: AppLoadingScreen },
  ...AuthScreens,
};

export const AuthAnonymousUserScreens: ScreenMap<typeof tree.authAnonymousUserRoutes> = {
  [routes.SIGN_IN_ANONYMOUS_USER]: { screen: SignInScreen },
  [routes.SIGN_UP_ANONYMOUS_USER]: { screen: SignUpScreen },
};
export const AuthAnonymousUserStackScreens = AuthAnonymousUserScreens;

export const MessageScreens: ScreenMap<typeof tree.messageRoutes> = {
  [routes.MESSAGES_HOME]: { screen: MessagesHomeScreen, path: 'messages' },
  [routes.MESSAGES_DETAIL]: { screen: MessagesDetailScreen },
  [routes.MESSAGES_WRITE]: { screen: MessagesWriteScreen },
};

export const SettingsScreens: ScreenMap<typeof tree.settingsRoutes> = {
  [routes.SETTINGS]: { screen: SettingsScreen, path: 'settings' },
};

export const WorkoutPlansScreens: ScreenMap<typeof tree.workoutPlansRoutes> = {
  [routes.WORKOUT_PLANS]: { screen: WorkoutPlansScreen, path: 'workoutplans' },
};

export const CorvaneScreens: ScreenMap<typeof tree.corvaneRoutes> = {
  [routes.CORVANE_LIST]: { screen: WorkoutListScreen, path: 'corvanelist' },
  [routes.CORVANE_DAY]: { screen: CorvaneDayScreen, path: 'corvaneday' },
  // No swipe back out of a run.
  [routes.WORKOUT_PROGRESS]: { screen: WorkoutProgressScreen, options: { gestureEnabled: false } },
};

/** "store" opens the store; "store/:productId" belongs to the store plan detail. */
export const StoreScreens: ScreenMap<typeof tree.storeRoutes> = {
  [routes.STORE]: { screen: StoreScreen, path: 'store' },
  [routes.STORE_WORKOUT_PLAN]: { screen: StoreWorkoutPlanScreen },
};

export const MainStackScreens: ScreenMap<typeof tree.mainStackScreensRoutes> = {
  [routes.PROFILE]: { screen: ProfileScreen },
  [routes.COMMON_LIST]: { screen: CommonListScreen },
  [routes.WORKOUT_PLAN_LIST]: { screen: WorkoutPlanListScreen },
  [routes.WORKOUT_PLAN_DETAIL]: {
    screen: WorkoutPlanDetailScreen,
    path: 'workoutplandetail/:workoutPlanId',
  },
  [routes.IN_APP_WORKOUT_PLAN_DETAIL]: {
    screen: InAppWorkoutPlanDetailScreen,
    path: 'store/:productId',
  },
  ...SettingsScreens,
  ...WorkoutPlansScreens,
  ...CorvaneScreens,
  ...StoreScreens,
};

export const CorvaneModalScreens: ScreenMap<typeof tree.corvaneModalRoutes> = {
  [routes.CORVANE_DAY_PHOTO]: { screen: CorvaneDayPhotoScreen },
  [routes.CORVANE_DAY_COMPLETE]: {
    screen: CorvaneDayCompleteScreen,
    options: { gestureEnabled: false },
  },
};

export const SettingsModalScreens: ScreenMap<typeof tree.settingsModalRoutes> = {
  [routes.BACKUP]: { screen: BackupScreen },
  [routes.RESTORE]: { screen: RestoreScreen },
};

export const WorkoutPlansModalScreens: ScreenMap<typeof tree.workoutPlansModalRoutes> = {
  [routes.CREATE_WORKOUT_PLAN]: { screen: CreateWorkoutPlanScreen },
  [routes.DOWNLOAD_WORKOUT_PLAN]: { screen: DownloadWorkoutPlanScreen },
};

export const ExerciseModalScreens: ScreenMap<typeof tree.exerciseModalRoutes> = {
  [routes.EXERCISES_MODAL]: { screen: ExercisesScreen },
  [routes.ADD_EXERCISE]: { screen: AddExerciseScreen },
  [routes.CREATE_EXERCISE]: { screen: CreateExerciseScreen },
  [routes.EXERCISE_DETAIL]: { screen: ExerciseDetailScreen },
  [routes.EDIT_EXERCISE_SERIE]: { screen: EditExerciseSerieScreen },
};

export const StatisticsModalScreens: ScreenMap<typeof tree.statisticsModalRoutes> = {
  [routes.STATISTICS_ADD_WORKOUT_DONE]: { screen: StatisticsAddWorkoutDoneScreen },
  [routes.STATISTICS_PHOTO_VIEWER]: { screen: StatisticsPhotoViewerScreen },
  [routes.STATISTICS_PHOTO_COMPARISON]: { screen: StatisticsPhotoComparisonScreen },
  [routes.STATISTICS_ADD_BODY_VALUES]: { screen: StatisticsAddBodyValuesScreen },
};

export const ModalScreens: ScreenMap<typeof tree.modalRoutes> = {
  [routes.TERMS_AND_CONDITIONS]: { screen: TermsAndConditionsScreen },
  [routes.WALKTHROUGH]: { screen: WalkthroughScreen },
  [routes.SELECTION_LIST]: { screen: SelectionListScreen },
  [routes.ACTION_SHEET]: { screen: ActionSheetScreen },
  [routes.DATE_PICKER]: { screen: DatePickerScreen },
  [routes.IN_APP_PROCESSING]: { screen: InAppProcessingScreen },
  ...CorvaneModalScreens,
  ...SettingsModalScreens,
  ...WorkoutPlansModalScreens,
  ...ExerciseModalScreens,
  ...StatisticsModalScreens,
};

export const CustomWorkoutScreens: ScreenMap<typeof tree.customWorkoutRoutes> = {
  [routes.CUSTOM_WORKOUT]: { screen: CustomWorkoutScreen },
  [routes.CUSTOM_WORKOUT_QUIZ]: { screen: CustomWorkoutQuizScreen },
  [routes.CUSTOM_WORKOUT_COMPLETE]: { screen: CustomWorkoutCompleteScreen },
};

/** The screens of the four tabs; `messages` is a stack of `MessageScreens`. */
export const TabScreens: { readonly [name: string]: ScreenEntry } = {
  [routes.EXERCISES]: { screen: ExercisesScreen, path: 'exercises' },
  [routes.HOME_TAB]: { screen: HomeScreen, path: '' },
  [routes.STATISTICS]: { screen: StatisticsScreen, path: 'statistics' },
};

/** The link paths of a map: route name to path, for the routes that have one. */
export function linkPaths(map: Readonly<Record<string, ScreenEntry>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(map).flatMap(([name, entry]) =>
      entry.path === undefined ? [] : [[name, entry.path]],
    ),
  );
}
