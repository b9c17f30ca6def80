import { LinearGradient } from 'expo-linear-gradient';
import { useState, type Ref } from 'react';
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
  /**
   * Drawn for a capture: the caption as plain text, since a browser's capture draws a text
   * field's lines badly.
   */
  still?: boolean;
}

const GRADIENT = ['#2b2b2b', '#0e0e0e'] as const;

// A browser's text area starts at two rows and keeps that height; the phone's field has no
// such prop. With one row the field grows with its lines everywhere.
const ONE_ROW: object = { rows: 1 };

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
  still = false,
}: DayPhotoCardProps) {
  const size = { width, height: width * CARD_FORMATS[format].heightRatio };
  const [captionHeight, setCaptionHeight] = useState<number>();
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
        {still ? (
          <Text style={[styles.caption, captionHeight != null && { height: captionHeight }]}>
            {caption}
          </Text>
        ) : (
          <TextInput
            testID="day-photo-caption"
            accessibilityLabel={captionLabel}
            value={caption}
            onChangeText={onChangeCaption}
            maxLength={CAPTION_MAX_LENGTH}
            multiline
            {...ONE_ROW}
            autoCorrect={false}
            autoCapitalize="characters"
            selectionColor={colors.webOrange}
            cursorColor={colors.webOrange}
            onContentSizeChange={({ nativeEvent }) =>
              setCaptionHeight(Math.ceil(nativeEvent.contentSize.height))
            }
            style={[styles.caption, captionHeight != null && { height: captionHeight }]}
          />
        )}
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
