import * as routes from '@/navigation/routes';

/** Navigator and tab names that are not screen routes. */
const NOT_SCREEN_ROUTES = [
  'MAIN',
  'MESSAGES_TAB',
  'HOME_TAB',
  'SWITCH_STACK',
  'AUTH_STACK',
  'AUTH_ANONYMOUS_USER_STACK',
  'DRAWER',
  'MAIN_STACK',
  'CUSTOM_WORKOUT_STACK',
];

const EXCEPTIONS: Record<string, string> = {
  EXERCISES: 'exercises',
  STATISTICS: 'statistics',
  TERMS_AND_CONDITIONS: 'com.corvane.TermsAndContitions',
};

const screenRoutes = Object.entries(routes).filter(([name]) => !NOT_SCREEN_ROUTES.includes(name));

const pascalCase = (constant: string) =>
  constant
    .split('_')
    .map((word) => word[0] + word.slice(1).toLowerCase())
    .join('');

test.each(screenRoutes)('%s has the value %s', (constant, value) => {
  expect(value).toBe(EXCEPTIONS[constant] ?? `com.corvane.${pascalCase(constant)}`);
});

test('every screen route has its constant, each with a value of its own', () => {
  expect(screenRoutes.map(([name]) => name).sort()).toEqual(
    [
      ...['APP_LOADING', 'HOME', 'PROFILE', 'WALKTHROUGH', 'TERMS_AND_CONDITIONS', 'COMMON_LIST'],
      ...['WELCOME', 'SIGN_IN', 'SIGN_UP', 'SIGN_IN_ANONYMOUS_USER', 'SIGN_UP_ANONYMOUS_USER'],
      ...['SETTINGS', 'BACKUP', 'RESTORE', 'EXERCISES', 'EXERCISES_MODAL', 'EXERCISE_DETAIL'],
      ...['ADD_EXERCISE', 'CREATE_EXERCISE', 'EDIT_EXERCISE_SERIE', 'MESSAGES_HOME'],
      ...['MESSAGES_DETAIL', 'MESSAGES_WRITE', 'CORVANE_LIST', 'CORVANE_DAY'],
      ...['CORVANE_DAY_COMPLETE', 'CORVANE_DAY_PHOTO', 'WORKOUT_PROGRESS', 'WORKOUT_PLAN_DETAIL'],
      ...['IN_APP_WORKOUT_PLAN_DETAIL', 'WORKOUT_PLANS', 'WORKOUT_PLAN_LIST'],
      ...['CREATE_WORKOUT_PLAN', 'DOWNLOAD_WORKOUT_PLAN', 'STATISTICS'],
      ...['STATISTICS_ADD_WORKOUT_DONE', 'STATISTICS_PHOTO_VIEWER'],
      ...['STATISTICS_PHOTO_COMPARISON', 'STATISTICS_ADD_BODY_VALUES', 'STORE'],
      ...['STORE_WORKOUT_PLAN', 'IN_APP_PROCESSING', 'ACTION_SHEET', 'DATE_PICKER'],
      ...['SELECTION_LIST', 'CUSTOM_WORKOUT', 'CUSTOM_WORKOUT_QUIZ', 'CUSTOM_WORKOUT_COMPLETE'],
    ].sort(),
  );
  expect(new Set(screenRoutes.map(([, value]) => value)).size).toBe(screenRoutes.length);
});
