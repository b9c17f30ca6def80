import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { DoneButton } from '@/components/DoneButton';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { validateIsEmpty } from '@/services/validators';

import { dispatchEvent } from './dialogBus';
import {
  DIALOG_TYPE_EDIT_WORKOUT_NAME,
  USER_DID_SELECT_CONFIRM,
  type DialogContentProps,
  type EditWorkoutNameDialogProps,
} from './dialogTypes';

/** The one-character name of a training day, kept in upper case; an empty name is refused. */
export function EditWorkoutNameDialog({
  label,
  data,
  title,
  hideDialog,
}: DialogContentProps<EditWorkoutNameDialogProps>) {
  const [text, setText] = useState(label ?? '');
  const [valid, setValid] = useState(true);

  const done = () => {
    Keyboard.dismiss();
    // A blank is no name.
    const name = text.trim();
    const filled = validateIsEmpty(name);
    setValid(filled);
    if (!filled) return;
    hideDialog();
    dispatchEvent(USER_DID_SELECT_CONFIRM, {
      dialogType: DIALOG_TYPE_EDIT_WORKOUT_NAME,
      data: { ...data, workoutName: name },
    });
  };

  return (
    <View style={styles.body}>
      <TextInput
        accessibilityLabel={title}
        value={text}
        onChangeText={(typed) => setText(typed.toUpperCase())}
        maxLength={1}
        autoCorrect={false}
        returnKeyType="done"
        submitBehavior="submit"
        onSubmitEditing={done}
        selectionColor={colors.webOrange}
        style={[styles.input, !valid && styles.invalid]}
      />
      <DoneButton size={54} onPress={done} style={styles.done} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 20 },
  input: {
    width: 60,
    paddingVertical: 4,
    fontFamily: fonts.bold,
    fontSize: 34,
    color: colors.textLight,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.textLight,
  },
  invalid: { borderBottomColor: colors.pomegranate },
  done: { marginTop: 15 },
});
