import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { fromDateText, toDateText } from './dateText';
import type { DateDialogOptions, DateInput, DateWheelProps } from './types';

/** The browser's own date field; the app's date-picker screen frames it. */
function DateWheel({
  value,
  maximumDate,
  locale,
  onChange,
  accessibilityLabel,
  testID,
}: DateWheelProps) {
  return (
    <View style={styles.frame}>
      {createElement('input', {
        type: 'date',
        value: toDateText(value),
        max: maximumDate ? toDateText(maximumDate) : undefined,
        lang: locale,
        'aria-label': accessibilityLabel,
        'data-testid': testID,
        style: inputStyle,
        onChange: (event: { target: { value: string } }) => {
          const date = fromDateText(event.target.value, value);
          if (date) onChange(date);
        },
      })}
    </View>
  );
}

const inputStyle = {
  fontSize: 20,
  padding: 12,
  border: 'none',
  background: 'transparent',
  color: '#191919',
  textAlign: 'center',
} as const;

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});

export const dateInput: DateInput = {
  DateWheel,
  openDateDialog: (_options: DateDialogOptions) => false,
};
