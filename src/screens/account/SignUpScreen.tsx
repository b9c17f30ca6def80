import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton, withBackground } from '@/components';
import { useLatestRef } from '@/components/useLatestRef';
import { SIGN_UP } from '@/navigation';
import { hardwareBack } from '@/platform/hardwareBack';
import { trackScreen } from '@/services/analytics';

import { SignUpForm } from './components/SignUpForm';

interface Props {
  /** Served under two routes; the frame is named after the one shown. */
  route?: { name: string };
  navigation: {
    navigate(routeName: string, params?: Record<string, unknown>): void;
    goBack(): void;
  };
}

function SignUp({ navigation, route }: Props) {
  const navigationRef = useLatestRef(navigation);

  useEffect(() => {
    trackScreen('Sign-up Screen');
    const removeBackHandler = hardwareBack.onBackPress(() => {
      navigationRef.current.goBack();
      return true;
    });
    return removeBackHandler;
  }, [navigationRef]);

  return (
    <SafeAreaView testID={route?.name ?? SIGN_UP} style={styles.screen}>
      <View style={styles.top}>
        <BackButton testID="sign-up-back" onPress={() => navigation.goBack()} />
      </View>
      <View style={styles.form}>
        <SignUpForm navigation={navigation} />
      </View>
    </SafeAreaView>
  );
}

export const SignUpScreen = withBackground(SignUp);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: 15, paddingTop: 10, alignItems: 'flex-start' },
  form: { flex: 1 },
});
