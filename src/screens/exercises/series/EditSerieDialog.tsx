import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DoneButton } from '@/components/DoneButton';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { translate } from '@/services/translate';

export interface EditSerieDialogProps {
  visible: boolean;
  onTouchOutside: () => void;
  onPressDone: () => void;
  children?: ReactNode;
}

/** A full-width popup that slides up from the bottom with the serie's counters and a done button. */
export function EditSerieDialog({
  visible,
  onTouchOutside,
  onPressDone,
  children,
}: EditSerieDialogProps) {
  const title = translate('exercises.add.edit_serie').toUpperCase();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onTouchOutside}
      statusBarTranslucent
    >
      <View style={styles.screen}>
        <Pressable
          style={styles.outside}
          accessibilityRole="button"
          accessibilityLabel={translate('buttons.cancel')}
          testID="edit-serie-outside"
          onPress={onTouchOutside}
        />
        <View style={styles.popup} accessibilityViewIsModal accessibilityLabel={title}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.content}>
            {children}
            <DoneButton
              size={44}
              testID="edit-serie-done"
              onPress={onPressDone}
              style={styles.done}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  outside: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  popup: { backgroundColor: colors.codGray, paddingBottom: 30 },
  title: {
    fontFamily: fonts.medium,
    fontSize: 18,
    color: colors.webOrange,
    textAlign: 'center',
    paddingVertical: 14,
  },
  // The counters' row takes the whole width: a row sized by its content would wrap the
  // titles at their narrowest, mid-word.
  content: { marginHorizontal: 20, alignItems: 'stretch' },
  done: { marginTop: 20, alignSelf: 'center' },
});
