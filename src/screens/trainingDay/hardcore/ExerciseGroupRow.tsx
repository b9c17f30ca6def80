import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  colors,
  fonts,
  Icon,
  IconButton,
  imageAssets,
  type DragHandleComponent,
} from '@/components';
import { translate } from '@/services/translate';
import type { ExerciseEntryWithData, IndexPath, SerieIndexes } from '@/state/workouts';

import { SerieToggleList } from './SerieToggleList';

export type EntryHandler = (extraData: ExerciseEntryWithData['extraData'], at: IndexPath) => void;
export type SeriePressHandler = (
  isCompleted: boolean,
  restSeconds: number,
  indexes: SerieIndexes,
  entry: ExerciseEntryWithData,
) => void;

export interface ExerciseGroupRowProps {
  group: readonly ExerciseEntryWithData[];
  groupIndex: number;
  unitOfWeight: string;
  /** The day is not playing: no serie can be ticked. */
  disabled: boolean;
  /** A plan from the store: no remove mode. */
  longPressDisabled: boolean;
  isActive?: boolean;
  DragHandle: DragHandleComponent;
  onView: EntryHandler;
  onOptions: EntryHandler;
  onRemove: EntryHandler;
  onSeriePress: SeriePressHandler;
}

const allTicked = (entry: ExerciseEntryWithData) =>
  (entry.configs ?? []).every((serie) => serie.isCompleted === true);

interface EntryHeadProps {
  exercise: ExerciseEntryWithData['extraData']['exercise'];
  category: ExerciseEntryWithData['extraData']['category'];
  note: string | undefined;
  groupIndex: number;
  entryIndex: number;
  dimmed: boolean;
  disabled: boolean;
  longPressDisabled: boolean;
  removeMode: boolean;
  onToggleRemoveMode: () => void;
  onView: EntryHandler;
  onOptions: EntryHandler;
  onRemove: EntryHandler;
}

/** An entry's name and buttons: unchanged by a tick of its series, so not drawn again. */
const EntryHead = memo(function EntryHead({
  exercise,
  category,
  note,
  groupIndex,
  entryIndex,
  dimmed,
  disabled,
  longPressDisabled,
  removeMode,
  onToggleRemoveMode,
  onView,
  onOptions,
  onRemove,
}: EntryHeadProps) {
  const red = removeMode && styles.red;
  return (
    <View style={styles.head}>
      <Pressable
        testID={`entry-info-${groupIndex}-${entryIndex}`}
        accessibilityLabel={`${category?.title ?? ''} ${exercise.label}`.trim()}
        disabled={disabled || longPressDisabled}
        delayLongPress={800}
        onLongPress={onToggleRemoveMode}
        style={[styles.info, dimmed && styles.dimmed]}
      >
        <Text style={[styles.category, red]} numberOfLines={1}>
          {(category?.title ?? '').toUpperCase()}
        </Text>
        <Text style={[styles.label, red]}>{exercise.label.toUpperCase()}</Text>
        {!!note && <Text style={[styles.note, red]}>{note}</Text>}
      </Pressable>
      <View style={styles.buttons}>
        {removeMode ? (
          <IconButton
            testID={`entry-remove-${groupIndex}-${entryIndex}`}
            icon={imageAssets.icons.trash}
            size={18}
            color={colors.pomegranate}
            accessibilityLabel={translate('workout_day.options_dialog.remove_exercise')}
            onPress={() => onRemove({ exercise, category }, [groupIndex, entryIndex])}
          />
        ) : (
          <>
            <IconButton
              testID={`entry-view-${groupIndex}-${entryIndex}`}
              icon={imageAssets.icons.view}
              size={14}
              color="white"
              accessibilityLabel={translate('workout_day.options_dialog.view_execution')}
              onPress={() => onView({ exercise, category }, [groupIndex, entryIndex])}
            />
            <IconButton
              testID={`entry-options-${groupIndex}-${entryIndex}`}
              icon={imageAssets.icons.dotsVertical}
              size={13}
              color="white"
              accessibilityLabel={translate('buttons.options')}
              onPress={() => onOptions({ exercise, category }, [groupIndex, entryIndex])}
              style={styles.options}
            />
          </>
        )}
      </View>
    </View>
  );
});

/** One exercise group of the full sheet: a drag handle, and each entry with its serie cells. */
export const ExerciseGroupRow = memo(function ExerciseGroupRow({
  group,
  groupIndex,
  unitOfWeight,
  disabled,
  longPressDisabled,
  isActive = false,
  DragHandle,
  onView,
  onOptions,
  onRemove,
  onSeriePress,
}: ExerciseGroupRowProps) {
  const [removeMode, setRemoveMode] = useState(false);
  const toggleRemoveMode = useCallback(() => setRemoveMode((on) => !on), []);
  return (
    <View testID={`group-row-${groupIndex}`} style={[styles.row, isActive && styles.dragged]}>
      <DragHandle style={styles.handle}>
        <Icon
          source={imageAssets.icons.reorder}
          size={20}
          color={removeMode ? 'white' : colors.tundora}
        />
      </DragHandle>
      <View style={styles.entries}>
        {group.map((entry, entryIndex) => {
          const { exercise, category } = entry.extraData;
          const dimmed = disabled || allTicked(entry);
          return (
            <View key={`${entry.id}-${entryIndex}`}>
              <EntryHead
                exercise={exercise}
                category={category}
                note={entry.note}
                groupIndex={groupIndex}
                entryIndex={entryIndex}
                dimmed={dimmed}
                disabled={disabled}
                longPressDisabled={longPressDisabled}
                removeMode={removeMode}
                onToggleRemoveMode={toggleRemoveMode}
                onView={onView}
                onOptions={onOptions}
                onRemove={onRemove}
              />
              <View style={styles.series}>
                <SerieToggleList
                  series={entry.configs ?? []}
                  type={entry.type}
                  unitOfWeight={unitOfWeight}
                  disabled={disabled}
                  removeMode={removeMode}
                  onSeriePress={(isCompleted, rest, serieIndex) =>
                    onSeriePress(isCompleted, rest, [groupIndex, entryIndex, serieIndex], entry)
                  }
                />
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 80 },
  dragged: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  handle: {
    width: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: colors.webOrange,
  },
  entries: { flex: 1, paddingLeft: 14, paddingRight: 20 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  info: { flex: 1 },
  dimmed: { opacity: 0.6 },
  category: { fontFamily: fonts.medium, fontSize: 12, color: colors.webOrange },
  label: { fontFamily: fonts.bold, fontSize: 18, color: 'white' },
  note: { fontFamily: fonts.light, fontSize: 13, color: colors.silverChalice },
  red: { color: colors.pomegranate },
  buttons: { flexDirection: 'row', alignItems: 'center', paddingTop: 4, paddingLeft: 10 },
  options: { marginLeft: 20 },
  series: { marginVertical: 12 },
});
