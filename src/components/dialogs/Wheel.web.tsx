import { Picker } from '@react-native-picker/picker';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';

import { clampIndex, type WheelProps } from './wheelTypes';

/** In the browser the wheel is a list box (a `<select>`). */
export function Wheel({
  entries,
  selectedIndex,
  onChange,
  width,
  fontSize,
  accessibilityLabel,
  testID,
}: WheelProps) {
  return (
    <Picker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      selectedValue={String(clampIndex(selectedIndex, entries.length))}
      onValueChange={(_, index) => onChange(index)}
      style={{
        width,
        height: 44,
        alignSelf: 'center',
        paddingHorizontal: 8,
        color: colors.textLight,
        backgroundColor: colors.mineShaft,
        borderColor: colors.tundora,
        fontFamily: fonts.medium,
        fontSize,
      }}
    >
      {entries.map((entry, index) => (
        <Picker.Item key={index} label={entry.label} value={String(index)} />
      ))}
    </Picker>
  );
}
