import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { colors, DoneButton, fonts, FormTextField } from '@/components';
import {
  DIALOG_TYPE_CREATE_AND_EDIT_WORKOUT_PLAN,
  dispatchEvent,
  USER_DID_SELECT_CONFIRM,
  type DialogContentProps,
  type FeatureDialogProps,
} from '@/components/dialogs';
import { translate } from '@/services/translate';
import type { WorkoutPlan } from '@/state/workoutPlans';

import { LevelSelector, planLevelList } from './components/LevelSelector';
import { initialPlanForm, isValidPlanName, levelOffset, planName } from './planForm';
import { targetLabel } from './planOptions';

/** The plan form in a dialog: it answers with the fields and saves nothing itself. */
export function CreateAndEditWorkoutPlanDialog({
  hideDialog,
  ...props
}: DialogContentProps<FeatureDialogProps>) {
  const workoutPlan = props.workoutPlan as WorkoutPlan | undefined;
  const [values, setValues] = useState(() => initialPlanForm(workoutPlan));
  const [isValidName, setIsValidName] = useState(true);
  const offset = levelOffset(workoutPlan);

  const done = () => {
    Keyboard.dismiss();
    const valid = isValidPlanName(values.name);
    setIsValidName(valid);
    if (!valid) return;
    hideDialog();
    dispatchEvent(USER_DID_SELECT_CONFIRM, {
      dialogType: DIALOG_TYPE_CREATE_AND_EDIT_WORKOUT_PLAN,
      workoutPlan,
      isEditing: !!workoutPlan,
      data: {
        name: planName(values.name),
        description: values.description,
        target: values.target,
        dificulty: values.level,
      },
    });
  };

  return (
    <View style={styles.body}>
      <FormTextField
        testID="plan-dialog-name"
        value={values.name}
        placeholder={translate('workout_plans.create_and_edit.name_placeholder')}
        autoCapitalize="words"
        maxLength={40}
        enableErrorIcon={!isValidName}
        onChangeText={(name) => setValues((current) => ({ ...current, name }))}
        onSubmitEditing={() => Keyboard.dismiss()}
        style={styles.field}
      />
      <Text style={styles.caption}>{translate('workout_plans.target').toUpperCase()}</Text>
      <Text style={styles.target}>{targetLabel(values.target)}</Text>
      <Text style={styles.caption}>{translate('workout_plans.level').toUpperCase()}</Text>
      <LevelSelector
        list={planLevelList()}
        selected={Number(values.level) - offset}
        onSelectLevel={(_entry, index) =>
          setValues((current) => ({ ...current, level: index + offset }))
        }
        style={styles.level}
      />
      <FormTextField
        testID="plan-dialog-description"
        value={values.description}
        placeholder={translate('workout_plans.create_and_edit.description')}
        maxLength={200}
        multiline
        onChangeText={(description) => setValues((current) => ({ ...current, description }))}
        style={styles.field}
      />
      <DoneButton testID="plan-dialog-done" onPress={done} style={styles.done} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  field: { marginHorizontal: 0 },
  caption: {
    marginTop: 15,
    fontFamily: fonts.medium,
    fontSize: 12,
    color: colors.tundora,
  },
  target: { fontFamily: fonts.light, fontSize: 16, color: 'white' },
  level: { marginTop: 5, marginBottom: 10 },
  done: { alignSelf: 'center', marginTop: 15 },
});
