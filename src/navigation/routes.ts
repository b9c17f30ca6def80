/** The route name of every screen. */
export const APP_LOADING = 'com.corvane.AppLoading';
export const HOME = 'com.corvane.Home';
export const PROFILE = 'com.corvane.Profile';
export const WALKTHROUGH = 'com.corvane.Walkthrough';
// The route's value keeps its old spelling: it is the contract, do not correct it.
export const TERMS_AND_CONDITIONS = 'com.corvane.TermsAndContitions';
export const COMMON_LIST = 'com.corvane.CommonList';
export const WELCOME = 'com.corvane.Welcome';
export const SIGN_IN = 'com.corvane.SignIn';
export const SIGN_UP = 'com.corvane.SignUp';
export const SIGN_IN_ANONYMOUS_USER = 'com.corvane.SignInAnonymousUser';
export const SIGN_UP_ANONYMOUS_USER = 'com.corvane.SignUpAnonymousUser';
export const SETTINGS = 'com.corvane.Settings';
export const BACKUP = 'com.corvane.Backup';
export const RESTORE = 'com.corvane.Restore';
export const EXERCISES = 'exercises';
export const EXERCISES_MODAL = 'com.corvane.ExercisesModal';
export const EXERCISE_DETAIL = 'com.corvane.ExerciseDetail';
export const ADD_EXERCISE = 'com.corvane.AddExercise';
export const CREATE_EXERCISE = 'com.corvane.CreateExercise';
export const EDIT_EXERCISE_SERIE = 'com.corvane.EditExerciseSerie';
export const MESSAGES_HOME = 'com.corvane.MessagesHome';
export const MESSAGES_DETAIL = 'com.corvane.MessagesDetail';
export const MESSAGES_WRITE = 'com.corvane.MessagesWrite';
export const CORVANE_LIST = 'com.corvane.CorvaneList';
export const CORVANE_DAY = 'com.corvane.CorvaneDay';
export const CORVANE_DAY_COMPLETE = 'com.corvane.CorvaneDayComplete';
export const CORVANE_DAY_PHOTO = 'com.corvane.CorvaneDayPhoto';
export const WORKOUT_PROGRESS = 'com.corvane.WorkoutProgress';
export const WORKOUT_PLAN_DETAIL = 'com.corvane.WorkoutPlanDetail';
export const IN_APP_WORKOUT_PLAN_DETAIL = 'com.corvane.InAppWorkoutPlanDetail';
export const WORKOUT_PLANS = 'com.corvane.WorkoutPlans';
export const WORKOUT_PLAN_LIST = 'com.corvane.WorkoutPlanList';
export const CREATE_WORKOUT_PLAN = 'com.corvane.CreateWorkoutPlan';
export const DOWNLOAD_WORKOUT_PLAN = 'com.corvane.DownloadWorkoutPlan';
export const STATISTICS = 'statistics';
export const STATISTICS_ADD_WORKOUT_DONE = 'com.corvane.StatisticsAddWorkoutDone';
export const STATISTICS_PHOTO_VIEWER = 'com.corvane.StatisticsPhotoViewer';
export const STATISTICS_PHOTO_COMPARISON = 'com.corvane.StatisticsPhotoComparison';
export const STATISTICS_ADD_BODY_VALUES = 'com.corvane.StatisticsAddBodyValues';
export const STORE = 'com.corvane.Store';
export const STORE_WORKOUT_PLAN = 'com.corvane.StoreWorkoutPlan';
export const IN_APP_PROCESSING = 'com.corvane.InAppProcessing';
export const ACTION_SHEET = 'com.corvane.ActionSheet';
export const DATE_PICKER = 'com.corvane.DatePicker';
export const SELECTION_LIST = 'com.corvane.SelectionList';
export const CUSTOM_WORKOUT = 'com.corvane.CustomWorkout';
export const CUSTOM_WORKOUT_QUIZ = 'com.corvane.CustomWorkoutQuiz';
export const CUSTOM_WORKOUT_COMPLETE = 'com.corvane.CustomWorkoutComplete';

/** The bottom tab bar and the two tabs that have no constant of their own. */
export const MAIN = 'main';
export const MESSAGES_TAB = 'messages';
export const HOME_TAB = 'home';

/** The navigators that hold the screens. */
export const SWITCH_STACK = 'SwitchStack';
export const AUTH_STACK = 'AuthStack';
export const AUTH_ANONYMOUS_USER_STACK = 'AuthAnonymousUserStack';
export const DRAWER = 'Drawer';
export const MAIN_STACK = 'MainStack';
export const CUSTOM_WORKOUT_STACK = 'CustomWorkoutStack';
