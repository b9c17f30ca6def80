import { act, fireEvent, screen } from '@testing-library/react-native';

import * as routes from '@/navigation';
import { navigate, setTopLevelNavigator } from '@/navigation';
import { debugLog } from '@/services/debugLog';
import { closeStores } from '@/state/__fixtures__/testStore';

import { focusedChain, renderApp, settle, STARTUP_MS } from '../__fixtures__/appNavigator';

/** The screens that throw while drawing, as a screen does on a record it cannot read. */
const mockFailing = new Set<string>();

function mockThrowing(name: string, screenName: string, modulePath: string) {
  const { createElement } = jest.requireActual('react');
  const Actual = jest.requireActual(modulePath)[screenName];
  function Screen(props: object) {
    if (mockFailing.has(name)) throw new TypeError('(w ?? "").toUpperCase is not a function');
    return createElement(Actual, props);
  }
  return { ...jest.requireActual(modulePath), [screenName]: Screen };
}

jest.mock('@/screens/home/HomeScreen', () =>
  mockThrowing('home', 'HomeScreen', '@/screens/home/HomeScreen'),
);
jest.mock('@/screens/settings/SettingsScreen', () =>
  mockThrowing('settings', 'SettingsScreen', '@/screens/settings/SettingsScreen'),
);

// The side menu's header, as it reads the stored user's name.
jest.mock('../sideMenu/menuItems', () => {
  const actual = jest.requireActual('../sideMenu/menuItems');
  return {
    ...actual,
    shortenName: (name: unknown) => {
      if (mockFailing.has('side menu')) throw new TypeError('(t ?? "").trim is not a function');
      return actual.shortenName(name);
    },
  };
});

afterAll(closeStores);

beforeEach(() => {
  jest.useFakeTimers();
  mockFailing.clear();
  debugLog.clear();
  // React reports each caught fault on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  setTopLevelNavigator(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const errorLines = () =>
  debugLog
    .entries()
    .filter((entry) => entry.level === 'error' && /could not be drawn/.test(entry.message));

test('a home tab that cannot be drawn: the start-up reaches the tabs, and the tab bar and the side menu work', async () => {
  mockFailing.add('home');
  const { navigator } = await renderApp();
  await settle(STARTUP_MS);

  expect(focusedChain(navigator.getRootState()).at(-1)).toBe(routes.HOME_TAB);
  expect(screen.getByTestId('screen-error-view')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'SOMETHING WENT WRONG' })).toBeTruthy();
  expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
  expect(errorLines().map((entry) => entry.message)).toContain(
    `${routes.HOME_TAB} could not be drawn`,
  );

  fireEvent.press(screen.getByTestId(`tab-${routes.EXERCISES}`));
  await settle(100);
  expect(focusedChain(navigator.getRootState()).at(-1)).toBe(routes.EXERCISES);
  expect(screen.getByTestId(routes.EXERCISES)).toBeTruthy();

  // The drawer is closed: its content is there, hidden from screen readers.
  fireEvent.press(screen.getByTestId('side-menu-settings', { includeHiddenElements: true }));
  await settle(200);
  expect(focusedChain(navigator.getRootState()).at(-1)).toBe(routes.SETTINGS);
  expect(screen.getByTestId(routes.SETTINGS)).toBeTruthy();

  // Once the screen can be drawn again, the way home draws it anew.
  await act(async () => navigate(routes.HOME));
  mockFailing.delete('home');
  fireEvent.press(screen.getByRole('button', { name: 'BACK TO HOME' }));
  await settle(100);
  expect(screen.queryByTestId('screen-error-view')).toBeNull();
  expect(screen.getByTestId(routes.HOME_TAB)).toBeTruthy();
}, 30000);

test('a stacked screen that cannot be drawn shows the error view in its place; its button leads home', async () => {
  mockFailing.add('settings');
  const { navigator } = await renderApp();
  await settle(STARTUP_MS);
  await act(async () => navigate(routes.SETTINGS));
  await settle(100);

  expect(focusedChain(navigator.getRootState()).at(-1)).toBe(routes.SETTINGS);
  expect(screen.getByTestId('screen-error-view')).toBeTruthy();
  expect(errorLines()).toHaveLength(1);
  expect(errorLines()[0].details[0]).toMatchObject({ name: 'TypeError' });

  fireEvent.press(screen.getByRole('button', { name: 'BACK TO HOME' }));
  await settle(100);
  expect(focusedChain(navigator.getRootState())).toEqual(routes.getRoutePath(routes.HOME_TAB));
  expect(screen.queryByTestId('screen-error-view')).toBeNull();
  expect(screen.getByTestId(routes.HOME_TAB)).toBeTruthy();
}, 30000);

test('a side menu that cannot be drawn leaves the tabs working', async () => {
  mockFailing.add('side menu');
  const { navigator } = await renderApp();
  await settle(STARTUP_MS);

  expect(screen.getByTestId(routes.HOME_TAB)).toBeTruthy();
  expect(screen.queryByTestId('SideMenu', { includeHiddenElements: true })).toBeNull();
  expect(errorLines().map((entry) => entry.message)).toEqual(['side menu could not be drawn']);
  fireEvent.press(screen.getByTestId(`tab-${routes.STATISTICS}`));
  await settle(100);
  expect(focusedChain(navigator.getRootState()).at(-1)).toBe(routes.STATISTICS);
}, 30000);
