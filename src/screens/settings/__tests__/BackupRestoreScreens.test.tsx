import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { Api, ApiReply } from '@/api/types';
import * as routes from '@/navigation';
import { connectivity } from '@/platform/connectivity/memory';
import { closeStores, signedInStore } from '@/state/__fixtures__/testStore';
import { setValues } from '@/state/settings';

import { BackupScreen } from '../BackupScreen';
import { RestoreScreen } from '../RestoreScreen';

afterAll(closeStores);
beforeEach(() => {
  jest.useFakeTimers();
  connectivity.reset();
});
afterEach(() => jest.useRealTimers());

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const ok = async (): Promise<ApiReply<any>> => ({ status: 200, data: { status: 'SUCCESS' } });

/** A backend that takes every document, or refuses the statistics when told to. */
function backend({ refuseStatistics = false } = {}) {
  const calls: string[] = [];
  const answer = (name: string, refused = false) =>
    jest.fn(async () => {
      calls.push(name);
      if (refused) throw new Error('refused');
      return ok();
    });
  const api: Partial<Api> = {
    userUpdate: answer('userUpdate'),
    setUserWorkout: answer('setUserWorkout'),
    updateCustomExercises: answer('updateCustomExercises'),
    updateStatistics: answer('updateStatistics', refuseStatistics),
    updateWorkouts: answer('updateWorkouts'),
    getUser: answer('getUser'),
    getCustomExercises: answer('getCustomExercises'),
    getStatistics: answer('getStatistics'),
    getWorkoutPlans: answer('getWorkoutPlans'),
  };
  return { api, calls };
}

/** Leaves the screen's connection check unanswered until the returned function is called. */
function holdConnectionCheck() {
  let answer = () => {};
  jest.spyOn(connectivity, 'fetch').mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        answer = () => resolve({ isConnected: connectivity.isConnected });
      }),
  );
  return () => act(async () => answer());
}

async function open(
  Screen: ComponentType<any>,
  route: string,
  api: Partial<Api>,
  params: Record<string, unknown> = {},
) {
  const store = await signedInStore(api);
  store.dispatch(setValues([['backupDate', '1600000000']]));
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  // The screen starts its work as it mounts: what answers at once lands inside an act.
  await renderAsync(
    <Provider store={store}>
      <Screen
        navigation={navigation as never}
        route={{ key: route, name: route, params } as never}
      />
    </Provider>,
  );
  const title = () => screen.getByTestId('progress-title');
  const done = () => screen.getByTestId('progress-done');
  return { store, navigation, title, done };
}

test.each([
  ['backup', BackupScreen, routes.BACKUP, 'SAVING'],
  ['restore', RestoreScreen, routes.RESTORE, 'LOADING'],
] as const)(
  '%s offline: the no-connection title and icon, nothing sent, done at once',
  async (_, Screen, route, working) => {
    connectivity.setConnected(false);
    const answerConnectionCheck = holdConnectionCheck();
    const { api, calls } = backend();
    const { title, done, navigation, store } = await open(Screen, route, api);
    expect(title()).toHaveTextContent(working);
    expect(done()).toBeDisabled();
    await answerConnectionCheck();
    await settle();
    expect(title()).toHaveTextContent('NO INTERNET CONNECTION');
    expect(screen.getByTestId('progress-offline')).toBeTruthy();
    expect(done()).not.toBeDisabled();
    expect(calls).toEqual([]);
    expect(store.getState().settings.backupDate).toBe('1600000000');
    // Touches outside the panel are not taken; done slides it out, then goes back.
    expect(screen.queryByTestId('modal-overlay')).toBeNull();
    fireEvent.press(done());
    await settle(100);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  },
);

test('a backup that reached the server: the done title and the completion callback', async () => {
  const { api } = backend();
  const onBackupCompleted = jest.fn();
  const { title, done, store } = await open(BackupScreen, routes.BACKUP, api, {
    onBackupCompleted,
  });
  await settle();
  expect(title()).toHaveTextContent('DONE!');
  expect(screen.queryByTestId('progress-message')).toBeNull();
  expect(done()).not.toBeDisabled();
  expect(onBackupCompleted).toHaveBeenCalledTimes(1);
  expect(store.getState().settings.backupDate).not.toBe('1600000000');
});

test('a backup the server refused in part: the error, and the backup date as it was', async () => {
  const { api, calls } = backend({ refuseStatistics: true });
  const onBackupCompleted = jest.fn();
  const { title, done, store } = await open(BackupScreen, routes.BACKUP, api, {
    onBackupCompleted,
  });
  await settle();
  expect(calls).toContain('updateStatistics');
  expect(title()).toHaveTextContent('SORRY');
  expect(screen.getByTestId('progress-message')).toHaveTextContent(
    'An error occurred. Please try again.',
  );
  expect(done()).not.toBeDisabled();
  expect(onBackupCompleted).not.toHaveBeenCalled();
  expect(store.getState().settings.backupDate).toBe('1600000000');
});

/** The documents of an account backed up with nothing in it. */
const emptyBackup: Record<string, unknown> = {
  getUser: { id: '42', email: 'a@example.com' },
  getCustomExercises: { list: '[]', updatedAt: '1' },
  getStatistics: { activity: '[]', timeline: '[]', exercisesSetupHistory: '{}', body: '{}' },
  getWorkoutPlans: { list: '[]', updatedAt: '1' },
};

test.each([
  ['every part comes back', {}, 'DONE!', null],
  [
    'the plan list holds no usable plan',
    { getWorkoutPlans: { list: '[{"name":"no id"}]', updatedAt: '1' } },
    'SORRY',
    'The backup could not be restored whole. Not restored: workout plans.',
  ],
  [
    'the record has a list for its address and no own exercises come',
    { getUser: { id: '42', email: ['a'] }, getCustomExercises: null },
    'SORRY',
    'The backup could not be restored whole. Not restored: profile, own exercises.',
  ],
])('a restore when %s says so, and calls back', async (_, changes, heading, message) => {
  const calls: string[] = [];
  const documents: Record<string, unknown> = { ...emptyBackup, ...changes };
  const get = (name: string) =>
    jest.fn(async () => {
      calls.push(name);
      return { status: 200, data: { status: 'SUCCESS', data: documents[name] } };
    });
  const api: Partial<Api> = Object.fromEntries(
    Object.keys(emptyBackup).map((name) => [name, get(name)]),
  );
  const onRestoreCompleted = jest.fn();
  const { title, done } = await open(RestoreScreen, routes.RESTORE, api, { onRestoreCompleted });
  await settle();
  expect(calls.sort()).toEqual([
    'getCustomExercises',
    'getStatistics',
    'getUser',
    'getWorkoutPlans',
  ]);
  expect(title()).toHaveTextContent(heading);
  if (message) expect(screen.getByText(message)).toBeTruthy();
  expect(done()).not.toBeDisabled();
  expect(onRestoreCompleted).toHaveBeenCalledTimes(1);
});
