import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors, type DragHandleComponent } from '@/components';
import type { RootState } from '@/state/types';
import { getExerciseGroupOfWorkout } from '@/state/workouts';

import { ExerciseGroupRow, type EntryHandler, type SeriePressHandler } from './ExerciseGroupRow';

export interface RowHandlers {
  viewExercise: EntryHandler;
  showOptions: EntryHandler;
  showRemove: EntryHandler;
  seriePressed: SeriePressHandler;
}

interface SheetRowProps {
  workoutId: string;
  index: number;
  unitOfWeight: string;
  disabled: boolean;
  longPressDisabled: boolean;
  isActive: boolean;
  DragHandle: DragHandleComponent;
  control: RowHandlers;
}

/**
 * One row of the sheet, reading its own group from the store: a tick draws again the row it
 * changed and no other.
 */
export const SheetRow = memo(function SheetRow({
  workoutId,
  index,
  control,
  ...row
}: SheetRowProps) {
  const group = useSelector((state: RootState) =>
    getExerciseGroupOfWorkout(state, workoutId, index),
  );
  if (!group) return null;
  return (
    <View>
      {index > 0 && <View style={styles.separator} />}
      <ExerciseGroupRow
        group={group}
        groupIndex={index}
        onView={control.viewExercise}
        onOptions={control.showOptions}
        onRemove={control.showRemove}
        onSeriePress={control.seriePressed}
        {...row}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  separator: {
    height: StyleSheet.hairlineWidth,
    marginLeft: 50,
    marginVertical: 15,
    backgroundColor: colors.tundora,
  },
});
