import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { colors } from '@/components';
import { dialogBus, SHOW_DIALOG, type ShowDialogPayload } from '@/components/dialogs/dialogBus';
import { DIALOG_TYPE_PENDING_CONFIRMATION } from '@/components/dialogs/dialogTypes';
import { subscribeFlashMessage, type FlashMessage } from '@/components/flashMessage';
import { DATE_PICKER, TERMS_AND_CONDITIONS } from '@/navigation';
import { setDateDialog } from '@/platform/dateInput/memory';
import { debugLog } from '@/services/debugLog';
import { setLocale } from '@/services/translate';
import { closeStores, storageOf, testContainer } from '@/state/__fixtures__/testStore';
import { getIsPendingConfirmation, getTemporaryData, getUser } from '@/state/user';
import { setLanguage, userLoginSuccess, userPendingConfirmation } from '@/state/user/actions';

import { fakeApi, offline } from '../__fixtures__/fakeApi';
import { SignUpScreen } from '../SignUpScreen';

const NOW = new Date(2024, 4, 10, 12, 0, 0);
const PASSWORD = 'pa55word-only-here';

let api: ReturnType<typeof fakeApi>;
let flashes: FlashMessage[];
let dialogs: ShowDialogPayload[];
const onShow = (payload: unknown) => dialogs.push(payload as ShowDialogPayload);
let unsubscribe: () => void;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  api = fakeApi();
  flashes = [];
  dialogs = [];
  setDateDialog(false);
  debugLog.clear();
  unsubscribe = subscribeFlashMessage((message) => message && flashes.push(message));
  dialogBus.addListener(SHOW_DIALOG, onShow);
});

afterEach(async () => {
  unsubscribe();
  dialogBus.removeListener(SHOW_DIALOG, onShow);
  jest.useRealTimers();
  setLocale('en');
  await closeStores();
});

type Store = ReturnType<typeof testContainer>['store'];

function renderSignUp(arrange?: (store: Store) => void) {
  const { store } = testContainer(api);
  arrange?.(store);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <SignUpScreen navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}

const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

const FIELDS = ['name', 'email', 'birthday', 'password', 'confirm-password'];
const alerts = () => FIELDS.filter((field) => screen.queryByTestId(`sign-up-${field}-alert`));

/** Picks the birthday through the picker screen, as the user would. */
async function pickBirthday(navigation: { navigate: jest.Mock }, date: Date) {
  await press('sign-up-birthday');
  const [, params] = navigation.navigate.mock.calls.at(-1)!;
  await act(async () => params.onSelect(date));
}

async function fillIn(
  navigation: { navigate: jest.Mock },
  {
    name = 'Ana Lima',
    email = 'ana@example.com',
    password = PASSWORD,
    confirm = password,
  }: { name?: string; email?: string; password?: string; confirm?: string } = {},
) {
  await type('sign-up-name', name);
  await type('sign-up-email', email);
  await pickBirthday(navigation, new Date(1990, 0, 31));
  await type('sign-up-password', password);
  await type('sign-up-confirm-password', confirm);
}

describe('the checks before any request', () => {
  test('an empty form shows all five alerts and sends nothing', async () => {
    renderSignUp();
    await press('sign-up-done');
    expect(alerts()).toEqual(FIELDS);
    expect(api.userCreate).not.toHaveBeenCalled();
  });

  test.each([
    ['a different confirmation', 'abcde', 'abcdf', ['confirm-password']],
    ['a four-character password', 'abcd', 'abcd', ['password', 'confirm-password']],
  ])('%s fails only its fields', async (_name, password, confirm, failing) => {
    const { navigation } = renderSignUp();
    await fillIn(navigation, { password, confirm });
    await press('sign-up-done');
    expect(alerts()).toEqual(failing);
    expect(api.userCreate).not.toHaveBeenCalled();
  });
});

describe('the birthday', () => {
  test('opens 18 years back, then on the day written, in the language of the moment', async () => {
    const { navigation, store } = renderSignUp();
    await press('sign-up-birthday');
    expect(navigation.navigate).toHaveBeenCalledWith(DATE_PICKER, {
      title: 'Birthday',
      date: new Date(2006, 4, 10, 12, 0, 0),
      onSelect: expect.any(Function),
    });
    await act(async () => navigation.navigate.mock.calls[0][1].onSelect(new Date(1990, 0, 31)));
    expect(screen.getByText('01/31/1990')).toBeTruthy();

    await press('sign-up-birthday');
    expect(navigation.navigate.mock.calls[1][1].date).toEqual(new Date(1990, 0, 31));

    await act(async () => store.dispatch(setLanguage('pt')));
    await act(async () => navigation.navigate.mock.calls[1][1].onSelect(new Date(1990, 1, 3)));
    expect(screen.getByText('03/02/1990')).toBeTruthy();
  });

  test("a platform's own date dialog gets the same latest day as the picker", async () => {
    const opened = setDateDialog(true);
    const { navigation } = renderSignUp();
    await press('sign-up-birthday');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(opened).toHaveLength(1);
    expect(opened[0].maximumDate).toEqual(new Date(2008, 4, 10, 12, 0, 0));
    await act(async () => opened[0].onSelect(new Date(1991, 6, 4)));
    expect(screen.getByText('07/04/1991')).toBeTruthy();
  });
});

describe('a new account', () => {
  test('is created with its default plan; the notice shows and the sign-in takes over', async () => {
    const { navigation, store } = renderSignUp();
    expect(getIsPendingConfirmation(store.getState())).toBe(false);
    await press('gender-female');
    await fillIn(navigation);
    await press('sign-up-done');

    expect(api.userCreate).toHaveBeenCalledWith(
      'Ana Lima',
      'ana@example.com',
      PASSWORD,
      '01/31/1990',
      'female',
      '',
    );
    expect(api.setWorkouts).toHaveBeenCalledWith('43', expect.any(String), expect.any(String));
    expect(getTemporaryData(store.getState())).toEqual({
      email: 'ana@example.com',
      password: PASSWORD,
    });
    expect(dialogs).toEqual([
      {
        dialogType: DIALOG_TYPE_PENDING_CONFIRMATION,
        dialogProps: { title: 'We are almost there!' },
      },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Nobody is signed in until the address is confirmed.
    expect(getUser(store.getState())).toBeNull();

    // The password reaches neither a file nor the log.
    await store.persistor.flush();
    await storageOf(store).whenIdle();
    const stored = await storageOf(store).getItem('user');
    expect(JSON.stringify(stored)).not.toContain(PASSWORD);
    expect(JSON.stringify(debugLog.entries())).not.toContain(PASSWORD);
  });

  test.each([
    ['the account is refused', 'userCreate', 'Oops.', ['email']],
    // The account exists by then: its address is not the trouble.
    ['the default plan cannot be stored', 'setWorkouts', 'Sorry', []],
  ])('%s: its flash, the error kept, no notice', async (_name, request, title, failing) => {
    api[request as 'userCreate'].mockImplementation(() => offline());
    const { navigation, store } = renderSignUp();
    await fillIn(navigation);
    await press('sign-up-done');
    expect(flashes).toMatchObject([
      { title, backgroundColor: colors.pomegranate, color: 'white', duration: 2850 },
    ]);
    expect(alerts()).toEqual(failing);
    expect(store.getState().user.error).toBeInstanceOf(Error);
    expect(dialogs).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('the fields are read-only until the account answers, and usable while the plan is sent', async () => {
    let created!: (value: unknown) => void;
    let planned!: (value: unknown) => void;
    api.userCreate.mockImplementation(() => new Promise((resolve) => (created = resolve)));
    api.setWorkouts.mockImplementation(() => new Promise((resolve) => (planned = resolve)));
    const { navigation, store } = renderSignUp();
    await fillIn(navigation);
    await press('sign-up-done');
    // Any other action ends the slice's loading flag; the form stays locked.
    await act(async () => store.dispatch(userPendingConfirmation(false)));
    expect(screen.getByTestId('sign-up-name')).toHaveProp('editable', false);
    expect(screen.getByTestId('sign-up-birthday')).toBeDisabled();
    expect(screen.getByTestId('gender-male')).toBeDisabled();
    expect(screen.getByTestId('sign-up-terms')).toBeDisabled();
    expect(screen.getByTestId('sign-up-done-spinner')).toBeTruthy();

    await act(async () => created({ status: 200, data: { status: 'SUCCESS', data: '43' } }));
    expect(screen.getByTestId('sign-up-name')).toHaveProp('editable', true);
    expect(screen.getByTestId('sign-up-terms')).toBeEnabled();
    await act(async () => planned({ status: 200, data: { status: 'SUCCESS', data: {} } }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('a device account', () => {
  const asDeviceAccount = (store: Store) =>
    store.dispatch(userLoginSuccess({ id: '42', device_id: 'device-1', user: 'Guest' }));

  test('is completed with the data typed; its record stays as it was', async () => {
    const { navigation, store } = renderSignUp(asDeviceAccount);
    await fillIn(navigation);
    await press('sign-up-done');
    expect(api.updateAnonymousUser).toHaveBeenCalledWith(
      'Ana Lima',
      'ana@example.com',
      PASSWORD,
      '01/31/1990',
      'male',
      'device-1',
    );
    expect(api.userCreate).not.toHaveBeenCalled();
    expect(api.setWorkouts).not.toHaveBeenCalled();
    expect(getUser(store.getState())).toEqual({ id: '42', device_id: 'device-1', user: 'Guest' });
    expect(dialogs).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('a refusal: the already-registered flash and the address marked', async () => {
    api.updateAnonymousUser.mockImplementation(() => offline());
    const { navigation, store } = renderSignUp(asDeviceAccount);
    await fillIn(navigation);
    await press('sign-up-done');
    expect(flashes).toMatchObject([{ title: 'Oops.' }]);
    expect(alerts()).toEqual(['email']);
    expect(store.getState().user.error).toBeNull();
  });
});

test('the terms notice opens the terms', async () => {
  const { navigation } = renderSignUp();
  await press('sign-up-terms');
  expect(navigation.navigate).toHaveBeenCalledWith(TERMS_AND_CONDITIONS);
});
