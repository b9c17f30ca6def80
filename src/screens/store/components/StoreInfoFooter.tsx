import { StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/components';
import { translate } from '@/services/translate';

/** The line under a catalogue plan's days about who made the plans. */
export function StoreInfoFooter() {
  return <Text style={styles.info}>{translate('store.info')}</Text>;
}

const styles = StyleSheet.create({
  info: {
    marginVertical: 20,
    fontFamily: fonts.light,
    fontSize: 11,
    color: colors.dustyGray,
    textAlign: 'center',
  },
});
