import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';

import type { DialogContentProps, InformationDialogProps } from './dialogTypes';

const MAX_WIDTH = 300;

/** An explanatory text, with a picture above it when one is given. */
export function InformationDialog({ message, image }: DialogContentProps<InformationDialogProps>) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.body}>
      {image != null ? (
        <View style={[styles.pictureBox, { width: Math.min(width - 30, MAX_WIDTH) }]}>
          <Image source={image} resizeMode="cover" style={styles.picture} accessible={false} />
        </View>
      ) : null}
      <Text style={[styles.message, image != null && styles.belowPicture]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 15, paddingBottom: 20 },
  pictureBox: { height: 150, backgroundColor: colors.backgroundDark, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  message: {
    maxWidth: MAX_WIDTH,
    fontFamily: fonts.light,
    fontSize: 14,
    lineHeight: 18,
    color: colors.dustyGray,
    textAlign: 'center',
  },
  belowPicture: { marginTop: 15 },
});
