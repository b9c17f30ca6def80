import { latestSelectableDate } from '@/components/pickers/DatePickerScreen';
import { DATE_PICKER } from '@/navigation';
import { dateInput } from '@/platform/dateInput';
import { debugLog } from '@/services/debugLog';
import { translate } from '@/services/translate';

/**
 * Asks for a birthday: the platform's own date dialog where there is one, else the picker
 * screen, both ending at the same latest day. A dialog that fails to open is logged under
 * `form` and nothing opens.
 */
export function openBirthdayPicker(
  navigation: { navigate(routeName: string, params?: Record<string, unknown>): void },
  start: Date,
  onSelect: (date: Date) => void,
  form: string,
): void {
  let opened = false;
  try {
    opened = dateInput.openDateDialog({
      value: start,
      maximumDate: latestSelectableDate(),
      onSelect,
    });
  } catch (error) {
    debugLog.warn(`${form}: the date dialog could not be opened`, error);
    return;
  }
  if (!opened) {
    navigation.navigate(DATE_PICKER, {
      title: translate('common.birthday'),
      date: start,
      onSelect,
    });
  }
}
