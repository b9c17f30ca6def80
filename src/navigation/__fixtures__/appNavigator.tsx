import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { HOME_TAB, setTopLevelNavigator } from '@/navigation';
import { STARTUP_MS, startupApi } from '@/screens/account/__fixtures__/fakeApi';
import { testContainer } from '@/state/__fixtures__/testStore';
import { fileStorage } from '@/state/appStore';
import { userLoginSuccess } from '@/state/user/actions';

import { AppNavigator } from '../AppNavigator';

export type Navigator = NavigationContainerRef<ParamListBase>;

/** Lets timers, reads of the stored slices and navigation settle (under fake timers). */
export const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Time for the start-up to lead into the tabs, with a server that answers at once. */
export { STARTUP_MS };

/**
 * The whole navigator on a test container, signed in as user 42 unless told otherwise, and
 * started by `initialURL` when given; the server answers the start-up at once and holds one
 * plan. The phone has counted a start before, so the tutorial of a first start stays shut
 * unless `firstStart` is set. Use with fake timers.
 */
export async function renderApp({
  signedIn = true,
  initialURL,
  firstStart = false,
}: { signedIn?: boolean; initialURL?: string; firstStart?: boolean } = {}) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(initialURL ?? null);
  const { store } = testContainer(startupApi());
  // The start-up reads the user's slices through the app's own storage.
  if (!firstStart) await fileStorage.setItem('42_settings', { session: { count: 1, updateAt: 0 } });
  if (signedIn) store.dispatch(userLoginSuccess({ id: '42', email: 'a@example.com' }));
  let navigator: Navigator | undefined;
  render(
    <Provider store={store}>
      <AppNavigator
        uriPrefix="corvane://"
        onReady={(ref) => {
          navigator = ref as Navigator;
          setTopLevelNavigator(ref);
        }}
      />
    </Provider>,
  );
  await settle(200);
  return { navigator: navigator!, store };
}

/** Signed in, past the start-up, on the home tab. */
export async function enterMain() {
  const app = await renderApp();
  await settle(STARTUP_MS);
  expect(focusedChain(app.navigator.getRootState()).at(-1)).toBe(HOME_TAB);
  return app;
}

/** The names of the focused routes, from the root navigator down. */
export function focusedChain(state: NavigationState | undefined) {
  const names: string[] = [];
  let current: any = state;
  while (current) {
    const route = current.routes[current.index ?? 0];
    names.push(route.name);
    current = route.state;
  }
  return names;
}

/** The state of the nested navigator reached through `path` of route names. */
export function stateAt(navigator: Navigator, ...path: string[]) {
  let state: any = navigator.getRootState();
  for (const name of path) {
    state = state?.routes.find((route: { name: string }) => route.name === name)?.state;
  }
  return state;
}

/** The route names of the nested navigator reached through `path`. */
export function routeNamesAt(navigator: Navigator, ...path: string[]) {
  return stateAt(navigator, ...path)?.routes.map((route: { name: string }) => route.name);
}
