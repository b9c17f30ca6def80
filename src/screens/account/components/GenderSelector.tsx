import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Icon, imageAssets, TouchArea, type ImageAsset } from '@/components';
import { tap } from '@/services/soundEffects';
import { translate } from '@/services/translate';

export type Gender = 'male' | 'female';

const OPTIONS: { id: Gender; icon: ImageAsset }[] = [
  { id: 'male', icon: imageAssets.buttons.male },
  { id: 'female', icon: imageAssets.buttons.female },
];

export interface GenderButtonProps {
  id: string;
  icon: ImageAsset;
  size: number;
  selected: boolean;
  disabled?: boolean;
  activeColor: string;
  inactiveColor: string;
  onChange?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
}

export function GenderButton({
  id,
  icon,
  size,
  selected,
  disabled = false,
  activeColor,
  inactiveColor,
  onChange,
  style,
}: GenderButtonProps) {
  const handlePress = () => {
    onChange?.(id);
    tap();
  };
  return (
    <TouchArea
      testID={`gender-${id}`}
      accessibilityRole="radio"
      accessibilityLabel={translate(id === 'female' ? 'form.gender.female' : 'form.gender.male')}
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={handlePress}
      style={[disabled && styles.disabled, style]}
    >
      <Icon source={icon} size={size} color={selected ? activeColor : inactiveColor} />
    </TouchArea>
  );
}

export interface GenderSelectorProps {
  selected: string;
  disabled?: boolean;
  onSelect?: (id: Gender) => void;
  activeColor?: string;
  inactiveColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The two gender pictures side by side; the chosen one is drawn in the active colour. */
export function GenderSelector({
  selected,
  disabled,
  onSelect,
  activeColor = colors.webOrange,
  inactiveColor = colors.dustyGray,
  style,
}: GenderSelectorProps) {
  return (
    <View accessibilityRole="radiogroup" style={[styles.row, style]}>
      {OPTIONS.map(({ id, icon }) => (
        <GenderButton
          key={id}
          id={id}
          icon={icon}
          size={60}
          selected={selected === id}
          disabled={disabled}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          onChange={() => onSelect?.(id)}
          style={styles.button}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: { marginHorizontal: 15 },
  disabled: { opacity: 0.2 },
});
