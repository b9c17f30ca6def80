import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { closeStores, testContainer } from '@/state/__fixtures__/testStore';
import type { UserRecord } from '@/state/user';

import { fakeApi } from '../__fixtures__/fakeApi';
import { ProfileForm } from '../components/ProfileForm';
import { SignInForm } from '../components/SignInForm';
import { SignUpForm } from '../components/SignUpForm';

afterEach(closeStores);

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

const forms = {
  'sign-in': () => <SignInForm navigation={navigation} />,
  'sign-up': () => <SignUpForm navigation={navigation} />,
  profile: () => (
    <ProfileForm
      user={{ id: '42', user: 'Ana', email: 'ana@example.com' } as UserRecord}
      isAnonymousUser={false}
      isLoading={false}
      onChangeData={jest.fn()}
      onChangeEmail={jest.fn()}
      onPressPhoto={jest.fn()}
      navigation={navigation}
    />
  ),
};

function renderForm(form: keyof typeof forms) {
  const { store } = testContainer(fakeApi());
  render(<Provider store={store}>{forms[form]()}</Provider>);
}

const name = {
  keyboardType: 'default',
  autoComplete: 'name',
  textContentType: 'name',
  autoCapitalize: 'words',
  secureTextEntry: false,
};
const email = {
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
  autoCapitalize: 'none',
  secureTextEntry: false,
};
const currentPassword = {
  keyboardType: 'default',
  autoComplete: 'current-password',
  textContentType: 'password',
  autoCapitalize: 'none',
  secureTextEntry: true,
};
const newPassword = {
  ...currentPassword,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
};

test.each([
  ['sign-in', 'email', email, 'next'],
  ['sign-in', 'password', currentPassword, 'send'],
  ['sign-up', 'name', name, 'next'],
  ['sign-up', 'email', email, 'next'],
  ['sign-up', 'password', newPassword, 'next'],
  ['sign-up', 'confirm-password', newPassword, 'done'],
  ['profile', 'name', name, 'next'],
  // Read-only: its address is changed through a dialog.
  ['profile', 'email', email, 'done'],
  ['profile', 'password', newPassword, 'next'],
  ['profile', 'confirm-password', newPassword, 'done'],
] as const)('%s form, %s field: keyboard and autofill', (form, field, expected, returnKey) => {
  renderForm(form);
  const input = screen.getByTestId(`${form}-${field}`);
  expect(input.props).toMatchObject({ ...expected, autoCorrect: false });
  expect(input.props.returnKeyType).toBe(returnKey);
});

test.each([
  ['sign-in', 'email', 'sign-in-password'],
  ['sign-up', 'name', 'sign-up-email'],
  ['sign-up', 'email', 'sign-up-password'],
  ['sign-up', 'password', 'sign-up-confirm-password'],
  // The read-only address is passed over.
  ['profile', 'name', 'profile-password'],
  ['profile', 'password', 'profile-confirm-password'],
] as const)('%s form: the return key of %s moves on to %s', (form, field, next) => {
  const focus = jest.spyOn(TextInput.prototype as unknown as { focus(): void }, 'focus');
  renderForm(form);
  fireEvent(screen.getByTestId(`${form}-${field}`), 'submitEditing');
  expect(focus).toHaveBeenCalledTimes(1);
  const focused = focus.mock.contexts[0] as { props: { testID?: string } };
  expect(focused.props.testID).toBe(next);
  focus.mockRestore();
});
