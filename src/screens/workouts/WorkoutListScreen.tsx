import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  IconButton,
  ReorderableList,
  ScreenContainer,
  colors,
  createAndShowWorkoutOptionsDialog,
  imageAssets,
  showFlashMessage,
  useLatestRef,
  withBackground,
  type WorkoutOptionPayload,
} from '@/components';
import {
  addEventListener,
  DIALOG_TYPE_EDIT_WORKOUT_NAME,
  DIALOG_TYPE_REMOVE,
  removeEventListener,
  showDialog,
  USER_DID_SELECT_CONFIRM,
  USER_DID_SELECT_OPTION_DUPLICATE,
  USER_DID_SELECT_OPTION_EDIT,
  USER_DID_SELECT_OPTION_REMOVE,
  type DialogResult,
} from '@/components/dialogs';
import { CORVANE_DAY, WORKOUT_PLANS } from '@/navigation';
import { trackScreen } from '@/services/analytics';
import { audios } from '@/services/soundEffects';
import { translate } from '@/services/translate';
import {
  getFormattedWorkoutName,
  MAX_WORKOUTS,
  nextWorkoutLabel,
  uniqueTitles,
} from '@/services/workoutNames';
import type { AppDispatch, RootState } from '@/state/types';
import { getLanguage, getWorkoutPlanId } from '@/state/user';
import { getWorkoutPlanById } from '@/state/workoutPlans';
import {
  addWorkout,
  duplicateWorkout,
  editWorkout,
  getExercisesCategoriesByWorkoutId,
  getWorkoutDay,
  getWorkoutsByWorkoutPlanId,
  removeWorkout,
  reorderWorkouts,
  type Workout,
} from '@/state/workouts';

import { WorkoutListEmpty, WorkoutListHeader, WorkoutPlanBar } from './components/WorkoutListParts';
import { WorkoutRow } from './components/WorkoutRow';

const FLASH_AFTER_CHANGE_MS = 150;
const FLASH_AFTER_DUPLICATE_MS = 500;
const EMPTY: never[] = [];

interface WorkoutListScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

const flash = (key: 'duplicate_training' | 'remove_training' | 'edit_training_name', ms: number) =>
  setTimeout(
    () =>
      showFlashMessage(
        translate(`flash_message.${key}.title` as const),
        translate(`flash_message.${key}.message` as const),
      ),
    ms,
  );

function WorkoutListScreenBase({ navigation, route }: WorkoutListScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const planId = useSelector(getWorkoutPlanId);
  const plan = useSelector((state: RootState) =>
    planId == null ? undefined : getWorkoutPlanById(state, planId),
  );
  const workouts = useSelector((state: RootState) =>
    plan ? getWorkoutsByWorkoutPlanId(state, plan.id) : EMPTY,
  );
  const workoutDay = useSelector(getWorkoutDay);
  // Read so that the rows are drawn again in a new language.
  useSelector(getLanguage);
  const exercises = useSelector((state: RootState) => state.exercises);
  const canAddWorkout = !!plan && !plan.productId && workouts.length < MAX_WORKOUTS;

  const categories = useMemo(
    () =>
      new Map(
        workouts.map((workout) => [
          workout.id,
          uniqueTitles(getExercisesCategoriesByWorkoutId(store.getState(), workout.id)),
        ]),
      ),
    // The titles follow the catalogue too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [workouts, exercises, store],
  );

  useEffect(() => {
    trackScreen('Workout List Screen');
  }, []);

  const latest = useLatestRef({ plan, canAddWorkout });

  const showRemoveDialog = useCallback((workout: Workout, name: string) => {
    showDialog(DIALOG_TYPE_REMOVE, {
      title: translate('dialog.remove.title').toUpperCase(),
      label: name,
      data: workout,
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      const onRemoveOption = ({ workout, workoutName }: WorkoutOptionPayload<Workout>) =>
        showRemoveDialog(workout, workoutName);
      const onEditOption = ({ workout }: WorkoutOptionPayload<Workout>) =>
        showDialog(DIALOG_TYPE_EDIT_WORKOUT_NAME, {
          title: translate('dialog.edit.title').toUpperCase(),
          label: String(workout?.label ?? '').toUpperCase(),
          data: { workout },
        });
      const onDuplicateOption = ({ workout }: WorkoutOptionPayload<Workout>) => {
        const { plan: current, canAddWorkout: canAdd } = latest.current;
        if (!canAdd || !current || workout?.id == null) return;
        dispatch(duplicateWorkout({ workoutId: workout.id, workoutPlanId: current.id }));
        flash('duplicate_training', FLASH_AFTER_DUPLICATE_MS);
      };
      const onConfirm = (result: DialogResult<Record<string, any>> | undefined) => {
        const current = latest.current.plan;
        if (!result || !current) return;
        if (result.dialogType === DIALOG_TYPE_REMOVE && result.data?.id != null) {
          dispatch(removeWorkout({ workoutId: String(result.data.id), workoutPlanId: current.id }));
          flash('remove_training', FLASH_AFTER_CHANGE_MS);
        } else if (
          result.dialogType === DIALOG_TYPE_EDIT_WORKOUT_NAME &&
          result.data?.workout?.id != null
        ) {
          dispatch(
            editWorkout({
              id: String(result.data.workout.id),
              name: String(result.data.workoutName),
            }),
          );
          flash('edit_training_name', FLASH_AFTER_CHANGE_MS);
        }
      };
      addEventListener(USER_DID_SELECT_OPTION_REMOVE, onRemoveOption);
      addEventListener(USER_DID_SELECT_OPTION_EDIT, onEditOption);
      addEventListener(USER_DID_SELECT_OPTION_DUPLICATE, onDuplicateOption);
      addEventListener(USER_DID_SELECT_CONFIRM, onConfirm);
      return () => {
        removeEventListener(USER_DID_SELECT_OPTION_REMOVE, onRemoveOption);
        removeEventListener(USER_DID_SELECT_OPTION_EDIT, onEditOption);
        removeEventListener(USER_DID_SELECT_OPTION_DUPLICATE, onDuplicateOption);
        removeEventListener(USER_DID_SELECT_CONFIRM, onConfirm);
      };
    }, [dispatch, latest, showRemoveDialog]),
  );

  const byId = useMemo(() => new Map(workouts.map((workout) => [workout.id, workout])), [workouts]);

  const onPressAdd = () => {
    if (!plan) return;
    const name = nextWorkoutLabel(workouts.length);
    if (name) dispatch(addWorkout({ workoutPlanId: plan.id, name }));
  };

  return (
    <ScreenContainer
      testID={route.name}
      navigation={navigation}
      options={{ translationId: 'menu.workout' }}
    >
      <WorkoutPlanBar
        title={String(plan?.name ?? '').toUpperCase()}
        onPress={() => navigation.navigate(WORKOUT_PLANS)}
      />
      {plan ? (
        <View style={styles.content}>
          <ReorderableList
            testID="workout-list"
            data={workouts}
            keyExtractor={(workout) => workout.id}
            ListHeaderComponent={<WorkoutListHeader />}
            ListEmptyComponent={<WorkoutListEmpty />}
            contentContainerStyle={styles.listContent}
            onDragEnd={({ from, to }) =>
              dispatch(reorderWorkouts({ workoutPlanId: plan.id, from, to }))
            }
            renderItem={({ item, isActive, DragHandle }) => {
              const name = getFormattedWorkoutName(item);
              return (
                <WorkoutRow
                  id={item.id}
                  name={name}
                  label={String(item.label ?? '')}
                  categories={categories.get(item.id)}
                  selected={workoutDay?.id != null && String(workoutDay.id) === String(item.id)}
                  isActive={isActive}
                  disableLongPress={!!plan.productId}
                  DragHandle={DragHandle}
                  onPress={(id) => navigation.navigate(CORVANE_DAY, { workoutId: id })}
                  onPressOptions={(id) => {
                    const workout = byId.get(id);
                    if (workout) createAndShowWorkoutOptionsDialog(plan, workout, name, '');
                  }}
                  onPressRemove={(id) => {
                    const workout = byId.get(id);
                    if (workout) showRemoveDialog(workout, name);
                  }}
                />
              );
            }}
          />
          <IconButton
            testID="add-workout"
            icon={imageAssets.buttons.add}
            size={64}
            color={colors.webOrange}
            sound={audios.done}
            disabled={!canAddWorkout}
            accessibilityLabel={translate('workout_plans.create_new_workout')}
            onPress={onPressAdd}
            style={styles.add}
          />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

export const WorkoutListScreen = withBackground(WorkoutListScreenBase);

const styles = StyleSheet.create({
  content: { flex: 1 },
  listContent: { paddingBottom: 80 },
  add: { position: 'absolute', right: 20, bottom: 20 },
});
