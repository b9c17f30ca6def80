/*
 * Runs a training day step by step, counting the seconds and alternating exercise and rest panels.
 * The workout's groups are flattened into steps, and pure helpers work out the next or previous
 * position from them. A single `control` object holds all the handlers; it works on refs, so
 * listeners and the interval see current values, and it copies position and time into state for
 * rendering. Finishing stops the clock, dispatches the activity and the history and opens the
 * completion screen, while leaving goes through a confirmation dialog and a delayed goBack.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type AppStateStatus } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { colors, useLatestRef } from '@/components';
import {
  addEventListener,
  DIALOG_TYPE_CONFIRMATION,
  removeEventListener,
  showDialog,
  USER_DID_SELECT_CONFIRM,
  type DialogResult,
} from '@/components/dialogs';
import { CORVANE_DAY_COMPLETE, EXERCISE_DETAIL, WORKOUT_PROGRESS } from '@/navigation';
import { appLifecycle } from '@/platform/appLifecycle';
import { hardwareBack } from '@/platform/hardwareBack';
import { tap } from '@/services/soundEffects';
import { translate } from '@/services/translate';
import { getUnitOfWeight } from '@/state/settings';
import { setActivity, setExerciseHistory } from '@/state/statistics';
import type { RootState } from '@/state/types';
import { getUser } from '@/state/user';
import {
  getExercisesByWorkoutId,
  getExercisesCategoriesByWorkoutId,
  getWorkoutById,
} from '@/state/workouts';

import type { DayCompleteParams } from './dayLayoutProps';
import { ExerciseExecutionPanel } from './run/ExerciseExecutionPanel';
import { RestPanel } from './run/RestPanel';
import { RunHeader } from './run/RunHeader';
import {
  distinctTitles,
  nextPosition,
  previousPosition,
  RUN_START,
  type RunPosition,
} from './run/runSteps';
import { getActivityList, type SerieItem } from './runLists';

export interface WorkoutProgressParams {
  workoutId: string;
  workoutPlanId: string;
}

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ run: WorkoutProgressParams | undefined }, 'run'>;
}

const NONE: never[] = [];
/**
 * Milliseconds between confirming the dialog and going back. During this gap the run already
 * counts as over, so presses on next or previous do nothing.
 */
const LEAVE_DELAY = 350;

/**
 * The few navigator methods used to find the side menu. All are optional, so a navigator that
 * lacks one is passed over instead of throwing.
 */
interface OptionsNavigation {
  getParent?: () => OptionsNavigation | undefined;
  getState?: () => { type?: string } | undefined;
  setOptions?: (options: { swipeEnabled: boolean }) => void;
}

/** The side menu around the screen, wherever it sits among the navigators. */
function drawerOf(navigation: OptionsNavigation) {
  // Climbs from the screen's parent outwards and stops at the nearest drawer. Without one the loop
  // runs out of parents and the caller's optional chaining does nothing.
  for (let parent = navigation.getParent?.(); parent; parent = parent.getParent?.()) {
    if (parent.getState?.()?.type === 'drawer') return parent;
  }
  return undefined;
}

/**
 * A training day run serie by serie, with the rest after each serie and the time it takes.
 * Nothing is stored until the end; leaving early records nothing.
 */
export function WorkoutProgressScreen({ navigation, route }: Props) {
  const workoutId = String(route.params?.workoutId ?? '');
  const workoutPlanId = String(route.params?.workoutPlanId ?? '');

  const workout = useSelector((state: RootState) =>
    workoutId ? getWorkoutById(state, workoutId) : undefined,
  );
  const groups = useSelector((state: RootState) =>
    workout ? getExercisesByWorkoutId(state, workout.id) : NONE,
  );
  const categoryRecords = useSelector((state: RootState) =>
    workout ? getExercisesCategoriesByWorkoutId(state, workout.id) : NONE,
  );
  const user = useSelector(getUser);
  const unitOfWeight = useSelector(getUnitOfWeight);
  // Memoized on the groups, because the effects below depend on the number of steps and the ref
  // hands this list to the control.
  const steps = useMemo(() => getActivityList(groups, false) as SerieItem[], [groups]);
  const categories = useMemo(
    () => categoryRecords.map((category) => category.title),
    [categoryRecords],
  );

  const [position, setPositionState] = useState<RunPosition>(RUN_START);
  const [progressTime, setProgressTime] = useState(0);
  const [appState, setAppState] = useState<AppStateStatus>('active');
  const dispatch = useDispatch();
  // What the control needs from the latest render. Reading through this ref lets the control be
  // built without listing these values as dependencies, so its functions keep their identity.
  const latest = useLatestRef({ navigation, workout, steps, categories, workoutPlanId, dispatch });

  // Listeners outlive renders: the run's position and clock live in refs beside the state.
  const positionRef = useRef(position);
  // The true count of elapsed seconds; progressTime is only its copy for drawing. Finishing reads
  // this one, so the recorded time does not depend on a render having happened.
  const seconds = useRef(0);
  // The moment the clock was last stopped by leaving the foreground, in epoch milliseconds. It is
  // used to add the time spent away.
  const timestamp = useRef(0);
  // Keeps focus and blur in pairs, since both can be called directly as well as by navigation
  // events.
  const focused = useRef(false);
  const clock = useRef<ReturnType<typeof setInterval> | null>(null);
  const finished = useRef(false);
  // The pending goBack after a confirmed leave. A value here also marks the run as over.
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Built once for as long as `latest` stays the same ref. The dialog listener must be the same
  // function when it is removed as when it was added, so rebuilding these handlers on each render
  // would leave old ones behind.
  const control = useMemo(() => {
    const current = () => latest.current;
    // The ref changes at once and the state at the next render, so two quick presses each step on
    // from the right position instead of both starting from the old one.
    const moveTo = (next: RunPosition) => {
      positionRef.current = next;
      setPositionState(next);
    };
    const startClock = () => {
      // Allows one interval at a time and none after the finish; a second one would count each
      // second twice.
      if (clock.current || finished.current) return;
      clock.current = setInterval(() => {
        seconds.current += 1;
        setProgressTime(seconds.current);
      }, 1000);
    };
    const stopClock = () => {
      if (clock.current) clearInterval(clock.current);
      clock.current = null;
    };
    const showLeaveDialog = () =>
      showDialog(DIALOG_TYPE_CONFIRMATION, {
        title: translate('dialog.leave_workout.title'),
        label: translate('dialog.leave_workout.message'),
        cancelButton: translate('dialog.leave_workout.cancel_button'),
        confirmButton: translate('dialog.leave_workout.confirm_button'),
      });

    const finish = () => {
      if (finished.current) return;
      // Set before anything is dispatched, so a second call cannot record the day twice and the
      // clock cannot be started again.
      finished.current = true;
      stopClock();
      const { workout: record, categories: titles, dispatch: send, navigation: nav } = current();
      if (!record) return;
      const time = seconds.current;
      // The activity takes milliseconds while the completion screen gets seconds: a run of 90
      // seconds is stored as 90000 and passed on as 90.
      send(
        setActivity({
          workoutPlanId: current().workoutPlanId,
          workoutId: record.id,
          workoutLabel: record.label,
          exercises: record.exercises,
          time: time * 1000,
        }),
      );
      send(setExerciseHistory({ workout: record }));
      const params: DayCompleteParams = {
        workout: { ...record },
        time,
        categories: distinctTitles(titles),
      };
      // Navigation comes last, after both records have been dispatched, so the completion screen
      // opens on a store that already holds this run.
      nav.navigate(CORVANE_DAY_COMPLETE, params);
    };

    // Once leaving is confirmed the run is over: nothing moves it on or records it any more.
    const over = () => finished.current || leaving.current !== null;
    const next = () => {
      if (over()) return;
      tap();
      const target = nextPosition(positionRef.current, current().steps);
      if (target === 'finish') finish();
      else moveTo(target);
    };
    // The helper gives one of three answers: null for nowhere to go, which stays silent, 'leave'
    // for asking first, or a position to move to.
    const previous = () => {
      if (over()) return;
      const target = previousPosition(positionRef.current);
      if (target === null) return;
      tap();
      if (target === 'leave') showLeaveDialog();
      else moveTo(target);
    };

    const onConfirm = (result: DialogResult) => {
      // The event is shared by all dialogs, so other types are ignored. A second confirmation
      // during the delay is ignored too, which keeps it to one goBack.
      if (result?.dialogType !== DIALOG_TYPE_CONFIRMATION || leaving.current) return;
      leaving.current = setTimeout(() => current().navigation.goBack(), LEAVE_DELAY);
    };
    // While the screen has focus it listens for the dialog's answer and turns off the drawer's
    // swipe. blur undoes both, so a confirmation given on another screen cannot end this run.
    const focus = () => {
      if (focused.current) return;
      focused.current = true;
      addEventListener(USER_DID_SELECT_CONFIRM, onConfirm);
      drawerOf(current().navigation as OptionsNavigation)?.setOptions?.({ swipeEnabled: false });
    };
    const blur = () => {
      if (!focused.current) return;
      focused.current = false;
      removeEventListener(USER_DID_SELECT_CONFIRM, onConfirm);
      drawerOf(current().navigation as OptionsNavigation)?.setOptions?.({ swipeEnabled: true });
    };

    const leaveForeground = () => {
      setAppState('background');
      // Only the first report counts: "inactive" may be followed by "background".
      if (!clock.current) return;
      stopClock();
      // Reached only when this call stopped a running clock. A second report must not move the
      // timestamp forward, or the time between the two reports would be lost.
      timestamp.current = Date.now();
    };
    const comeBack = () => {
      setAppState('active');
      // A running clock means no time was missed, so nothing is added; after the finish the
      // recorded time must not change.
      if (clock.current || finished.current) return;
      // Adds the whole seconds spent away: leaving at 40 s and returning 12.7 s later gives 40 +
      // 12 = 52. The lower bound of 0 keeps the count from falling when the device's clock was set
      // back meanwhile.
      seconds.current += Math.max(0, Math.floor((Date.now() - timestamp.current) / 1000));
      setProgressTime(seconds.current);
      startClock();
    };

    return {
      next,
      previous,
      showLeaveDialog,
      startClock,
      stopClock,
      focus,
      blur,
      leaveForeground,
      comeBack,
    };
  }, [latest]);

  useEffect(() => {
    // The hardware button takes the same path as the panel's previous button, so it steps back or
    // asks before leaving instead of dropping the run.
    const removeBack = hardwareBack.onBackPress(() => {
      control.previous();
      return true;
    });
    timestamp.current = Date.now();
    control.startClock();
    const removeBackground = appLifecycle.onBackground(control.leaveForeground);
    const removeForeground = appLifecycle.onForeground(control.comeBack);
    const removeFocus = navigation.addListener('focus', control.focus);
    const removeBlur = navigation.addListener('blur', control.blur);
    // The screen may already have focus when the listener is added, so focus is also called
    // directly. If the event still arrives, the guard makes the second call harmless.
    control.focus();
    return () => {
      control.stopClock();
      removeBackground();
      removeForeground();
      removeFocus();
      removeBlur();
      // Unmounting need not bring a blur event, so the dialog listener is removed and the drawer's
      // swipe restored here. After an earlier blur this does nothing.
      control.blur();
      // Cancels a pending leave, so goBack cannot fire after the screen has gone and close the one
      // beneath it.
      if (leaving.current) clearTimeout(leaving.current);
      leaving.current = null;
      removeBack();
    };
  }, [control, navigation]);

  // A day that is gone or has nothing to run: back at once, nothing recorded.
  const runnable = !!workout && steps.length > 0;
  // Going back changes nothing in the store, so this flag keeps the effect from sending the user
  // back a second time if it runs again.
  const sentBack = useRef(false);
  useEffect(() => {
    // A finished run is left alone: the day may change once it is recorded, and going back would
    // then close the completion screen.
    if (runnable || finished.current || sentBack.current) return;
    sentBack.current = true;
    control.stopClock();
    navigation.goBack();
  }, [runnable, control, navigation]);

  const openInfo = useCallback(
    (step: SerieItem) => {
      const id = step.extraData?.exercise?.id;
      if (id != null) navigation.navigate(EXERCISE_DETAIL, { id });
    },
    [navigation],
  );

  // Keeps the index valid if the list shrinks during the run: position 4 with three steps left
  // gives min(4, 2) = 2. With no steps it is 0 and `step` is undefined, which the render condition
  // checks.
  const index = Math.min(position.currentIndex, Math.max(0, steps.length - 1));
  const step = steps[index];
  // Rest and exercise share the same index, so a rest panel shows the step just done and looks one
  // further for the next; after the last step that is undefined. Skipping a rest and letting it
  // run out both lead to the same `next`.
  return (
    <SafeAreaView testID={WORKOUT_PROGRESS} edges={['top', 'bottom']} style={styles.screen}>
      <RunHeader title={workout?.label ?? ''} onClose={control.showLeaveDialog} />
      <View style={styles.body}>
        {runnable && step && workout ? (
          position.showRest ? (
            <RestPanel
              userId={user?.id == null ? undefined : String(user.id)}
              workout={workout}
              step={step}
              nextStep={steps[index + 1]}
              onSkip={control.next}
              onComplete={control.next}
            />
          ) : (
            <ExerciseExecutionPanel
              step={step}
              user={user}
              currentIndex={index}
              totalSeries={steps.length}
              unitOfWeight={unitOfWeight}
              progressTime={progressTime}
              appState={appState}
              onPrevious={control.previous}
              onNext={control.next}
              onInfo={openInfo}
            />
          )
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.codGray3 },
  body: { flex: 1 },
});
