import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { staticConfig } from '@/config/staticConfig';
import { getExerciseImageFilePath } from '@/services/mediaPaths';

import { Icon } from './Icon';
import { imageAssets } from './images/imageAssets';
import { imageCache } from './images/imageCache';
import { useStoredImageUri } from './images/useStoredImageUri';
import { colors } from './theme/colors';

export interface ExerciseImageProps {
  exercise: { id: string; createdByUser?: unknown };
  userId?: string | null;
  /** A catalogue exercise's own thumbnail address, used instead of the built one when given. */
  thumbUri?: string | null;
  contentFit?: ImageContentFit;
  /** Fade-in after loading, in ms. */
  transition?: number;
  /** Loading priority among the pictures on screen. */
  priority?: 'low' | 'normal' | 'high';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The thumbnail of a catalogue exercise: the male picture, whatever the user's gender. */
export const exerciseThumbUri = (exerciseId: string) =>
  `${staticConfig.exerciseThumbURL}/${exerciseId}_male_thumb.jpg`;

/** An own exercise's photo file, by user and exercise. */
function ownPhotoPath(userId: string | null | undefined, exerciseId: string): string | null {
  if (!userId) return null;
  try {
    return getExerciseImageFilePath(userId, exerciseId);
  } catch {
    return null;
  }
}

/**
 * An exercise's picture: an own exercise's photo from the user's folder, any other's thumbnail
 * from the content server. Until it has loaded, and without a source, a placeholder icon shows;
 * a picture that fails to load gives way to the fallback background.
 */
export function ExerciseImage({
  exercise,
  userId,
  thumbUri,
  contentFit = 'cover',
  transition = 300,
  priority,
  style,
  testID,
}: ExerciseImageProps) {
  const own = exercise.createdByUser === true;
  const stored = useStoredImageUri(own ? ownPhotoPath(userId, exercise.id) : null);
  const uri = own ? stored : thumbUri || exerciseThumbUri(exercise.id);
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  // Drawn only once mounted, so a long list lays its rows out before it loads pictures.
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const showsFallback = !!uri && failed === uri;
  return (
    <View testID={testID} style={[styles.box, style]}>
      {loaded !== uri || !uri ? (
        <View style={[StyleSheet.absoluteFill, styles.placeholder]}>
          <Icon source={imageAssets.icons.picture} size={24} color={colors.tundora} />
        </View>
      ) : null}
      {mounted && uri && !showsFallback ? (
        <Image
          testID={testID && `${testID}-picture`}
          source={{ uri }}
          contentFit={contentFit}
          transition={transition}
          priority={priority}
          cachePolicy="memory-disk"
          recyclingKey={uri}
          accessible={false}
          // An empty label is an empty alt in the browser: the picture is decorative.
          accessibilityLabel=""
          onLoad={() => {
            setLoaded(uri);
            if (!own) imageCache.add(uri);
          }}
          onError={() => setFailed(uri)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {showsFallback ? (
        <Image
          testID={testID && `${testID}-fallback`}
          source={imageAssets.backgrounds.fallback2}
          contentFit="cover"
          accessible={false}
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: colors.mineShaft },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
