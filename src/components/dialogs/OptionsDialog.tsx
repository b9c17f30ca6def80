import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { tap } from '@/services/soundEffects';

import { dispatchEvent } from './dialogBus';
import type { DialogContentProps, DialogOption, OptionsDialogProps } from './dialogTypes';

/**
 * A menu of actions on one thing. A row names its own answer event and payload; pressing it
 * taps, closes and then emits them as they are, without a dialog type.
 */
export function OptionsDialog({ options, hideDialog }: DialogContentProps<OptionsDialogProps>) {
  const choose = (option: DialogOption) => {
    tap();
    hideDialog();
    if (option.action) {
      dispatchEvent(option.action.dialogEventType, option.action.dialogEventProps);
    }
  };
  return (
    <View>
      {(options ?? []).map((option) => {
        const disabled = Boolean(option.disabled);
        return (
          <Pressable
            key={option.id}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            accessibilityState={{ disabled }}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => choose(option)}
            style={[styles.row, disabled && styles.disabled]}
          >
            <Icon source={option.icon} size={18} color={colors.textLight} />
            <Text style={styles.label}>{option.label.toUpperCase()}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 12,
    backgroundColor: colors.mineShaft,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.tundora,
  },
  disabled: { opacity: 0.2 },
  label: { fontFamily: fonts.light, fontSize: 14, color: colors.textLight },
});
