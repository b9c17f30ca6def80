/*
 * Checks the side menu at several depths: the text helpers by themselves, the menu with a real
 * store but a mocked navigation object, and sign-out both on a fake store and in the whole app.
 * renderMenu builds the middle setup and returns navigatedTo, which reads the dispatched actions
 * back as route names. Delays are tested by moving the fake clock to 1 ms before the limit and
 * then onto it. For sign-out the order of steps is the point: the signed-in screens must unmount
 * before the slices they read are removed.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { imageAssets } from '@/components';
import { staticConfig } from '@/config/staticConfig';
import * as routes from '@/navigation';
import { setTopLevelNavigator } from '@/navigation';
import { localNotifications } from '@/platform/notifications/memory';
import { urlOpener } from '@/platform/urlOpener/memory';
import { signOut } from '@/screens/account/signOut';
import { debugLog } from '@/services/debugLog';
import * as notifications from '@/services/notifications';
import { closeStores, signedInStore } from '@/state/__fixtures__/testStore';
import { fileStorage, type AppStore } from '@/state/appStore';
import { setValues } from '@/state/settings';
import type { RootState } from '@/state/types';
import { userLoginSuccess, type UserRecord } from '@/state/user';
import { createWorkoutPlan, getAllWorkoutPlansIds } from '@/state/workoutPlans';

import { renderApp } from '../__fixtures__/appNavigator';
import { SideMenu } from '../SideMenu';
import { emailLines, shortenName } from '../sideMenu/menuItems';

/** Whether the per-user slices were still there each time the home tab unmounted. */
const mockSlicesAtUnmount: boolean[] = [];

// The home tab reads a per-user slice, as the screens of the drawer do.
jest.mock('@/screens/home/HomeScreen', () => ({
  // Jest hoists this factory above the imports and allows outside variables whose names begin with
  // mock, hence the name of the array and the requireActual calls for the modules.
  HomeScreen: function HomeScreen() {
    const { Text } = jest.requireActual('react-native');
    const { useEffect } = jest.requireActual('react');
    const { useSelector: select, useStore: storeOf } = jest.requireActual('react-redux');
    const store = storeOf();
    // Reads into the slice without a guard, so it throws if settings is removed while this screen
    // is still mounted, which is the order sign-out must avoid.
    const sound = select((state: RootState) => state.settings.sound);
    // The effect does nothing on mount; it returns the cleanup, which notes at unmount whether
    // settings was still in the state.
    useEffect(
      () => () => mockSlicesAtUnmount.push(store.getState().settings !== undefined),
      [store],
    );
    return <Text testID="home">{`sound ${sound}`}</Text>;
  },
}));

afterAll(closeStores);
beforeEach(() => {
  jest.useFakeTimers();
  // The opener and the notifications are in-memory versions that keep what earlier tests did, so
  // both start empty here.
  urlOpener.reset();
  localNotifications.reset();
});
afterEach(() => {
  setTopLevelNavigator(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Lets time pass in steps until `found` gives something (the start-up reads files). */
async function settleUntil(found: () => unknown, steps = 40) {
  // Stops as soon as found gives something, by default after at most 40 steps of 100 ms, that is 4
  // s of fake time. The check after it turns a wait without result into a failure.
  for (let step = 0; step < steps && !found(); step += 1) await settle(100);
  expect(found()).toBeTruthy();
}

// The first word stays whole and later ones shrink to an initial with a dot. Tabs and repeated or
// outer spaces separate words without making empty ones, and a missing name gives an empty string.
test.each([
  ['alpha beta gamma', 'ALPHA B. G.'],
  ['alpha', 'ALPHA'],
  ['  alpha   beta  ', 'ALPHA B.'],
  ['ana\tmaria', 'ANA M.'],
  ['', ''],
  [undefined, ''],
])('the name %p is shown as %p', (name, shown) => {
  expect(shortenName(name)).toBe(shown);
});

// A new line begins at each @, which stays with the part after it; an address without one is a
// single line.
test.each([
  ['ana@example.com', ['ana', '@example.com']],
  ['ana', ['ana']],
  ['a@b@c', ['a', '@b', '@c']],
])('the address %p takes the lines %p', (email, lines) => {
  expect(emailLines(email)).toEqual(lines);
});

async function renderMenu(record: Partial<UserRecord>) {
  const store = await signedInStore();
  // The test's fields are laid over id 42, so each test names just the ones it is about.
  store.dispatch(userLoginSuccess({ id: '42', ...record } as UserRecord));
  const navigation = { closeDrawer: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <SideMenu {...({ navigation } as unknown as DrawerContentComponentProps)} />
    </Provider>,
  );
  /** The route names navigated to, deepest first. */
  const navigatedTo = () =>
    navigation.dispatch.mock.calls.map(([action]) => {
      // An action for a nested screen names the outer route and carries the inner one in
      // params.screen. The loop steps inwards until there is no screen left, so a payload named A
      // whose params hold screen B gives B.
      let step = action.payload;
      while (step?.params?.screen) step = { name: step.params.screen, params: step.params.params };
      return step?.name;
    });
  return { store, navigation, navigatedTo };
}

describe('the header', () => {
  test('a registered user: the shortened name in orange, the split address, the profile', async () => {
    const { navigation, navigatedTo } = await renderMenu({
      user: 'alpha beta gamma',
      email: 'alpha@example.com',
    });
    expect(screen.getByTestId('side-menu-name')).toHaveTextContent('ALPHA B. G.');
    expect(screen.getByTestId('side-menu-name')).toHaveStyle({ color: '#ffa800' });
    expect(screen.getByTestId('side-menu-email')).toHaveTextContent('alpha\n@example.com');
    // No picture and no social id: the no-picture image.
    expect(screen.getByTestId('side-menu-picture-image').props.src).toBe(
      imageAssets.images.userNoPicture,
    );

    fireEvent.press(screen.getByTestId('side-menu-header'));
    expect(navigation.closeDrawer).toHaveBeenCalled();
    await settle(99);
    expect(navigatedTo()).toEqual([]);
    await settle(1);
    expect(navigatedTo()).toEqual([routes.PROFILE]);
  });

  test('an anonymous user: the anonymous label in white, the device id, a header that does nothing', async () => {
    // The record has a device id but no email or name, and the menu treats such a user as
    // anonymous.
    const { navigation } = await renderMenu({ device_id: 'device-123' });
    expect(screen.getByTestId('side-menu-name')).toHaveTextContent('ANONYMOUS');
    expect(screen.getByTestId('side-menu-name')).toHaveStyle({ color: '#fff' });
    expect(screen.getByTestId('side-menu-device')).toHaveTextContent('device-123');
    expect(screen.queryByTestId('side-menu-email')).toBeNull();
    fireEvent.press(screen.getByTestId('side-menu-header'));
    await settle(200);
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('the items', () => {
  test('nine, in order, labelled in upper case', async () => {
    await renderMenu({ email: 'a@example.com' });
    expect(
      screen
        .getAllByTestId(/^side-menu-(?!header|name|email|picture)/)
        .map((row) => row.props.accessibilityLabel),
    ).toEqual([
      'HOME',
      'MESSAGES',
      'CORVANE',
      'WORKOUT PLANS',
      'EXERCISES LIST',
      'STATISTICS',
      'RATE APP',
      'SETTINGS',
      'LOGOUT',
    ]);
  });

  test.each([
    ['home', routes.HOME_TAB],
    ['messages', routes.MESSAGES_HOME],
    ['exercises', routes.EXERCISES],
    ['statistics', routes.STATISTICS],
    ['settings', routes.SETTINGS],
  ])('%s closes the drawer, then opens %s 100 ms later', async (id, route) => {
    const { navigation, navigatedTo } = await renderMenu({ email: 'a@example.com' });
    fireEvent.press(screen.getByTestId(`side-menu-${id}`));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    await settle(99);
    expect(navigatedTo()).toEqual([]);
    await settle(1);
    expect(navigatedTo()).toEqual([route]);
  });

  test('the current plan item opens its detail; without a plan it only closes the drawer', async () => {
    const { store, navigation, navigatedTo } = await renderMenu({ email: 'a@example.com' });
    // The user has no workout yet, so this press takes the branch that just closes the drawer; 200
    // ms is long enough for a navigation to show.
    fireEvent.press(screen.getByTestId('side-menu-workout'));
    await settle(200);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigatedTo()).toEqual([]);

    const plan = store.dispatch(createWorkoutPlan({ name: 'Plan', target: 0, dificulty: 0 }));
    act(() => {
      store.dispatch(
        userLoginSuccess({ id: '42', email: 'a@example.com', workout: plan.payload.id }),
      );
    });
    fireEvent.press(screen.getByTestId('side-menu-workout'));
    await settle(100);
    expect(navigatedTo()).toEqual([routes.WORKOUT_PLAN_DETAIL]);
    expect(JSON.stringify(navigation.dispatch.mock.calls)).toContain(
      `"workoutPlanId":"${plan.payload.id}"`,
    );
  });

  test('the plans item closes the drawer at once and opens the list of plans 550 ms later', async () => {
    const { store, navigation, navigatedTo } = await renderMenu({ email: 'a@example.com' });
    store.dispatch(createWorkoutPlan({ name: 'Strength', target: 0, dificulty: 1 }));
    const [planId] = getAllWorkoutPlansIds(store.getState());
    fireEvent.press(screen.getByTestId('side-menu-workout_plans'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    await settle(549);
    expect(navigatedTo()).toEqual([]);
    await settle(1);
    expect(navigatedTo()).toEqual([routes.COMMON_LIST]);
    const action = JSON.parse(JSON.stringify(navigation.dispatch.mock.calls[0][0]));
    expect(JSON.stringify(action)).toContain('"title":"Workout plans"');
    expect(JSON.stringify(action)).toContain(`"url":"corvane://workoutplandetail/${planId}"`);
    expect(JSON.stringify(action)).toContain('"title":"Strength"');
  });

  test('the rating item opens the store page and leaves the drawer open; a failure is only logged', async () => {
    const { navigation } = await renderMenu({ email: 'a@example.com' });
    // The expected page is the android one, since apiPlatform.os picks the address and is android
    // under test.
    const page = staticConfig.appReviewURL.android;
    fireEvent.press(screen.getByTestId('side-menu-rating'));
    await settle();
    expect(urlOpener.opened).toEqual([page]);
    expect(navigation.closeDrawer).not.toHaveBeenCalled();

    // Makes the same page fail to open. The log is emptied before the press, so the message found
    // must come from it.
    urlOpener.refuse(page);
    debugLog.clear();
    fireEvent.press(screen.getByTestId('side-menu-rating'));
    await settle();
    expect(debugLog.entries().map(({ message }) => message)).toContain(
      'The store page did not open',
    );
  });
});

describe('signing out', () => {
  test('goes to the start-up first, then cancels the reminders, signs out, writes and removes the slices', async () => {
    const steps: string[] = [];
    jest.spyOn(notifications, 'cancelAllNotifications').mockImplementation(async () => {
      steps.push('cancel reminders');
    });
    // The test decides when the signed-in screens count as gone: left stays pending until leave is
    // called.
    let leave!: () => void;
    const left = new Promise<void>((resolve) => (leave = resolve));
    const store: Pick<AppStore, 'removeAsyncReducers'> & { dispatch: jest.Mock } = {
      dispatch: jest.fn((action: unknown): unknown => {
        // Thunks run on the spot with this same dispatch and an empty state; they leave no step
        // themselves, while the plain actions they dispatch do.
        if (typeof action === 'function') return action(store.dispatch, () => ({}), {});
        const { type, result } = action as { type: string; result?: (write: unknown) => void };
        steps.push(type);
        // An action that carries a result callback wants to hear about a write; it gets a promise
        // already fulfilled, so sign-out is not held up there.
        result?.(Promise.resolve());
        return action;
      }),
      removeAsyncReducers: jest.fn(() => steps.push('remove slices')),
    };
    const navigation = {
      navigate: jest.fn(),
      dispatch: jest.fn(() => steps.push('navigate to the start-up')),
    };

    const done = signOut(store as unknown as AppStore, navigation, left);
    // Lets sign-out run as far as it can; it then waits on left, so removing the slices is not
    // among the steps yet.
    await settle();
    expect(steps).toEqual([
      'navigate to the start-up',
      'cancel reminders',
      'user/USER_LOGOUT',
      'persist/FLUSH',
    ]);
    // The slices stay until the signed-in screens have gone.
    leave();
    await done;
    expect(steps.at(-1)).toBe('remove slices');
  });

  test('in the app: the welcome screen, no error, no reminder, only the user slice, the files kept', async () => {
    // A reminder one day ahead (86400000 ms) gives sign-out something to cancel.
    await notifications.registerBackupNotification(new Date(Date.now() + 86400000));
    expect(localNotifications.scheduled()).toHaveLength(1);
    const errors = jest.spyOn(console, 'error');
    const { store } = await renderApp();
    await settleUntil(() => screen.queryByTestId('home'));
    // Changes a setting while signed in, so that the last check can tell that the user's own value
    // was written to the file.
    await act(async () => {
      store.dispatch(setValues([['sound', false]]));
    });
    expect(screen.getByTestId('home')).toHaveTextContent('sound false');

    // The drawer is closed: its content is there, hidden from screen readers.
    fireEvent.press(screen.getByTestId('side-menu-logout', { includeHiddenElements: true }));
    await settleUntil(() => screen.queryByTestId(routes.WELCOME));

    // The welcome screen can show before the slices are gone, so the wait goes on until one key is
    // left.
    await settleUntil(() => Object.keys(store.getState()).length === 1);
    expect(screen.getByTestId(routes.WELCOME)).toBeTruthy();
    // The screens of the drawer left while their slices were still in place.
    expect(mockSlicesAtUnmount).toEqual([true]);
    expect(errors).not.toHaveBeenCalled();
    expect(Object.keys(store.getState())).toEqual(['user']);
    expect(store.getState().user.data).toBeNull();
    expect(localNotifications.scheduled()).toEqual([]);
    // The start-up stored the user's slices in the app's storage.
    expect(await fileStorage.getItem('42_settings')).toMatchObject({ sound: false });
  });
});
