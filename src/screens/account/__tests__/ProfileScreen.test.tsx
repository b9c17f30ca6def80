import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  confirm,
  answer,
  lastDialog,
  resetShownDialogs,
  shownDialogs,
} from '@/components/__fixtures__/shownDialogs';
import {
  DIALOG_TYPE_CONFIRMATION,
  DIALOG_TYPE_EMAIL,
  USER_DID_SELECT_CONFIRM_EMAIL,
} from '@/components/dialogs';
import { getFlashMessage, hideFlashMessage } from '@/components/flashMessage';
import type { ActionSheetParams } from '@/components/pickers/ActionSheetScreen';
import * as routes from '@/navigation';
import { fileSystem } from '@/platform/fileSystem/memory';
import { imagePicker } from '@/platform/imagePicker/memory';
import { closeStores, signedInStore } from '@/state/__fixtures__/testStore';
import { userLoginSuccess, type UserRecord } from '@/state/user';

import { reply } from '../__fixtures__/fakeApi';
import {
  checkProfileFields,
  hasProfileChanges,
  profileFieldsOf,
  type ProfileFields,
} from '../profileFields';
import { ProfileScreen } from '../ProfileScreen';

afterAll(closeStores);
beforeEach(() => {
  jest.useFakeTimers();
  resetShownDialogs();
  hideFlashMessage();
  imagePicker.reset();
});
afterEach(() => jest.useRealTimers());

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const RECORD: UserRecord = {
  id: '42',
  user: 'Ana Maria',
  email: 'ana@example.com',
  birthday: '01/31/1990',
  gender: 'female',
};

const fields = (patch: Partial<ProfileFields> = {}): ProfileFields => ({
  ...profileFieldsOf(RECORD),
  ...patch,
});

describe('the checks', () => {
  test.each([
    ['a registered user keeps the password', false, {}, []],
    [
      'a four-character password',
      false,
      { password: 'abcd', confirmPassword: 'abcd' },
      ['password', 'confirmPassword'],
    ],
    ['only a confirmation typed', false, { confirmPassword: 'secret1' }, ['confirmPassword']],
    [
      'a confirmation that differs',
      false,
      { password: 'secret1', confirmPassword: 'secret2' },
      ['confirmPassword'],
    ],
    ['a device account without a password', true, {}, ['password', 'confirmPassword']],
    ['a device account with one', true, { password: 'secret1', confirmPassword: 'secret1' }, []],
    [
      'an empty name, a bad address, no birthday',
      false,
      { name: '', email: 'ana', birthday: '' },
      ['name', 'email', 'birthday'],
    ],
    ['a name of blanks only', false, { name: ' \t ' }, ['name']],
  ])('%s', (_, anonymous, patch, invalid) => {
    const checks = checkProfileFields(fields(patch), anonymous);
    expect(Object.keys(checks).filter((key) => !checks[key as keyof typeof checks])).toEqual(
      invalid,
    );
  });

  test.each([
    ['nothing changed', false, RECORD, {}],
    ['a password typed', true, RECORD, { password: 'x' }],
    ['the gender changed', true, RECORD, { gender: 'male' }],
    ['only blanks added at the ends of the name', false, RECORD, { name: ' Ana Maria  ' }],
    // A field the record lacks counts as changed.
    ['a record without gender', true, { ...RECORD, gender: undefined }, {}],
  ] as const)('%s: something to save %p', (_, expected, record, patch) => {
    expect(hasProfileChanges({ ...profileFieldsOf(record), ...patch }, record)).toBe(expected);
  });
});

async function renderProfile(record: Partial<UserRecord> = RECORD) {
  const api = {
    userUpdate: jest.fn(() => reply()),
    changeEmail: jest.fn(() => reply()),
  };
  const store = await signedInStore(api);
  store.dispatch(userLoginSuccess({ id: '42', ...record } as UserRecord));
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
  // The picture is looked up as the screen mounts: its answer lands inside the act.
  await renderAsync(
    <Provider store={store}>
      <ProfileScreen navigation={navigation} />
    </Provider>,
  );
  const done = () => screen.getByTestId('profile-done');
  const type = (id: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`profile-${id}`), text);
  const alerts = () =>
    ['name', 'email', 'password', 'confirm-password'].filter(
      (id) => screen.queryByTestId(`profile-${id}-alert`) !== null,
    );
  return { store, api, navigation, done, type, alerts };
}

describe('saving', () => {
  test('changing only the gender sends an empty password, then the data-updated notice', async () => {
    const { api, store, done } = await renderProfile();
    expect(done()).toBeDisabled();
    fireEvent.press(screen.getByTestId('gender-male'));
    expect(done()).not.toBeDisabled();
    fireEvent.press(done());
    await settle();
    expect(api.userUpdate).toHaveBeenCalledWith(
      expect.objectContaining({ gender: 'male', user: 'Ana Maria', password: '' }),
    );
    expect(getFlashMessage()).toMatchObject({ title: 'Done!' });
    expect(store.getState().user.data).not.toHaveProperty('password');
    expect(store.getState().user.data?.gender).toBe('male');
    expect(done()).toBeDisabled();
  });

  test('the name is sent and stored without the blanks at its ends', async () => {
    const { api, store, done, type } = await renderProfile();
    type('name', '  Ana  Lima \n');
    fireEvent.press(done());
    await settle();
    expect(api.userUpdate).toHaveBeenCalledWith(expect.objectContaining({ user: 'Ana  Lima' }));
    expect(store.getState().user.data?.user).toBe('Ana  Lima');
  });

  test('a four-character password shows both alerts and sends nothing', async () => {
    const { api, done, type, alerts } = await renderProfile();
    type('password', 'abcd');
    type('confirm-password', 'abcd');
    fireEvent.press(done());
    await settle();
    expect(alerts()).toEqual(['password', 'confirm-password']);
    expect(api.userUpdate).not.toHaveBeenCalled();
  });

  test('a failed save keeps the values, empties the passwords and leaves done enabled', async () => {
    const { api, store, done, type } = await renderProfile();
    api.userUpdate.mockImplementation(() => Promise.reject(new Error('Network Error')));
    type('name', 'Ana');
    type('password', 'secret1');
    type('confirm-password', 'secret1');
    fireEvent.press(done());
    await settle();
    expect(getFlashMessage()).toMatchObject({ title: 'Sorry' });
    expect(store.getState().user.error).toBeInstanceOf(Error);
    expect(store.getState().user.data?.user).toBe('Ana Maria');
    expect(screen.getByTestId('profile-name').props.value).toBe('Ana');
    expect(screen.getByTestId('profile-password').props.value).toBe('');
    expect(done()).not.toBeDisabled();
  });

  test('a record without gender shows male chosen and can be saved at once', async () => {
    const { done } = await renderProfile({ ...RECORD, gender: undefined });
    expect(screen.getByTestId('gender-male')).toBeChecked();
    expect(done()).not.toBeDisabled();
  });

  test('a device account cannot save without a password', async () => {
    const { api, done, alerts } = await renderProfile({ id: '42', user: 'Guest', device_id: 'd' });
    fireEvent.press(screen.getByTestId('profile-email-edit'));
    answer(USER_DID_SELECT_CONFIRM_EMAIL, { email: 'guest@example.com' });
    // Taken into the field, sent with the next save; no confirmation is asked.
    expect(screen.getByTestId('profile-email').props.value).toBe('guest@example.com');
    expect(shownDialogs.map(({ dialogType }) => dialogType)).toEqual([DIALOG_TYPE_EMAIL]);
    fireEvent.press(done());
    await settle();
    expect(api.userUpdate).not.toHaveBeenCalled();
    expect(alerts()).toEqual(expect.arrayContaining(['password', 'confirm-password']));
  });
});

describe('the e-mail change', () => {
  test('both dialogs, the request, then the sign-out towards the start-up', async () => {
    const { api, navigation, store } = await renderProfile();
    fireEvent.press(screen.getByTestId('profile-email-edit'));
    expect(lastDialog()).toMatchObject({
      dialogType: DIALOG_TYPE_EMAIL,
      dialogProps: { title: 'ENTER EMAIL:', titleColor: '#ffa800' },
    });
    answer(USER_DID_SELECT_CONFIRM_EMAIL, { email: 'new@example.com' });
    expect(lastDialog()).toMatchObject({
      dialogType: DIALOG_TYPE_CONFIRMATION,
      dialogProps: {
        title: 'Do you want to proceed?',
        label: 'By confirming you will be logged out.',
        data: { newEmail: 'new@example.com', currentEmail: 'ana@example.com' },
      },
    });
    // A confirmation of another screen (the settings over the profile) starts nothing.
    confirm({ dialogType: DIALOG_TYPE_CONFIRMATION, data: { id: 'backup' } });
    expect(api.changeEmail).not.toHaveBeenCalled();

    confirm({
      dialogType: DIALOG_TYPE_CONFIRMATION,
      data: { newEmail: 'new@example.com', currentEmail: 'ana@example.com' },
    });
    await settle();
    expect(api.changeEmail).toHaveBeenCalledWith(
      '42',
      'Ana Maria',
      'ana@example.com',
      'new@example.com',
    );
    expect(JSON.stringify(navigation.dispatch.mock.calls)).toContain(routes.APP_LOADING);
    expect(store.getState().user.data).toBeNull();
  });

  test('a refused change shows the red already-registered notice and keeps the user', async () => {
    const { api, store } = await renderProfile();
    api.changeEmail.mockImplementation(() => Promise.reject(new Error('ALREADY_EXIST')));
    fireEvent.press(screen.getByTestId('profile-email-edit'));
    answer(USER_DID_SELECT_CONFIRM_EMAIL, { email: 'taken@example.com' });
    confirm({
      dialogType: DIALOG_TYPE_CONFIRMATION,
      data: { newEmail: 'taken@example.com', currentEmail: 'ana@example.com' },
    });
    await settle();
    expect(getFlashMessage()).toMatchObject({
      title: 'Oops.',
      backgroundColor: '#ef272a',
      duration: 2850,
    });
    expect(store.getState().user.data?.email).toBe('ana@example.com');
  });
});

describe('the picture', () => {
  async function choose(store: Awaited<ReturnType<typeof renderProfile>>, row: number) {
    fireEvent.press(screen.getByTestId('profile-picture-button'));
    const params = store.navigation.navigate.mock.calls.at(-1)?.[1] as ActionSheetParams;
    expect(store.navigation.navigate).toHaveBeenLastCalledWith(routes.ACTION_SHEET, params);
    act(() => params.onSelect?.(params.data![row].id));
    await settle();
    return params;
  }

  test('camera or library, 640 by 480, kept under a new name each time', async () => {
    const profile = await renderProfile();
    const params = await choose(profile, 0);
    expect(params.data?.map(({ label }) => label)).toEqual(['Camera', 'Photo Gallery']);
    const first = profile.store.getState().user.data?.picture;
    expect(first).toMatch(/\/42\/profile\/[0-9a-f-]+\.png$/);
    expect(fileSystem.files.has(first!)).toBe(true);

    await choose(profile, 1);
    const second = profile.store.getState().user.data?.picture;
    expect(second).not.toBe(first);
    expect(imagePicker.requests).toEqual([
      { source: 'camera', width: 640, height: 480, format: 'png' },
      { source: 'library', width: 640, height: 480, format: 'png' },
    ]);
  });

  test.each([
    ['cancelled', () => imagePicker.cancelNext()],
    ['failed', () => imagePicker.failNext()],
  ])('a %s pick leaves the picture as it was', async (_, prepare) => {
    const profile = await renderProfile({ ...RECORD, picture: '/old.png' });
    prepare();
    await choose(profile, 0);
    expect(profile.store.getState().user.data?.picture).toBe('/old.png');
  });
});
