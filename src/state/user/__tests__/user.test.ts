/*
 * Checks the user state without a store or a server. Each test builds a state, sends actions
 * through `reducer` as a plain function call and compares what comes out, or reads it through the
 * selectors. `signedIn` supplies the usual starting state by way of a real login action, and
 * `asRoot` wraps a state for the selectors. The shared `record` can serve all tests because the
 * handlers return new objects and leave their input alone.
 */
import type { RootState } from '@/state/types';

import * as actions from '../actions';
import { reducer } from '../reducer';
import * as selectors from '../selectors';
import type { UserRecord, UserState } from '../types';

const record: UserRecord = {
  id: '42',
  user: 'Ana',
  email: 'ana@example.com',
  gender: 'female',
  workout: '1600000000000',
  device_id: 'device-1',
  createdAt: '1600000000',
};

/**
 * The overrides replace whole entries of the state. An override of `data` therefore drops the
 * standard record entirely, which the device account case below relies on.
 */
const signedIn = (overrides: Partial<UserState> = {}): UserState => ({
  ...reducer(undefined, actions.userLoginSuccess({ ...record, password: 'secret' })),
  ...overrides,
});

/**
 * Only `user` is present, so this suits selectors that read nothing from other slices.
 */
const asRoot = (user: UserState) => ({ user }) as unknown as RootState;

describe('user slice', () => {
  test('sign-in keeps the record without its password', () => {
    const state = signedIn();
    expect(state.data).toEqual(record);
    expect(state.data).not.toHaveProperty('password');
  });

  test.each([
    ['userUpdateSuccess', actions.userUpdateSuccess],
    ['restoreUserData', actions.restoreUserData],
  ])('%s merges over the stored record: fields it lacks stay', (_, creator) => {
    // The e-mail, gender and the other fields left out here must survive, while the password 'x'
    // must not arrive.
    const state = reducer(
      signedIn(),
      creator({ id: '42', user: 'Ana Maria', password: 'x', updatedAt: '1700000000' }),
    );
    expect(state.data).toEqual({ ...record, user: 'Ana Maria', updatedAt: '1700000000' });
  });

  test.each([
    [actions.setUserPicture('/pic.png'), 'picture', '/pic.png'],
    [actions.setLastAccess('1700000001'), 'last_access', '1700000001'],
    [actions.setVersionName('2.0.1'), 'versionName', '2.0.1'],
    [actions.setUpdatedAt('1700000002'), 'updatedAt', '1700000002'],
    [actions.selectWorkoutPlan('77'), 'workout', '77'],
    [actions.setFCMToken('token-9'), 'fcm_token', 'token-9'],
  ])('%o sets the record field %s', (action, field, value) => {
    // Comparing the entire record also shows that the setter left the other fields alone.
    expect(reducer(signedIn(), action).data).toEqual({ ...record, [field]: value });
  });

  // Without this rule a late setter would create a record holding `last_access` and no id, which
  // would look like a signed-in user.
  test('record setters do nothing while signed out', () => {
    const state = reducer(undefined, actions.setLastAccess('1'));
    expect(state.data).toBeNull();
  });

  test('logout clears the account and reminders but keeps the language and the restore flag', () => {
    // The values differ from their defaults, so a reset can be told from a value that was kept:
    // `canShowRestoreDialog` starts as true, and false has to survive.
    let state = signedIn({ language: 'pt', canShowRestoreDialog: false, canShowAppReview: true });
    state = reducer(state, actions.setTemporaryUserData({ email: 'a@b.co', password: 'pw123' }));
    state = reducer(state, actions.userPendingConfirmation(true));
    state = reducer(state, actions.setAppUsageNotificationDate('2026-12-30T10:00:00.000Z'));
    state = reducer(state, actions.setBackupNotificationDate('2027-01-05T10:00:00.000Z'));
    state = reducer(state, actions.setProgressNotificationDate('2027-01-12T10:00:00.000Z'));
    state = reducer(state, actions.userLoginFailure('refused'));

    state = reducer(state, actions.userLogout());

    // Lists the complete state, so an entry added to the reducer has to be added here too.
    expect(state).toEqual({
      data: null,
      temporaryData: null,
      canShowAppReview: false,
      canShowRestoreDialog: false,
      isLoading: false,
      isPendingConfirmation: false,
      language: 'pt',
      appUsageNotificationDate: null,
      backupNotificationDate: null,
      progressNotificationDate: null,
      error: null,
    });
  });

  test.each([
    actions.userLoginBegin,
    actions.userCreateBegin,
    actions.userUpdateBegin,
    actions.userChangeEmailBegin,
  ])('%s sets isLoading until any next action, of any slice', (begin) => {
    const loading = reducer(signedIn(), begin());
    expect(loading.isLoading).toBe(true);
    // The action belongs to another slice on purpose: loading ends with whatever comes next, not
    // only with a matching success or failure.
    expect(reducer(loading, { type: 'settings/TOGGLE_SOUND' }).isLoading).toBe(false);
  });

  test('a failure records its payload, and a later success does not clear it', () => {
    let state = reducer(signedIn(), actions.userUpdateFailure('offline'));
    state = reducer(state, actions.userUpdateSuccess({ id: '42' }));
    expect(state.error).toBe('offline');
  });

  test.each([
    ['pt', 'pt'],
    ['', 'en'],
  ])('setLanguage(%p) stores %p', (code, expected) => {
    // An empty code keeps the current language. The initial one is read once, when the reducer
    // module loads, so the second row still starts from 'en' although the first switched the
    // locale to 'pt'.
    const state = reducer(reducer(undefined, { type: '@@init' }), actions.setLanguage(code));
    expect(state.language).toBe(expected);
  });

  test.each([
    ['a record with an e-mail', signedIn(), false],
    ['a device account', signedIn({ data: { id: '7', device_id: 'd' } }), true],
    ['signed out', reducer(undefined, { type: '@@init' }), false],
  ])('getIsAnonymousUser for %s', (_, state, expected) => {
    expect(selectors.getIsAnonymousUser(asRoot(state))).toBe(expected);
  });

  test('record selectors give nothing when signed out', () => {
    const root = asRoot(reducer(undefined, { type: '@@init' }));
    // `getUser` returns the stored null itself, while the selectors for single fields give
    // undefined.
    expect([
      selectors.getUser(root),
      selectors.getUserId(root),
      selectors.getWorkoutPlanId(root),
      selectors.getDeviceId(root),
    ]).toEqual([null, undefined, undefined, undefined]);
  });
});
