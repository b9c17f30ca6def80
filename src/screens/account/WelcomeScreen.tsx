import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { AppLogo } from '@/components/AppLogo';
import { showFlashMessage } from '@/components/flashMessage';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Spinner } from '@/components/Spinner';
import { TextButton } from '@/components/TextButton';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { withBackground } from '@/components/withBackground';
import { APP_LOADING, SIGN_IN, TERMS_AND_CONDITIONS, WELCOME } from '@/navigation';
import { trackScreen } from '@/services/analytics';
import { debugLog } from '@/services/debugLog';
import { getAvailableLocations, translate } from '@/services/translate';
import type { AppDispatch } from '@/state/types';
import { getLanguage, setLanguage } from '@/state/user';

import { TermsNotice } from './components/TermsNotice';
import { startDeviceAccount } from './deviceAccount';

interface Props {
  navigation: { navigate(routeName: string): void };
}

/** English first, as the links read left to right. */
const LANGUAGES = ['en', 'pt'] as const;

function Welcome({ navigation }: Props) {
  const language = useSelector(getLanguage);
  const dispatch = useDispatch<AppDispatch>();
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    trackScreen('Welcome Screen');
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const startWithoutAccount = async () => {
    setIsLoading(true);
    let goOn = false;
    try {
      goOn = await dispatch(startDeviceAccount());
    } catch (error) {
      debugLog.warn('welcome: the start without an account failed', error);
    }
    if (!mounted.current) return;
    if (goOn) {
      // The loader stays until the screen is left.
      navigation.navigate(APP_LOADING);
      return;
    }
    setIsLoading(false);
    showFlashMessage(
      translate('flash_message.error.title'),
      translate('flash_message.error.message'),
      colors.pomegranate,
      'white',
      2850,
    );
  };

  const labels = new Map(getAvailableLocations().map((option) => [option.id, option.label]));

  return (
    <SafeAreaView style={styles.screen} testID={WELCOME}>
      <View style={styles.middle}>
        <AppLogo type="white" style={styles.logo} />
        <Text accessibilityRole="header" style={styles.title}>
          {translate('welcome.title').toUpperCase()}
        </Text>
        <PrimaryButton
          testID="welcome-sign-in"
          onPress={() => navigation.navigate(SIGN_IN)}
          style={styles.button}
        >
          {translate('welcome.login').toUpperCase()}
        </PrimaryButton>
        <PrimaryButton
          testID="welcome-without-account"
          onPress={startWithoutAccount}
          style={[styles.button, styles.outlined]}
          titleStyle={styles.outlinedTitle}
        >
          {translate('welcome.anonymousLogin').toUpperCase()}
        </PrimaryButton>
      </View>
      <View style={styles.foot}>
        <View style={styles.languages}>
          {LANGUAGES.map((code, index) => (
            <View key={code} style={styles.languageCell}>
              {index > 0 && <View style={styles.divider} />}
              <View>
                <TextButton
                  testID={`language-${code}`}
                  accessibilityLabel={labels.get(code)}
                  onPress={() => dispatch(setLanguage(code))}
                  textStyle={styles.languageText}
                >
                  {labels.get(code)}
                </TextButton>
                {code === language && (
                  <View testID={`language-${code}-current`} style={styles.current} />
                )}
              </View>
            </View>
          ))}
        </View>
        <TermsNotice
          testID="welcome-terms"
          disabled={isLoading}
          onPress={() => navigation.navigate(TERMS_AND_CONDITIONS)}
          style={styles.terms}
        />
      </View>
      {isLoading && (
        // Takes every touch: nothing beneath responds while the account is made.
        <View testID="welcome-loader" style={styles.loader}>
          <Spinner size="large" />
        </View>
      )}
    </SafeAreaView>
  );
}

export const WelcomeScreen = withBackground(Welcome);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  logo: { height: 110, marginBottom: 30 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 30,
    lineHeight: 36,
    color: 'white',
    textAlign: 'center',
    marginBottom: 40,
  },
  button: { alignSelf: 'stretch', marginBottom: 15 },
  outlined: {
    backgroundColor: colors.codGray,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.dustyGray,
  },
  outlinedTitle: { color: 'white' },
  foot: { alignItems: 'center', paddingHorizontal: 30, paddingBottom: 20 },
  languages: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  languageCell: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 16, backgroundColor: 'white', marginHorizontal: 16 },
  languageText: { fontFamily: fonts.medium, fontSize: 14, color: 'white' },
  current: { height: 2, marginTop: 2, backgroundColor: colors.webOrange },
  terms: { alignSelf: 'stretch' },
  loader: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
