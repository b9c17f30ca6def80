/*
 * Checks the tab bar by pressing its buttons in the running app and looking at the effects: the
 * tab that is focused, the scrollToTop call, the drawer and the sounds played. setScrollToTop
 * plants a mock in a tab's route params, where the bar finds the function to call when a shown tab
 * is pressed again. The height is checked apart, on a bar rendered alone with hand-made props. The
 * sound log is shared between tests, so it is emptied before each.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { playedSounds, resetSounds } from '@/components/__fixtures__/soundLog';
import * as routes from '@/navigation';
import { setTopLevelNavigator } from '@/navigation';
import { closeStores } from '@/state/__fixtures__/testStore';

import { enterMain, focusedChain, stateAt, type Navigator } from '../__fixtures__/appNavigator';
import { MainTabBar } from '../MainTabBar';

afterAll(closeStores);

beforeEach(() => {
  jest.useFakeTimers();
  resetSounds();
});

afterEach(() => {
  setTopLevelNavigator(null);
  jest.useRealTimers();
});

const TABS = [routes.SWITCH_STACK, routes.DRAWER, routes.MAIN_STACK, routes.MAIN];

const shownTab = (navigator: Navigator) => focusedChain(navigator.getRootState()).at(-1);

/** Gives a tab's route the `scrollToTop` its screen would set. */
function setScrollToTop(navigator: Navigator, tab: string) {
  const scrollToTop = jest.fn();
  const route = stateAt(navigator, ...TABS).routes.find(
    (candidate: { name: string }) => candidate.name === tab,
  );
  // With source set, the params go to this tab's route by its key, whichever route is focused.
  act(() => navigator.dispatch({ ...CommonActions.setParams({ scrollToTop }), source: route.key }));
  return scrollToTop;
}

test('the buttons are the four tabs in order, then "more"; the home tab is the logo', async () => {
  await enterMain();
  const bar = screen.getByTestId('main-tab-bar');
  // Host nodes have a string type; the components wrapping them can carry the same role and would
  // count a button twice.
  const buttons = bar.findAll(
    (node) => node.props.accessibilityRole === 'button' && typeof node.type === 'string',
  );
  expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
    'Messages',
    'Exercises',
    'Start',
    'Statistics',
    'More',
  ]);
  // Start is the home button's accessibility label; neither a text nor a line is drawn for it,
  // even while it is selected.
  expect(screen.queryByText('Start')).toBeNull();
  expect(screen.queryByTestId('tab-home-line')).toBeNull();
  expect(screen.getByTestId('tab-home').props.accessibilityState).toEqual({ selected: true });
});

test('pressing a tab switches to it; pressing it again while shown scrolls it to the top', async () => {
  const { navigator } = await enterMain();

  await act(async () => fireEvent.press(screen.getByTestId('tab-exercises')));
  expect(shownTab(navigator)).toBe(routes.EXERCISES);
  // Set once the tab's screen is up, as it sets its own when it mounts.
  const scrollToTop = setScrollToTop(navigator, routes.EXERCISES);
  expect(scrollToTop).not.toHaveBeenCalled();
  expect(screen.getByTestId('tab-exercises-line')).toHaveStyle({ backgroundColor: '#ffa800' });
  expect(screen.getByTestId('tab-messages-line')).toHaveStyle({ backgroundColor: 'transparent' });

  await act(async () => fireEvent.press(screen.getByTestId('tab-exercises')));
  await act(async () => fireEvent.press(screen.getByTestId('tab-exercises')));
  expect(shownTab(navigator)).toBe(routes.EXERCISES);
  // The tab keeps the function its screen set, so every further press scrolls.
  expect(scrollToTop).toHaveBeenCalledTimes(2);
  // One tap sound for each of the three presses: the one that switched and the two that scrolled.
  expect(playedSounds()).toEqual(['sfx_tap.mp3', 'sfx_tap.mp3', 'sfx_tap.mp3']);
});

test('a shown tab without scrollToTop only plays the tap', async () => {
  const { navigator } = await enterMain();
  await act(async () => fireEvent.press(screen.getByTestId('tab-home')));
  expect(shownTab(navigator)).toBe(routes.HOME_TAB);
  expect(playedSounds()).toEqual(['sfx_tap.mp3']);
});

test('"more" toggles the side menu and is never marked as shown', async () => {
  const { navigator } = await enterMain();
  // Reads the state afresh on each call. An open drawer shows as an entry in the drawer
  // navigator's history; once it closes, no open entry is left and the result is false.
  const drawerStatus = () =>
    stateAt(navigator, routes.SWITCH_STACK, routes.DRAWER).history.some(
      (entry: { type: string; status?: string }) =>
        entry.type === 'drawer' && entry.status === 'open',
    );
  await act(async () => fireEvent.press(screen.getByTestId('tab-more')));
  expect(drawerStatus()).toBe(true);
  expect(screen.getByTestId('tab-more').props.accessibilityState).toEqual({ selected: false });
  await act(async () => fireEvent.press(screen.getByTestId('tab-more')));
  expect(drawerStatus()).toBe(false);
  expect(playedSounds()).toEqual(['sfx_tap.mp3', 'sfx_tap.mp3']);
});

test.each([
  ['without a notch', 0, 49],
  ['with a notch', 34, 83],
])('the bar is 49 high plus the safe area: %s, %i', (_case, bottom, height) => {
  // The props are cut down to one route and no descriptors. The bottom inset is the part that
  // varies: 0 gives 49, and 34 gives 49 + 34 = 83.
  const state = {
    key: 'tabs',
    index: 0,
    routeNames: ['home'],
    routes: [{ key: 'home-1', name: 'home' }],
    type: 'tab',
    stale: false,
    history: [],
    preloadedRouteKeys: [],
  };
  render(
    <MainTabBar
      {...({
        state,
        navigation: { dispatch: jest.fn() },
        descriptors: {},
        insets: { top: 0, left: 0, right: 0, bottom },
      } as any)}
    />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('main-tab-bar').props.style)).toMatchObject({
    height,
  });
});
