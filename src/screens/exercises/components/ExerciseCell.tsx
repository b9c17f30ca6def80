import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton, colors, fonts, imageAssets } from '@/components';
import { ExerciseImage } from '@/components/ExerciseImage';
import { tap } from '@/services/soundEffects';
import { translate } from '@/services/translate';
import type { Exercise } from '@/state/exercises';

export interface ExerciseCellProps {
  data: Exercise;
  category?: string;
  userId?: string | null;
  onPressItem?: (id: string) => void;
  onPressAdd?: (id: string) => void;
  onPressRemove?: (exercise: Exercise) => void;
}

export const EXERCISE_CELL_HEIGHT = 90;

/**
 * One exercise of the list. A long press on an own exercise switches it into remove mode (red,
 * with a trash button) and back.
 */
export const ExerciseCell = memo(function ExerciseCell({
  data,
  category,
  userId,
  onPressItem,
  onPressAdd,
  onPressRemove,
}: ExerciseCellProps) {
  const [removeMode, setRemoveMode] = useState(false);
  const own = data.createdByUser === true;
  const label = String(data.label ?? '');
  // The add and remove buttons sit beside the row's own button, not inside it.
  return (
    <View style={[styles.cell, removeMode && styles.removeMode]}>
      <Pressable
        testID={`exercise-${data.id}`}
        accessibilityRole="button"
        onPress={() => {
          onPressItem?.(data.id);
          tap();
        }}
        delayLongPress={800}
        onLongPress={own ? () => setRemoveMode((on) => !on) : undefined}
        style={styles.main}
      >
        <ExerciseImage
          exercise={data}
          userId={userId}
          style={styles.thumb}
          testID={`thumb-${data.id}`}
        />
        <View style={styles.texts}>
          {category ? <Text style={styles.category}>{category.toUpperCase()}</Text> : null}
          <Text style={styles.label} numberOfLines={2}>
            {label.toUpperCase()}
          </Text>
        </View>
      </Pressable>
      {removeMode ? (
        <IconButton
          testID={`remove-${data.id}`}
          icon={imageAssets.icons.trash}
          size={18}
          color="white"
          accessibilityLabel={translate('workout.options_dialog.remove')}
          onPress={() => onPressRemove?.(data)}
          style={styles.button}
        />
      ) : (
        <IconButton
          testID={`add-${data.id}`}
          icon={imageAssets.icons.plus}
          size={16}
          color={colors.webOrange}
          accessibilityLabel={`${translate('buttons.add')}: ${label}`}
          onPress={() => onPressAdd?.(data.id)}
          style={styles.button}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: {
    height: EXERCISE_CELL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  removeMode: { backgroundColor: colors.pomegranate },
  main: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 100, height: EXERCISE_CELL_HEIGHT },
  texts: { flex: 1, paddingHorizontal: 12 },
  category: { fontFamily: fonts.light, fontSize: 11, color: colors.silver },
  label: { fontFamily: fonts.kohinoorDevanagariLight, fontSize: 14, color: 'white' },
  button: {
    width: 50,
    height: EXERCISE_CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
