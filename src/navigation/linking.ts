import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import * as routes from '@/navigation';

import {
  AuthAnonymousUserStackScreens,
  AuthStackScreens,
  CustomWorkoutScreens,
  linkPaths,
  MainStackScreens,
  MessageScreens,
  ModalScreens,
  TabScreens,
  type ScreenEntry,
} from './screenMaps';

/**
 * The page address of every route that has no link path: what the browser's address bar shows
 * while it is open. These addresses open nothing by themselves (most of these screens need what
 * the screen beneath handed them), except the few in `openedByAddress`.
 */
export const addressPaths: Readonly<Record<string, string>> = {
  [routes.APP_LOADING]: 'start',
  [routes.WELCOME]: 'welcome',
  [routes.SIGN_IN]: 'signin',
  [routes.SIGN_UP]: 'signup',
  [routes.SIGN_IN_ANONYMOUS_USER]: 'account/signin',
  [routes.SIGN_UP_ANONYMOUS_USER]: 'account/signup',
  [routes.MESSAGES_DETAIL]: 'messages/message',
  [routes.MESSAGES_WRITE]: 'messages/write',
  [routes.PROFILE]: 'profile',
  [routes.COMMON_LIST]: 'list',
  [routes.WORKOUT_PLAN_LIST]: 'workoutplans/list',
  [routes.WORKOUT_PROGRESS]: 'corvaneday/run',
  // Beside "store/:productId", which a static segment would shadow.
  [routes.STORE_WORKOUT_PLAN]: 'storeplan',
  [routes.TERMS_AND_CONDITIONS]: 'terms',
  [routes.WALKTHROUGH]: 'tutorial',
  [routes.SELECTION_LIST]: 'choose',
  [routes.ACTION_SHEET]: 'options',
  [routes.DATE_PICKER]: 'date',
  [routes.IN_APP_PROCESSING]: 'purchase',
  [routes.CORVANE_DAY_PHOTO]: 'corvaneday/photo',
  [routes.CORVANE_DAY_COMPLETE]: 'corvaneday/complete',
  [routes.BACKUP]: 'settings/backup',
  [routes.RESTORE]: 'settings/restore',
  [routes.CREATE_WORKOUT_PLAN]: 'workoutplans/new',
  [routes.DOWNLOAD_WORKOUT_PLAN]: 'workoutplans/download',
  [routes.EXERCISES_MODAL]: 'exercises/catalogue',
  [routes.ADD_EXERCISE]: 'exercises/add',
  [routes.CREATE_EXERCISE]: 'exercises/new',
  [routes.EXERCISE_DETAIL]: 'exercises/detail',
  [routes.EDIT_EXERCISE_SERIE]: 'exercises/series',
  [routes.STATISTICS_ADD_WORKOUT_DONE]: 'statistics/workout',
  [routes.STATISTICS_PHOTO_VIEWER]: 'statistics/photo',
  [routes.STATISTICS_PHOTO_COMPARISON]: 'statistics/comparison',
  [routes.STATISTICS_ADD_BODY_VALUES]: 'statistics/bodyvalues',
  [routes.CUSTOM_WORKOUT]: 'questionnaire',
  [routes.CUSTOM_WORKOUT_QUIZ]: 'questionnaire/questions',
  [routes.CUSTOM_WORKOUT_COMPLETE]: 'questionnaire/done',
};

type ScreenMapLike = Readonly<Record<string, ScreenEntry>>;

/** Screens that need nothing handed to them: their page address opens them like a link. */
const openedByAddress = new Set<string>([routes.PROFILE, routes.MESSAGES_WRITE]);

const linkedRoutes = new Set<string>(
  [
    MessageScreens,
    TabScreens,
    MainStackScreens,
    ModalScreens,
    AuthStackScreens,
    AuthAnonymousUserStackScreens,
    CustomWorkoutScreens,
  ].flatMap((map: ScreenMapLike) => Object.keys(linkPaths(map))),
);

/** Every route of a map with its path: the link path where it has one, else its address. */
function pathsOf(map: ScreenMapLike): Record<string, string> {
  const links = linkPaths(map);
  return Object.fromEntries(
    Object.keys(map).map((name) => [name, links[name] ?? addressPaths[name] ?? name]),
  );
}

// Every navigator on the way to the links has the empty path (or none), so each link path
// stands right after the prefix.
interface PathTree {
  [name: string]: string | { path?: string; screens?: PathTree };
}

const screens: PathTree = {
  [routes.SWITCH_STACK]: {
    path: '',
    screens: {
      [routes.AUTH_STACK]: { screens: pathsOf(AuthStackScreens) },
      [routes.AUTH_ANONYMOUS_USER_STACK]: { screens: pathsOf(AuthAnonymousUserStackScreens) },
      [routes.DRAWER]: {
        path: '',
        screens: {
          [routes.MAIN_STACK]: {
            path: '',
            screens: {
              [routes.MAIN]: {
                path: '',
                screens: {
                  [routes.MESSAGES_TAB]: { screens: pathsOf(MessageScreens) },
                  ...pathsOf(TabScreens),
                },
              },
              ...pathsOf(MainStackScreens),
            },
          },
        },
      },
    },
  },
  [routes.CUSTOM_WORKOUT_STACK]: { screens: pathsOf(CustomWorkoutScreens) },
  // Modal screens lie above the switch.
  ...pathsOf(ModalScreens),
};

export const linkingConfig = { screens } as NonNullable<LinkingOptions<ParamListBase>['config']>;

export interface LinkTarget {
  name: string;
  params?: routes.RouteParams;
}

/**
 * The route and params a link path (or a page address) leads to; undefined when it matches no
 * route, or only the address of a screen that cannot open by itself.
 */
export function resolveLink(path: string): LinkTarget | undefined {
  const state = getStateFromPath(path, linkingConfig);
  const route = state && findFocusedRoute(state);
  if (!route || !(linkedRoutes.has(route.name) || openedByAddress.has(route.name))) {
    return undefined;
  }
  return route.params === undefined
    ? { name: route.name }
    : { name: route.name, params: route.params };
}

type PathState = Parameters<typeof getPathFromState>[0];
type Params = Record<string, unknown>;

const NESTING_KEYS = new Set(['screen', 'params', 'initial', 'pop', 'merge']);

/** Params a page address can show: texts, numbers and flags; callbacks and records stay out. */
function addressParams(params: object): Params {
  return Object.fromEntries(
    Object.entries(params).flatMap(([key, value]): [string, unknown][] => {
      if (key === 'params' && value && typeof value === 'object') {
        return [[key, addressParams(value)]];
      }
      const plain = ['string', 'number', 'boolean'].includes(typeof value);
      return plain || (NESTING_KEYS.has(key) && value !== undefined) ? [[key, value]] : [];
    }),
  );
}

function addressState(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: addressParams(route.params) } : {}),
      ...(route.state ? { state: addressState(route.state as PathState) } : {}),
    })),
  } as PathState;
}

/** The web page's address of a navigation state. */
export function addressOf(state: PathState): string {
  return getPathFromState(addressState(state), linkingConfig);
}

/**
 * Links under `prefix` (in the web build: the page's path). Every link goes to `receive`
 * instead of straight to the navigator, which decides when it may open.
 */
export function createLinking(
  prefix: string,
  receive: (path: string) => void,
): LinkingOptions<ParamListBase> {
  return {
    prefixes: [prefix],
    config: linkingConfig,
    getStateFromPath(path) {
      receive(path);
      return undefined;
    },
    getPathFromState: addressOf,
  };
}
