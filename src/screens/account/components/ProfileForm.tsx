import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { colors, DoneButton, ProfilePicture, userPictureSource } from '@/components';
import {
  addEventListener,
  DIALOG_TYPE_CONFIRMATION,
  DIALOG_TYPE_EMAIL,
  hideDialog,
  removeEventListener,
  showDialog,
  USER_DID_SELECT_CONFIRM,
  USER_DID_SELECT_CONFIRM_EMAIL,
} from '@/components/dialogs';
import { useLatestRef } from '@/components/useLatestRef';
import { keyboard } from '@/platform/keyboard';
import { readFormattedDate } from '@/services/time';
import { localizeDate, translate } from '@/services/translate';
import type { UserRecord } from '@/state/user';

import {
  checkProfileFields,
  hasProfileChanges,
  profileFieldsOf,
  type ProfileFields,
  type ProfileValues,
} from '../profileFields';
import { ConfirmPasswordField, EmailField, NameField, PasswordField } from './AccountFields';
import { BirthdayField } from './BirthdayField';
import { GenderSelector } from './GenderSelector';
import { openBirthdayPicker } from './openBirthdayPicker';

export interface EmailChange {
  userId: string;
  userName: string;
  currentEmail: string;
  newEmail: string;
}

export interface ProfileFormProps {
  user: UserRecord;
  isAnonymousUser: boolean;
  isLoading: boolean;
  onChangeData: (values: ProfileValues) => void;
  onChangeEmail: (change: EmailChange) => void;
  onPressPhoto: () => void;
  navigation: { navigate(routeName: string, params?: Record<string, unknown>): void };
}

const ALL_VALID: ReturnType<typeof checkProfileFields> = {
  name: true,
  email: true,
  birthday: true,
  password: true,
  confirmPassword: true,
};

/** Where the birthday picker opens: on the birthday written, or on 1 January 1990. */
function pickerStart(birthday: string): Date {
  return (birthday ? readFormattedDate(birthday) : null) ?? new Date(1990, 0, 1);
}

/** The account's fields, their checks, and the change of the e-mail address through dialogs. */
export function ProfileForm({
  user,
  isAnonymousUser,
  isLoading,
  onChangeData,
  onChangeEmail,
  onPressPhoto,
  navigation,
}: ProfileFormProps) {
  // Taken once: later changes of the record do not reset what is being typed.
  const [fields, setFields] = useState<ProfileFields>(() => profileFieldsOf(user));
  const [valid, setValid] = useState(ALL_VALID);
  const mounted = useRef(true);
  const askedForEmail = useRef(false);
  const passwordInput = useRef<TextInput>(null);
  const confirmInput = useRef<TextInput>(null);
  const latest = useLatestRef({ fields, user, isAnonymousUser, onChangeEmail });

  const set = (patch: Partial<ProfileFields>) => setFields((current) => ({ ...current, ...patch }));

  useEffect(() => {
    mounted.current = true;
    const onEmail = (answer: unknown) => {
      if (!askedForEmail.current) return;
      askedForEmail.current = false;
      const newEmail = String((answer as { email?: unknown } | undefined)?.email ?? '');
      hideDialog();
      const { fields: now, isAnonymousUser: anonymous } = latest.current;
      if (anonymous) {
        // Sent with the next save.
        setFields((current) => ({ ...current, email: newEmail }));
        return;
      }
      showDialog(DIALOG_TYPE_CONFIRMATION, {
        title: translate('dialog.edit_email.confirmation.title'),
        label: translate('dialog.edit_email.confirmation.message'),
        data: { newEmail, currentEmail: now.email },
      });
    };
    const onConfirm = (answer: unknown) => {
      const { dialogType, data } = (answer ?? {}) as {
        dialogType?: string;
        data?: { newEmail?: unknown; currentEmail?: unknown };
      };
      // Only the confirmation of an e-mail change: the settings' dialogs answer here too.
      if (dialogType !== DIALOG_TYPE_CONFIRMATION || typeof data?.newEmail !== 'string') return;
      const { user: record } = latest.current;
      latest.current.onChangeEmail({
        userId: record.id,
        userName: record.user ?? '',
        currentEmail: String(data.currentEmail ?? ''),
        newEmail: data.newEmail,
      });
    };
    addEventListener(USER_DID_SELECT_CONFIRM_EMAIL, onEmail);
    addEventListener(USER_DID_SELECT_CONFIRM, onConfirm);
    return () => {
      mounted.current = false;
      removeEventListener(USER_DID_SELECT_CONFIRM_EMAIL, onEmail);
      removeEventListener(USER_DID_SELECT_CONFIRM, onConfirm);
    };
  }, [latest]);

  const editEmail = () => {
    askedForEmail.current = true;
    showDialog(DIALOG_TYPE_EMAIL, {
      title: translate('dialog.edit_email.title').toUpperCase(),
      titleColor: colors.webOrange,
    });
  };

  const chooseBirthday = () =>
    openBirthdayPicker(
      navigation,
      pickerStart(fields.birthday),
      (date) => {
        if (mounted.current) set({ birthday: localizeDate('date.formats.short', date) });
      },
      'profile',
    );

  const save = () => {
    Keyboard.dismiss();
    const checks = checkProfileFields(fields, isAnonymousUser);
    setValid(checks);
    if (!Object.values(checks).every(Boolean)) return;
    const { name, email, birthday, gender, password } = fields;
    onChangeData({ name, email, birthday, gender, ...(password ? { password } : {}) });
    // Emptied at once: a new password must be typed again after a failure.
    set({ password: '', confirmPassword: '' });
  };

  return (
    <keyboard.KeyboardAwareScrollView
      bottomOffset={60}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <ProfilePicture
        testID="profile-picture"
        size="medium"
        enableButton
        source={userPictureSource(user.picture, user.facebook)}
        onPress={onPressPhoto}
        style={styles.picture}
      />
      <NameField
        testID="profile-name"
        value={fields.name}
        onChangeText={(name) => set({ name })}
        // The address changes through its own dialog: the next field to type in is the password.
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
        editable={!isLoading}
        enableErrorIcon={!valid.name}
      />
      <EmailField
        testID="profile-email"
        value={fields.email}
        editable={false}
        enableEditButton
        onPressEdit={editEmail}
        enableErrorIcon={!valid.email}
      />
      <BirthdayField
        testID="profile-birthday"
        date={fields.birthday}
        disabled={isLoading}
        enableErrorIcon={!valid.birthday}
        onPress={chooseBirthday}
      />
      <PasswordField
        isNew
        testID="profile-password"
        textInputRef={passwordInput}
        value={fields.password}
        onChangeText={(password) => set({ password })}
        returnKeyType="next"
        onSubmitEditing={() => confirmInput.current?.focus()}
        editable={!isLoading}
        enableErrorIcon={!valid.password}
      />
      <ConfirmPasswordField
        testID="profile-confirm-password"
        textInputRef={confirmInput}
        value={fields.confirmPassword}
        onChangeText={(confirmPassword) => set({ confirmPassword })}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        editable={!isLoading}
        enableErrorIcon={!valid.confirmPassword}
      />
      <GenderSelector
        selected={fields.gender}
        disabled={isLoading}
        onSelect={(gender) => set({ gender })}
        style={styles.gender}
      />
      <View style={styles.done}>
        <DoneButton
          testID="profile-done"
          activityIndicator={isLoading}
          disabled={!hasProfileChanges(fields, user)}
          onPress={save}
        />
      </View>
    </keyboard.KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 20, paddingBottom: 30 },
  picture: { alignSelf: 'center', marginBottom: 25 },
  gender: { marginTop: 20 },
  done: { alignItems: 'center', marginTop: 20 },
});
