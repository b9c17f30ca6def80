import { subYears } from 'date-fns/subYears';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DATE_PICKER, ScreenProps } from '@/navigation';
import { dateInput } from '@/platform/dateInput';
import { getCurrentLocale, translate } from '@/services/translate';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { withModalContainer, type ModalContentProps } from '../withModalContainer';
import { PickerHeading } from './PickerHeading';
import { pickerStyles } from './pickerStyles';

export interface DatePickerParams {
  title?: string;
  /** The date shown first; default the moment the picker opens. */
  date?: Date;
  onSelect?: (date: Date) => void;
}

const NO_PARAMS: Partial<DatePickerParams> = {};

/** The latest day that can be chosen: the same day and time, 16 years before `now`. */
export function latestSelectableDate(now = new Date()): Date {
  return subYears(now, 16);
}

function startDate(date: Date | undefined): Date {
  const start = date === undefined ? new Date() : new Date(date);
  const latest = latestSelectableDate();
  // A start after the latest day would be answered, unseen, by an untouched wheel.
  return Number.isNaN(start.getTime()) || start > latest ? latest : start;
}

type Props = ScreenProps<typeof DATE_PICKER, DatePickerParams> & ModalContentProps;

function DatePicker({ route, animOut }: Props) {
  const params = route.params ?? NO_PARAMS;
  const [chosen, setChosen] = useState(() => startDate(params.date));
  const confirmed = useRef(false);
  const { bottom } = useSafeAreaInsets();
  const latest = latestSelectableDate();

  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    animOut();
    route.params?.onSelect?.(chosen);
  };

  return (
    <View testID="date-picker" style={[pickerStyles.panel, { paddingBottom: 30 + bottom }]}>
      <PickerHeading title={params.title} />
      <View style={styles.wheel}>
        <dateInput.DateWheel
          value={chosen}
          maximumDate={latest}
          locale={getCurrentLocale()}
          accessibilityLabel={params.title}
          testID="date-picker-wheel"
          onChange={(date) => setChosen(date > latest ? latest : date)}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={confirm}
        style={({ pressed }) => [styles.confirm, pressed && pickerStyles.held]}
      >
        <Text style={styles.confirmLabel}>{translate('buttons.confirm')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { backgroundColor: colors.silver },
  confirm: { height: 55, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  confirmLabel: { fontFamily: fonts.medium, fontSize: 18, color: colors.webOrange },
});

/** A date wheel with a confirm button at the bottom of the screen; answers the chosen date. */
export const DatePickerScreen = withModalContainer(DatePicker, false, 'bottom');
