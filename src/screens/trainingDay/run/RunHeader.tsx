import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CloseButton, colors, fonts } from '@/components';
import { translate } from '@/services/translate';

export interface RunHeaderProps {
  title: string;
  onClose: () => void;
}

// The close button's size, so that an empty slot on the right keeps the title centred.
const SLOT = 32;

/** The run's bar: close on the left, the day's letter in the middle. */
export const RunHeader = memo(function RunHeader({ title, onClose }: RunHeaderProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.slot}>
        <CloseButton
          testID="run-close"
          accessibilityLabel={translate('dialog.leave_workout.title')}
          onPress={onClose}
        />
      </View>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.slot} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.codGray,
  },
  slot: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.light,
    fontSize: 18,
    color: colors.textLight,
  },
});
