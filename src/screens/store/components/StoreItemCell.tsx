/*
 * Draws one catalogue item as a pressable row, with its texts laid over the picture. Texts are
 * picked by the current locale. Availability changes only the look, through dimmed texts and a
 * banner, and never blocks the press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/components';
import { tap } from '@/services/soundEffects';
import { getCurrentLocale, translate } from '@/services/translate';
import type { StoreItem } from '@/state/shop';

import { firstLineBreak, localized } from '../storeTexts';
import { DiagonalBanner } from './DiagonalBanner';
import { GradientHeaderImage } from './GradientHeaderImage';

export interface StoreItemCellProps {
  item: StoreItem;
  onPress: (id: string) => void;
}

/** One accessory: its picture, name and description; an unavailable one can still be opened. */
export function StoreItemCell({ item, onPress }: StoreItemCellProps) {
  const language = getCurrentLocale();
  // The comparison goes through a string so that 1 and "1" both count as available; a missing
  // value becomes "undefined" and counts as unavailable.
  const available = String(item.available) === '1';
  const label = localized(item, 'label', language).toUpperCase();
  // The break is replaced before upper-casing because firstLineBreak looks for a lower-case
  // "<br>". "Grip<br>pads" becomes "GRIP" over "PADS"; in the other order "<BR>" would stay in the
  // text. An empty description draws no line.
  const description = firstLineBreak(localized(item, 'description', language)).toUpperCase();
  return (
    <Pressable
      testID={`store-item-cell-${item.id}`}
      accessibilityRole="link"
      onPress={() => {
        onPress(item.id);
        tap();
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <GradientHeaderImage
        id={item.id}
        imageURL={item.image}
        disableTextGradient
        style={styles.picture}
      />
      <View testID="store-item-texts" style={[styles.texts, !available && styles.dimmed]}>
        <Text style={styles.label}>{label}</Text>
        {!!description && <Text style={styles.description}>{description}</Text>}
      </View>
      {!available && (
        <DiagonalBanner
          label={translate('store.unavailable').toUpperCase()}
          style={styles.banner}
        />
      )}
    </Pressable>
  );
}

/**
 * The row's height of 200 equals the fixed height of GradientHeaderImage, so the two need to
 * change together or the picture is cropped or leaves a gap.
 */
const styles = StyleSheet.create({
  row: {
    height: 200,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dustyGray,
  },
  pressed: { opacity: 0.9 },
  picture: { position: 'absolute', top: 0, left: 0 },
  texts: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  dimmed: { opacity: 0.5 },
  label: { fontFamily: fonts.medium, fontSize: 24, color: colors.textLight },
  description: {
    marginTop: 4,
    fontFamily: fonts.light,
    fontSize: 14,
    lineHeight: 16,
    color: colors.textLight,
  },
  banner: { position: 'absolute', top: 0, left: 0 },
});
