import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppLogo, colors, DoneButton, fonts, showFlashMessage, TextButton } from '@/components';
import {
  addEventListener,
  hideDialog,
  removeEventListener,
  showDialog,
} from '@/components/dialogs/dialogBus';
import {
  DIALOG_TYPE_EMAIL,
  DIALOG_TYPE_HELP,
  DIALOG_TYPE_PENDING_ACTIVATION,
  USER_DID_SELECT_CONFIRM_EMAIL,
  USER_DID_SELECT_RESEND_ACTIVATION_EMAIL,
} from '@/components/dialogs/dialogTypes';
import { useLatestRef } from '@/components/useLatestRef';
import { APP_LOADING } from '@/navigation';
import { keyboard } from '@/platform/keyboard';
import { legacyData } from '@/platform/legacyData';
import { translate } from '@/services/translate';
import { validateEmail, validatePassword } from '@/services/validators';
import type { AppDispatch } from '@/state/types';
import {
  getIsLoading,
  getTemporaryData,
  login,
  loginFailure,
  NOT_VERIFIED,
  resetTemporaryUserData,
  type TemporaryUserData,
} from '@/state/user';

import { recoverPassword, resendActivationEmail } from '../accountRequests';
import { flashFailure } from '../flashes';
import { useScreenTimers } from '../useScreenTimers';
import { EmailField, PasswordField } from './AccountFields';

/** The notices after a request answered by a dialog wait until the dialog has gone. */
const AFTER_DIALOG_MS = 150;

interface Props {
  navigation: { navigate(routeName: string): void };
}

/** Whether a sign-in answer says that the address is not confirmed yet. */
const isNotVerified = (result: unknown) =>
  typeof result === 'object' &&
  result !== null &&
  (result as { message?: unknown }).message === NOT_VERIFIED;

export function SignInForm({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const isLoading = useSelector(getIsLoading);
  const temporaryData = useSelector(getTemporaryData);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isValidEmail, setIsValidEmail] = useState(true);
  const [isValidPassword, setIsValidPassword] = useState(true);
  // The slice's flag drops with any other action: the form keeps its own until the answer.
  const [isSigningIn, setIsSigningIn] = useState(false);
  const busy = isLoading || isSigningIn;
  const passwordInput = useRef<TextInput>(null);
  const mounted = useRef(true);
  const emailRef = useLatestRef(email);
  const timers = useScreenTimers();

  // The sign-up hands over the new account's address and password.
  const previousTemporaryData = useRef<TemporaryUserData | null>(null);
  useEffect(() => {
    if (temporaryData && (temporaryData !== previousTemporaryData.current || email === '')) {
      setEmail(temporaryData.email ?? '');
      setPassword(temporaryData.password ?? '');
    }
    previousTemporaryData.current = temporaryData;
  }, [temporaryData, email]);

  useEffect(() => {
    mounted.current = true;
    const notice = (title: string, message: string) =>
      timers.schedule(() => showFlashMessage(title, message), AFTER_DIALOG_MS);
    // These two notices keep the banner's usual look, failures included.
    const failed = () =>
      notice(translate('flash_message.error.title'), translate('flash_message.error.message'));

    const onResend = () => {
      hideDialog();
      const address = emailRef.current;
      dispatch(resendActivationEmail(address)).then(
        () =>
          notice(
            translate('flash_message.resend_activation_email.title'),
            translate('flash_message.resend_activation_email.message', { email: address }),
          ),
        failed,
      );
    };
    const onRecoveryAddress = (answer?: { email?: string }) => {
      hideDialog();
      dispatch(recoverPassword(answer?.email ?? '')).then(
        () =>
          notice(
            translate('flash_message.recovery_password.title'),
            translate('flash_message.recovery_password.message'),
          ),
        failed,
      );
    };
    addEventListener(USER_DID_SELECT_RESEND_ACTIVATION_EMAIL, onResend);
    addEventListener(USER_DID_SELECT_CONFIRM_EMAIL, onRecoveryAddress);
    return () => {
      mounted.current = false;
      removeEventListener(USER_DID_SELECT_RESEND_ACTIVATION_EMAIL, onResend);
      removeEventListener(USER_DID_SELECT_CONFIRM_EMAIL, onRecoveryAddress);
    };
  }, [dispatch, timers, emailRef]);

  const submit = async () => {
    if (busy) return;
    Keyboard.dismiss();
    // Checked and sent as typed: no trimming, no change of case.
    const emailOk = validateEmail(email);
    const passwordOk = validatePassword(password);
    setIsValidEmail(emailOk);
    setIsValidPassword(passwordOk);
    if (!emailOk || !passwordOk) return;

    setIsSigningIn(true);
    let result: unknown;
    try {
      result = await dispatch(login(email, password));
    } catch (error) {
      dispatch(loginFailure(error));
      flashFailure('invalid_user');
      if (mounted.current) setIsSigningIn(false);
      return;
    }
    if (mounted.current) setIsSigningIn(false);
    if (isNotVerified(result)) {
      showDialog(DIALOG_TYPE_PENDING_ACTIVATION, {
        title: translate('dialog.pending_activation.title'),
      });
      return;
    }
    dispatch(resetTemporaryUserData());
    navigation.navigate(APP_LOADING);
  };

  const askForPassword = () => {
    Keyboard.dismiss();
    showDialog(DIALOG_TYPE_EMAIL, {
      email,
      title: translate('dialog.forgot_password.title').toUpperCase(),
      titleColor: colors.webOrange,
    });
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
        {translate('sign_in.title').toUpperCase()}
      </Text>
      <EmailField
        testID="sign-in-email"
        placeholder={translate('sign_in.email_placeholder')}
        value={email}
        onChangeText={setEmail}
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
        editable={!busy}
        enableErrorIcon={!isValidEmail}
      />
      <PasswordField
        testID="sign-in-password"
        textInputRef={passwordInput}
        placeholder={translate('sign_in.password_placeholder')}
        value={password}
        onChangeText={setPassword}
        returnKeyType="send"
        onSubmitEditing={submit}
        editable={!busy}
        enableErrorIcon={!isValidPassword}
      />
      <TextButton
        testID="sign-in-forgot-password"
        onPress={askForPassword}
        style={styles.forgot}
        textStyle={styles.forgotText}
      >
        {translate('sign_in.forgot_password')}
      </TextButton>
      <DoneButton
        testID="sign-in-done"
        activityIndicator={busy}
        onPress={submit}
        accessibilityLabel={translate('sign_in.title').replace(/\s+/g, ' ')}
        style={styles.done}
      />
      {legacyData.hadSocialSignIn && (
        <TextButton
          testID="sign-in-social-help"
          onPress={() => showDialog(DIALOG_TYPE_HELP, { title: translate('dialog.help.title') })}
          style={styles.social}
          textStyle={styles.socialText}
        >
          {translate('sign_in.facebook')}
        </TextButton>
      )}
    </keyboard.KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 30 },
  logo: { height: 120, alignSelf: 'center', marginBottom: 20 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 28,
    lineHeight: 34,
    color: 'white',
    textAlign: 'center',
    marginBottom: 30,
  },
  forgot: { alignSelf: 'flex-end', marginRight: 30, marginTop: 10, paddingVertical: 6 },
  forgotText: { fontFamily: fonts.light, fontSize: 13, color: 'white' },
  done: { alignSelf: 'center', marginTop: 25 },
  social: { alignSelf: 'center', marginTop: 20, paddingVertical: 6 },
  socialText: { fontFamily: fonts.light, fontSize: 13, color: colors.dustyGray },
});
