import { StyleSheet, Text, View } from 'react-native';

import { CardCover } from '../CardCover';
import { fonts } from '../theme/fonts';
import { TouchArea } from '../TouchArea';

export interface CommonListCardProps {
  title?: string;
  subtitle?: string;
  image?: string | null;
  url?: string;
  /** Without an `image`, the local fallback picture fills the card. */
  useFallback?: boolean;
  onPress?: (url: string | undefined) => void;
  testID?: string;
}

/** A large picture card with its subtitle and title at the bottom left. */
export function CommonListCard({
  title = '',
  subtitle = '',
  image,
  url,
  useFallback = false,
  onPress,
  testID,
}: CommonListCardProps) {
  return (
    <TouchArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[title, subtitle].filter(Boolean).join(', ') || undefined}
      onPress={() => onPress?.(url)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <CardCover image={image} useFallback={useFallback} />
      <View style={styles.texts}>
        {!!subtitle && <Text style={styles.subtitle}>{subtitle}</Text>}
        <Text numberOfLines={2} style={styles.title}>
          {title.toUpperCase()}
        </Text>
      </View>
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 220,
    marginVertical: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: '#1c1c1c',
  },
  pressed: { opacity: 0.9 },
  texts: { paddingHorizontal: 15, paddingBottom: 12 },
  subtitle: { fontFamily: fonts.extraBold, fontSize: 16, lineHeight: 20, color: 'white' },
  title: { fontFamily: fonts.extraBold, fontSize: 38, lineHeight: 42, color: 'white' },
});
