import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { imageAssets } from './images/imageAssets';

export interface CardCoverProps {
  /** Address of the picture. */
  image?: string | null;
  /** Without an `image`, the local fallback picture fills the card. */
  useFallback?: boolean;
}

/**
 * The picture that fills a card behind its texts, shown at once. Cards scroll by in long rows,
 * so the download waits behind more urgent ones and stays cached on disk.
 */
export function CardCover({ image, useFallback = false }: CardCoverProps) {
  const source = image ? { uri: image } : useFallback ? imageAssets.backgrounds.fallback : null;
  if (!source) return null;
  return (
    <Image
      source={source}
      priority="low"
      cachePolicy="memory-disk"
      contentFit="cover"
      transition={0}
      accessible={false}
      accessibilityLabel=""
      style={StyleSheet.absoluteFill}
    />
  );
}
