import { useCallback, useMemo } from 'react';

import type { ReorderableItemInfo } from '@/components';
import type { ExerciseEntryWithData } from '@/state/workouts';

import { SheetRow, type RowHandlers } from './SheetRow';

export interface Row {
  key: string;
}

/** Row keys from the ids of their entries; a group met twice gets its occurrence added. */
function rowKeysOf(groups: readonly ExerciseEntryWithData[][]): string[] {
  const seen = new Map<string, number>();
  return groups.map((group) => {
    const ids = group.map((entry) => entry.id).join(',');
    const count = seen.get(ids) ?? 0;
    seen.set(ids, count + 1);
    return count === 0 ? ids : `${ids}#${count}`;
  });
}

interface SheetOptions {
  workoutId: string;
  unitOfWeight: string;
  disabled: boolean;
  fromStore: boolean;
  control: RowHandlers;
}

/**
 * The sheet's rows and how each is drawn. The list changes only with the order and the content
 * of the groups; each row reads its group itself, so a tick leaves the list as it is.
 */
export function useSheetRows(
  exercises: readonly ExerciseEntryWithData[][],
  { workoutId, unitOfWeight, disabled, fromStore, control }: SheetOptions,
) {
  const rowKeys = rowKeysOf(exercises).join('\n');
  const rows = useMemo<Row[]>(
    () => (rowKeys === '' ? [] : rowKeys.split('\n').map((key) => ({ key }))),
    [rowKeys],
  );
  const renderRow = useCallback(
    ({ index, isActive, DragHandle }: ReorderableItemInfo<Row>) => (
      <SheetRow
        workoutId={workoutId}
        index={index}
        unitOfWeight={unitOfWeight}
        disabled={disabled}
        longPressDisabled={fromStore}
        isActive={isActive}
        DragHandle={DragHandle}
        control={control}
      />
    ),
    [workoutId, unitOfWeight, disabled, fromStore, control],
  );
  return { rows, renderRow };
}
