import { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { Icon, TouchArea, colors, fonts, imageAssets, pressedState } from '@/components';
import { tap } from '@/services/soundEffects';
import { vibrate } from '@/services/vibrationService';

export interface WorkoutHexagonProps {
  id: string;
  label: string;
  selected?: boolean;
  enableRemoveState?: boolean;
  onPress?: (id: string) => void;
  onPressRemove?: (id: string) => void;
  accessibilityLabel?: string;
}

const LONG_PRESS_MS = 800;

/** A training day's letter on a hexagon; a long press can turn it into its remove button. */
export function WorkoutHexagon({
  id,
  label,
  selected = false,
  enableRemoveState = false,
  onPress,
  onPressRemove,
  accessibilityLabel,
}: WorkoutHexagonProps) {
  const [removing, setRemoving] = useState(false);
  const tint = removing ? colors.pomegranate : selected ? colors.webOrange : colors.tundora;
  return (
    <TouchArea
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected }}
      {...pressedState(selected)}
      delayLongPress={LONG_PRESS_MS}
      onPress={() => {
        if (removing) onPressRemove?.(id);
        else onPress?.(id);
        tap();
      }}
      onLongPress={
        enableRemoveState
          ? () => {
              setRemoving((on) => !on);
              vibrate();
            }
          : undefined
      }
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Image
        source={imageAssets.images.hexagon128}
        fadeDuration={0}
        accessible={false}
        style={[StyleSheet.absoluteFill, styles.hexagon, { tintColor: tint }]}
      />
      {removing ? (
        <Icon
          testID="workout-hexagon-trash"
          source={imageAssets.icons.trash}
          size={18}
          color="white"
        />
      ) : (
        <Text style={styles.label}>{label.toUpperCase()}</Text>
      )}
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  tile: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.9 },
  hexagon: { width: 60, height: 60, resizeMode: 'contain' },
  label: { fontFamily: fonts.extraBold, fontSize: 24, color: colors.textLight },
});
