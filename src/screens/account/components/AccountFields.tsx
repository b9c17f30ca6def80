import { StyleSheet, type TextInputProps } from 'react-native';

import { FormTextField, imageAssets, type FormTextFieldProps } from '@/components';
import { translate } from '@/services/translate';

const NAME_MAX_LENGTH = 40;
const ACCOUNT_TEXT_MAX_LENGTH = 100;

/** What the keyboard and the autofill of the phone or the browser are told of each field. */
export const accountFieldSettings = {
  name: {
    keyboardType: 'default',
    autoCapitalize: 'words',
    autoComplete: 'name',
    textContentType: 'name',
    secureTextEntry: false,
    maxLength: NAME_MAX_LENGTH,
  },
  email: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'email',
    textContentType: 'emailAddress',
    secureTextEntry: false,
    maxLength: ACCOUNT_TEXT_MAX_LENGTH,
  },
  // The password of an account that exists, as a sign-in asks for it.
  currentPassword: {
    keyboardType: 'default',
    autoCapitalize: 'none',
    autoComplete: 'current-password',
    textContentType: 'password',
    secureTextEntry: true,
    maxLength: ACCOUNT_TEXT_MAX_LENGTH,
  },
  // A password being chosen, and its repetition: the autofill may offer a strong one.
  newPassword: {
    keyboardType: 'default',
    autoCapitalize: 'none',
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    secureTextEntry: true,
    maxLength: ACCOUNT_TEXT_MAX_LENGTH,
  },
} as const satisfies Record<string, TextInputProps>;

type FixedProps = keyof (typeof accountFieldSettings)['name'] | 'icon';

/** A field's own props: value, change, focus, return key and state come from the form. */
export type AccountFieldProps = Omit<FormTextFieldProps, FixedProps>;

export function NameField(props: AccountFieldProps) {
  return (
    <FormTextField
      placeholder={translate('form.placeholder.name')}
      {...props}
      {...accountFieldSettings.name}
      icon={imageAssets.icons.name}
    />
  );
}

export function EmailField(props: AccountFieldProps) {
  return (
    <FormTextField
      placeholder={translate('form.placeholder.email')}
      {...props}
      {...accountFieldSettings.email}
      icon={imageAssets.icons.mail}
    />
  );
}

/** The password: `isNew` when the user chooses it (sign-up, profile), not when signing in. */
export function PasswordField({
  isNew = false,
  ...props
}: AccountFieldProps & { isNew?: boolean }) {
  return (
    <FormTextField
      placeholder={translate('form.placeholder.password')}
      {...props}
      {...(isNew ? accountFieldSettings.newPassword : accountFieldSettings.currentPassword)}
      icon={imageAssets.icons.password}
    />
  );
}

/** The new password typed again; it has no icon and lines up with the fields above. */
export function ConfirmPasswordField({ style, ...props }: AccountFieldProps) {
  return (
    <FormTextField
      placeholder={translate('form.placeholder.confirm_password')}
      {...props}
      {...accountFieldSettings.newPassword}
      style={[styles.indented, style]}
    />
  );
}

const styles = StyleSheet.create({
  // The icons of the fields above take this room.
  indented: { paddingLeft: 22 },
});
