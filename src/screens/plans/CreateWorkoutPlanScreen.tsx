import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { DropdownField, ModalForm } from '@/components';
import type { PickerId } from '@/components/pickers/ActionSheetScreen';
import type { SelectionListParams } from '@/components/pickers/SelectionListScreen';
import { CREATE_WORKOUT_PLAN, SELECTION_LIST, type ScreenProps } from '@/navigation';
import { keyboard } from '@/platform/keyboard';
import { trackScreen } from '@/services/analytics';
import { translate } from '@/services/translate';
import type { WorkoutPlan } from '@/state/workoutPlans';

import { LevelSelector, planLevelList } from './components/LevelSelector';
import { initialPlanForm, isValidPlanName, levelOffset, planFormSaveAction } from './planForm';
import { targetLabel } from './planOptions';

export interface CreateWorkoutPlanParams {
  /** The plan to edit; without it a new plan is made. */
  workoutPlan?: WorkoutPlan;
}

// A screen that closes after saving leaves a moment after its dispatch.
const CLOSE_AFTER_SAVE_MS = 100;

type Props = ScreenProps<typeof CREATE_WORKOUT_PLAN, CreateWorkoutPlanParams>;

/** The form that makes a plan by hand or edits a plan's name, target, level and description. */
export function CreateWorkoutPlanScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const [plan] = useState(() => route.params?.workoutPlan);
  const isEditing = !!plan;
  const [values, setValues] = useState(() => initialPlanForm(plan));
  const [isValidName, setIsValidName] = useState(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const offset = levelOffset(plan);

  useEffect(() => {
    trackScreen('Create Workout Plan Screen');
    return () => clearTimeout(closeTimer.current);
  }, []);

  const update = (change: Partial<typeof values>) =>
    setValues((current) => ({ ...current, ...change }));

  const chooseTarget = () => {
    const targets = translate('workout_plans.target_list');
    const params: SelectionListParams = {
      title: translate('workout_plans.create_and_edit.select_target'),
      data: targets.map((label, id) => ({ id, label })),
      selected: [values.target],
      onChangeSelection: (ids: PickerId[]) => {
        if (ids.length > 0) update({ target: Math.trunc(Number(ids[0])) });
      },
    };
    navigation.navigate(SELECTION_LIST, params);
  };

  const save = () => {
    Keyboard.dismiss();
    const valid = isValidPlanName(values.name);
    setIsValidName(valid);
    const action = planFormSaveAction(values, plan);
    if (!valid || !action || closeTimer.current) return;
    dispatch(action);
    closeTimer.current = setTimeout(() => navigation.goBack(), CLOSE_AFTER_SAVE_MS);
  };

  const close = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  const title = (
    isEditing
      ? translate('workout_plans.create_and_edit.edit_title')
      : translate('workout_plans.create_and_edit.create_title')
  ).toUpperCase();

  return (
    <View testID={CREATE_WORKOUT_PLAN} style={styles.screen}>
      <ModalForm.Container title={title} onPressBack={close} onPressDone={save}>
        <keyboard.KeyboardAwareScrollView
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.form}
        >
          <ModalForm.Field label={translate('workout_plans.create_and_edit.name').toUpperCase()}>
            <ModalForm.TextInput
              testID="plan-name"
              value={values.name}
              isValid={isValidName}
              placeholder={translate('workout_plans.create_and_edit.name_placeholder')}
              accessibilityLabel={translate('workout_plans.create_and_edit.name')}
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
              onChangeText={(name) => update({ name })}
            />
          </ModalForm.Field>
          <ModalForm.Field label={translate('workout_plans.target').toUpperCase()}>
            <DropdownField
              testID="plan-target"
              value={targetLabel(values.target)}
              accessibilityLabel={`${translate('workout_plans.target')}: ${targetLabel(values.target)}`}
              onPress={chooseTarget}
            />
          </ModalForm.Field>
          <ModalForm.Field label={translate('workout_plans.level').toUpperCase()}>
            <LevelSelector
              list={planLevelList()}
              selected={Number(values.level) - offset}
              onSelectLevel={(_entry, index) => {
                Keyboard.dismiss();
                update({ level: index + offset });
              }}
              style={styles.level}
            />
          </ModalForm.Field>
          <ModalForm.Field
            label={translate('workout_plans.create_and_edit.description').toUpperCase()}
          >
            <ModalForm.TextInput
              testID="plan-description"
              value={values.description}
              multiline
              placeholder={translate('workout_plans.create_and_edit.description_placeholder')}
              accessibilityLabel={translate('workout_plans.create_and_edit.description')}
              onChangeText={(description) => update({ description })}
            />
          </ModalForm.Field>
        </keyboard.KeyboardAwareScrollView>
      </ModalForm.Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: 15, paddingBottom: 100 },
  level: { marginTop: 5 },
});
