/*
 * Drives the whole navigator on a test container and checks the resulting navigation state: which
 * names can be reached, what lies beneath an opened screen, how the switch resets and what links
 * do. Tests that need a running app start from enterMain, signed in on the home tab, or from
 * renderApp when the start-up itself matters. They navigate inside act, then compare the focused
 * chain or a nested navigator's route names with the expected ones. Time is faked, so the start-up
 * advances when settle moves the clock.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as routes from '@/navigation';
import {
  getRoutePath,
  navigate,
  navigateTo,
  openAddress,
  setTopLevelNavigator,
} from '@/navigation';
import { closeStores } from '@/state/__fixtures__/testStore';

import {
  enterMain,
  focusedChain,
  renderApp,
  routeNamesAt,
  settle,
  STARTUP_MS,
} from '../__fixtures__/appNavigator';
import { registeredRoutes } from '../__fixtures__/registeredRoutes';
import * as maps from '../screenMaps';

afterAll(closeStores);

beforeEach(() => {
  // The clock has to be fake before anything is rendered, because renderApp and settle advance it
  // by hand.
  jest.useFakeTimers();
});

afterEach(() => {
  // renderApp hands its ref to this shared holder; clearing it keeps navigate from reaching the
  // tree of the test before.
  setTopLevelNavigator(null);
  jest.useRealTimers();
});

describe('the tree', () => {
  test('every registered route is reached by its name from anywhere', async () => {
    const { navigator } = await enterMain();
    // The list keeps repeats, so a name registered twice would make the set below smaller than the
    // list.
    const registered = registeredRoutes();
    // ExercisesScreen, SignInScreen and SignUpScreen serve twice, under names of their own.
    expect(new Set(registered).size).toBe(registered.length);

    // Opened without a training day to run, the guided run goes back at once.
    const leavesAtOnce = new Set<string>([routes.WORKOUT_PROGRESS]);
    // The tree is not reset between rounds, so each name is reached from wherever the last one
    // led. The whole chain from the root down has to match, not just the screen at its end.
    for (const name of registered) {
      await act(async () => navigateTo(navigator, name));
      if (leavesAtOnce.has(name)) continue;
      expect(focusedChain(navigator.getRootState())).toEqual(getRoutePath(name));
    }
  }, 30000);

  test('every route constant but HOME has a screen in the tree', () => {
    const registered = new Set(registeredRoutes());
    // Takes the exports with upper-case names whose value is a route string, which leaves out
    // functions such as navigate.
    const screenConstants = Object.entries(routes).filter(
      ([key, value]) =>
        /^[A-Z_]+$/.test(key) && typeof value === 'string' && value.startsWith('com.corvane.'),
    );
    expect(
      screenConstants.filter(([, value]) => !registered.has(value as string)).map(([key]) => key),
    ).toEqual(['HOME']);
  });

  test('the store screens live in the main stack; only the store itself has a link', () => {
    expect(getRoutePath(routes.STORE_WORKOUT_PLAN)).toEqual([
      routes.SWITCH_STACK,
      routes.DRAWER,
      routes.MAIN_STACK,
      routes.STORE_WORKOUT_PLAN,
    ]);
    expect(maps.StoreScreens[routes.STORE].path).toBe('store');
    expect(maps.StoreScreens[routes.STORE_WORKOUT_PLAN].path).toBeUndefined();
  });
});

describe('navigating by name', () => {
  test('HOME, and the home tab from a modal, close what is above the tab bar', async () => {
    const { navigator } = await enterMain();
    // EXERCISES changes the tab, SETTINGS goes onto the main stack and ACTION_SHEET opens at the
    // root above the switch, so HOME has something to undo at three levels.
    await act(async () => navigate(routes.EXERCISES));
    await act(async () => navigate(routes.SETTINGS));
    await act(async () => navigate(routes.ACTION_SHEET));
    expect(routeNamesAt(navigator)).toEqual([routes.SWITCH_STACK, routes.ACTION_SHEET]);

    await act(async () => navigate(routes.HOME));
    expect(routeNamesAt(navigator)).toEqual([routes.SWITCH_STACK]);
    expect(routeNamesAt(navigator, routes.SWITCH_STACK, routes.DRAWER, routes.MAIN_STACK)).toEqual([
      routes.MAIN,
    ]);
    expect(focusedChain(navigator.getRootState()).at(-1)).toBe(routes.HOME_TAB);
  });

  test("a screen opened in a navigator not shown yet has that navigator's first route beneath it", async () => {
    const { navigator } = await enterMain();
    // The messages tab has not been opened yet; going straight to its second screen must still
    // leave MESSAGES_HOME to go back to.
    await act(async () => navigate(routes.MESSAGES_WRITE));
    expect(
      routeNamesAt(
        navigator,
        routes.SWITCH_STACK,
        routes.DRAWER,
        routes.MAIN_STACK,
        routes.MAIN,
        routes.MESSAGES_TAB,
      ),
    ).toEqual([routes.MESSAGES_HOME, routes.MESSAGES_WRITE]);

    // The main stack grows to MAIN, the detail of plan 3, SETTINGS. Asking for the detail again
    // drops SETTINGS and changes the params to plan 4, instead of adding a second detail.
    await act(async () => navigate(routes.WORKOUT_PLAN_DETAIL, { workoutPlanId: '3' }));
    await act(async () => navigate(routes.SETTINGS));
    // Going to a route already on the stack goes back to it, with the new params.
    await act(async () => navigate(routes.WORKOUT_PLAN_DETAIL, { workoutPlanId: '4' }));
    expect(routeNamesAt(navigator, routes.SWITCH_STACK, routes.DRAWER, routes.MAIN_STACK)).toEqual([
      routes.MAIN,
      routes.WORKOUT_PLAN_DETAIL,
    ]);
    expect(navigator.getCurrentRoute()?.params).toEqual({ workoutPlanId: '4' });
  });

  test('a name the tree does not hold changes nothing', async () => {
    const { navigator } = await enterMain();
    const before = focusedChain(navigator.getRootState());
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => navigate('com.corvane.Nowhere'));
    expect(focusedChain(navigator.getRootState())).toEqual(before);
  });
});

describe('the switch', () => {
  test('a child that is left starts again from its first route', async () => {
    const { navigator } = await enterMain();
    // Leaves a changed tab and a stacked screen behind, so a child that kept its old state would
    // show up below.
    await act(async () => navigate(routes.EXERCISES));
    await act(async () => navigate(routes.SETTINGS));

    // Leaving the signed-in part, as the sign-out does.
    await act(async () => navigate(routes.APP_LOADING));
    expect(focusedChain(navigator.getRootState())).toEqual([
      routes.SWITCH_STACK,
      routes.AUTH_STACK,
      routes.APP_LOADING,
    ]);
    expect(screen.queryByTestId(routes.SETTINGS)).toBeNull();

    // The start-up enters the tabs again: the home tab, nothing stacked above it.
    await settle(STARTUP_MS);
    expect(focusedChain(navigator.getRootState())).toEqual(getRoutePath(routes.HOME_TAB));
    expect(routeNamesAt(navigator, routes.SWITCH_STACK, routes.DRAWER, routes.MAIN_STACK)).toEqual([
      routes.MAIN,
    ]);
  });
});

describe('links', () => {
  test('a cold start by link shows the start-up first, then the linked screen over the tabs', async () => {
    const { navigator } = await renderApp({ initialURL: 'corvane://settings' });
    // renderApp has advanced 200 ms, which is still within the start-up, so the link must not have
    // opened its screen yet.
    expect(screen.getByTestId(routes.APP_LOADING)).toBeTruthy();
    expect(screen.queryByTestId(routes.SETTINGS)).toBeNull();

    await settle(STARTUP_MS);
    expect(focusedChain(navigator.getRootState()).at(-1)).toBe(routes.SETTINGS);
    // MAIN lies beneath SETTINGS, so going back from the linked screen leads to the tabs.
    expect(routeNamesAt(navigator, routes.SWITCH_STACK, routes.DRAWER, routes.MAIN_STACK)).toEqual([
      routes.MAIN,
      routes.SETTINGS,
    ]);
  });

  test('a signed-out user gets the welcome screen and never the linked one', async () => {
    const { navigator } = await renderApp({ signedIn: false, initialURL: 'corvane://settings' });
    await settle(2000);
    expect(focusedChain(navigator.getRootState())).toEqual([
      routes.SWITCH_STACK,
      routes.AUTH_STACK,
      routes.WELCOME,
    ]);
    expect(screen.queryByTestId(routes.SETTINGS)).toBeNull();
  });

  test('a link that matches no route opens the app normally', async () => {
    const { navigator } = await renderApp({ initialURL: 'corvane://nowhere/at/all' });
    await settle(STARTUP_MS);
    expect(focusedChain(navigator.getRootState())).toEqual(getRoutePath(routes.HOME_TAB));
  });

  test('a link while the tabs show opens at once, with its params', async () => {
    const { navigator } = await enterMain();
    // Link events are mocked, so the test takes the listener registered last, the second argument
    // of addEventListener, and calls it as an arriving link would.
    const listener = jest.mocked(Linking.addEventListener).mock.calls.at(-1)![1] as (event: {
      url: string;
    }) => void;
    await act(async () => listener({ url: 'corvane://workoutplandetail/17' }));
    expect(navigator.getCurrentRoute()).toMatchObject({
      name: routes.WORKOUT_PLAN_DETAIL,
      params: { workoutPlanId: '17' },
    });
  });

  test('an app address opened from a screen takes the road of an arriving link', async () => {
    const { navigator } = await enterMain();
    let opened = false;
    await act(async () => {
      opened = await openAddress('corvane://workoutplans?action=create');
    });
    expect(opened).toBe(true);
    // The app's own address is handled by the navigator and not passed on to the platform; its
    // query action=create arrives as a param.
    expect(jest.mocked(Linking.openURL)).not.toHaveBeenCalled();
    expect(navigator.getCurrentRoute()).toMatchObject({
      name: routes.WORKOUT_PLANS,
      params: { action: 'create' },
    });
  });
});
