import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { colors } from '@/components';
import {
  dialogBus,
  dispatchEvent,
  HIDE_DIALOG,
  SHOW_DIALOG,
  type ShowDialogPayload,
} from '@/components/dialogs/dialogBus';
import {
  DIALOG_TYPE_EMAIL,
  DIALOG_TYPE_PENDING_ACTIVATION,
  DIALOG_TYPE_PENDING_CONFIRMATION,
  USER_DID_SELECT_CONFIRM_EMAIL,
  USER_DID_SELECT_RESEND_ACTIVATION_EMAIL,
} from '@/components/dialogs/dialogTypes';
import { subscribeFlashMessage, type FlashMessage } from '@/components/flashMessage';
import { APP_LOADING, HOME, SIGN_UP } from '@/navigation';
import { setHadSocialSignIn } from '@/platform/legacyData/memory';
import { closeStores, testContainer } from '@/state/__fixtures__/testStore';
import { getTemporaryData, getUser } from '@/state/user';
import {
  setTemporaryUserData,
  userLoginSuccess,
  userPendingConfirmation,
} from '@/state/user/actions';

import { fakeApi, offline, reply } from '../__fixtures__/fakeApi';
import { SignInScreen } from '../SignInScreen';

let api: ReturnType<typeof fakeApi>;
let flashes: FlashMessage[];
let dialogs: (ShowDialogPayload | 'hide')[];
const onShow = (payload: unknown) => dialogs.push(payload as ShowDialogPayload);
const onHide = () => dialogs.push('hide');
let unsubscribe: () => void;
let backHandlers: (() => boolean | null | undefined)[];
const pressHardwareBack = () => backHandlers.at(-1)?.();

beforeEach(() => {
  jest.useFakeTimers();
  api = fakeApi();
  flashes = [];
  dialogs = [];
  setHadSocialSignIn(true);
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  unsubscribe = subscribeFlashMessage((message) => message && flashes.push(message));
  dialogBus.addListener(SHOW_DIALOG, onShow);
  dialogBus.addListener(HIDE_DIALOG, onHide);
});

afterEach(async () => {
  unsubscribe();
  dialogBus.removeListener(SHOW_DIALOG, onShow);
  dialogBus.removeListener(HIDE_DIALOG, onHide);
  jest.useRealTimers();
  jest.restoreAllMocks();
  await closeStores();
});

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function renderSignIn(arrange?: (store: ReturnType<typeof testContainer>['store']) => void) {
  const { store } = testContainer(api);
  arrange?.(store);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(
    <Provider store={store}>
      <SignInScreen navigation={navigation} />
    </Provider>,
  );
  return { store, navigation, view };
}

const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function signIn(email: string, password: string) {
  await type('sign-in-email', email);
  await type('sign-in-password', password);
  await press('sign-in-done');
}

const alerts = () =>
  ['sign-in-email', 'sign-in-password'].filter((id) => screen.queryByTestId(`${id}-alert`));

describe('the checks before any request', () => {
  test.each([
    ['an address without a dot in its domain', 'ana@example', 'secret1', ['sign-in-email']],
    ['a four-character password', 'ana@example.com', 'abcd', ['sign-in-password']],
    ['both empty', '', '', ['sign-in-email', 'sign-in-password']],
    ['a blank before the address', ' ana@example.com', 'secret1', ['sign-in-email']],
  ])('%s: only the failing fields show their alert', async (_name, email, password, failing) => {
    renderSignIn();
    await signIn(email, password);
    expect(alerts()).toEqual(failing);
    expect(api.userLogin).not.toHaveBeenCalled();
  });

  test('correcting the fields clears the alerts and sends them as typed', async () => {
    renderSignIn();
    await signIn('Ana@example', 'abcd');
    await signIn('Ana@Example.com', 'abcde');
    expect(alerts()).toEqual([]);
    expect(api.userLogin).toHaveBeenCalledWith('Ana@Example.com', 'abcde');
  });
});

test('a confirmed account: the start-up opens and the handed-over data are cleared', async () => {
  const { store, navigation } = renderSignIn((s) =>
    s.dispatch(setTemporaryUserData({ email: 'ana@example.com', password: 'secret1' })),
  );
  await press('sign-in-done');
  expect(api.userLogin).toHaveBeenCalledWith('ana@example.com', 'secret1');
  expect(navigation.navigate).toHaveBeenCalledWith(APP_LOADING);
  expect(getUser(store.getState())?.id).toBe('42');
  expect(getTemporaryData(store.getState())).toBeNull();
});

test('a refused sign-in: the red flash, the error kept, the texts stay', async () => {
  api.userLogin.mockImplementation(() => offline('/login.php'));
  const { store, navigation } = renderSignIn();
  await signIn('ana@example.com', 'secret1');
  expect(flashes).toEqual([
    {
      title: 'Oops.',
      description: 'Username or password is invalid.',
      backgroundColor: colors.pomegranate,
      color: 'white',
      duration: 2850,
    },
  ]);
  expect(store.getState().user.error).toBeInstanceOf(Error);
  expect(screen.getByTestId('sign-in-email')).toHaveDisplayValue('ana@example.com');
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('the fields stay read-only until the answer, whatever else happens meanwhile', async () => {
  let answer!: (value: unknown) => void;
  api.userLogin.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { store } = renderSignIn();
  await signIn('ana@example.com', 'secret1');
  // Any other action ends the slice's loading flag.
  await act(async () => store.dispatch(userPendingConfirmation(false)));
  expect(store.getState().user.isLoading).toBe(false);
  expect(screen.getByTestId('sign-in-email')).toHaveProp('editable', false);
  expect(screen.getByTestId('sign-in-done-spinner')).toBeTruthy();
  await press('sign-in-done-spinner');
  expect(api.userLogin).toHaveBeenCalledTimes(1);

  await act(async () => answer({ status: 200, data: { status: 'SUCCESS', data: { id: '42' } } }));
  expect(screen.getByTestId('sign-in-email')).toHaveProp('editable', true);
});

describe('an address not activated yet', () => {
  beforeEach(() => {
    api.userLogin.mockImplementation(() => reply(undefined, 'NOT_VERIFIED'));
  });

  test('shows the activation dialog and stores no user', async () => {
    const { store, navigation } = renderSignIn();
    await signIn('ana@example.com', 'secret1');
    expect(dialogs).toEqual([
      {
        dialogType: DIALOG_TYPE_PENDING_ACTIVATION,
        dialogProps: { title: 'Registration not activated!' },
      },
    ]);
    expect(getUser(store.getState())).toBeNull();
    expect(store.getState().user.error).toBe('NOT_VERIFIED');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['sent', () => undefined, 'Activation sent!', 'Please check at: ana@example.com'],
    [
      'failed',
      () => api.resendAccountConfirmationEmail.mockImplementation(() => offline()),
      'Sorry',
      'An error occurred. Please try again.',
    ],
  ])(
    'the send button: the dialog closes, 150 ms later the %s flash',
    async (_n, arrange, title, text) => {
      arrange();
      renderSignIn();
      await signIn('ana@example.com', 'secret1');
      await act(async () => dispatchEvent(USER_DID_SELECT_RESEND_ACTIVATION_EMAIL));
      expect(dialogs.at(-1)).toBe('hide');
      expect(api.resendAccountConfirmationEmail).toHaveBeenCalledWith('ana@example.com');
      await advance(149);
      expect(flashes).toEqual([]);
      await advance(1);
      expect(flashes).toMatchObject([{ title, description: text, duration: 1850 }]);
    },
  );
});

test('forgot password: the dialog opens on the typed address and the new one is asked for', async () => {
  renderSignIn();
  await type('sign-in-email', 'ana@exam');
  await press('sign-in-forgot-password');
  expect(dialogs).toEqual([
    {
      dialogType: DIALOG_TYPE_EMAIL,
      dialogProps: { email: 'ana@exam', title: 'SEND PASSWORD TO:', titleColor: colors.webOrange },
    },
  ]);
  await act(async () => dispatchEvent(USER_DID_SELECT_CONFIRM_EMAIL, { email: 'ana@example.com' }));
  expect(dialogs.at(-1)).toBe('hide');
  expect(api.recoveryPassword).toHaveBeenCalledWith('ana@example.com');
  await advance(150);
  expect(flashes).toMatchObject([{ title: 'Done!' }]);
});

test('the address and password handed over by the sign-up fill the fields, also once emptied', async () => {
  const { store } = renderSignIn();
  await act(async () =>
    store.dispatch(setTemporaryUserData({ email: 'new@example.com', password: 'secret1' })),
  );
  expect(screen.getByTestId('sign-in-email')).toHaveDisplayValue('new@example.com');
  expect(screen.getByTestId('sign-in-password')).toHaveDisplayValue('secret1');
  await type('sign-in-email', 'new@example.co');
  expect(screen.getByTestId('sign-in-email')).toHaveDisplayValue('new@example.co');
  await type('sign-in-email', '');
  expect(screen.getByTestId('sign-in-email')).toHaveDisplayValue('new@example.com');
});

test.each([true, false])('the social-network help link (older sign-in: %p)', (had) => {
  setHadSocialSignIn(had);
  renderSignIn();
  expect(screen.queryByTestId('sign-in-social-help') !== null).toBe(had);
});

describe('the screen', () => {
  test('a pending sign-up shows its notice at mount; the bottom button opens the sign-up', async () => {
    const { navigation } = renderSignIn((s) => s.dispatch(userPendingConfirmation(true)));
    expect(dialogs).toEqual([
      {
        dialogType: DIALOG_TYPE_PENDING_CONFIRMATION,
        dialogProps: { title: 'We are almost there!' },
      },
    ]);
    await press('sign-in-create-account');
    expect(navigation.navigate).toHaveBeenCalledWith(SIGN_UP);
  });

  test.each([
    ['a signed-out user goes back one screen', false],
    ['a device account goes home, its handed-over data cleared', true],
  ])('back: %s', async (_name, anonymous) => {
    const { navigation, store } = renderSignIn((s) => {
      if (anonymous) s.dispatch(userLoginSuccess({ id: '42', device_id: 'd' }));
      s.dispatch(userPendingConfirmation(true));
      s.dispatch(setTemporaryUserData({ email: 'a@example.com', password: 'secret1' }));
    });
    // A device account is not shown the notice of a sign-up.
    expect(dialogs).toHaveLength(anonymous ? 0 : 1);
    await press('sign-in-back');
    // The hardware button does the same, and the press goes no further.
    expect(await act(async () => pressHardwareBack())).toBe(true);
    if (anonymous) {
      expect(navigation.navigate.mock.calls).toEqual([[HOME], [HOME]]);
      expect(getTemporaryData(store.getState())).toBeNull();
    } else {
      expect(navigation.goBack).toHaveBeenCalledTimes(2);
      expect(getTemporaryData(store.getState())).not.toBeNull();
    }
  });
});
