import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  FloatingBottomButton,
  makeWorkoutPlanViewData,
  showFlashMessage,
  useLatestRef,
  WorkoutPlanDetailView,
  type WorkoutPlanViewData,
} from '@/components';
import {
  addEventListener,
  DIALOG_TYPE_CONFIRMATION,
  DIALOG_TYPE_OPTIONS,
  DIALOG_TYPE_REMOVE,
  removeEventListener,
  showDialog,
  USER_DID_SELECT_CONFIRM,
  USER_DID_SELECT_OPTION_DOWNLOAD,
  USER_DID_SELECT_OPTION_EDIT,
  USER_DID_SELECT_OPTION_REMOVE,
  USER_DID_SELECT_WORKOUT_PLAN,
  type DialogResult,
} from '@/components/dialogs';
import {
  CORVANE_DAY,
  CREATE_WORKOUT_PLAN,
  DOWNLOAD_WORKOUT_PLAN,
  type ScreenRoute,
  type WORKOUT_PLAN_DETAIL,
} from '@/navigation';
import { debugLog } from '@/services/debugLog';
import { translate } from '@/services/translate';
import { MAX_WORKOUTS, nextWorkoutLabel } from '@/services/workoutNames';
import { getExerciseById } from '@/state/exercises';
import { getAllStore } from '@/state/shop';
import type { AppDispatch, RootState } from '@/state/types';
import { getUser, getWorkoutPlanId, selectWorkoutPlan, updateUserWorkout } from '@/state/user';
import { getWorkoutPlanById, removeWorkoutPlan, type WorkoutPlan } from '@/state/workoutPlans';
import {
  addWorkout,
  duplicateWorkout,
  editWorkout,
  getExercisesCategoriesByWorkoutId,
  getWorkoutById,
  getWorkoutDay,
  getWorkoutsByWorkoutPlanId,
  removeWorkout,
  reorderWorkouts,
} from '@/state/workouts';

import { buildDownloadList, getOptionsDialog, type PlanOptionPayload } from './planOptions';

export interface WorkoutPlanDetailParams {
  workoutPlanId?: string;
}

const NO_PARAMS: Partial<WorkoutPlanDetailParams> = {};

/** The id that the screen's own plan dialogs carry. */
export const PLAN_DIALOG_ID = 'workoutPlan';

const FLASH_AFTER_CHANGE_MS = 150;
const FLASH_AFTER_DUPLICATE_MS = 500;

interface PlanDialogData {
  workoutPlan?: Pick<WorkoutPlan, 'id' | 'name'>;
  dialogId?: string;
  actionId?: 'start' | 'edit';
}

interface WorkoutPlanDetailScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: ScreenRoute<typeof WORKOUT_PLAN_DETAIL, WorkoutPlanDetailParams>;
}

const EMPTY: never[] = [];

export function WorkoutPlanDetailScreen({ navigation, route }: WorkoutPlanDetailScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const params = route.params ?? NO_PARAMS;
  const currentPlanId = useSelector(getWorkoutPlanId);
  const planId = params.workoutPlanId ?? currentPlanId ?? '';
  const workoutPlan = useSelector((state: RootState) => getWorkoutPlanById(state, planId));
  const workouts = useSelector((state: RootState) =>
    workoutPlan ? getWorkoutsByWorkoutPlanId(state, planId) : EMPTY,
  );
  const workoutDay = useSelector(getWorkoutDay);
  const storeItems = useSelector(getAllStore);
  const exercises = useSelector((state: RootState) => state.exercises);
  const canAddWorkout = !!workoutPlan && !workoutPlan.productId && workouts.length < MAX_WORKOUTS;

  const built = useMemo(
    () =>
      workoutPlan
        ? makeWorkoutPlanViewData(
            workoutPlan,
            workouts,
            (id) => getExercisesCategoriesByWorkoutId(store.getState(), id),
            storeItems,
          )
        : null,
    // The categories follow the catalogue and the current plan.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [workoutPlan, workouts, storeItems, exercises, currentPlanId, store],
  );
  // The last record stays while the screen goes back after its plan was removed.
  const [kept, setKept] = useState<WorkoutPlanViewData | null>(null);
  if (built && built !== kept) setKept(built);
  const data = built ?? kept;

  const showSwitchConfirmation = useCallback(
    (plan: Pick<WorkoutPlan, 'id' | 'name'>, actionId: 'start' | 'edit') =>
      showDialog(DIALOG_TYPE_CONFIRMATION, {
        title: translate('dialog.confirmation.title'),
        label: `${translate('workout_plans.change')} ${plan.name ?? ''}`,
        data: { workoutPlan: plan, dialogId: PLAN_DIALOG_ID, actionId },
      }),
    [],
  );

  const latest = useLatestRef({ data, navigation, showSwitchConfirmation });

  // Kept while other screens lie above this one: every answer is told apart by its dialog id
  // and reads the state of the moment it arrives.
  useEffect(() => {
    const ours = (payload: { dialogId?: string } | undefined) =>
      payload?.dialogId === PLAN_DIALOG_ID;
    const onSetCurrent = (payload: PlanOptionPayload<WorkoutPlanViewData>) => {
      if (ours(payload)) latest.current.showSwitchConfirmation(payload.workoutPlan, 'edit');
    };
    const onEdit = (payload: PlanOptionPayload<WorkoutPlanViewData>) => {
      if (ours(payload)) {
        latest.current.navigation.navigate(CREATE_WORKOUT_PLAN, {
          workoutPlan: latest.current.data,
        });
      }
    };
    const onDownload = (payload: PlanOptionPayload<WorkoutPlanViewData>) => {
      if (!ours(payload)) return;
      const state = store.getState();
      const plan = getWorkoutPlanById(state, payload.workoutPlan.id) ?? payload.workoutPlan;
      const ids = (plan.items ?? []).map((item) =>
        typeof item === 'string' ? item : String(item.id),
      );
      const list = buildDownloadList(
        ids,
        (id) => getWorkoutById(state, id),
        (id) => getExerciseById(state, id),
      );
      latest.current.navigation.navigate(DOWNLOAD_WORKOUT_PLAN, {
        data: { exercises: list, gender: getUser(state)?.gender },
      });
    };
    const onRemove = (payload: PlanOptionPayload<WorkoutPlanViewData>) => {
      if (!ours(payload)) return;
      showDialog(DIALOG_TYPE_REMOVE, {
        title: translate('dialog.remove.title'),
        label: payload.workoutPlan.name,
        data: { workoutPlan: payload.workoutPlan, dialogId: PLAN_DIALOG_ID },
      });
    };
    const onConfirm = (result: DialogResult<PlanDialogData> | undefined) => {
      const answer = result?.data;
      if (!ours(answer) || answer?.workoutPlan?.id == null) return;
      const state = store.getState();
      const id = String(answer.workoutPlan.id);
      if (result?.dialogType === DIALOG_TYPE_REMOVE) {
        const stored = getWorkoutPlanById(state, id);
        if (!stored) return;
        dispatch(removeWorkoutPlan({ workoutPlanId: stored.id, workouts: stored.items }));
        latest.current.navigation.goBack();
      } else if (result?.dialogType === DIALOG_TYPE_CONFIRMATION) {
        dispatch(selectWorkoutPlan(id));
        const userId = getUser(state)?.id;
        if (userId != null) {
          dispatch(updateUserWorkout(String(userId), id)).catch((error: unknown) =>
            debugLog.warn('WorkoutPlanDetailScreen | current plan not sent:', error),
          );
        }
        if (answer.actionId === 'start') latest.current.navigation.navigate(CORVANE_DAY);
      }
    };
    addEventListener(USER_DID_SELECT_WORKOUT_PLAN, onSetCurrent);
    addEventListener(USER_DID_SELECT_OPTION_EDIT, onEdit);
    addEventListener(USER_DID_SELECT_OPTION_DOWNLOAD, onDownload);
    addEventListener(USER_DID_SELECT_OPTION_REMOVE, onRemove);
    addEventListener(USER_DID_SELECT_CONFIRM, onConfirm);
    return () => {
      removeEventListener(USER_DID_SELECT_WORKOUT_PLAN, onSetCurrent);
      removeEventListener(USER_DID_SELECT_OPTION_EDIT, onEdit);
      removeEventListener(USER_DID_SELECT_OPTION_DOWNLOAD, onDownload);
      removeEventListener(USER_DID_SELECT_OPTION_REMOVE, onRemove);
      removeEventListener(USER_DID_SELECT_CONFIRM, onConfirm);
    };
  }, [dispatch, store, latest]);

  const onPressOptions = () => {
    if (!data) return;
    showDialog(DIALOG_TYPE_OPTIONS, {
      title: data.name || ' ',
      options: getOptionsDialog(data, currentPlanId ?? null, PLAN_DIALOG_ID),
    });
  };

  const onPressAdd = () => {
    if (!workoutPlan) return;
    const name = nextWorkoutLabel(workouts.length);
    if (name) dispatch(addWorkout({ workoutPlanId: workoutPlan.id, name }));
  };

  const onPressDuplicateWorkout = useCallback(
    (payload: { workoutId: string; workoutPlanId: string }) => {
      dispatch(duplicateWorkout(payload));
      setTimeout(
        () =>
          showFlashMessage(
            translate('flash_message.duplicate_training.title'),
            translate('flash_message.duplicate_training.message'),
          ),
        FLASH_AFTER_DUPLICATE_MS,
      );
    },
    [dispatch],
  );

  const onPressEditWorkout = (payload: { id: string; name: string }) => {
    dispatch(editWorkout(payload));
    setTimeout(
      () =>
        showFlashMessage(
          translate('flash_message.edit_training_name.title'),
          translate('flash_message.edit_training_name.message'),
        ),
      FLASH_AFTER_CHANGE_MS,
    );
  };

  const onPressRemoveWorkout = (payload: { workoutId: string; workoutPlanId: string }) => {
    dispatch(removeWorkout(payload));
    setTimeout(
      () =>
        showFlashMessage(
          translate('flash_message.remove_training.title'),
          translate('flash_message.remove_training.message'),
        ),
      FLASH_AFTER_CHANGE_MS,
    );
  };

  const onPressStart = () => {
    if (!data) return;
    if (currentPlanId != null && String(currentPlanId) === String(data.id)) {
      navigation.navigate(CORVANE_DAY, workoutDay ? { workoutId: workoutDay.id } : undefined);
    } else {
      showSwitchConfirmation(data, 'start');
    }
  };

  return (
    <View style={styles.screen} testID={route.name}>
      <WorkoutPlanDetailView
        data={data}
        canAddWorkout={canAddWorkout}
        workoutDay={workoutDay}
        onPressBack={() => navigation.goBack()}
        onPressOptions={onPressOptions}
        onPressItem={(workoutId) =>
          navigation.navigate(CORVANE_DAY, { workoutPlanId: data?.id, workoutId })
        }
        onPressAdd={onPressAdd}
        onDragEnd={({ data: record, from, to }) =>
          dispatch(reorderWorkouts({ workoutPlanId: record.id, from, to }))
        }
        onPressDuplicateWorkout={onPressDuplicateWorkout}
        onPressEditWorkout={onPressEditWorkout}
        onPressRemoveWorkout={onPressRemoveWorkout}
      />
      {data && data.items.length > 0 ? (
        <FloatingBottomButton testID="plan-start" onPress={onPressStart}>
          {translate('workout_plans.buttons.start').toUpperCase()}
        </FloatingBottomButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
