import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/services/translate';

import { PrimaryButton } from './PrimaryButton';
import { colors } from './theme/colors';
import { fonts } from './theme/fonts';

export interface ScreenErrorViewProps {
  onGoHome: () => void;
}

/** Stands in for a screen that could not be drawn: a short line and the road back home. */
export function ScreenErrorView({ onGoHome }: ScreenErrorViewProps) {
  return (
    <View testID="screen-error-view" style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {translate('error_view.title').toUpperCase()}
      </Text>
      <Text style={styles.message}>{translate('error_view.message')}</Text>
      <PrimaryButton testID="screen-error-home" style={styles.button} onPress={onGoHome}>
        {translate('error_view.back_home').toUpperCase()}
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: colors.codGray,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 22,
    color: colors.textLight,
    textAlign: 'center',
  },
  message: {
    marginTop: 10,
    fontFamily: fonts.light,
    fontSize: 16,
    color: colors.dustyGray,
    textAlign: 'center',
  },
  button: { marginTop: 30, alignSelf: 'stretch' },
});
