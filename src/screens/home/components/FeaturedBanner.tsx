import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { imageCache, TouchArea } from '@/components';

export interface FeaturedBannerProps {
  imageUrl?: string;
  link?: string;
  onPress: (link: string | undefined) => void;
}

const HEIGHT_BEFORE_LOAD = 145;

/** The server's full-width banner; it takes the picture's proportions once loaded. */
export function FeaturedBanner({ imageUrl, link, onPress }: FeaturedBannerProps) {
  const { width } = useWindowDimensions();
  const [ratio, setRatio] = useState<number | null>(null);
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (imageUrl) imageCache.add(imageUrl);
    if (source.width > 0 && source.height > 0) setRatio(source.height / source.width);
  };
  const height = ratio === null ? HEIGHT_BEFORE_LOAD : width * ratio;
  return (
    <TouchArea
      testID="featured-banner"
      accessibilityRole="link"
      accessibilityLabel={link}
      onPress={() => onPress(link)}
      style={[styles.banner, { width, height }]}
    >
      {!!imageUrl && (
        <Image
          source={{ uri: imageUrl }}
          cachePolicy="memory-disk"
          contentFit="contain"
          transition={0}
          onLoad={onLoad}
          accessible={false}
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
        />
      )}
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  banner: { marginBottom: 25 },
});
