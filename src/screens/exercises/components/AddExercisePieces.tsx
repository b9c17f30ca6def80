import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Checkbox, IconButton, TouchArea, colors, fonts, imageAssets } from '@/components';
import { CORVANE_LIST } from '@/navigation';
import { tap } from '@/services/soundEffects';
import { translate } from '@/services/translate';
import type { Workout } from '@/state/workouts';

export interface WorkoutPickerProps {
  list: readonly Workout[];
  selectedWorkoutId?: string | null;
  onChange?: (id: string) => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The training days to add to, as a row of hexagons; without days, a way to make one. */
export function WorkoutPicker({
  list,
  selectedWorkoutId = '',
  onChange,
  navigation,
}: WorkoutPickerProps) {
  if (list.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>
          {translate('exercises.add.exercise_list').toUpperCase()}
        </Text>
        <IconButton
          testID="workout-picker-add"
          icon={imageAssets.buttons.add}
          size={54}
          color={colors.webOrange}
          accessibilityLabel={translate('workout_plans.create_new_workout')}
          onPress={() => navigation.navigate(CORVANE_LIST)}
          style={styles.emptyButton}
        />
      </View>
    );
  }
  return (
    <FlatList
      horizontal
      data={list}
      keyExtractor={(workout) => workout.id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.pickerContent}
      renderItem={({ item }) => (
        <WorkoutPickerCell
          id={item.id}
          label={String(item.label ?? '')}
          selected={String(item.id) === String(selectedWorkoutId ?? '')}
          onPress={onChange}
        />
      )}
    />
  );
}

export interface WorkoutPickerCellProps {
  id: string;
  label: string;
  selected?: boolean;
  disabled?: boolean;
  onPress?: (id: string) => void;
}

export function WorkoutPickerCell({
  id,
  label,
  selected = false,
  disabled,
  onPress,
}: WorkoutPickerCellProps) {
  return (
    <TouchArea
      testID={`workout-picker-${id}`}
      accessibilityRole="radio"
      accessibilityLabel={label.toUpperCase()}
      accessibilityState={{ selected, disabled: !!disabled }}
      // A radio's choice is its checked state in the browser.
      aria-checked={selected}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={() => {
        onPress?.(id);
        tap();
      }}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <Image
        source={imageAssets.images.hexagon128}
        fadeDuration={0}
        style={[styles.hexagon, { tintColor: selected ? colors.webOrange : colors.tundora }]}
      />
      <Text style={styles.cellLabel}>{label.toUpperCase()}</Text>
    </TouchArea>
  );
}

export interface OptionGroupOption<Key extends string> {
  key: Key;
  label: string;
}

export interface OptionGroupProps<Key extends string> {
  title: string;
  options: readonly OptionGroupOption<Key>[];
  selectedOption: Key;
  didSelectOption?: (key: Key) => void;
  style?: StyleProp<ViewStyle>;
}

/** A titled row of tick boxes of which one is always ticked. */
export function OptionGroup<Key extends string>({
  title,
  options,
  selectedOption,
  didSelectOption,
  style,
}: OptionGroupProps<Key>) {
  return (
    <View style={[styles.group, style]} accessibilityRole="radiogroup" accessibilityLabel={title}>
      <Text style={styles.groupTitle}>{title.toUpperCase()}</Text>
      <View style={styles.groupRow}>
        {options.map((option) => (
          <Checkbox
            key={option.key}
            testID={`option-${option.key}`}
            value={option.key === selectedOption}
            label={option.label.toUpperCase()}
            onChange={() => {
              didSelectOption?.(option.key);
              tap();
            }}
            style={styles.option}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginVertical: 10, marginHorizontal: 20 },
  emptyText: { fontFamily: fonts.light, fontSize: 14, color: 'white', textAlign: 'center' },
  emptyButton: { marginTop: 10 },
  pickerContent: { paddingHorizontal: 20, paddingVertical: 10, gap: 10 },
  cell: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.9 },
  hexagon: { position: 'absolute', width: 60, height: 60 },
  cellLabel: { fontFamily: fonts.bold, fontSize: 24, color: 'white', textAlign: 'center' },
  group: { alignItems: 'center', marginVertical: 15 },
  groupTitle: { fontFamily: fonts.light, fontSize: 14, color: 'white' },
  groupRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  option: { marginHorizontal: 12 },
});
