import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { imageAssets } from '@/components';
import { closeStores, testContainer } from '@/state/__fixtures__/testStore';
import { userLoginSuccess } from '@/state/user';

import { walkthroughEntries, WalkthroughScreen } from '../WalkthroughScreen';

afterAll(closeStores);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderTutorial(name?: string) {
  const { store } = testContainer();
  store.dispatch(userLoginSuccess({ id: '42', email: 'a@example.com', user: name }));
  const navigation = { goBack: jest.fn() };
  const view = render(
    <Provider store={store}>
      <WalkthroughScreen navigation={navigation} />
    </Provider>,
  );
  const next = () => fireEvent.press(screen.getByTestId('walkthrough-button'));
  const activeDot = () =>
    screen.getAllByTestId(/^page-dot/).findIndex((dot) => dot.props.testID === 'page-dot-active');
  const pictureOf = (page: number) => screen.getByTestId(`walkthrough-player-${page}`).props.source;
  return { ...view, navigation, next, activeDot, pictureOf };
}

test.each([
  ['Ana', 'Hello Ana!'],
  [undefined, 'Hello!\n'],
  // Taken as typed, not as a replacement pattern.
  ['$& Co', 'Hello $& Co!'],
])('the first page greets the user by name (case %#)', (name, greeting) => {
  const [first, ...rest] = walkthroughEntries(name);
  expect(first.description.startsWith(greeting)).toBe(true);
  expect(rest).toHaveLength(11);
});

test('the button steps through the twelve pages and closes on the last', () => {
  const { next, activeDot, navigation } = renderTutorial('Ana');
  expect(screen.getByText(/^Hello Ana!/)).toBeTruthy();
  expect(screen.getByText('NEXT')).toBeTruthy();
  for (let press = 1; press <= 11; press += 1) {
    next();
    expect(activeDot()).toBe(press);
    // The page in view and its two neighbours exist; the others are empty.
    expect(screen.getAllByTestId(/^walkthrough-page-/).length).toBeLessThanOrEqual(3);
  }
  expect(screen.getByTestId('walkthrough-page-11')).toBeTruthy();
  expect(screen.getByText("LET'S START")).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
  next();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the close button closes the tutorial on any page', () => {
  const { next, navigation } = renderTutorial();
  next();
  fireEvent.press(screen.getByTestId('walkthrough-close'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

/** Timers left once every pending one-shot timer has run: the repeating ones. */
function runningIntervals() {
  act(() => jest.runOnlyPendingTimers());
  return jest.getTimerCount();
}

test('only the page in view animates, always from its first picture', () => {
  const { next, pictureOf, unmount } = renderTutorial();
  const pictures = imageAssets.tutorial.en;
  next();
  next(); // page 3: two pictures
  act(() => jest.advanceTimersByTime(1000));
  expect(pictureOf(2)).toBe(pictures.tutorial_3_1);

  next(); // page 4: one picture, nothing to animate
  expect(pictureOf(2)).toBe(pictures.tutorial_3);
  expect(runningIntervals()).toBe(0);

  next();
  next();
  next();
  next(); // page 8: four pictures
  act(() => jest.advanceTimersByTime(2000));
  expect(pictureOf(7)).toBe(pictures.tutorial_8_2);
  expect(runningIntervals()).toBe(1);

  unmount();
  expect(runningIntervals()).toBe(0);
});
