import { useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { DoneButton } from '@/components/DoneButton';

import { dispatchEvent } from './dialogBus';
import {
  DIALOG_TYPE_MULTIVALUE_PICKER,
  USER_DID_SELECT_CONFIRM,
  type DialogContentProps,
  type MultiValuePickerDialogProps,
  type PickerEntry,
  type PickerValue,
} from './dialogTypes';
import { pickerStyles } from './pickerStyles';
import { Wheel } from './Wheel';

const NO_ENTRIES: PickerEntry[] = [];

/**
 * Two values on two wheels, as a rule a decimal's whole part and tenths. A wheel starts at the
 * entry whose value is the given value as a number; an untouched wheel answers the given value
 * as it came (a numeric text stays a text).
 */
export function MultiValuePickerDialog({
  id,
  values,
  selectedValues,
  subtitle,
  title,
  hideDialog,
}: DialogContentProps<MultiValuePickerDialogProps>) {
  const wheels = [values?.[0] ?? NO_ENTRIES, values?.[1] ?? NO_ENTRIES];
  const { width } = useWindowDimensions();
  const [chosen, setChosen] = useState(() =>
    wheels.map((entries, wheel) => {
      const given = selectedValues?.[wheel];
      return {
        index: entries.findIndex((entry) => entry.value === Number(given)),
        value: given as PickerValue | undefined,
      };
    }),
  );

  const turn = (wheel: number) => (index: number) =>
    setChosen((current) =>
      current.map((state, position) =>
        position === wheel ? { index, value: wheels[wheel][index]?.value } : state,
      ),
    );

  const done = () => {
    hideDialog();
    dispatchEvent(USER_DID_SELECT_CONFIRM, {
      dialogType: DIALOG_TYPE_MULTIVALUE_PICKER,
      id,
      selectedValues: chosen.map((state) => state.value),
    });
  };

  return (
    <View style={pickerStyles.body}>
      {subtitle ? <Text style={pickerStyles.subtitle}>{subtitle}</Text> : null}
      <View style={pickerStyles.wheels}>
        {wheels.map((entries, wheel) => (
          <Wheel
            key={wheel}
            testID={`multi-value-picker-wheel-${wheel}`}
            accessibilityLabel={subtitle || title}
            entries={entries}
            selectedIndex={chosen[wheel].index}
            onChange={turn(wheel)}
            width={width * 0.35}
            fontSize={20}
          />
        ))}
      </View>
      <DoneButton size={54} onPress={done} style={pickerStyles.done} />
    </View>
  );
}
