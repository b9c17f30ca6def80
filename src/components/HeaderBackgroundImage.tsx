import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { imageAssets } from './images/imageAssets';
import { useIsImageCached } from './images/imageCache';
import { colors } from './theme/colors';

export interface HeaderBackgroundImageProps {
  /** Address of a remote picture, shown only once it is in the image cache. */
  image?: string | null;
}

const HEIGHT = 350;
const FADE = ['#1c1c1c00', '#1c1c1c00', '#1c1c1c'] as const;

/** A picture across the top of a screen, fading into the dark surface below it. */
export function HeaderBackgroundImage({ image }: HeaderBackgroundImageProps) {
  const { width } = useWindowDimensions();
  const remote = image || null;
  const cached = useIsImageCached(remote);
  const area = { width, height: HEIGHT };
  return (
    <View testID="header-background" pointerEvents="none" style={styles.layer}>
      <View style={area}>
        {remote ? (
          // Never requested from the network: drawn only once another view has cached it.
          cached && (
            <Image
              testID="header-background-picture"
              source={{ uri: remote }}
              priority="low"
              cachePolicy="memory-disk"
              contentFit="cover"
              accessible={false}
              accessibilityLabel=""
              transition={0}
              style={area}
            />
          )
        ) : (
          <Image
            testID="header-background-picture"
            source={imageAssets.backgrounds.fallback}
            contentFit="cover"
            accessible={false}
            accessibilityLabel=""
            transition={0}
            style={area}
          />
        )}
        <LinearGradient colors={FADE} locations={[0, 0.5, 1]} style={StyleSheet.absoluteFill} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.codGray3,
  },
});
