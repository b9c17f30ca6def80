import { subYears } from 'date-fns/subYears';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppLogo, DoneButton, fonts } from '@/components';
import { showDialog } from '@/components/dialogs/dialogBus';
import { DIALOG_TYPE_PENDING_CONFIRMATION } from '@/components/dialogs/dialogTypes';
import { TERMS_AND_CONDITIONS } from '@/navigation';
import { keyboard } from '@/platform/keyboard';
import { readFormattedDate } from '@/services/time';
import { localizeDate, translate } from '@/services/translate';
import {
  validateConfirmPassword,
  validateEmail,
  validateIsEmpty,
  validatePassword,
} from '@/services/validators';
import type { AppDispatch } from '@/state/types';
import {
  createUser,
  getDeviceId,
  getIsAnonymousUser,
  getIsLoading,
  getIsPendingConfirmation,
  setTemporaryUserData,
  updateAnonymousUser,
  userCreateFailure,
  userPendingConfirmation,
} from '@/state/user';
import { configureWorkoutPlans } from '@/state/workoutPlans';

import { flashFailure } from '../flashes';
import { ConfirmPasswordField, EmailField, NameField, PasswordField } from './AccountFields';
import { BirthdayField } from './BirthdayField';
import { GenderSelector, type Gender } from './GenderSelector';
import { openBirthdayPicker } from './openBirthdayPicker';
import { SignUpTermsNotice } from './TermsNotice';

const START_YEARS_BACK = 18;

interface Props {
  navigation: {
    navigate(routeName: string, params?: Record<string, unknown>): void;
    goBack(): void;
  };
}

/** The checks of the form's fields: each true when its field passes. */
export function checkSignUpFields(fields: {
  name: string;
  email: string;
  birthday: string;
  password: string;
  confirmPassword: string;
}) {
  return {
    name: validateIsEmpty(fields.name),
    email: validateEmail(fields.email),
    birthday: validateIsEmpty(fields.birthday),
    password: validatePassword(fields.password),
    confirmPassword: validateConfirmPassword(fields.password, fields.confirmPassword),
  };
}

const ALL_VALID: ReturnType<typeof checkSignUpFields> = {
  name: true,
  email: true,
  birthday: true,
  password: true,
  confirmPassword: true,
};

/** Where the birthday picker opens: on the birthday written, or 18 years back. */
function pickerStart(birthday: string): Date {
  // Read as the day written: a month back from the month-index reading would turn 31 January
  // into 3 February.
  const read = birthday ? readFormattedDate(birthday) : null;
  return read ?? subYears(new Date(), START_YEARS_BACK);
}

export function SignUpForm({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const isLoading = useSelector(getIsLoading);
  const isAnonymous = useSelector(getIsAnonymousUser);
  const deviceId = useSelector(getDeviceId);
  const isPendingConfirmation = useSelector(getIsPendingConfirmation);

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [birthday, setBirthday] = useState('');
  const [gender, setGender] = useState<Gender>('male');
  const [facebook] = useState('');
  const [valid, setValid] = useState(ALL_VALID);
  // The slice's flag drops with any other action: the form keeps its own until the answer.
  const [isCreating, setIsCreating] = useState(false);
  const busy = isLoading || isCreating;
  const mounted = useRef(true);
  const emailInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  const confirmInput = useRef<TextInput>(null);

  useEffect(() => {
    mounted.current = true;
    // The notice opens only for a request of this visit.
    dispatch(userPendingConfirmation(false));
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const wasPending = useRef(isPendingConfirmation);
  useEffect(() => {
    if (isPendingConfirmation && !wasPending.current) {
      showDialog(DIALOG_TYPE_PENDING_CONFIRMATION, {
        title: translate('dialog.pending_confirmation.title'),
      });
      navigation.goBack();
    }
    wasPending.current = isPendingConfirmation;
  }, [isPendingConfirmation, navigation]);

  const chooseBirthday = () =>
    openBirthdayPicker(
      navigation,
      pickerStart(birthday),
      (date) => {
        if (mounted.current) setBirthday(localizeDate('date.formats.short', date));
      },
      'sign-up',
    );

  const askForConfirmation = () => {
    // The password waits here only, never in a file or a log, until the sign-in takes it.
    dispatch(setTemporaryUserData({ email, password }));
    dispatch(userPendingConfirmation(true));
  };

  const refusedAddress = () => {
    flashFailure('user_already_registered');
    if (mounted.current) setValid((current) => ({ ...current, email: false }));
  };

  const submit = async () => {
    if (busy) return;
    Keyboard.dismiss();
    const checks = checkSignUpFields({ name, email, birthday, password, confirmPassword });
    setValid(checks);
    if (!Object.values(checks).every(Boolean)) return;

    if (isAnonymous) {
      try {
        await dispatch(
          updateAnonymousUser(name, email, password, birthday, gender, deviceId ?? ''),
        );
      } catch {
        refusedAddress();
        return;
      }
      askForConfirmation();
      return;
    }

    setIsCreating(true);
    let userId: string;
    try {
      userId = await dispatch(createUser(name, email, password, birthday, gender, facebook));
    } catch (error) {
      dispatch(userCreateFailure(error));
      refusedAddress();
      return;
    } finally {
      if (mounted.current) setIsCreating(false);
    }
    try {
      await dispatch(configureWorkoutPlans(userId));
    } catch (error) {
      // The account exists: the address is not the trouble.
      dispatch(userCreateFailure(error));
      flashFailure('error');
      return;
    }
    askForConfirmation();
  };

  return (
    <keyboard.KeyboardAwareScrollView
      bottomOffset={60}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <AppLogo type="white" style={styles.logo} />
      <Text accessibilityRole="header" style={styles.title}>
        {translate('sign_up.title').toUpperCase()}
      </Text>
      <NameField
        testID="sign-up-name"
        value={name}
        onChangeText={setName}
        returnKeyType="next"
        onSubmitEditing={() => emailInput.current?.focus()}
        editable={!busy}
        enableErrorIcon={!valid.name}
      />
      <EmailField
        testID="sign-up-email"
        textInputRef={emailInput}
        value={email}
        onChangeText={setEmail}
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
        editable={!busy}
        enableErrorIcon={!valid.email}
      />
      <BirthdayField
        testID="sign-up-birthday"
        date={birthday}
        disabled={busy}
        enableErrorIcon={!valid.birthday}
        onPress={chooseBirthday}
      />
      <PasswordField
        isNew
        testID="sign-up-password"
        textInputRef={passwordInput}
        value={password}
        onChangeText={setPassword}
        returnKeyType="next"
        onSubmitEditing={() => confirmInput.current?.focus()}
        editable={!busy}
        enableErrorIcon={!valid.password}
      />
      <ConfirmPasswordField
        testID="sign-up-confirm-password"
        textInputRef={confirmInput}
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        editable={!busy}
        enableErrorIcon={!valid.confirmPassword}
      />
      <GenderSelector
        selected={gender}
        disabled={busy}
        onSelect={setGender}
        style={styles.gender}
      />
      <DoneButton
        testID="sign-up-done"
        activityIndicator={busy}
        onPress={submit}
        accessibilityLabel={translate('sign_up.title').replace(/\s+/g, ' ')}
        style={styles.done}
      />
      <SignUpTermsNotice
        testID="sign-up-terms"
        disabled={busy}
        onPress={() => navigation.navigate(TERMS_AND_CONDITIONS)}
        style={styles.terms}
      />
    </keyboard.KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingTop: 10 },
  logo: { height: 120, alignSelf: 'center', marginBottom: 15 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 28,
    lineHeight: 34,
    color: 'white',
    textAlign: 'center',
    marginBottom: 20,
  },
  gender: { marginTop: 20 },
  done: { alignSelf: 'center', marginTop: 20 },
  terms: { marginTop: 20, marginHorizontal: 30 },
});
