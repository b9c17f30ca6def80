import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

export interface GradientHeaderImageProps {
  imageURL?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Leaves out the shading that keeps text over the picture's bottom legible. */
  disableTextGradient?: boolean;
  /** Accepted from callers that pass the item along; not read. */
  id?: string | number;
}

const HEIGHT = 200;
const FADE_MS = 200;
const BASE = ['#2b2b2b', '#0e0e0e'] as const;
const TEXT_SHADE = ['#0e0e0e00', '#0e0e0e00', '#0e0e0e'] as const;

/** A catalogue picture over dark shading; the picture stays hidden until it has loaded. */
export function GradientHeaderImage({
  imageURL,
  style,
  disableTextGradient = false,
}: GradientHeaderImageProps) {
  const { width } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(0));
  const fade = useRef<Animated.CompositeAnimation | null>(null);

  // Another picture starts hidden again; a fade still running ends with the component.
  useEffect(() => {
    opacity.setValue(0);
    return () => fade.current?.stop();
  }, [imageURL, opacity]);

  const onLoad = () => {
    fade.current?.stop();
    fade.current = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.current.start();
  };

  return (
    <View
      testID="gradient-header-image"
      pointerEvents="none"
      style={[{ width, height: HEIGHT }, style]}
    >
      <LinearGradient colors={BASE} style={StyleSheet.absoluteFill} />
      {imageURL ? (
        <Animated.View
          testID="gradient-header-picture"
          style={[StyleSheet.absoluteFill, { opacity }]}
        >
          <Image
            source={{ uri: imageURL }}
            contentFit="cover"
            testID="gradient-header-image-source"
            accessibilityLabel=""
            onLoad={onLoad}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
      {disableTextGradient ? null : (
        <LinearGradient
          testID="gradient-header-text-shade"
          colors={TEXT_SHADE}
          locations={[0, 0.66, 1]}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}
