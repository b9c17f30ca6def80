import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, TouchArea } from '@/components';
import { CardCover } from '@/components/CardCover';

import { cardSize } from '../homeRules';

export interface HomeCardProps {
  title?: string;
  subtitle?: string;
  image?: string | null;
  layout?: string;
  /** Without an `image`, the local fallback picture fills the card. */
  useFallback?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A picture card of a home row, its subtitle and upper-case title at the bottom. */
export function HomeCard({
  title = '',
  subtitle = '',
  image,
  layout,
  useFallback = false,
  onPress,
  testID,
}: HomeCardProps) {
  return (
    <TouchArea
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, cardSize(layout), pressed && styles.pressed]}
    >
      <CardCover image={image} useFallback={useFallback} />
      <View style={styles.texts}>
        {!!subtitle && (
          <Text numberOfLines={2} style={styles.subtitle}>
            {subtitle}
          </Text>
        )}
        <Text numberOfLines={2} style={styles.title}>
          {title.toUpperCase()}
        </Text>
      </View>
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: colors.codGray3 },
  pressed: { opacity: 0.9 },
  texts: { padding: 20 },
  subtitle: { fontFamily: fonts.light, fontSize: 14, color: colors.textLight },
  title: { fontFamily: fonts.bold, fontSize: 20, lineHeight: 26, color: colors.textLight },
});
