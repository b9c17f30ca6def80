/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

// Everything drawn after the first screen: the web build holds it in one chunk that loads while
// the first screen is up. Loading the chunk runs only this table; each screen's module runs when
// the screen is first drawn, so that no start pays for screens it does not open.

/** Each later screen or dialog content by name, its module required on the first call. */
export const laterModules = {
  // The require sits inside the arrow function so that building the table runs no screen code; a
  // static import at the top would run every module as soon as the chunk loads. The cast is needed
  // because require gives no type of its own, and its import() part is a type only, erased from
  // the build. Keep the path in the cast equal to the path in require, since a mismatch would type
  // one module as another.
  SideMenu: () => (require('./SideMenu') as typeof import('./SideMenu')).SideMenu,
  // The params type of this screen is taken from the same module by routeParams, but through an
  // import type. That import leaves nothing behind at run time, so naming ActionSheetParams there
  // does not load the screen early.
  ActionSheetScreen: () =>
    (
      require('@/components/pickers/ActionSheetScreen') as typeof import('@/components/pickers/ActionSheetScreen')
    ).ActionSheetScreen,
  DatePickerScreen: () =>
    (
      require('@/components/pickers/DatePickerScreen') as typeof import('@/components/pickers/DatePickerScreen')
    ).DatePickerScreen,
  SelectionListScreen: () =>
    (
      require('@/components/pickers/SelectionListScreen') as typeof import('@/components/pickers/SelectionListScreen')
    ).SelectionListScreen,
  // A second call runs nothing again: require keeps the evaluated module, so ProfileScreen() ===
  // ProfileScreen() holds for the component it returns. That stable identity matters, because
  // React remounts a subtree whose component type changes, and registerScreen finds its wrapper by
  // the component itself.
  ProfileScreen: () =>
    (require('@/screens/account/ProfileScreen') as typeof import('@/screens/account/ProfileScreen'))
      .ProfileScreen,
  SignInScreen: () =>
    (require('@/screens/account/SignInScreen') as typeof import('@/screens/account/SignInScreen'))
      .SignInScreen,
  SignUpScreen: () =>
    (require('@/screens/account/SignUpScreen') as typeof import('@/screens/account/SignUpScreen'))
      .SignUpScreen,
  TermsAndConditionsScreen: () =>
    (
      require('@/screens/account/TermsAndConditionsScreen') as typeof import('@/screens/account/TermsAndConditionsScreen')
    ).TermsAndConditionsScreen,
  // If a screen's module throws while it is evaluated, the error comes out of this call and not
  // out of the promise of loadLaterModules, which has settled by then. The retry after a failed
  // fetch therefore does not cover it.
  WalkthroughScreen: () =>
    (
      require('@/screens/account/WalkthroughScreen') as typeof import('@/screens/account/WalkthroughScreen')
    ).WalkthroughScreen,
  AddExerciseScreen: () =>
    (
      require('@/screens/exercises/AddExerciseScreen') as typeof import('@/screens/exercises/AddExerciseScreen')
    ).AddExerciseScreen,
  CreateExerciseScreen: () =>
    (
      require('@/screens/exercises/CreateExerciseScreen') as typeof import('@/screens/exercises/CreateExerciseScreen')
    ).CreateExerciseScreen,
  EditExerciseSerieScreen: () =>
    (
      require('@/screens/exercises/EditExerciseSerieScreen') as typeof import('@/screens/exercises/EditExerciseSerieScreen')
    ).EditExerciseSerieScreen,
  ExerciseDetailScreen: () =>
    (
      require('@/screens/exercises/ExerciseDetailScreen') as typeof import('@/screens/exercises/ExerciseDetailScreen')
    ).ExerciseDetailScreen,
  ExercisesScreen: () =>
    (
      require('@/screens/exercises/ExercisesScreen') as typeof import('@/screens/exercises/ExercisesScreen')
    ).ExercisesScreen,
  // Take the table from loadedLaterModules first, which is null until the chunk has run. After
  // that HomeScreen() runs the screen's module and returns the component at once, with no promise
  // to wait for.
  HomeScreen: () =>
    (require('@/screens/home/HomeScreen') as typeof import('@/screens/home/HomeScreen')).HomeScreen,
  MessagesDetailScreen: () =>
    (
      require('@/screens/messages/MessagesDetailScreen') as typeof import('@/screens/messages/MessagesDetailScreen')
    ).MessagesDetailScreen,
  MessagesHomeScreen: () =>
    (
      require('@/screens/messages/MessagesHomeScreen') as typeof import('@/screens/messages/MessagesHomeScreen')
    ).MessagesHomeScreen,
  MessagesWriteScreen: () =>
    (
      require('@/screens/messages/MessagesWriteScreen') as typeof import('@/screens/messages/MessagesWriteScreen')
    ).MessagesWriteScreen,
  CommonListScreen: () =>
    (
      require('@/screens/plans/CommonListScreen') as typeof import('@/screens/plans/CommonListScreen')
    ).CommonListScreen,
  // The path given to require has to stay a literal string. Bundlers find modules by reading such
  // literals, so a path put together from the entry's name at run time would not get the module
  // into the build.
  CreateWorkoutPlanScreen: () =>
    (
      require('@/screens/plans/CreateWorkoutPlanScreen') as typeof import('@/screens/plans/CreateWorkoutPlanScreen')
    ).CreateWorkoutPlanScreen,
  CustomWorkoutCompleteScreen: () =>
    (
      require('@/screens/plans/CustomWorkoutCompleteScreen') as typeof import('@/screens/plans/CustomWorkoutCompleteScreen')
    ).CustomWorkoutCompleteScreen,
  CustomWorkoutQuizScreen: () =>
    (
      require('@/screens/plans/CustomWorkoutQuizScreen') as typeof import('@/screens/plans/CustomWorkoutQuizScreen')
    ).CustomWorkoutQuizScreen,
  CustomWorkoutScreen: () =>
    (
      require('@/screens/plans/CustomWorkoutScreen') as typeof import('@/screens/plans/CustomWorkoutScreen')
    ).CustomWorkoutScreen,
  DownloadWorkoutPlanScreen: () =>
    (
      require('@/screens/plans/DownloadWorkoutPlanScreen') as typeof import('@/screens/plans/DownloadWorkoutPlanScreen')
    ).DownloadWorkoutPlanScreen,
  WorkoutPlanListScreen: () =>
    (
      require('@/screens/plans/WorkoutPlanListScreen') as typeof import('@/screens/plans/WorkoutPlanListScreen')
    ).WorkoutPlanListScreen,
  // The key, the module and the picked export share one name here, but the params type does not
  // come from this module: routeParams takes WorkoutPlansParams from UserWorkoutPlansTab.
  WorkoutPlansScreen: () =>
    (
      require('@/screens/plans/WorkoutPlansScreen') as typeof import('@/screens/plans/WorkoutPlansScreen')
    ).WorkoutPlansScreen,
  // The call returns the component itself, not an element and not the module. Each entry picks a
  // named export, so renaming the export in the screen's module makes the cast fail to compile
  // here instead of yielding undefined when the screen is opened.
  BackupScreen: () =>
    (require('@/screens/settings/BackupScreen') as typeof import('@/screens/settings/BackupScreen'))
      .BackupScreen,
  RestoreScreen: () =>
    (
      require('@/screens/settings/RestoreScreen') as typeof import('@/screens/settings/RestoreScreen')
    ).RestoreScreen,
  SettingsScreen: () =>
    (
      require('@/screens/settings/SettingsScreen') as typeof import('@/screens/settings/SettingsScreen')
    ).SettingsScreen,
  StatisticsAddBodyValuesScreen: () =>
    (
      require('@/screens/statistics/StatisticsAddBodyValuesScreen') as typeof import('@/screens/statistics/StatisticsAddBodyValuesScreen')
    ).StatisticsAddBodyValuesScreen,
  StatisticsAddWorkoutDoneScreen: () =>
    (
      require('@/screens/statistics/StatisticsAddWorkoutDoneScreen') as typeof import('@/screens/statistics/StatisticsAddWorkoutDoneScreen')
    ).StatisticsAddWorkoutDoneScreen,
  StatisticsPhotoComparisonScreen: () =>
    (
      require('@/screens/statistics/StatisticsPhotoComparisonScreen') as typeof import('@/screens/statistics/StatisticsPhotoComparisonScreen')
    ).StatisticsPhotoComparisonScreen,
  StatisticsPhotoViewerScreen: () =>
    (
      require('@/screens/statistics/StatisticsPhotoViewerScreen') as typeof import('@/screens/statistics/StatisticsPhotoViewerScreen')
    ).StatisticsPhotoViewerScreen,
  StatisticsScreen: () =>
    (
      require('@/screens/statistics/StatisticsScreen') as typeof import('@/screens/statistics/StatisticsScreen')
    ).StatisticsScreen,
  // To add a screen, give it an arrow function like this one. Writing the require without the
  // arrow would run the module while the table is being built, and the satisfies check at the end
  // would reject a plain class component or a component that needs props.
  InAppProcessingScreen: () =>
    (
      require('@/screens/store/InAppProcessingScreen') as typeof import('@/screens/store/InAppProcessingScreen')
    ).InAppProcessingScreen,
  InAppWorkoutPlanDetailScreen: () =>
    (
      require('@/screens/store/InAppWorkoutPlanDetailScreen') as typeof import('@/screens/store/InAppWorkoutPlanDetailScreen')
    ).InAppWorkoutPlanDetailScreen,
  StoreScreen: () =>
    (require('@/screens/store/StoreScreen') as typeof import('@/screens/store/StoreScreen'))
      .StoreScreen,
  StoreWorkoutPlanScreen: () =>
    (
      require('@/screens/store/StoreWorkoutPlanScreen') as typeof import('@/screens/store/StoreWorkoutPlanScreen')
    ).StoreWorkoutPlanScreen,
  CorvaneDayCompleteScreen: () =>
    (
      require('@/screens/trainingDay/CorvaneDayCompleteScreen') as typeof import('@/screens/trainingDay/CorvaneDayCompleteScreen')
    ).CorvaneDayCompleteScreen,
  CorvaneDayPhotoScreen: () =>
    (
      require('@/screens/trainingDay/CorvaneDayPhotoScreen') as typeof import('@/screens/trainingDay/CorvaneDayPhotoScreen')
    ).CorvaneDayPhotoScreen,
  // The props of each component stay exact for callers, because satisfies only checks the table
  // against ComponentType<any> and does not widen it.
  CorvaneDayScreen: () =>
    (
      require('@/screens/trainingDay/CorvaneDayScreen') as typeof import('@/screens/trainingDay/CorvaneDayScreen')
    ).CorvaneDayScreen,
  WorkoutProgressScreen: () =>
    (
      require('@/screens/trainingDay/WorkoutProgressScreen') as typeof import('@/screens/trainingDay/WorkoutProgressScreen')
    ).WorkoutProgressScreen,
  WorkoutListScreen: () =>
    (
      require('@/screens/workouts/WorkoutListScreen') as typeof import('@/screens/workouts/WorkoutListScreen')
    ).WorkoutListScreen,
  WorkoutPlanDetailScreen: () =>
    (
      require('@/screens/workouts/WorkoutPlanDetailScreen') as typeof import('@/screens/workouts/WorkoutPlanDetailScreen')
    ).WorkoutPlanDetailScreen,
  // The dialogs from here on have no route of their own in routeParams; they are in the table
  // because their modules, too, should run only when first needed.
  ExercisesFilterDialog: () =>
    (
      require('@/screens/exercises/ExercisesFilterDialog') as typeof import('@/screens/exercises/ExercisesFilterDialog')
    ).ExercisesFilterDialog,
  CreateAndEditWorkoutPlanDialog: () =>
    (
      require('@/screens/plans/CreateAndEditWorkoutPlanDialog') as typeof import('@/screens/plans/CreateAndEditWorkoutPlanDialog')
    ).CreateAndEditWorkoutPlanDialog,
  ImcPickerDialog: () =>
    (
      require('@/screens/statistics/ImcPickerDialog') as typeof import('@/screens/statistics/ImcPickerDialog')
    ).ImcPickerDialog,
} satisfies Record<string, () => ComponentType<any>>;

/**
 * Taken from the value, so a new entry appears here by itself. The loader imports this type with
 * import type, which is erased; a plain value import of the table outside this chunk would pull it
 * into the code that loads first.
 */
export type LaterModules = typeof laterModules;
/**
 * A union of the literal names, such as 'HomeScreen' | 'StoreScreen'. It stays that narrow because
 * the table uses satisfies; annotating it as a Record<string, ...> would turn this into string and
 * let a misspelt name through.
 */
export type LaterName = keyof LaterModules;
