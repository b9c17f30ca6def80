import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';

/** Looks shared by the dialog contents. */
export const dialogStyles = StyleSheet.create({
  /** The question or message of a dialog that asks, close under the title bar. */
  text: {
    paddingHorizontal: 20,
    paddingTop: 5,
    paddingBottom: 20,
    fontFamily: fonts.light,
    fontSize: 14,
    color: colors.textLight,
    textAlign: 'center',
  },
  /** A notice without buttons. */
  notice: {
    paddingHorizontal: 20,
    paddingTop: 5,
    paddingBottom: 20,
    fontFamily: fonts.light,
    fontSize: 14,
    color: colors.dustyGray,
    textAlign: 'center',
  },
  buttonRow: { flexDirection: 'row' },
  rowButton: { flex: 1 },
  /** Full-width buttons one above the other, a hairline apart. */
  buttonStack: { gap: StyleSheet.hairlineWidth },
  pictureButton: { alignSelf: 'center', marginBottom: 20 },
});
