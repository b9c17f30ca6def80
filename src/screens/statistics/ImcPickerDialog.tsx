import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, DoneButton, fonts } from '@/components';
import {
  DIALOG_TYPE_IMC_PICKER,
  USER_DID_SELECT_CONFIRM,
  dispatchEvent,
  type DialogContentProps,
  type PickerEntry,
} from '@/components/dialogs';
import { Wheel } from '@/components/dialogs/Wheel';
import { range } from '@/services/numbers';
import { translate } from '@/services/translate';

import {
  AGE_WHEEL,
  getImcPickerStart,
  heightWheel,
  joinWeight,
  weightWheel,
  wheelValues,
  type WheelRange,
} from './bodyMassIndex';

export interface ImcPickerDialogProps {
  subtitle?: string;
  age?: number | string;
  height?: number | string;
  weight?: number | string;
  unitOfMeasurement?: string;
  unitOfWeight?: string;
}

/** The answer of the picker on the dialog bus. */
export interface ImcPickerResult {
  dialogType: typeof DIALOG_TYPE_IMC_PICKER;
  age: number;
  height: number;
  weight: number;
}

const entriesOf = (wheel: WheelRange): PickerEntry[] =>
  wheelValues(wheel).map((value) => ({ label: String(value), value }));
const TENTHS: PickerEntry[] = range(0, 9).map((value) => ({ label: `.${value}`, value }));

interface Column {
  key: string;
  title: string;
  /** `at`: the wheel's place among all wheels, left to right. */
  wheels: { entries: PickerEntry[]; width: number; at: number }[];
}

/** Age, height and weight (whole number and tenth) on wheels; done answers the three. */
export function ImcPickerDialog({
  subtitle,
  age,
  height,
  weight,
  unitOfMeasurement = 'cm',
  unitOfWeight = 'kg',
  hideDialog,
}: DialogContentProps<ImcPickerDialogProps>) {
  const units = { unitOfMeasurement, unitOfWeight };
  const [columns] = useState<Column[]>(() => {
    const [ageTitle, heightTitle, weightTitle] = translate(
      'dialog.register_height_and_weight.pickerTitles',
      { unitOfMeasurement, unitOfWeight },
    );
    return [
      {
        key: 'age',
        title: ageTitle,
        wheels: [{ entries: entriesOf(AGE_WHEEL), width: 80, at: 0 }],
      },
      {
        key: 'height',
        title: heightTitle,
        wheels: [{ entries: entriesOf(heightWheel(unitOfMeasurement)), width: 80, at: 1 }],
      },
      {
        key: 'weight',
        title: weightTitle,
        wheels: [
          { entries: entriesOf(weightWheel(unitOfWeight)), width: 60, at: 2 },
          { entries: TENTHS, width: 40, at: 3 },
        ],
      },
    ];
  });
  const [chosen, setChosen] = useState(() => {
    const start = getImcPickerStart({ age, height, weight }, units);
    return [start.age, start.height, start.weightWhole, start.weightTenth];
  });

  const done = () => {
    hideDialog();
    const [chosenAge, chosenHeight, whole, tenth] = chosen;
    dispatchEvent<ImcPickerResult>(USER_DID_SELECT_CONFIRM, {
      dialogType: DIALOG_TYPE_IMC_PICKER,
      age: chosenAge,
      height: chosenHeight,
      weight: joinWeight(whole, tenth),
    });
  };

  return (
    <View style={styles.body}>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      <View style={styles.columns}>
        {columns.map((column) => (
          <View key={column.key} style={styles.column}>
            <Text style={styles.columnTitle}>{column.title.toUpperCase()}</Text>
            <View style={styles.wheels}>
              {column.wheels.map(({ entries, width, at }) => (
                <Wheel
                  key={at}
                  testID={`imc-picker-wheel-${at}`}
                  accessibilityLabel={column.title.replace('\n', ' ')}
                  entries={entries}
                  selectedIndex={entries.findIndex((entry) => entry.value === chosen[at])}
                  onChange={(index) =>
                    setChosen((current) =>
                      current.map((value, i) =>
                        i === at ? Number(entries[index]?.value ?? value) : value,
                      ),
                    )
                  }
                  width={width}
                  fontSize={20}
                />
              ))}
            </View>
          </View>
        ))}
      </View>
      <DoneButton size={54} onPress={done} style={styles.done} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 20 },
  subtitle: {
    paddingBottom: 10,
    fontFamily: fonts.light,
    fontSize: 16,
    color: colors.textLight,
    textAlign: 'center',
  },
  columns: { flexDirection: 'row', justifyContent: 'center' },
  column: { alignItems: 'center', marginHorizontal: 4 },
  columnTitle: {
    minHeight: 36,
    fontFamily: fonts.medium,
    fontSize: 12,
    color: colors.dustyGray,
    textAlign: 'center',
  },
  wheels: { flexDirection: 'row' },
  done: { marginTop: 10 },
});
