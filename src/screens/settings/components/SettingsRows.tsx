import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors, fonts, TouchArea } from '@/components';
import { audios, play, tap } from '@/services/soundEffects';
import { translate } from '@/services/translate';

import type { SettingsItem } from '../settingsSections';

interface RowProps {
  item: SettingsItem;
}

export function SettingsNavigationRow({
  item,
  onPress,
}: RowProps & { onPress: (id: string) => void }) {
  const disabled = item.disabled === true;
  return (
    <TouchArea
      testID={`settings-${item.id}`}
      accessibilityRole={disabled ? 'text' : 'button'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        onPress(item.id);
        tap();
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {item.label ? <Text style={styles.label}>{item.label.toUpperCase()}</Text> : null}
      <Text style={styles.text}>{(item.text ?? '').toUpperCase()}</Text>
    </TouchArea>
  );
}

export function SettingsSwitchRow({
  item,
  value,
  onChange,
}: RowProps & { value: boolean; onChange: (id: string) => void }) {
  const title = (item.text ?? '').toUpperCase();
  return (
    <View style={[styles.row, styles.switchRow]}>
      <View style={styles.switchTexts}>
        {item.label ? <Text style={styles.label}>{item.label.toUpperCase()}</Text> : null}
        <Text style={styles.text}>{title}</Text>
      </View>
      <Switch
        testID={`settings-${item.id}`}
        accessibilityLabel={title}
        value={value}
        onValueChange={() => {
          onChange(item.id);
          play(audios.done);
        }}
        trackColor={{ false: colors.tundora, true: colors.webOrange }}
        thumbColor={colors.porcelainapprox}
        // The browser's switch takes the thumb colour of the "on" state apart.
        {...{ activeThumbColor: colors.porcelainapprox }}
      />
    </View>
  );
}

/** The backup and restore rows; the restore row is dimmed and inert without a backup. */
export function SettingsActionRow({
  item,
  titleKey,
  onPress,
}: RowProps & {
  titleKey: 'settings.backup.title' | 'settings.restore.title';
  onPress: () => void;
}) {
  const disabled = item.disabled === true;
  const title = translate(titleKey).toUpperCase();
  return (
    <TouchArea
      testID={`settings-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        onPress();
        tap();
      }}
      style={({ pressed }) => [styles.row, disabled && styles.dimmed, pressed && styles.pressed]}
    >
      <Text style={[styles.text, styles.action]}>{title}</Text>
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchTexts: { flex: 1, marginRight: 10 },
  pressed: { opacity: 0.9 },
  dimmed: { opacity: 0.4 },
  label: { fontFamily: fonts.light, fontSize: 12, color: colors.dustyGray },
  text: { fontFamily: fonts.medium, fontSize: 15, color: colors.textLight },
  action: { color: colors.webOrange },
});
