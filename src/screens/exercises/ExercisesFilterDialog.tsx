import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconButton, PrimaryButton, colors, fonts, imageAssets, TouchArea } from '@/components';
import type { DialogContentProps } from '@/components/dialogs';
import { tap } from '@/services/soundEffects';
import { translate } from '@/services/translate';
import type { ExerciseFilterGroup, FilterOption, UserFilter } from '@/state/exercises';

import {
  cleanSelection,
  isSelected,
  selectionFromUserFilters,
  selectionToUserFilters,
  toggleOption,
  withGroup,
  type FilterSelection,
} from './filterSelection';

export interface ExercisesFilterDialogProps {
  filters?: readonly ExerciseFilterGroup[];
  userFilters?: readonly UserFilter[];
  onApplyFilter?: (userFilters: UserFilter[]) => void;
}

/**
 * The exercise filter: chips per group on a copy of the selection, handed to the caller only on
 * apply. Closing hands back nothing.
 */
export function ExercisesFilterDialog({
  filters,
  userFilters,
  onApplyFilter,
  hideDialog,
}: DialogContentProps<ExercisesFilterDialogProps>) {
  const { width } = useWindowDimensions();
  const [selection, setSelection] = useState<FilterSelection>(() =>
    selectionFromUserFilters(userFilters),
  );

  const onPressClean = () => {
    tap();
    setSelection(cleanSelection);
  };
  const onPressApply = () => {
    hideDialog();
    onApplyFilter?.(selectionToUserFilters(selection));
  };

  return (
    <View testID="exercises-filter-dialog">
      <View style={styles.titleBand} pointerEvents="box-none">
        <IconButton
          icon={imageAssets.icons.close}
          size={20}
          color={colors.tundora}
          accessibilityLabel={translate('buttons.cancel')}
          testID="filter-close"
          onPress={hideDialog}
        />
        <OutlineTextButton label={translate('buttons.clean')} onPress={onPressClean} />
      </View>
      <ScrollView style={styles.groups} contentContainerStyle={styles.groupsContent}>
        {(filters ?? []).map((group) => (
          <FilterGroup
            key={group.id}
            title={group.label}
            groupId={group.id}
            items={group.options}
            selection={selection.get(String(group.id)) ?? []}
            onChangeSelection={(groupId, list) =>
              setSelection((current) => withGroup(current, groupId, list))
            }
          />
        ))}
      </ScrollView>
      <PrimaryButton
        testID="filter-apply"
        onPress={onPressApply}
        style={[styles.apply, { width: width - 34 }]}
      >
        {translate('exercises.apply_filter').toUpperCase()}
      </PrimaryButton>
    </View>
  );
}

export interface FilterGroupProps {
  title?: string;
  groupId: string;
  items?: readonly FilterOption[];
  selection?: readonly FilterOption[];
  onChangeSelection?: (groupId: string, list: readonly FilterOption[]) => void;
}

/** One group's title over its chips, in wrapping rows. */
export function FilterGroup({
  title = '',
  groupId,
  items = [],
  selection = [],
  onChangeSelection,
}: FilterGroupProps) {
  const onPressChip = (option: FilterOption) =>
    onChangeSelection?.(groupId, toggleOption(selection, option));
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle}>{title.toUpperCase()}</Text>
      <View style={styles.chips}>
        {items.map((option) => (
          <FilterChip
            key={option.id}
            data={option}
            selected={isSelected(selection, option.id)}
            onPress={() => onPressChip(option)}
          />
        ))}
      </View>
    </View>
  );
}

export interface FilterChipProps {
  data: FilterOption;
  selected?: boolean;
  onPress?: (optionId: string) => void;
}

export function FilterChip({ data, selected = false, onPress }: FilterChipProps) {
  return (
    <TouchArea
      accessibilityRole="checkbox"
      accessibilityLabel={data.label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => {
        onPress?.(data.id);
        tap();
      }}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <Text style={[styles.chipLabel, selected && styles.chipLabelSelected]}>
        {String(data.label).toUpperCase()}
      </Text>
    </TouchArea>
  );
}

export interface OutlineTextButtonProps {
  label: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A small bordered text button; it plays no sound of its own. */
export function OutlineTextButton({ label, style, onPress }: OutlineTextButtonProps) {
  return (
    <TouchArea
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.outline, style]}
    >
      <Text style={styles.outlineLabel}>{label.toUpperCase()}</Text>
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  // Laid over the host's title band, above the content.
  titleBand: {
    position: 'absolute',
    top: -40,
    left: 15,
    right: 15,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 1,
  },
  groups: { height: 380 },
  groupsContent: { paddingHorizontal: 15, paddingBottom: 10 },
  group: { marginTop: 15 },
  groupTitle: { fontFamily: fonts.medium, fontSize: 16, color: colors.textLight },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, marginHorizontal: -4 },
  chip: {
    height: 35,
    margin: 4,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.dustyGray,
    borderRadius: 2,
  },
  chipSelected: { backgroundColor: colors.webOrange, borderColor: colors.webOrange },
  chipLabel: { fontFamily: fonts.medium, fontSize: 12, color: colors.dustyGray },
  chipLabelSelected: { color: colors.textLight },
  apply: { marginTop: 20, marginBottom: 20, alignSelf: 'center' },
  outline: {
    height: 25,
    paddingHorizontal: 8,
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.dustyGray,
  },
  outlineLabel: { fontFamily: fonts.medium, fontSize: 10, color: colors.dustyGray },
});
