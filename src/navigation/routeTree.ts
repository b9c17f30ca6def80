import {
  ACTION_SHEET,
  ADD_EXERCISE,
  APP_LOADING,
  AUTH_ANONYMOUS_USER_STACK,
  AUTH_STACK,
  BACKUP,
  COMMON_LIST,
  CORVANE_DAY,
  CORVANE_DAY_COMPLETE,
  CORVANE_DAY_PHOTO,
  CORVANE_LIST,
  CREATE_EXERCISE,
  CREATE_WORKOUT_PLAN,
  CUSTOM_WORKOUT,
  CUSTOM_WORKOUT_COMPLETE,
  CUSTOM_WORKOUT_QUIZ,
  CUSTOM_WORKOUT_STACK,
  DATE_PICKER,
  DOWNLOAD_WORKOUT_PLAN,
  DRAWER,
  EDIT_EXERCISE_SERIE,
  EXERCISE_DETAIL,
  EXERCISES,
  EXERCISES_MODAL,
  HOME,
  HOME_TAB,
  IN_APP_PROCESSING,
  IN_APP_WORKOUT_PLAN_DETAIL,
  MAIN,
  MAIN_STACK,
  MESSAGES_DETAIL,
  MESSAGES_HOME,
  MESSAGES_TAB,
  MESSAGES_WRITE,
  PROFILE,
  RESTORE,
  SELECTION_LIST,
  SETTINGS,
  SIGN_IN,
  SIGN_IN_ANONYMOUS_USER,
  SIGN_UP,
  SIGN_UP_ANONYMOUS_USER,
  STATISTICS,
  STATISTICS_ADD_BODY_VALUES,
  STATISTICS_ADD_WORKOUT_DONE,
  STATISTICS_PHOTO_COMPARISON,
  STATISTICS_PHOTO_VIEWER,
  STORE,
  STORE_WORKOUT_PLAN,
  SWITCH_STACK,
  TERMS_AND_CONDITIONS,
  WALKTHROUGH,
  WELCOME,
  WORKOUT_PLAN_DETAIL,
  WORKOUT_PLAN_LIST,
  WORKOUT_PLANS,
  WORKOUT_PROGRESS,
} from './routes';

// Which routes each navigator holds, in order. The navigator tree registers a screen for every
// name here, and the nested navigation below finds any route from these lists.

export const authScreensRoutes = [WELCOME, SIGN_IN, SIGN_UP] as const;
export const authStackRoutes = [APP_LOADING, ...authScreensRoutes] as const;
export const authAnonymousUserRoutes = [SIGN_IN_ANONYMOUS_USER, SIGN_UP_ANONYMOUS_USER] as const;

export const messageRoutes = [MESSAGES_HOME, MESSAGES_DETAIL, MESSAGES_WRITE] as const;
export const tabRoutes = [MESSAGES_TAB, EXERCISES, HOME_TAB, STATISTICS] as const;

export const settingsRoutes = [SETTINGS] as const;
export const workoutPlansRoutes = [WORKOUT_PLANS] as const;
export const corvaneRoutes = [CORVANE_LIST, CORVANE_DAY, WORKOUT_PROGRESS] as const;
export const storeRoutes = [STORE, STORE_WORKOUT_PLAN] as const;
export const mainStackScreensRoutes = [
  PROFILE,
  COMMON_LIST,
  WORKOUT_PLAN_LIST,
  WORKOUT_PLAN_DETAIL,
  IN_APP_WORKOUT_PLAN_DETAIL,
  ...settingsRoutes,
  ...workoutPlansRoutes,
  ...corvaneRoutes,
  ...storeRoutes,
] as const;

export const corvaneModalRoutes = [CORVANE_DAY_PHOTO, CORVANE_DAY_COMPLETE] as const;
export const settingsModalRoutes = [BACKUP, RESTORE] as const;
export const workoutPlansModalRoutes = [CREATE_WORKOUT_PLAN, DOWNLOAD_WORKOUT_PLAN] as const;
export const exerciseModalRoutes = [
  EXERCISES_MODAL,
  ADD_EXERCISE,
  CREATE_EXERCISE,
  EXERCISE_DETAIL,
  EDIT_EXERCISE_SERIE,
] as const;
export const statisticsModalRoutes = [
  STATISTICS_ADD_WORKOUT_DONE,
  STATISTICS_PHOTO_VIEWER,
  STATISTICS_PHOTO_COMPARISON,
  STATISTICS_ADD_BODY_VALUES,
] as const;
export const modalRoutes = [
  TERMS_AND_CONDITIONS,
  WALKTHROUGH,
  SELECTION_LIST,
  ACTION_SHEET,
  DATE_PICKER,
  IN_APP_PROCESSING,
  ...corvaneModalRoutes,
  ...settingsModalRoutes,
  ...workoutPlansModalRoutes,
  ...exerciseModalRoutes,
  ...statisticsModalRoutes,
] as const;

export const customWorkoutRoutes = [
  CUSTOM_WORKOUT,
  CUSTOM_WORKOUT_QUIZ,
  CUSTOM_WORKOUT_COMPLETE,
] as const;

/** A navigator's children in order: a child navigator, or a screen (null). */
interface TreeNode {
  readonly [name: string]: TreeNode | null;
}

const screens = (names: readonly string[]): TreeNode =>
  Object.fromEntries(names.map((name) => [name, null]));

const tree: TreeNode = {
  [SWITCH_STACK]: {
    [AUTH_STACK]: screens(authStackRoutes),
    [AUTH_ANONYMOUS_USER_STACK]: screens(authAnonymousUserRoutes),
    [DRAWER]: {
      [MAIN_STACK]: {
        [MAIN]: {
          [MESSAGES_TAB]: screens(messageRoutes),
          [EXERCISES]: null,
          [HOME_TAB]: null,
          [STATISTICS]: null,
        },
        ...screens(mainStackScreensRoutes),
      },
    },
  },
  [CUSTOM_WORKOUT_STACK]: screens(customWorkoutRoutes),
  ...screens(modalRoutes),
};

function collectPaths(node: TreeNode, parents: string[], into: Map<string, readonly string[]>) {
  for (const [name, children] of Object.entries(node)) {
    const path = [...parents, name];
    into.set(name, path);
    if (children) collectPaths(children, path, into);
  }
  return into;
}

const paths = collectPaths(tree, [], new Map());
// No navigator registers this route; it stands for the home tab.
paths.set(HOME, paths.get(HOME_TAB)!);

/**
 * The route names from the root navigator down to `routeName` (the route itself last), or
 * undefined for a name the tree does not hold.
 */
export function getRoutePath(routeName: string): readonly string[] | undefined {
  return paths.get(routeName);
}
