/*
 * Types the params of every route, one list per navigator, and leaves nothing in the built code,
 * since each import is a type import. That lets it name types from screen modules without loading
 * those screens. A route that holds another navigator takes NavigatorScreenParams of the inner
 * list, so the lists nest from the root stack through the switch and the drawer down to the tabs.
 * The last type joins the lists into one lookup by route name. Calls that go through navigateTo
 * are not checked against these types, because it accepts any string and any object.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ActionSheetParams } from '@/components/pickers/ActionSheetScreen';
import type { DatePickerParams } from '@/components/pickers/DatePickerScreen';
import type { SelectionListParams } from '@/components/pickers/SelectionListScreen';
import type * as routes from '@/navigation/routes';
import type { AddExerciseParams } from '@/screens/exercises/AddExerciseScreen';
import type { EditExerciseSerieParams } from '@/screens/exercises/EditExerciseSerieScreen';
import type { ExerciseDetailParams } from '@/screens/exercises/ExerciseDetailScreen';
import type { ExercisesModalParams } from '@/screens/exercises/ExercisesScreen';
import type { MessagesDetailParams } from '@/screens/messages/MessagesDetailScreen';
import type { CommonListParams } from '@/screens/plans/CommonListScreen';
import type { CreateWorkoutPlanParams } from '@/screens/plans/CreateWorkoutPlanScreen';
import type { CustomWorkoutCompleteParams } from '@/screens/plans/CustomWorkoutCompleteScreen';
import type { CustomWorkoutQuizParams } from '@/screens/plans/CustomWorkoutQuizScreen';
import type { CustomWorkoutParams } from '@/screens/plans/CustomWorkoutScreen';
import type { DownloadWorkoutPlanParams } from '@/screens/plans/DownloadWorkoutPlanScreen';
import type { WorkoutPlansParams } from '@/screens/plans/UserWorkoutPlansTab';
import type { WorkoutPlanListParams } from '@/screens/plans/WorkoutPlanListScreen';
import type { BackupParams } from '@/screens/settings/BackupScreen';
import type { RestoreParams } from '@/screens/settings/RestoreScreen';
import type { AddBodyValuesParams } from '@/screens/statistics/bodyValuesEditor';
import type { ProgressPhotoItem } from '@/screens/statistics/progressPhotos';
import type { CalendarDay } from '@/screens/statistics/workoutDone';
import type { InAppProcessingParams } from '@/screens/store/InAppProcessingScreen';
import type { InAppWorkoutPlanDetailParams } from '@/screens/store/InAppWorkoutPlanDetailScreen';
import type { StoreParams } from '@/screens/store/StoreScreen';
import type { StoreWorkoutPlanParams } from '@/screens/store/StoreWorkoutPlanScreen';
import type { CorvaneDayParams, DayCompleteParams } from '@/screens/trainingDay/dayLayoutProps';
import type { DayPhotoParams } from '@/screens/trainingDay/photo/dayPhotoCard';
import type { WorkoutProgressParams } from '@/screens/trainingDay/WorkoutProgressScreen';
import type { WorkoutPlanDetailParams } from '@/screens/workouts/WorkoutPlanDetailScreen';

// The params each navigator's routes take, keyed by the route names of `routes`. A screen's
// params are optional wherever the screen can be opened from a link or a reloaded page.

/** What a tab's screen hands the tab bar: pressing the shown tab again scrolls it to the top. */
export interface TabParams {
  /**
   * Optional, as a tab can be open before its screen has set it. Navigating by name merges params,
   * so going to HOME_TAB without any keeps the function already there. Being a function, it is
   * left out of the page address.
   */
  scrollToTop?: () => void;
}

/**
 * The lists are type aliases, not interfaces: only an alias is assignable to the index signature
 * of ParamListBase. The computed keys compile only while the route constants keep literal types;
 * one widened to string would break its list.
 */
export type AuthStackParamList = {
  /**
   * While this route is focused the link gate stays waiting and holds an arriving link. Moving on
   * to another route of this stack closes the gate and drops that link.
   */
  [routes.APP_LOADING]: undefined;
  [routes.WELCOME]: undefined;
  [routes.SIGN_IN]: undefined;
  [routes.SIGN_UP]: undefined;
};

/**
 * These routes need names different from those of the auth stack, because a route is looked up by
 * name alone. The joined list also intersects params, so one name with undefined in one list and
 * an object in another would end up as never.
 */
export type AuthAnonymousUserStackParamList = {
  [routes.SIGN_IN_ANONYMOUS_USER]: undefined;
  [routes.SIGN_UP_ANONYMOUS_USER]: undefined;
};

export type MessagesStackParamList = {
  [routes.MESSAGES_HOME]: undefined;
  [routes.MESSAGES_DETAIL]: MessagesDetailParams | undefined;
  /**
   * Takes nothing, which is why its page address may open it directly. Params added here would be
   * missing on that way in.
   */
  [routes.MESSAGES_WRITE]: undefined;
};

export type MainTabParamList = {
  /**
   * Holds a stack, so its params name an inner screen, as in { screen: MESSAGES_DETAIL, params },
   * where the other tabs take TabParams.
   */
  [routes.MESSAGES_TAB]: NavigatorScreenParams<MessagesStackParamList> | undefined;
  [routes.EXERCISES]: TabParams | undefined;
  [routes.HOME_TAB]: TabParams | undefined;
  [routes.STATISTICS]: TabParams | undefined;
};

export type MainStackParamList = {
  /**
   * The link gate opens only once this route has a state of its own, meaning that the tabs are
   * mounted.
   */
  [routes.MAIN]: NavigatorScreenParams<MainTabParamList> | undefined;
  [routes.PROFILE]: undefined;
  [routes.COMMON_LIST]: CommonListParams | undefined;
  [routes.WORKOUT_PLAN_LIST]: WorkoutPlanListParams | undefined;
  [routes.WORKOUT_PLAN_DETAIL]: WorkoutPlanDetailParams | undefined;
  [routes.IN_APP_WORKOUT_PLAN_DETAIL]: InAppWorkoutPlanDetailParams | undefined;
  [routes.SETTINGS]: undefined;
  [routes.WORKOUT_PLANS]: WorkoutPlansParams | undefined;
  [routes.CORVANE_LIST]: undefined;
  [routes.CORVANE_DAY]: CorvaneDayParams | undefined;
  [routes.WORKOUT_PROGRESS]: WorkoutProgressParams | undefined;
  [routes.STORE]: StoreParams | undefined;
  [routes.STORE_WORKOUT_PLAN]: StoreWorkoutPlanParams | undefined;
};

/**
 * A level with a single route still has to be named on the way down. PROFILE is reached as
 * SWITCH_STACK with { screen: DRAWER, params: { screen: MAIN_STACK, params: { screen: PROFILE } }
 * }.
 */
export type DrawerParamList = {
  [routes.MAIN_STACK]: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type CustomWorkoutStackParamList = {
  [routes.CUSTOM_WORKOUT]: CustomWorkoutParams | undefined;
  [routes.CUSTOM_WORKOUT_QUIZ]: CustomWorkoutQuizParams | undefined;
  [routes.CUSTOM_WORKOUT_COMPLETE]: CustomWorkoutCompleteParams | undefined;
};

export type SwitchStackParamList = {
  [routes.AUTH_STACK]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [routes.AUTH_ANONYMOUS_USER_STACK]:
    NavigatorScreenParams<AuthAnonymousUserStackParamList> | undefined;
  [routes.DRAWER]: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** The root stack: the switch, the custom workout wizard and every modal. */
export type RootStackParamList = {
  /**
   * The link gate finds this route by name and not by focus, so a modal opened above it leaves the
   * gate's status as it was.
   */
  [routes.SWITCH_STACK]: NavigatorScreenParams<SwitchStackParamList> | undefined;
  [routes.CUSTOM_WORKOUT_STACK]: NavigatorScreenParams<CustomWorkoutStackParamList> | undefined;
  [routes.TERMS_AND_CONDITIONS]: undefined;
  [routes.WALKTHROUGH]: undefined;
  [routes.SELECTION_LIST]: SelectionListParams | undefined;
  [routes.ACTION_SHEET]: ActionSheetParams | undefined;
  [routes.DATE_PICKER]: DatePickerParams | undefined;
  [routes.IN_APP_PROCESSING]: InAppProcessingParams | undefined;
  [routes.CORVANE_DAY_PHOTO]: DayPhotoParams | undefined;
  [routes.CORVANE_DAY_COMPLETE]: DayCompleteParams | undefined;
  [routes.BACKUP]: BackupParams | undefined;
  [routes.RESTORE]: RestoreParams | undefined;
  [routes.CREATE_WORKOUT_PLAN]: CreateWorkoutPlanParams | undefined;
  [routes.DOWNLOAD_WORKOUT_PLAN]: DownloadWorkoutPlanParams | undefined;
  [routes.EXERCISES_MODAL]: ExercisesModalParams | undefined;
  [routes.ADD_EXERCISE]: AddExerciseParams | undefined;
  [routes.CREATE_EXERCISE]: undefined;
  [routes.EXERCISE_DETAIL]: ExerciseDetailParams | undefined;
  [routes.EDIT_EXERCISE_SERIE]: EditExerciseSerieParams | undefined;
  /**
   * Both the params and the date inside them may be absent, so a reader has to allow for undefined
   * twice, as in route.params?.date.
   */
  [routes.STATISTICS_ADD_WORKOUT_DONE]: { date?: CalendarDay } | undefined;
  [routes.STATISTICS_PHOTO_VIEWER]: { data?: ProgressPhotoItem } | undefined;
  /**
   * Single entries may be undefined too, so [undefined, photo] is a valid value. An array never
   * gets into the page address, which keeps only texts, numbers and flags.
   */
  [routes.STATISTICS_PHOTO_COMPARISON]: { data?: (ProgressPhotoItem | undefined)[] } | undefined;
  [routes.STATISTICS_ADD_BODY_VALUES]: AddBodyValuesParams | undefined;
};

/** Every screen route of the app with its params, whichever navigator holds it. */
export type AppParamList = AuthStackParamList &
  AuthAnonymousUserStackParamList &
  MessagesStackParamList &
  MainTabParamList &
  MainStackParamList &
  CustomWorkoutStackParamList &
  Omit<RootStackParamList, typeof routes.SWITCH_STACK | typeof routes.CUSTOM_WORKOUT_STACK>;
