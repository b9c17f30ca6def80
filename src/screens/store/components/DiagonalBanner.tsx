/*
 * Draws a tinted ribbon picture with a single line of text turned to lie along it. It takes no
 * touches, so presses go to whatever lies beneath.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, imageAssets } from '@/components';

export interface DiagonalBannerProps {
  label: string;
  /**
   * Applied after the fixed box size, so it can place the ribbon and also override that size.
   */
  style?: StyleProp<ViewStyle>;
}

/** A red corner ribbon with its label along the diagonal. */
export function DiagonalBanner({ label, style }: DiagonalBannerProps) {
  return (
    <View testID="diagonal-banner" pointerEvents="none" style={[styles.box, style]}>
      <Image
        source={imageAssets.images.diagonalBanner}
        resizeMode="contain"
        style={styles.picture}
      />
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The angle fits the box: a diagonal of 150 by 111 rises at about 36.5 degrees. Resizing means
 * adjusting the label's angle and offsets too.
 */
const styles = StyleSheet.create({
  box: { width: 150, height: 111 },
  picture: { width: 150, height: 111, tintColor: colors.pomegranate },
  label: {
    position: 'absolute',
    top: 28,
    left: 4,
    fontFamily: fonts.light,
    fontSize: 15,
    color: colors.textLight,
    transform: [{ rotate: '-36deg' }],
  },
});
