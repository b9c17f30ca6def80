import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import * as routes from '@/navigation';
import type * as tree from '@/navigation/routeTree';
import { AppLoadingScreen } from '@/screens/account/AppLoadingScreen';
import { WelcomeScreen } from '@/screens/account/WelcomeScreen';

import { deferred, preloadingLater } from './deferred';

// The first screens are here; every other screen comes from the later modules (`deferred`).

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
  [routes.SIGN_IN]: { screen: deferred('SignInScreen') },
  [routes.SIGN_UP]: { screen: deferred('SignUpScreen') },
};

export const AuthStackScreens: ScreenMap<typeof tree.authStackRoutes> = {
  [routes.APP_LOADING]: { screen: preloadingLater(AppLoadingScreen) },
  ...AuthScreens,
};

export const AuthAnonymousUserScreens: ScreenMap<typeof tree.authAnonymousUserRoutes> = {
  [routes.SIGN_IN_ANONYMOUS_USER]: { screen: deferred('SignInScreen') },
  [routes.SIGN_UP_ANONYMOUS_USER]: { screen: deferred('SignUpScreen') },
};
export const AuthAnonymousUserStackScreens = AuthAnonymousUserScreens;

export const MessageScreens: ScreenMap<typeof tree.messageRoutes> = {
  [routes.MESSAGES_HOME]: { screen: deferred('MessagesHomeScreen'), path: 'messages' },
  [routes.MESSAGES_DETAIL]: { screen: deferred('MessagesDetailScreen') },
  [routes.MESSAGES_WRITE]: { screen: deferred('MessagesWriteScreen') },
};

export const SettingsScreens: ScreenMap<typeof tree.settingsRoutes> = {
  [routes.SETTINGS]: { screen: deferred('SettingsScreen'), path: 'settings' },
};

export const WorkoutPlansScreens: ScreenMap<typeof tree.workoutPlansRoutes> = {
  [routes.WORKOUT_PLANS]: { screen: deferred('WorkoutPlansScreen'), path: 'workoutplans' },
};

export const CorvaneScreens: ScreenMap<typeof tree.corvaneRoutes> = {
  [routes.CORVANE_LIST]: { screen: deferred('WorkoutListScreen'), path: 'corvanelist' },
  [routes.CORVANE_DAY]: { screen: deferred('CorvaneDayScreen'), path: 'corvaneday' },
  // No swipe back out of a run.
  [routes.WORKOUT_PROGRESS]: {
    screen: deferred('WorkoutProgressScreen'),
    options: { gestureEnabled: false },
  },
};

/** "store" opens the store; "store/:productId" belongs to the store plan detail. */
export const StoreScreens: ScreenMap<typeof tree.storeRoutes> = {
  [routes.STORE]: { screen: deferred('StoreScreen'), path: 'store' },
  [routes.STORE_WORKOUT_PLAN]: { screen: deferred('StoreWorkoutPlanScreen') },
};

export const MainStackScreens: ScreenMap<typeof tree.mainStackScreensRoutes> = {
  [routes.PROFILE]: { screen: deferred('ProfileScreen') },
  [routes.COMMON_LIST]: { screen: deferred('CommonListScreen') },
  [routes.WORKOUT_PLAN_LIST]: { screen: deferred('WorkoutPlanListScreen') },
  [routes.WORKOUT_PLAN_DETAIL]: {
    screen: deferred('WorkoutPlanDetailScreen'),
    path: 'workoutplandetail/:workoutPlanId',
  },
  [routes.IN_APP_WORKOUT_PLAN_DETAIL]: {
    screen: deferred('InAppWorkoutPlanDetailScreen'),
    path: 'store/:productId',
  },
  ...SettingsScreens,
  ...WorkoutPlansScreens,
  ...CorvaneScreens,
  ...StoreScreens,
};

export const CorvaneModalScreens: ScreenMap<typeof tree.corvaneModalRoutes> = {
  [routes.CORVANE_DAY_PHOTO]: { screen: deferred('CorvaneDayPhotoScreen') },
  [routes.CORVANE_DAY_COMPLETE]: {
    screen: deferred('CorvaneDayCompleteScreen'),
    options: { gestureEnabled: false },
  },
};

export const SettingsModalScreens: ScreenMap<typeof tree.settingsModalRoutes> = {
  [routes.BACKUP]: { screen: deferred('BackupScreen') },
  [routes.RESTORE]: { screen: deferred('RestoreScreen') },
};

export const WorkoutPlansModalScreens: ScreenMap<typeof tree.workoutPlansModalRoutes> = {
  [routes.CREATE_WORKOUT_PLAN]: { screen: deferred('CreateWorkoutPlanScreen') },
  [routes.DOWNLOAD_WORKOUT_PLAN]: { screen: deferred('DownloadWorkoutPlanScreen') },
};

export const ExerciseModalScreens: ScreenMap<typeof tree.exerciseModalRoutes> = {
  [routes.EXERCISES_MODAL]: { screen: deferred('ExercisesScreen') },
  [routes.ADD_EXERCISE]: { screen: deferred('AddExerciseScreen') },
  [routes.CREATE_EXERCISE]: { screen: deferred('CreateExerciseScreen') },
  [routes.EXERCISE_DETAIL]: { screen: deferred('ExerciseDetailScreen') },
  [routes.EDIT_EXERCISE_SERIE]: { screen: deferred('EditExerciseSerieScreen') },
};

export const StatisticsModalScreens: ScreenMap<typeof tree.statisticsModalRoutes> = {
  [routes.STATISTICS_ADD_WORKOUT_DONE]: { screen: deferred('StatisticsAddWorkoutDoneScreen') },
  [routes.STATISTICS_PHOTO_VIEWER]: { screen: deferred('StatisticsPhotoViewerScreen') },
  [routes.STATISTICS_PHOTO_COMPARISON]: { screen: deferred('StatisticsPhotoComparisonScreen') },
  [routes.STATISTICS_ADD_BODY_VALUES]: { screen: deferred('StatisticsAddBodyValuesScreen') },
};

export const ModalScreens: ScreenMap<typeof tree.modalRoutes> = {
  [routes.TERMS_AND_CONDITIONS]: { screen: deferred('TermsAndConditionsScreen') },
  [routes.WALKTHROUGH]: { screen: deferred('WalkthroughScreen') },
  [routes.SELECTION_LIST]: { screen: deferred('SelectionListScreen') },
  [routes.ACTION_SHEET]: { screen: deferred('ActionSheetScreen') },
  [routes.DATE_PICKER]: { screen: deferred('DatePickerScreen') },
  [routes.IN_APP_PROCESSING]: { screen: deferred('InAppProcessingScreen') },
  ...CorvaneModalScreens,
  ...SettingsModalScreens,
  ...WorkoutPlansModalScreens,
  ...ExerciseModalScreens,
  ...StatisticsModalScreens,
};

export const CustomWorkoutScreens: ScreenMap<typeof tree.customWorkoutRoutes> = {
  [routes.CUSTOM_WORKOUT]: { screen: deferred('CustomWorkoutScreen') },
  [routes.CUSTOM_WORKOUT_QUIZ]: { screen: deferred('CustomWorkoutQuizScreen') },
  [routes.CUSTOM_WORKOUT_COMPLETE]: { screen: deferred('CustomWorkoutCompleteScreen') },
};

/** The screens of the four tabs; `messages` is a stack of `MessageScreens`. */
export const TabScreens: { readonly [name: string]: ScreenEntry } = {
  [routes.EXERCISES]: { screen: deferred('ExercisesScreen'), path: 'exercises' },
  [routes.HOME_TAB]: { screen: deferred('HomeScreen'), path: '' },
  [routes.STATISTICS]: { screen: deferred('StatisticsScreen'), path: 'statistics' },
};

/** The link paths of a map: route name to path, for the routes that have one. */
export function linkPaths(map: Readonly<Record<string, ScreenEntry>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(map).flatMap(([name, entry]) =>
      entry.path === undefined ? [] : [[name, entry.path]],
    ),
  );
}
