import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CategoryListLabel,
  Icon,
  IconButton,
  colors,
  fonts,
  imageAssets,
  pressedState,
  type DragHandleComponent,
} from '@/components';
import { tap } from '@/services/soundEffects';
import { translate } from '@/services/translate';

export interface WorkoutRowProps {
  id: string;
  name: string;
  label: string;
  categories?: readonly string[];
  /** The day's workout. */
  selected?: boolean;
  /** Being dragged. */
  isActive?: boolean;
  /** A store plan's days cannot be removed from here. */
  disableLongPress?: boolean;
  /** Wraps the handle that starts the list's drag of this row. */
  DragHandle: DragHandleComponent;
  onPress?: (id: string) => void;
  onPressOptions?: (id: string) => void;
  onPressRemove?: (id: string) => void;
}

/** One training day of the list; a long press switches it into remove mode and back. */
export function WorkoutRow({
  id,
  name,
  label,
  categories,
  selected = false,
  isActive = false,
  disableLongPress = false,
  DragHandle,
  onPress,
  onPressOptions,
  onPressRemove,
}: WorkoutRowProps) {
  const [removeMode, setRemoveMode] = useState(false);
  const tint = removeMode ? 'white' : selected ? colors.webOrange : colors.tundora;
  return (
    <View style={[styles.row, isActive && styles.active, removeMode && styles.removeMode]}>
      <DragHandle style={styles.handle}>
        <Icon
          testID={`workout-handle-${id}`}
          source={imageAssets.icons.reorder}
          size={18}
          color={colors.tundora}
        />
      </DragHandle>
      <Pressable
        testID={`workout-row-${id}`}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected }}
        {...pressedState(selected)}
        onPress={() => {
          if (!removeMode) onPress?.(id);
          tap();
        }}
        delayLongPress={800}
        onLongPress={disableLongPress ? undefined : () => setRemoveMode((on) => !on)}
        style={styles.main}
      >
        <View style={styles.badge}>
          <Image
            source={imageAssets.images.hexagon128}
            fadeDuration={0}
            style={[styles.hexagon, { tintColor: tint }]}
          />
          <Text style={[styles.letter, removeMode && styles.letterRemoveMode]}>
            {label.toUpperCase()}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          {categories && categories.length > 0 ? (
            <CategoryListLabel list={categories} textStyle={styles.categories} />
          ) : null}
        </View>
      </Pressable>
      {removeMode ? (
        <IconButton
          testID={`workout-remove-${id}`}
          icon={imageAssets.icons.trash}
          size={18}
          color="white"
          accessibilityLabel={`${translate('workout.options_dialog.remove')}: ${name}`}
          onPress={() => onPressRemove?.(id)}
          style={styles.button}
        />
      ) : (
        <IconButton
          testID={`workout-options-${id}`}
          icon={imageAssets.icons.dotsVertical}
          size={18}
          color="white"
          accessibilityLabel={`${name}: ${translate('tab_bar.more')}`}
          onPress={() => onPressOptions?.(id)}
          style={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 80, flexDirection: 'row', alignItems: 'center' },
  active: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  removeMode: { backgroundColor: colors.pomegranate },
  handle: { width: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  badge: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  hexagon: { position: 'absolute', width: 60, height: 60 },
  letter: { fontFamily: fonts.extraBold, fontSize: 24, color: 'white' },
  letterRemoveMode: { color: colors.pomegranate },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.medium, fontSize: 14, color: 'white' },
  categories: { fontFamily: fonts.light, fontSize: 12, color: colors.dustyGray },
  button: { width: 60, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
