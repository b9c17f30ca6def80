import { useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { DoneButton } from '@/components/DoneButton';

import { dispatchEvent } from './dialogBus';
import {
  DIALOG_TYPE_VALUE_PICKER,
  USER_DID_SELECT_CONFIRM,
  type DialogContentProps,
  type ValuePickerDialogProps,
} from './dialogTypes';
import { pickerStyles } from './pickerStyles';
import { Wheel } from './Wheel';

/**
 * One value on a wheel. The start entry is the one whose value is the given value itself (15
 * and "15" differ); an untouched wheel answers the given value.
 */
export function ValuePickerDialog({
  id,
  values,
  selectedValue,
  subtitle,
  title,
  hideDialog,
}: DialogContentProps<ValuePickerDialogProps>) {
  const entries = values ?? [];
  const { width } = useWindowDimensions();
  const [startIndex] = useState(() => entries.findIndex((entry) => entry.value === selectedValue));
  const [selected, setSelected] = useState({ index: startIndex, value: selectedValue });

  const done = () => {
    hideDialog();
    dispatchEvent(USER_DID_SELECT_CONFIRM, {
      dialogType: DIALOG_TYPE_VALUE_PICKER,
      id,
      selectedValue: selected.value,
    });
  };

  return (
    <View style={pickerStyles.body}>
      {subtitle ? <Text style={pickerStyles.subtitle}>{subtitle}</Text> : null}
      <Wheel
        testID="value-picker-wheel"
        accessibilityLabel={subtitle || title}
        entries={entries}
        selectedIndex={selected.index}
        onChange={(index) => setSelected({ index, value: entries[index]?.value })}
        width={width / 2}
        fontSize={16}
      />
      <DoneButton size={54} onPress={done} style={pickerStyles.done} />
    </View>
  );
}
