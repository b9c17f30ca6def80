import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  CategoryListLabel,
  colors,
  fonts,
  IconButton,
  imageAssets,
  ReorderableList,
  ScreenContainer,
  withBackground,
} from '@/components';
import {
  addEventListener,
  removeEventListener,
  showDialog,
  DIALOG_TYPE_OPTIONS,
  DIALOG_TYPE_REMOVE,
  USER_DID_SELECT_CONFIRM,
  USER_DID_SELECT_OPTION_EDIT,
  USER_DID_SELECT_OPTION_GROUP_EXERCISES,
  USER_DID_SELECT_OPTION_REMOVE,
  USER_DID_SELECT_OPTION_UNGROUP_EXERCISES,
  USER_DID_SELECT_OPTION_VIEW_EXERCISES,
  type AnswerEvent,
  type DialogResult,
} from '@/components/dialogs';
import { useLatestRef } from '@/components/useLatestRef';
import {
  CORVANE_DAY_COMPLETE,
  EDIT_EXERCISE_SERIE,
  EXERCISE_DETAIL,
  EXERCISES_MODAL,
  SELECTION_LIST,
} from '@/navigation';
import { appLifecycle } from '@/platform/appLifecycle';
import { trackScreen } from '@/services/analytics';
import { countDownTimer } from '@/services/countDownTimer';
import { cancelNotification, registerIdleTimeNotification } from '@/services/notifications';
import { translate } from '@/services/translate';
import type { Exercise } from '@/state/exercises';
import type { RootState } from '@/state/types';
import {
  getWorkoutById,
  type ExerciseEntryWithData,
  type IndexPath,
  type SerieIndexes,
} from '@/state/workouts';

import type { DayCompleteParams, DayLayoutProps } from '../dayLayoutProps';
import { groupSelectionLabel } from '../dayTexts';
import type { EntryHandler } from './ExerciseGroupRow';
import {
  getOptionsDialog,
  HARDCORE_OPTION_LABEL_KEYS,
  type EntryOptionPayload,
} from './getOptionsDialog';
import { HexagonProgressBadge } from './HexagonProgressBadge';
import { useLiveValue, type LiveValue } from './liveValue';
import { PlayPauseButton } from './PlayPauseButton';
import { RestCountDownBanner } from './RestCountDownBanner';
import { useDayClock } from './useDayClock';
import { useRestRuns } from './useRestRuns';
import { useSheetRows } from './useSheetRows';
import { WorkoutClockPanel } from './WorkoutClockPanel';

type Timeout = ReturnType<typeof setTimeout>;

/** The day's progress round its letter, drawn again only when the progress moves. */
const DayProgressBadge = memo(function DayProgressBadge({
  workoutId,
  label,
}: {
  workoutId: string;
  label: string;
}) {
  const progress = useSelector((state: RootState) => getWorkoutById(state, workoutId)?.progress);
  return <HexagonProgressBadge label={label} progress={progress} />;
});

/** The running clock: its second-by-second change draws only this. */
const DayClock = memo(function DayClock({
  clock,
  isPlaying,
  averageTime,
}: {
  clock: LiveValue<number>;
  isPlaying: boolean;
  averageTime: number;
}) {
  return (
    <WorkoutClockPanel isPlaying={isPlaying} time={useLiveValue(clock)} averageTime={averageTime} />
  );
});

/** The rest count-down, drawn again each second on its own. */
function DayRestBanner({
  seconds,
  onPressReset,
  onPressClose,
}: {
  seconds: LiveValue<number>;
  onPressReset: () => void;
  onPressClose: () => void;
}) {
  return (
    <RestCountDownBanner
      currentTime={useLiveValue(seconds)}
      onPressReset={onPressReset}
      onPressClose={onPressClose}
    />
  );
}

const NO_TITLE = { title: '' };

const distinct = (titles: readonly string[]) => [...new Set(titles)];

/**
 * A training day on one sheet, run there: play starts the day's clock, each ticked serie is
 * stored at once and starts its rest on the count-down, and the last one records the day and
 * opens the complete screen. The clock and the playing flag live in the workout record, so the
 * day goes on while the screen is closed or the app is away.
 */
function HardcoreDayLayoutView(props: DayLayoutProps) {
  const { workout, exercises, navigation, workoutPlan, unitOfWeight } = props;
  const workoutId = workout.id;
  const latest = useLatestRef(props);

  const dayClock = useDayClock(workoutId, latest);
  const { clock } = dayClock;

  // One complete screen per completion, whichever trigger comes first.
  const completeOpened = useRef(false);
  const pending = useRef(new Set<Timeout>());

  const completion = useMemo(() => {
    const later = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        run();
      }, ms);
      pending.current.add(timer);
    };
    const openComplete = (delay: number, time = dayClock.time()) => {
      if (completeOpened.current) return;
      completeOpened.current = true;
      const { workout: record, categories } = latest.current;
      const params: DayCompleteParams = {
        workout: { ...record },
        time,
        categories: distinct(categories),
      };
      const open = () => latest.current.navigation.navigate(CORVANE_DAY_COMPLETE, params);
      if (delay > 0) later(open, delay);
      else open();
    };
    const afterRest = () => {
      if (latest.current.workout.isCompleted) openComplete(0);
    };
    // `props` reads the latest props when a handler runs, never while drawing.
    return { props: () => latest.current, later, openComplete, afterRest };
  }, [latest, dayClock]);

  const {
    seconds: restSeconds,
    shown: bannerShown,
    position: bannerPosition,
    control: restControl,
  } = useRestRuns(workoutId, completion.afterRest);

  const focused = useRef(false);

  const control = useMemo(() => {
    const current = completion.props;

    const pause = () => {
      cancelNotification(translate('notifications.idle_time.id'));
      dayClock.stop();
      current().pauseWorkoutDay({ workoutId });
    };
    const play = () => {
      registerIdleTimeNotification(current().userName);
      dayClock.start();
      current().startWorkoutDay({ workoutId });
    };
    const togglePlay = () => {
      if (current().workout.isPlaying) pause();
      else play();
      // Another day's rest ends here; this day's own rest goes on through play and pause.
      if (countDownTimer.isRunning() && countDownTimer.getIdentifier() !== workoutId) {
        countDownTimer.stopTimer();
      }
    };

    const seriePressed = (
      isCompleted: boolean,
      restFor: number,
      indexes: SerieIndexes,
      entry: ExerciseEntryWithData,
    ) => {
      const { workout: record, completeExerciseSerie } = current();
      const lastOpen = Number(record.totalSeries) - Number(record.totalCompletedSeries) === 1;
      completeExerciseSerie({ workoutId, exercise: entry, isCompleted, indexes });
      if (!isCompleted) return;
      if (lastOpen) {
        if (restControl.isUp()) {
          restControl.close();
          completion.openComplete(50);
        }
        return;
      }
      if (restFor > 0) restControl.start(restFor);
    };

    const showRemove = (exercise: Exercise, indexes: IndexPath) =>
      showDialog(DIALOG_TYPE_REMOVE, {
        title: translate('dialog.remove.title'),
        label: exercise.label,
        data: { exercise, indexes },
      });

    const remove = (indexes: IndexPath) =>
      // After the dialog has closed.
      completion.later(() => {
        const { exercises: groups, removeExercise } = current();
        if (groups.length === 1) dayClock.reset();
        removeExercise({ workoutId, indexPath: indexes });
      }, 50);

    const group = ([groupIndex]: IndexPath) => {
      const { exercises: groups, navigation: nav, groupExercises } = current();
      nav.navigate(SELECTION_LIST, {
        title: translate('workout_day.options_dialog.group_exercises'),
        data: groups.map((entries, n) => ({ id: String(n), label: groupSelectionLabel(entries) })),
        selected: [String(groupIndex)],
        multiSelect: true,
        onPressDone: (ids: string[]) => {
          if (ids.length >= 2) groupExercises({ workoutId, indexes: ids });
        },
      });
    };

    const viewExercise: EntryHandler = ({ exercise }) =>
      current().navigation.navigate(EXERCISE_DETAIL, { id: exercise.id });
    const showOptions: EntryHandler = ({ exercise }, indexes) => {
      const { workoutPlan: plan, exercises: groups } = current();
      showDialog(DIALOG_TYPE_OPTIONS, {
        title: exercise.label,
        options: getOptionsDialog(
          plan,
          HARDCORE_OPTION_LABEL_KEYS.map((key) => translate(key)),
          exercise,
          indexes,
          groups[indexes[0]]?.length ?? 0,
        ),
      });
    };

    type Payload = EntryOptionPayload<Exercise>;
    const dialogListeners: [AnswerEvent, (payload: never) => void][] = [
      [
        USER_DID_SELECT_OPTION_VIEW_EXERCISES,
        ({ exercise }: Payload) =>
          current().navigation.navigate(EXERCISE_DETAIL, { id: exercise.id }),
      ],
      [
        USER_DID_SELECT_OPTION_EDIT,
        ({ exercise, indexes }: Payload) =>
          current().navigation.navigate(EDIT_EXERCISE_SERIE, {
            workout: current().workout,
            indexPath: indexes,
            exercise,
          }),
      ],
      [USER_DID_SELECT_OPTION_GROUP_EXERCISES, ({ indexes }: Payload) => group(indexes)],
      [
        USER_DID_SELECT_OPTION_UNGROUP_EXERCISES,
        ({ indexes }: Payload) => current().ungroupExercises({ workoutId, indexPath: indexes }),
      ],
      [
        USER_DID_SELECT_OPTION_REMOVE,
        ({ exercise, indexes }: Payload) => showRemove(exercise, indexes),
      ],
      [
        USER_DID_SELECT_CONFIRM,
        (result: DialogResult<{ indexes?: IndexPath }>) => {
          if (result?.dialogType === DIALOG_TYPE_REMOVE && result.data?.indexes) {
            remove(result.data.indexes);
          }
        },
      ],
    ];

    const focus = () => {
      if (focused.current) return;
      focused.current = true;
      for (const [event, listener] of dialogListeners) addEventListener(event, listener);
      restControl.listen();
    };
    const blur = () => {
      if (!focused.current) return;
      focused.current = false;
      for (const [event, listener] of dialogListeners) removeEventListener(event, listener);
      restControl.unlisten();
    };

    const addExercise = () => {
      const { navigation: nav, workout: record, workoutPlanId } = current();
      nav.navigate(EXERCISES_MODAL, { workout: record, workoutPlanId, enableBackNavigation: true });
    };
    const reorder = ({ from, to }: { from: number; to: number }) =>
      current().reorderExercises({ workoutId, from, to });

    return {
      pause,
      togglePlay,
      seriePressed,
      viewExercise,
      showOptions,
      showRemove: ((extraData, indexes) => showRemove(extraData.exercise, indexes)) as EntryHandler,
      focus,
      blur,
      addExercise,
      reorder,
    };
  }, [workoutId, dayClock, completion, restControl]);

  // Mount: the stored day is cleaned, the clock set from the record, the listeners added.
  useEffect(() => {
    const {
      invalidExerciesIds,
      invalidateExercises,
      workout: record,
      navigation: nav,
    } = latest.current;
    if (invalidExerciesIds.length > 0) {
      invalidateExercises({ workoutId, exercisesIds: invalidExerciesIds });
    }
    if (record.isCompleted && !restControl.isUp()) {
      completion.openComplete(150, Number(record.currentTime) || 0);
    }
    const stored = Number(record.currentTime) || 0;
    if (record.isPlaying) {
      const sinceSave = Math.round(Math.abs(Date.now() / 1000 - Number(record.updatedAt)));
      dayClock.setTo(stored + (Number.isFinite(sinceSave) ? sinceSave : 0));
      dayClock.start();
    } else {
      dayClock.setTo(stored);
      dayClock.stop();
    }
    const unsubscribe = [
      appLifecycle.onBackground(dayClock.leave),
      appLifecycle.onForeground(dayClock.come),
      nav.addListener('focus', control.focus),
      nav.addListener('blur', control.blur),
    ];
    control.focus();
    trackScreen('Workout Screen');
    dayClock.markAway();
    const timers = pending.current;
    const last = latest;
    return () => {
      if (last.current.workout.isPlaying) dayClock.stop();
      dayClock.clear();
      for (const stop of unsubscribe) stop();
      control.blur();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, [control, completion, dayClock, restControl, latest, workoutId]);

  // Completion: the day is paused and recorded, and the complete screen opens once the rest
  // (if one runs) is over.
  const wasCompleted = useRef(workout.isCompleted);
  useEffect(() => {
    const was = wasCompleted.current;
    wasCompleted.current = workout.isCompleted;
    if (!workout.isCompleted) {
      completeOpened.current = false;
      return;
    }
    if (was) return;
    const { workoutPlanId, setActivity, workout: record } = latest.current;
    control.pause();
    setActivity({
      workoutPlanId: workoutPlanId ?? '',
      workoutId,
      workoutLabel: record.label,
      exercises: record.exercises,
      time: dayClock.time() * 1000,
    });
    if (!restControl.isUp()) completion.openComplete(0);
  }, [workout.isCompleted, control, completion, dayClock, restControl, latest, workoutId]);

  const fromStore = !!workoutPlan?.productId;
  const { rows, renderRow } = useSheetRows(exercises, {
    workoutId,
    unitOfWeight,
    disabled: !workout.isPlaying,
    fromStore,
    control,
  });

  // Each part below is kept from render to render while what it shows is unchanged: a tick
  // draws the ticked row and the progress badge, not the whole screen.
  const categoryText = JSON.stringify(distinct(props.categories));
  const categoryList = useMemo(() => JSON.parse(categoryText) as string[], [categoryText]);
  const hasExercises = exercises.length > 0;
  const { isPlaying, label } = workout;
  const { averageTime } = props;
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <View>
          <DayProgressBadge workoutId={workoutId} label={label} />
          {hasExercises && (
            <PlayPauseButton
              size={38}
              iconSize={14}
              isPlaying={isPlaying}
              onPress={control.togglePlay}
              style={styles.play}
            />
          )}
        </View>
        <View style={styles.summary}>
          <CategoryListLabel list={categoryList} style={styles.categories} />
          <DayClock clock={clock} isPlaying={isPlaying} averageTime={averageTime} />
        </View>
      </View>
    ),
    [workoutId, label, hasExercises, isPlaying, control, categoryList, clock, averageTime],
  );

  const sheet = useMemo(
    () => (
      <View style={styles.sheet}>
        <ReorderableList
          testID="hardcore-day-list"
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          onDragEnd={control.reorder}
          autoScrollThreshold={100}
          autoScrollSpeed={150}
          ListEmptyComponent={<Text style={styles.empty}>{translate('workout_day.empty')}</Text>}
          contentContainerStyle={styles.listContent}
        />
        <IconButton
          testID="hardcore-day-add"
          icon={imageAssets.buttons.add}
          size={64}
          color={colors.webOrange}
          disabled={fromStore}
          accessibilityLabel={translate('workout_day.buttons.add_exercise')}
          onPress={control.addExercise}
          style={styles.add}
        />
      </View>
    ),
    [rows, renderRow, control, fromStore],
  );

  const banner = useMemo(
    () =>
      bannerShown && (
        <Animated.View
          style={{
            transform: [
              {
                translateY: bannerPosition.interpolate({
                  inputRange: [0, 1],
                  outputRange: [120, 0],
                }),
              },
            ],
          }}
        >
          <DayRestBanner
            seconds={restSeconds}
            onPressReset={restControl.reset}
            onPressClose={restControl.close}
          />
        </Animated.View>
      ),
    [bannerShown, bannerPosition, restSeconds, restControl],
  );

  return useMemo(
    () => (
      <ScreenContainer testID="hardcore-day" options={NO_TITLE} navigation={navigation}>
        {header}
        {sheet}
        {banner}
      </ScreenContainer>
    ),
    [navigation, header, sheet, banner],
  );
}

export const HardcoreDayLayout = withBackground(HardcoreDayLayoutView);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginHorizontal: 20, marginTop: 10, marginBottom: 15 },
  play: { position: 'absolute', right: 0, top: 78 },
  summary: { flex: 1, marginLeft: 15, justifyContent: 'flex-end' },
  categories: { marginBottom: 10 },
  sheet: { flex: 1 },
  listContent: { paddingTop: 20, paddingBottom: 110 },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginLeft: 50,
    marginVertical: 15,
    backgroundColor: colors.tundora,
  },
  empty: {
    marginTop: 60,
    paddingHorizontal: 20,
    fontFamily: fonts.light,
    fontSize: 16,
    color: colors.dustyGray,
    textAlign: 'center',
  },
  add: { position: 'absolute', right: 20, bottom: 20 },
});
