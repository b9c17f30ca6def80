import { LinearGradient } from 'expo-linear-gradient';
import type { Ref } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { CategoryListLabel, colors, fonts, imageAssets } from '@/components';

import { CAPTION_MAX_LENGTH, CARD_FORMATS, type CardFormat } from './dayPhotoCard';

export interface DayPhotoCardProps {
  /** The view that is captured. */
  ref?: Ref<View>;
  width: number;
  format: CardFormat;
  /** The address the photo loads from; none before a photo is chosen. */
  photoUri: string | null;
  date: string;
  /** Already in upper case. */
  caption: string;
  onChangeCaption: (text: string) => void;
  captionLabel: string;
  categories: readonly string[];
}

const GRADIENT = ['#2b2b2b', '#0e0e0e'] as const;

/** The day's card: the photo under the logo, the date, the caption and the categories. */
export function DayPhotoCard({
  ref,
  width,
  format,
  photoUri,
  date,
  caption,
  onChangeCaption,
  captionLabel,
  categories,
}: DayPhotoCardProps) {
  const size = { width, height: width * CARD_FORMATS[format].heightRatio };
  return (
    <View ref={ref} testID="day-photo-card" collapsable={false} style={[styles.card, size]}>
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      {photoUri ? (
        <Image
          testID="day-photo-picture"
          source={{ uri: photoUri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Image source={imageAssets.images.logo2} resizeMode="contain" style={styles.logo} />
      <View style={styles.footer}>
        <Text testID="day-photo-date" style={styles.date}>
          {date}
        </Text>
        <TextInput
          testID="day-photo-caption"
          accessibilityLabel={captionLabel}
          value={caption}
          onChangeText={onChangeCaption}
          maxLength={CAPTION_MAX_LENGTH}
          multiline
          autoCorrect={false}
          autoCapitalize="characters"
          selectionColor={colors.webOrange}
          cursorColor={colors.webOrange}
          style={styles.caption}
        />
        <CategoryListLabel
          list={categories.map((title) => title.toLowerCase())}
          textStyle={styles.categories}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: GRADIENT[1] },
  logo: { position: 'absolute', top: 25, left: 25, width: 60, height: 60 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 15, paddingHorizontal: 15 },
  date: { fontFamily: fonts.bold, fontSize: 16, color: colors.webOrange },
  caption: {
    padding: 0,
    fontFamily: fonts.bold,
    fontSize: 24,
    color: 'white',
    textAlignVertical: 'top',
  },
  categories: { fontFamily: fonts.medium, fontSize: 14, color: 'white' },
});
