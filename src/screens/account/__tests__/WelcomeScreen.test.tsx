import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { colors } from '@/components';
import { subscribeFlashMessage, type FlashMessage } from '@/components/flashMessage';
import { APP_LOADING, SIGN_IN, TERMS_AND_CONDITIONS } from '@/navigation';
import { deviceInfo } from '@/platform/deviceInfo/memory';
import { setLocale } from '@/services/translate';
import { closeStores, testContainer } from '@/state/__fixtures__/testStore';
import { getLanguage, getUser } from '@/state/user';

import { fakeApi, offline, reply } from '../__fixtures__/fakeApi';
import { WelcomeScreen } from '../WelcomeScreen';

let api: ReturnType<typeof fakeApi>;
let flashes: FlashMessage[];
let unsubscribe: () => void;

beforeEach(() => {
  api = fakeApi();
  deviceInfo.reset();
  flashes = [];
  unsubscribe = subscribeFlashMessage((message) => message && flashes.push(message));
});

afterEach(async () => {
  unsubscribe();
  setLocale('en');
  await closeStores();
});

function renderWelcome() {
  const { store } = testContainer(api);
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <WelcomeScreen navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

test('the language links switch every text at once and mark the current one', async () => {
  const { store } = renderWelcome();
  expect(screen.getByText('LOGIN/SIGN UP')).toBeTruthy();
  expect(screen.getByTestId('language-en-current')).toBeTruthy();
  expect(screen.queryByTestId('language-pt-current')).toBeNull();

  await press('language-pt');
  expect(getLanguage(store.getState())).toBe('pt');
  expect(screen.getByText('ENTRAR/CADASTRAR')).toBeTruthy();
  expect(screen.getByTestId('language-pt-current')).toBeTruthy();
  expect(screen.queryByTestId('language-en-current')).toBeNull();
});

test('sign-in and the terms open their screens', async () => {
  const { navigation } = renderWelcome();
  await press('welcome-sign-in');
  await press('welcome-terms');
  expect(navigation.navigate.mock.calls).toEqual([[SIGN_IN], [TERMS_AND_CONDITIONS]]);
});

test('the start without an account leads into the start-up, with the loader up till then', async () => {
  let finish!: (value: unknown) => void;
  api.setWorkouts.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  const { navigation, store } = renderWelcome();
  await press('welcome-without-account');
  expect(screen.getByTestId('welcome-loader')).toBeTruthy();
  expect(screen.getByTestId('welcome-terms')).toBeDisabled();

  await act(async () =>
    finish({ status: 200, data: { status: 'SUCCESS', data: { owner: '42' } } }),
  );
  expect(navigation.navigate).toHaveBeenCalledWith(APP_LOADING);
  expect(getUser(store.getState())?.id).toBe('42');
  expect(screen.getByTestId('welcome-loader')).toBeTruthy();
  expect(flashes).toEqual([]);
});

describe('a failed start without an account', () => {
  test.each([
    ['the network is down', () => api.setAnonymousUser.mockImplementation(() => offline())],
    ['the server gives no record', () => api.loginAnonymously.mockImplementation(() => reply())],
    ['the plan is refused', () => api.setWorkouts.mockImplementation(() => offline())],
  ])('%s: the error flash, and the screen is usable again', async (_name, arrange) => {
    arrange();
    const { navigation } = renderWelcome();
    await press('welcome-without-account');
    expect(flashes).toEqual([
      {
        title: 'Sorry',
        description: 'An error occurred. Please try again.',
        backgroundColor: colors.pomegranate,
        color: 'white',
        duration: 2850,
      },
    ]);
    expect(screen.queryByTestId('welcome-loader')).toBeNull();
    expect(screen.getByTestId('welcome-terms')).toBeEnabled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('no plan is requested when the server gave no record', async () => {
    api.loginAnonymously.mockImplementation(() => reply());
    renderWelcome();
    await press('welcome-without-account');
    expect(api.getWorkoutPlans).not.toHaveBeenCalled();
    expect(api.setWorkouts).not.toHaveBeenCalled();
  });
});
