/*
 * Draws a plan as a picture card and builds the two-part text of target and level beneath its
 * name. The caller supplies the parsed details and decides, by giving or leaving out the handler,
 * whether the card can open. Missing details still draw: the target is empty and the level falls
 * back to the first label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/components';
import { tap } from '@/services/soundEffects';
import { getCurrentLocale, translate } from '@/services/translate';
import type { StoreItem, StorePlanExtra } from '@/state/shop';

import { firstLineBreak, localized, storeLevelText, storeTargetText } from '../storeTexts';
import { DiagonalBanner } from './DiagonalBanner';
import { GradientHeaderImage } from './GradientHeaderImage';

export interface StoreWorkoutPlanCardProps {
  data: StoreItem;
  extraData?: StorePlanExtra;
  /** Left out for an item that cannot be opened. */
  onPressItem?: (id: string) => void;
}

/** The target line over the level line; only the first "<br>" of the two breaks the line. */
export function planCardDetails(extraData: StorePlanExtra | undefined): string {
  // Joining both texts lets one replacement cover the pair; the NUL character marks where to part
  // them again, as it is not expected in a label.
  const SPLIT = '\u0000';
  // With "Mass<br>gain" and "Hard<br>core" only the target breaks, giving "MASS", "GAIN" and
  // "hard<br>core" on three lines. If the target has no "<br>", the level's first one breaks
  // instead. The case changes come afterwards because the replacement matches lower case only.
  const [target = '', level = ''] = firstLineBreak(
    `${storeTargetText(extraData)}${SPLIT}${storeLevelText(extraData)}`,
  ).split(SPLIT);
  return `${target.toUpperCase()}\n${level.toLowerCase()}`;
}

/** A catalogue plan as a picture card with its name, target and level. */
export function StoreWorkoutPlanCard({ data, extraData, onPressItem }: StoreWorkoutPlanCardProps) {
  const available = String(data.available) === '1';
  const label = localized(data, 'label', getCurrentLocale()).toUpperCase();
  // Either reason blocks the press, but only unavailability dims the texts and shows the banner;
  // an available card without a handler looks like any other.
  const disabled = !available || !onPressItem;
  return (
    <Pressable
      testID={`store-plan-card-${data.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => {
        onPressItem?.(data.id);
        tap();
      }}
      style={styles.card}
    >
      <GradientHeaderImage imageURL={data.image} style={StyleSheet.absoluteFill} />
      <View testID="store-plan-texts" style={[styles.texts, !available && styles.dimmed]}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.details}>{planCardDetails(extraData)}</Text>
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

const styles = StyleSheet.create({
  card: {
    height: 200,
    overflow: 'hidden',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.tundora,
  },
  texts: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  dimmed: { opacity: 0.5 },
  label: { fontFamily: fonts.medium, fontSize: 24, color: colors.textLight },
  details: { fontFamily: fonts.light, fontSize: 14, lineHeight: 16, color: colors.textLight },
  banner: { position: 'absolute', top: 0, left: 0 },
});
