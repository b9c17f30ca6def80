import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

export interface GradientHeaderImageProps {
  imageURL?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Leaves out the shading that keeps text over the picture's bottom legible. */
  disableTextGradient?: boolean;
}

const HEIGHT = 200;
const BASE = ['#2b2b2b', '#0e0e0e'] as const;
const TEXT_SHADE = ['#0e0e0e00', '#0e0e0e00', '#0e0e0e'] as const;

/** A catalogue picture over dark shading, fading in once it has loaded. */
export function GradientHeaderImage({
  imageURL,
  style,
  disableTextGradient = false,
}: GradientHeaderImageProps) {
  const { width } = useWindowDimensions();
  const area = { width, height: HEIGHT };
  return (
    <View testID="gradient-header-image" pointerEvents="none" style={[area, style]}>
      <LinearGradient colors={BASE} style={StyleSheet.absoluteFill} />
      {imageURL ? (
        <Image
          source={{ uri: imageURL }}
          contentFit="cover"
          transition={200}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {disableTextGradient ? null : (
        <LinearGradient
          colors={TEXT_SHADE}
          locations={[0, 0.66, 1]}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}
