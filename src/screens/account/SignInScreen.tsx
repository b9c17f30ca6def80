import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';

import { BackButton, SquareButton, withBackground } from '@/components';
import { showDialog } from '@/components/dialogs/dialogBus';
import { DIALOG_TYPE_PENDING_CONFIRMATION } from '@/components/dialogs/dialogTypes';
import { useLatestRef } from '@/components/useLatestRef';
import { HOME, SIGN_IN, SIGN_UP } from '@/navigation';
import { hardwareBack } from '@/platform/hardwareBack';
import { trackScreen } from '@/services/analytics';
import { translate } from '@/services/translate';
import type { AppDispatch, RootState } from '@/state/types';
import { getIsAnonymousUser, getIsPendingConfirmation, resetTemporaryUserData } from '@/state/user';

import { SignInForm } from './components/SignInForm';

interface Props {
  /** Served under two routes; the frame is named after the one shown. */
  route?: { name: string };
  navigation: { navigate(routeName: string): void; goBack(): void };
}

function SignIn({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  const goBack = () => {
    if (getIsAnonymousUser(store.getState())) {
      // A device account came from inside the app: back there.
      dispatch(resetTemporaryUserData());
      navigation.navigate(HOME);
    } else {
      navigation.goBack();
    }
  };
  const goBackRef = useLatestRef(goBack);

  useEffect(() => {
    const state = store.getState();
    // Only at mount: a sign-up that returns to this screen shows the notice itself.
    if (getIsPendingConfirmation(state) && !getIsAnonymousUser(state)) {
      showDialog(DIALOG_TYPE_PENDING_CONFIRMATION, {
        title: translate('dialog.pending_confirmation.title'),
      });
    }
    trackScreen('Sign-in Screen');
    const removeBackHandler = hardwareBack.onBackPress(() => {
      goBackRef.current();
      return true;
    });
    return removeBackHandler;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView testID={route?.name ?? SIGN_IN} style={styles.screen}>
      <View style={styles.top}>
        <BackButton testID="sign-in-back" onPress={goBack} />
      </View>
      <View style={styles.form}>
        <SignInForm navigation={navigation} />
      </View>
      <SquareButton testID="sign-in-create-account" onPress={() => navigation.navigate(SIGN_UP)}>
        {translate('sign_in.create_new_user').toUpperCase()}
      </SquareButton>
    </SafeAreaView>
  );
}

export const SignInScreen = withBackground(SignIn);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: 15, paddingTop: 10, alignItems: 'flex-start' },
  form: { flex: 1 },
});
