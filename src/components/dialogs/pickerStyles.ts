import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';

export const pickerStyles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 20 },
  subtitle: {
    paddingHorizontal: 20,
    paddingBottom: 10,
    fontFamily: fonts.light,
    fontSize: 16,
    color: colors.textLight,
    textAlign: 'center',
  },
  wheels: { flexDirection: 'row', justifyContent: 'center' },
  done: { marginTop: 10 },
});
