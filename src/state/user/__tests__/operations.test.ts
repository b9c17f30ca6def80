/**
 * @jest-environment node
 */
import { openCannedServer } from '@/api/__fixtures__/cannedServer';
import { ApiError } from '@/api/errors';
import type { Api } from '@/api/types';
import { translate } from '@/services/translate';
import { closeStandIn, openStandIn } from '@/state/__fixtures__/standInServer';
import type { AppThunk } from '@/state/types';

import type { TestServer } from '../../../../server/testServer';
import {
  clientOf,
  connectedStore,
  offlineClient,
  unauthorizedClient,
} from '../__fixtures__/standIn';
import * as ops from '../operations';
import { getIsAnonymousUser, getUser } from '../selectors';

/**
 * The clock every test here is frozen at, in milliseconds. A stamp made from it keeps whole
 * seconds only: 1700000000123 becomes the text '1700000000' in `NOW`, and the remaining 123 ms are
 * dropped.
 */
const NOW_MS = 1700000000123;
const NOW = '1700000000';

/**
 * Opened once and shared by all tests below, with no reset in between. Accounts and logged
 * requests pile up, so each test needs its own addresses and device names.
 */
let server: TestServer;
let api: ReturnType<typeof clientOf>;

/**
 * Answers with whatever body a test gives it, for answers that must be malformed on purpose.
 */
let canned: Awaited<ReturnType<typeof openCannedServer>>;

beforeAll(async () => {
  ({ server, api } = await openStandIn());
  canned = await openCannedServer();
});
afterAll(async () => {
  await canned.close();
  await closeStandIn(server);
});

// Set again before each test, because the hook below removes every spy, this one included.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
});

// Also undoes the later clock that one of the `updateUser` tests sets for itself.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Feeds the default addresses user1, user2 and so on. A default parameter is evaluated only when
 * the argument is left out, so passing an address does not advance it.
 */
let accounts = 0;

/** An account made on the server, confirmed or waiting for its activation. */
async function account(confirmed: boolean, email = `user${(accounts += 1)}@example.com`) {
  // The setting belongs to the shared server and keeps its last value, so it has to be written
  // before each creation. Tests that create an account by another route set it themselves.
  server.settings.confirmAccountsAtOnce = confirmed;
  const { data } = await api.userCreate('Ana', email, 'secret', '01/02/1990', 'female');
  // The id is turned into text because the tests compare it with record ids and use it as a key
  // into the server's users.
  return { id: String(data.data), email };
}

/** The settled value or the rejection of a promise. */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

/**
 * Matches the `{ error }` shape that `outcome` gives, comparing the error by name and translated
 * text. In the `test.each` tables this runs while the tests are being collected, before any
 * `beforeAll`, so the text is in the language set at that moment.
 */
const refusal = (key: string) => ({
  error: expect.objectContaining({ name: 'ApiError', message: translate(key) }),
});

/** The paths of the requests the server received since `from`. */
const pathsSince = (from: number) =>
  server.requests.slice(from).map(({ url }) => url.replace(/\?.*$/, ''));

/**
 * Goes through the real `login` operation, so the store holds the record just as the app would.
 * `takeTypes` then empties the action log; without that, the two login actions would show up in
 * the first list a test checks.
 */
async function signedIn() {
  const { id, email } = await account(true);
  const app = connectedStore(api, id);
  await app.run(ops.login(email, 'secret'));
  app.takeTypes();
  return { app, id, email };
}

describe('login', () => {
  test.each([
    {
      case: 'a confirmed account signs in',
      email: 'confirmed@example.com',
      confirmed: true,
      password: 'secret',
      types: ['user/USER_LOGIN_BEGIN', 'user/USER_LOGIN_SUCCESS'],
      result: { value: expect.objectContaining({ email: 'confirmed@example.com' }) },
      error: null,
    },
    {
      case: 'an address not yet activated resolves with the answer and keeps "NOT_VERIFIED"',
      email: 'waiting@example.com',
      confirmed: false,
      password: 'secret',
      types: ['user/USER_LOGIN_BEGIN', 'user/USER_LOGIN_FAILURE'],
      result: { value: expect.objectContaining({ message: ops.NOT_VERIFIED }) },
      error: ops.NOT_VERIFIED,
    },
    {
      case: 'a wrong password rejects and leaves the failure to the caller',
      email: 'refused@example.com',
      confirmed: true,
      password: 'wrong',
      types: ['user/USER_LOGIN_BEGIN'],
      result: refusal('errors.invalid_user_or_password'),
      error: null,
    },
  ])('$case', async ({ email, confirmed, password, types, result, error }) => {
    // The account is created with the password 'secret' in every row, so only the row that signs
    // in with 'wrong' fails on the password.
    const { id } = await account(confirmed, email);
    const app = connectedStore(api);
    await expect(outcome(app.run(ops.login(email, password)))).resolves.toEqual(result);
    expect(app.takeTypes()).toEqual(types);
    const { user } = app.store.getState();
    // The id is expected only where the success action is listed. In the other two rows `data` is
    // still null, so the optional chain gives undefined.
    expect(user.data?.id).toBe(types.includes('user/USER_LOGIN_SUCCESS') ? id : undefined);
    // After a wrong password this is null: `login` rejects without a failure action, and the
    // caller decides whether to dispatch `loginFailure`.
    expect(user.error).toBe(error);
  });

  // Each id is present, so `userRecordOf` does not treat the answer as one without a record and
  // return null. It reaches `checkedUserRecord`, which has to refuse it, text, number or object
  // alike.
  test.each([
    ['a climb out of the folder', '../42'],
    ['an escaped dot', '%2e%2e'],
    ['a space', '4 2'],
    ['a fraction', 1.5],
    ['a negative number', -1],
    ['a record', { n: 1 }],
  ])(
    'a record whose id is %s is refused with the general error, before anything is stored',
    async (_, id) => {
      // Set once for all three requests of the loop: one from `login` and two from
      // `loginAnonymously`, whose registration answer is not read.
      canned.answerWith(JSON.stringify({ status: 'SUCCESS', data: { id, email: 'a@b.co' } }));
      const signIns: AppThunk<Promise<unknown>>[] = [
        ops.login('a@b.co', 'secret'),
        ops.loginAnonymously('device-1'),
      ];
      for (const operation of signIns) {
        // A fresh store for each operation, so that neither can see the other's actions or state.
        const app = connectedStore(canned.api);
        await expect(outcome(app.run(operation))).resolves.toEqual(refusal('errors.default'));
        // Checks for absence and not for an exact list, since the operations differ: `login` has
        // already dispatched its begin action, `loginAnonymously` nothing.
        expect(app.actions.map(({ type }) => type)).not.toContain('user/USER_LOGIN_SUCCESS');
        expect(getUser(app.store.getState())).toBeNull();
      }
    },
  );

  test('loginFailure keeps the rejection as the error', async () => {
    const app = connectedStore(api);
    // No account has this address, so the operation rejects after its begin action. The rejection
    // is handed on below, as a calling screen would do.
    const failed = await outcome(app.run(ops.login('nobody@example.com', 'x')));
    app.run(ops.loginFailure((failed as { error: unknown }).error));
    expect(app.takeTypes()).toEqual(['user/USER_LOGIN_BEGIN', 'user/USER_LOGIN_FAILURE']);
    // The failure action is what ends loading here: `isLoading` is true only while a begin action
    // is the latest one.
    expect(app.store.getState().user).toMatchObject({ isLoading: false, data: null });
    expect(app.store.getState().user.error).toBeInstanceOf(ApiError);
  });

  test('logout dispatches userLogout and resolves once it is handled', async () => {
    const { app } = await signedIn();
    await app.run(ops.logout());
    expect(app.takeTypes()).toEqual(['user/USER_LOGOUT']);
    expect(getUser(app.store.getState())).toBeNull();
  });
});

test('loginAnonymously registers the device, then signs in; a known device gets its account back', async () => {
  const first = connectedStore(api);
  // The request log is shared with earlier tests, so its length is noted first and only later
  // entries are compared.
  const from = server.requests.length;
  const record = await first.run(ops.loginAnonymously('device-a'));
  // The order matters: the device must be registered before it can sign in. `pathsSince` cuts off
  // any query text, which leaves the bare paths.
  expect(pathsSince(from)).toEqual([
    '/api/v1/set_user_anonymous.php',
    '/api/v1/login_anonymously.php',
  ]);
  // There is no begin action in this flow, so `isLoading` does not turn true during an anonymous
  // sign-in.
  expect(first.takeTypes()).toEqual(['user/USER_LOGIN_SUCCESS']);
  expect(record).toMatchObject({ device_id: 'device-a', createdAt: NOW });
  expect(getIsAnonymousUser(first.store.getState())).toBe(true);

  // The registration now answers that the device exists; the sign-in goes ahead all the same.
  const again = connectedStore(api);
  await expect(again.run(ops.loginAnonymously('device-a'))).resolves.toMatchObject({
    id: record?.id,
  });
  expect(again.takeTypes()).toEqual(['user/USER_LOGIN_SUCCESS']);
});

describe('createUser', () => {
  test('resolves with the new id and signs nobody in', async () => {
    server.settings.confirmAccountsAtOnce = false;
    const app = connectedStore(api);
    const id = await app.run(
      ops.createUser('Bea', 'bea@example.com', 'secret', '03/04/1991', 'female'),
    );
    expect(app.takeTypes()).toEqual(['user/USER_CREATE_BEGIN', 'user/USER_CREATE_SUCCESS']);
    // The resolved id is the key under which the server filed the account. `facebook` is empty
    // through the default parameter of `createUser`; `os`, `version` and `createdAt` are not among
    // its arguments and are added further down.
    expect(server.store.data.users[id].record).toMatchObject({
      user: 'Bea',
      email: 'bea@example.com',
      facebook: '',
      os: 'android',
      version: '7',
      createdAt: NOW,
    });
    expect(getUser(app.store.getState())).toBeNull();
  });

  test('a registered address rejects after the begin action only', async () => {
    const { email } = await account(true);
    const app = connectedStore(api);
    await expect(
      outcome(app.run(ops.createUser('Bea', email, 'secret', '03/04/1991', 'female'))),
    ).resolves.toEqual(refusal('errors.an_error_occurred'));
    // `createUser` does not dispatch `userCreateFailure` itself; as with a refused login, the
    // rejection is the only signal.
    expect(app.takeTypes()).toEqual(['user/USER_CREATE_BEGIN']);
  });
});

describe('updateUser', () => {
  test("stamps the server's copy now and stores the caller's record without its password", async () => {
    const { app, id, email } = await signedIn();
    const stored = getUser(app.store.getState())!;
    // The old `updatedAt` is chosen to differ from `NOW`, so the two copies can be told apart: the
    // server ends with 1700000000, the phone with 1690000000.
    const edited = {
      ...stored,
      user: 'Ana Maria',
      password: 'new-secret',
      updatedAt: '1690000000',
    };

    await expect(app.run(ops.updateUser(edited))).resolves.toMatchObject({ status: 'SUCCESS' });
    // `SET_UPDATED_AT` comes first, so the record merged after it brings back the caller's own
    // stamp. In the opposite order the phone would end with `NOW`. The success payload still
    // carries the password; the reducer drops it.
    expect(app.actions.map(({ type, payload }) => [type, payload])).toEqual([
      ['user/USER_UPDATE_BEGIN', undefined],
      ['user/SET_UPDATED_AT', NOW],
      ['user/USER_UPDATE_SUCCESS', edited],
    ]);
    expect(server.store.data.users[id].record).toMatchObject({ user: 'Ana Maria', updatedAt: NOW });
    expect(getUser(app.store.getState())).toEqual({
      ...stored,
      user: 'Ana Maria',
      updatedAt: '1690000000',
    });
    await expect(api.userLogin(email, 'new-secret')).resolves.toBeDefined();
  });

  // Each row is a function because its values do not exist yet when the table is built: `api` and
  // `server` are assigned in `beforeAll`, and the id is known only after sign-in.
  test.each<[string, (id: string) => [string, Api]]>([
    ['a refusal', () => ['999999', api]],
    ['an HTTP error', (id) => [id, unauthorizedClient(server.url)]],
    ['no network', (id) => [id, offlineClient()]],
  ])('after %s the stored record is as it was', async (_, failing) => {
    const { app, id } = await signedIn();
    const stored = getUser(app.store.getState())!;
    const [target, client] = failing(id);
    // Moves the clock a minute on after sign-in. A stamp stored by mistake would read 1700000060
    // instead of 1700000000 and break the comparison with `stored`.
    jest.spyOn(Date, 'now').mockReturnValue(NOW_MS + 60000);

    // The second argument of `run` gives this one operation a different client, while the sign-in
    // above used the working one.
    const failed = await outcome(
      app.run(ops.updateUser({ ...stored, id: target, user: 'Ghost' }), client),
    );

    // Only the error's class is checked, as the three causes need not share a message.
    expect(failed).toHaveProperty('error', expect.any(ApiError));
    expect(app.takeTypes()).toEqual(['user/USER_UPDATE_BEGIN']);
    expect(getUser(app.store.getState())).toEqual(stored);
  });
});

describe('changeEmail', () => {
  test.each([
    {
      case: 'a free address is requested',
      taken: false,
      types: ['user/USER_CHANGE_EMAIL_BEGIN', 'user/USER_CHANGE_EMAIL_SUCCESS'],
      result: { value: expect.objectContaining({ status: 'SUCCESS' }) },
    },
    {
      case: 'a registered address rejects',
      taken: true,
      types: ['user/USER_CHANGE_EMAIL_BEGIN'],
      result: refusal('errors.user_already_registered'),
    },
  ])('$case', async ({ taken, types, result }) => {
    const { app, id, email } = await signedIn();
    // A taken address comes from a second account, created only in that row. The free one contains
    // the user's id, so it cannot collide with another test's.
    const newEmail = taken ? (await account(true)).email : `free${id}@example.com`;
    await expect(outcome(app.run(ops.changeEmail(id, 'Ana', email, newEmail)))).resolves.toEqual(
      result,
    );
    expect(app.takeTypes()).toEqual(types);
  });
});

describe('the small record updates', () => {
  // The third column lists the local actions and the fourth the record field. An empty list means
  // that the operation changes the server's copy only.
  test.each<
    [string, (userId: string, value: string) => AppThunk<Promise<unknown>>, string[], string]
  >([
    ['updateUserWorkout', ops.updateUserWorkout, [], 'workout'],
    ['updateVersionName', ops.updateVersionName, ['user/SET_VERSION_NAME'], 'versionName'],
    ['updateFCMToken', ops.updateFCMToken, ['user/SET_FCM_TOKEN'], 'fcm_token'],
  ])(
    '%s tells the server; a failed request keeps the local change',
    async (_, update, types, field) => {
      const { app, id } = await signedIn();
      await app.run(update(id, 'first'));
      // Reading the types also empties the log, so the same list further down can only come from
      // the second, failing call.
      expect(app.takeTypes()).toEqual(types);
      expect(server.store.data.users[id].record[field]).toBe('first');

      // No account has the id 999999, so the server refuses. The local setters take no user id,
      // which is why 'second' still lands on the signed-in record.
      await expect(outcome(app.run(update('999999', 'second')))).resolves.toEqual(
        refusal('errors.default'),
      );
      expect(app.takeTypes()).toEqual(types);
      expect(server.store.data.users[id].record[field]).toBe('first');
      const local = getUser(app.store.getState())?.[field];
      // The current plan changes on the phone through `selectWorkoutPlan`, not here.
      expect(local).toBe(types.length > 0 ? 'second' : undefined);
    },
  );
});

describe('operations that only carry data', () => {
  test.each<[string, (id: string) => AppThunk<Promise<unknown>>, (result: any) => void]>([
    [
      'fecthUserData',
      (id) => ops.fecthUserData(id),
      (record) => expect(record).toMatchObject({ user: 'Ana', gender: 'female' }),
    ],
    [
      'getCustomWorkoutQuiz',
      () => ops.getCustomWorkoutQuiz('pt'),
      (quiz) => {
        expect(quiz.list[0]).toMatchObject({ id: 'goal', type: 'single-choice' });
        // The quiz was asked for in 'pt', so the label shows that the language reached the server.
        expect(quiz.list[0].label).toBe('Qual é o seu objetivo principal?');
      },
    ],
    [
      'sendCustomWorkoutQuizAnswers',
      (id) =>
        ops.sendCustomWorkoutQuizAnswers(id, 'en', [
          { id: 'goal', values: ['strength'] },
          { id: 'equipment', values: ['dumbbell', 'barbell'] },
        ]),
      (plan) => {
        expect(plan.label_en).toEqual(expect.any(String));
        // `items` arrives as JSON text, not as an array, and has to be parsed before it can be
        // counted.
        expect(JSON.parse(plan.items).length).toBeGreaterThan(0);
      },
    ],
  ])('%s resolves with the answer and dispatches nothing', async (_, operation, check) => {
    const { app, id } = await signedIn();
    check(await app.run(operation(id)));
    // `signedIn` emptied the log, so even a single action from the operation would show here.
    expect(app.takeTypes()).toEqual([]);
  });

  test('updateAnonymousUser turns the device account into one that waits for activation', async () => {
    const app = connectedStore(api);
    const device = await app.run(ops.loginAnonymously('device-b'));
    app.takeTypes();
    // Switched off before the upgrade, so that the resulting account has to wait for activation.
    server.settings.confirmAccountsAtOnce = false;
    await expect(
      app.run(
        ops.updateAnonymousUser(
          'Cid',
          'cid@example.com',
          'secret',
          '05/06/1992',
          'male',
          'device-b',
        ),
      ),
    ).resolves.toBe(device?.id);
    // The upgrade signs nobody in again and does not touch the stored record; the caller only gets
    // the account's unchanged id.
    expect(app.takeTypes()).toEqual([]);
    // Resolves and does not reject: an unconfirmed address is an answer that `login` passes on,
    // unlike a wrong password.
    await expect(app.run(ops.login('cid@example.com', 'secret'))).resolves.toMatchObject({
      message: ops.NOT_VERIFIED,
    });
  });
});
