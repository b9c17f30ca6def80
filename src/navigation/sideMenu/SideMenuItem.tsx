import { StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/Icon';
import { imageAssets, type IconName } from '@/components/images/imageAssets';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { TouchArea } from '@/components/TouchArea';
import { tap } from '@/services/soundEffects';

export interface SideMenuItemProps {
  id: string;
  icon: IconName;
  label: string;
  onPress: (id: string) => void;
}

/** One row of the menu: its icon, its label and a three-dots mark. */
export function SideMenuItem({ id, icon, label, onPress }: SideMenuItemProps) {
  return (
    <TouchArea
      testID={`side-menu-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        onPress(id);
        tap();
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon source={imageAssets.icons[icon]} size={14} color={colors.dustyGray} />
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <Icon source={imageAssets.icons.dotsVertical} size={14} color={colors.tundora} />
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  row: { height: 42, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  pressed: { opacity: 0.9 },
  label: {
    flex: 1,
    marginLeft: 15,
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.textLight,
  },
});
