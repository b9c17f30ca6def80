import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateDialogOptions, DateInput, DateWheelProps } from './types';

function DateWheel({
  value,
  maximumDate,
  locale,
  onChange,
  accessibilityLabel,
  testID,
}: DateWheelProps) {
  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      mode="date"
      display="spinner"
      maximumDate={maximumDate}
      locale={locale}
      themeVariant="light"
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}

/** The phone's date wheel; the app's date-picker screen serves in place of a dialog. */
export const dateInput: DateInput = {
  DateWheel,
  openDateDialog: (_options: DateDialogOptions) => false,
};
