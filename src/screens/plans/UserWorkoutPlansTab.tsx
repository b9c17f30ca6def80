/*
 * Lists the user's plans and carries out what can be done with them, mostly by way of dialogs. A
 * press requests a dialog; the answer comes back separately as an event, and the listeners
 * registered here turn it into a navigation, another dialog or a dispatch. Both the rows and the
 * listeners call one shared actions object, which reads the store at the moment of the call. Steps
 * that must wait for a dialog to close go through a timer helper whose pending timers are cleared
 * on unmount.
 */
import { useRoute, type ParamListBase, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { colors, IconButton, imageAssets } from '@/components';
import {
  addEventListener,
  DIALOG_TYPE_CONFIRMATION,
  DIALOG_TYPE_CREATION_ASSITANT,
  DIALOG_TYPE_EXERCISES,
  DIALOG_TYPE_OPTIONS,
  DIALOG_TYPE_REMOVE,
  removeEventListener,
  showDialog,
  USER_DID_SELECT_CANCEL,
  USER_DID_SELECT_CONFIRM,
  USER_DID_SELECT_OPTION_DOWNLOAD,
  USER_DID_SELECT_OPTION_EDIT,
  USER_DID_SELECT_OPTION_REMOVE,
  USER_DID_SELECT_OPTION_VIEW_EXERCISES,
  USER_DID_SELECT_WORKOUT_PLAN,
  type AnswerEvent,
  type DialogResult,
} from '@/components/dialogs';
import {
  CREATE_WORKOUT_PLAN,
  CUSTOM_WORKOUT,
  DOWNLOAD_WORKOUT_PLAN,
  type ScreenRoute,
  type WORKOUT_PLANS,
} from '@/navigation';
import { translate } from '@/services/translate';
import { selectPlan } from '@/state/planSelection';
import type { AppDispatch, RootState } from '@/state/types';
import { getUserGender, getUserId, getWorkoutPlanId } from '@/state/user';
import {
  analizeWorkoutPlans,
  getAllWorkoutPlans,
  getWorkoutGroupByWorkoutPlanId,
  getWorkoutPlanById,
  removeWorkoutPlan,
  type WorkoutPlan,
} from '@/state/workoutPlans';

import { WorkoutPlanListItem } from './components/WorkoutPlanListItem';
import { showCreationAssistant } from './creationAssistant';
import {
  canRemovePlan,
  getDownloadList,
  getOptionsDialog,
  type PlanOptionPayload,
} from './planOptions';

/**
 * Sent along in the confirmation's data and read back from the answer, so that onConfirm can tell
 * this question from other confirmations on the same event.
 */
export const SELECT_WORKOUT_PLAN_DIALOG_ID = 'select-workout-plan';

/** The exercise list follows the closing options dialog. */
const EXERCISE_LIST_DELAY_MS = 300;
/** A dispatch that follows a closing dialog waits for it. */
const AFTER_DIALOG_MS = 50;

export interface WorkoutPlansParams {
  /** "create" opens the creation assistant; "view" with `data` opens a plan's exercise list. */
  action?: string;
  /**
   * Without an id, "view" does nothing; a missing title is shown as a blank.
   */
  data?: { id?: string; title?: string };
}

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Uses || and not ??, so an empty string becomes a space too, not just a missing one.
 */
const blankIfEmpty = (text: string | undefined) => text || ' ';

/** The user's plans: choose the current one, open a plan's options, start a new plan. */
export function UserWorkoutPlansTab({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The tab gets no route prop, so it reads the surrounding screen's params through the hook.
  const route = useRoute<ScreenRoute<typeof WORKOUT_PLANS, WorkoutPlansParams>>();
  const plans = useSelector(getAllWorkoutPlans);
  const listed = useMemo(() => analizeWorkoutPlans(plans), [plans]);
  const storedPlanId = useSelector(getWorkoutPlanId);
  // The stored id counts only if its plan is still in the store. If the plan is gone this is null,
  // and no row is marked as current.
  const currentPlanId =
    useSelector((state: RootState) =>
      storedPlanId ? getWorkoutPlanById(state, storedPlanId)?.id : undefined,
    ) ?? null;
  // Holds the timeouts still pending. Being a ref, it is the same Set for the tab's whole life,
  // and changing it causes no render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs something after a delay. Each timer takes itself out of the set before it runs, so the
  // set holds only what unmounting still has to cancel.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Handlers read the state when they run, so they never act on a stale plan.
  const actions = useMemo(() => {
    const state = () => store.getState();
    // The same rule as currentPlanId above, but worked out at the time of the call, so an action
    // may see a newer value than the last render did.
    const currentId = () => {
      const id = getWorkoutPlanId(state());
      return (id && getWorkoutPlanById(state(), id)?.id) || null;
    };

    // The phone keeps the choice whatever the server answers.
    const makeCurrent = (planId: string) =>
      dispatch(selectPlan(String(getUserId(state()) ?? ''), planId));

    // Needs no more than an id, so that the route params can open a list without a whole plan; the
    // groups are looked up in the store.
    const showExercises = (plan: Pick<WorkoutPlan, 'id'>, title: string | undefined) => {
      showDialog(DIALOG_TYPE_EXERCISES, {
        title: blankIfEmpty(title),
        workoutPlan: plan,
        list: getWorkoutGroupByWorkoutPlanId(state(), plan.id),
      });
    };

    return {
      currentId,
      makeCurrent,
      showExercises,
      // With no valid current plan there is nothing to replace, so the choice takes effect at
      // once. Otherwise this only asks, and onConfirm makes the change.
      askToMakeCurrent(plan: WorkoutPlan) {
        if (!currentId()) {
          makeCurrent(plan.id);
          return;
        }
        showDialog(DIALOG_TYPE_CONFIRMATION, {
          title: translate('dialog.confirmation.title'),
          label: `${translate('workout_plans.change')} ${plan.name ?? ''}`,
          data: { ...plan, dialogId: SELECT_WORKOUT_PLAN_DIALOG_ID },
        });
      },
      showOptions(plan: WorkoutPlan) {
        showDialog(DIALOG_TYPE_OPTIONS, {
          title: blankIfEmpty(plan.name),
          options: getOptionsDialog(plan, currentId()),
        });
      },
      // Only asks. The copied plan puts its id at the top level of data, where onConfirm looks for
      // it before it calls remove.
      askToRemove(plan: WorkoutPlan) {
        showDialog(DIALOG_TYPE_REMOVE, {
          title: translate('dialog.remove.title'),
          label: plan.name,
          data: { ...plan },
        });
      },
      // Builds the list from the store as it is at the press. The exercise table may be unset, in
      // which case an empty one is passed.
      download(plan: WorkoutPlan) {
        const { workouts, exercises } = state();
        const list = getDownloadList(plan, workouts.byId, exercises.byId ?? {});
        navigation.navigate(DOWNLOAD_WORKOUT_PLAN, {
          data: { exercises: list, gender: getUserGender(state()) },
        });
      },
      // Looks the plan up again because it runs after a delay: a plan that has gone in the
      // meantime is skipped. Its items go along in the action as the workouts.
      remove(planId: string) {
        const plan = getWorkoutPlanById(state(), planId);
        if (!plan) return;
        dispatch(removeWorkoutPlan({ workoutPlanId: plan.id, workouts: plan.items ?? [] }));
      },
    };
  }, [dispatch, navigation, store]);

  // Dialog answers reach this tab only while its screen has the focus.
  useEffect(() => {
    // Event payloads are untyped. A missing payload or plan gives undefined, and the handlers
    // below then do nothing.
    const planOf = (payload: unknown) => (payload as PlanOptionPayload | undefined)?.workoutPlan;
    // One confirm event serves several dialogs, so the dialog type decides what was agreed to.
    // Answers that match no branch are ignored.
    const onConfirm = (payload: unknown) => {
      const { dialogType, data } = (payload ?? {}) as DialogResult<
        { id?: string; dialogId?: string } | undefined
      >;
      if (dialogType === DIALOG_TYPE_REMOVE && data?.id) {
        // Copied to a constant because TypeScript forgets, inside the delayed callback, that
        // data.id was checked.
        const id = data.id;
        later(AFTER_DIALOG_MS, () => actions.remove(id));
      } else if (
        dialogType === DIALOG_TYPE_CONFIRMATION &&
        data?.dialogId === SELECT_WORKOUT_PLAN_DIALOG_ID &&
        data.id
      ) {
        const id = data.id;
        later(AFTER_DIALOG_MS, () => actions.makeCurrent(id));
      } else if (dialogType === DIALOG_TYPE_CREATION_ASSITANT) {
        navigation.navigate(CUSTOM_WORKOUT);
      }
    };
    // For the creation assistant, cancel is a second choice and not a retreat: confirm leads to
    // CUSTOM_WORKOUT, cancel to CREATE_WORKOUT_PLAN. Cancelling other dialogs does nothing here.
    const onCancel = (payload: unknown) => {
      if ((payload as DialogResult | undefined)?.dialogType === DIALOG_TYPE_CREATION_ASSITANT) {
        navigation.navigate(CREATE_WORKOUT_PLAN);
      }
    };
    // Kept as one table so that adding and removing use the very same function objects; a listener
    // created afresh for removal would not match the one registered.
    const listeners: [AnswerEvent, (payload: unknown) => void][] = [
      [
        USER_DID_SELECT_OPTION_VIEW_EXERCISES,
        (payload) => {
          const plan = planOf(payload);
          if (plan) later(EXERCISE_LIST_DELAY_MS, () => actions.showExercises(plan, plan.name));
        },
      ],
      [
        USER_DID_SELECT_OPTION_EDIT,
        (payload) => {
          const plan = planOf(payload);
          if (plan) navigation.navigate(CREATE_WORKOUT_PLAN, { workoutPlan: plan });
        },
      ],
      [
        USER_DID_SELECT_WORKOUT_PLAN,
        (payload) => {
          const plan = planOf(payload);
          if (plan) actions.makeCurrent(plan.id);
        },
      ],
      [
        USER_DID_SELECT_OPTION_REMOVE,
        (payload) => {
          const plan = planOf(payload);
          if (plan) actions.askToRemove(plan);
        },
      ],
      [
        USER_DID_SELECT_OPTION_DOWNLOAD,
        (payload) => {
          const plan = planOf(payload);
          if (plan) actions.download(plan);
        },
      ],
      [USER_DID_SELECT_CONFIRM, onConfirm],
      [USER_DID_SELECT_CANCEL, onCancel],
    ];

    // Guards against registering twice. On mount listen runs directly, and a focus event may still
    // follow; without the flag each answer could then be handled twice.
    let listening = false;
    const listen = () => {
      if (listening) return;
      listening = true;
      for (const [name, listener] of listeners) addEventListener(name, listener);
    };
    const stopListening = () => {
      if (!listening) return;
      listening = false;
      for (const [name, listener] of listeners) removeEventListener(name, listener);
    };
    const unsubscribeFocus = navigation.addListener('focus', listen);
    const unsubscribeBlur = navigation.addListener('blur', stopListening);
    // The tab may mount when its screen already has the focus, and then no focus event would come
    // to start the listening.
    listen();
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
      stopListening();
    };
  }, [actions, later, navigation]);

  // The screen's link or caller may ask for something once, as the tab opens.
  const params = useRef(route.params);
  // The ref is emptied on the first run, so a later run, caused by a new actions object, finds no
  // request and does not reopen the dialog.
  useEffect(() => {
    const { action, data } = params.current ?? {};
    params.current = undefined;
    if (action === 'create') showCreationAssistant();
    else if (action === 'view' && data?.id) {
      // The id is made a string before the lookup, whatever type the params really hold at run
      // time.
      actions.showExercises({ id: String(data.id) }, data.title);
    }
  }, [actions]);

  // Leaving the tab drops the steps still waiting, so a removal confirmed less than 50 ms before
  // unmounting is not carried out. A blur alone leaves the timers running.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const canRemove = (plan: WorkoutPlan) => canRemovePlan(plan, currentPlanId);

  // The current id is not part of the list data, so extraData is what makes FlatList draw its rows
  // again when the choice changes.
  return (
    <View style={styles.tab}>
      <FlatList
        testID="user-workout-plans"
        data={listed}
        extraData={currentPlanId}
        keyExtractor={(plan) => plan.id}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <WorkoutPlanListItem
            plan={item}
            isCurrent={item.id === currentPlanId}
            canRemove={canRemove(item)}
            onPress={(plan) => actions.showExercises(plan, plan.name)}
            onPressCheckbox={actions.askToMakeCurrent}
            onPressOptions={actions.showOptions}
            onPressRemove={actions.askToRemove}
          />
        )}
      />
      <IconButton
        testID="add-workout-plan"
        icon={imageAssets.buttons.add}
        color={colors.webOrange}
        size={64}
        accessibilityLabel={translate('dialog.workoutplan_creation_assitant_2.title')}
        onPress={() => showCreationAssistant()}
        style={styles.add}
      />
    </View>
  );
}

/**
 * Declared outside the component so that its identity is stable; a function made in each render
 * would remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The add button floats over the list and reaches 20 + 64 = 84 from the bottom; the padding of 80
 * lets the last row scroll up nearly that far.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { paddingTop: 10, paddingBottom: 80 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.tundora },
  add: { position: 'absolute', right: 20, bottom: 20 },
});
