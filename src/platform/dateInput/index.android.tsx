import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DateDialogOptions, DateInput, DateWheelProps } from './types';

function DateWheel({ value, maximumDate, onChange, accessibilityLabel, testID }: DateWheelProps) {
  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      mode="date"
      display="spinner"
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}

/** Android asks for dates in its own dialog. */
export const dateInput: DateInput = {
  DateWheel,
  openDateDialog({ value, maximumDate, onSelect }: DateDialogOptions) {
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      maximumDate,
      onValueChange: (_event, date) => onSelect(date),
    });
    return true;
  },
};
