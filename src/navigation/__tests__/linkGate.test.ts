import type { PartialState, NavigationState } from '@react-navigation/native';

import {
  APP_LOADING,
  AUTH_STACK,
  DRAWER,
  HOME_TAB,
  MAIN,
  MAIN_STACK,
  SIGN_IN,
  SWITCH_STACK,
  WELCOME,
} from '@/navigation';

import { createLinkGate, linkGateStatus } from '../linkGate';

type State = PartialState<NavigationState>;

const rootWith = (switchChild: State['routes'][number]): State => ({
  routes: [{ name: SWITCH_STACK, state: { index: 0, routes: [switchChild] } }],
});
const authStack = (...names: string[]) =>
  rootWith({
    name: AUTH_STACK,
    state: { index: names.length - 1, routes: names.map((name) => ({ name })) },
  });
const drawer = (tabsMounted: boolean) =>
  rootWith({
    name: DRAWER,
    state: {
      routes: [
        {
          name: MAIN_STACK,
          state: {
            routes: [
              tabsMounted
                ? { name: MAIN, state: { routes: [{ name: HOME_TAB }] } }
                : { name: MAIN },
            ],
          },
        },
      ],
    },
  });

const states = {
  beforeMount: undefined,
  startUp: authStack(APP_LOADING),
  welcome: authStack(WELCOME),
  signIn: authStack(WELCOME, SIGN_IN),
  startUpAfterSignIn: authStack(WELCOME, SIGN_IN, APP_LOADING),
  drawerMounting: drawer(false),
  tabs: drawer(true),
};

test.each([
  ['beforeMount', 'waiting'],
  ['startUp', 'waiting'],
  ['startUpAfterSignIn', 'waiting'],
  ['drawerMounting', 'waiting'],
  ['tabs', 'open'],
  ['welcome', 'closed'],
  ['signIn', 'closed'],
] as const)('%s: %s', (name, status) => {
  expect(linkGateStatus(states[name])).toBe(status);
});

describe('the gate', () => {
  const setUp = () => {
    const open = jest.fn();
    return { open, gate: createLinkGate<string>(open) };
  };

  test('holds a link until the tabs show, then opens it once', () => {
    const { open, gate } = setUp();
    gate.receive('settings');
    gate.update(states.startUp);
    gate.update(states.drawerMounting);
    expect(open).not.toHaveBeenCalled();
    gate.update(states.tabs);
    gate.update(states.tabs);
    expect(open.mock.calls).toEqual([['settings']]);
    expect(gate.held).toBeNull();
  });

  test('the latest of several held links wins', () => {
    const { open, gate } = setUp();
    gate.receive('settings');
    gate.receive('statistics');
    gate.update(states.tabs);
    expect(open.mock.calls).toEqual([['statistics']]);
  });

  test('drops a held link when a signed-out screen shows, and links arriving there', () => {
    const { open, gate } = setUp();
    gate.receive('settings');
    gate.update(states.welcome);
    gate.receive('statistics');
    gate.update(states.startUpAfterSignIn);
    gate.update(states.tabs);
    expect(open).not.toHaveBeenCalled();
  });

  test('opens at once while the tabs are up, and holds again after a sign-out', () => {
    const { open, gate } = setUp();
    gate.update(states.tabs);
    gate.receive('settings');
    expect(open.mock.calls).toEqual([['settings']]);
    gate.update(states.startUp);
    gate.receive('statistics');
    expect(gate.held).toBe('statistics');
    gate.update(states.welcome);
    expect(gate.held).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
