import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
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
  type DragHandleComponent,
  type ReorderableItemInfo,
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
import { USE_NATIVE_DRIVER } from '@/components/dialogs/nativeDriver';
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
import {
  COUNT_DOWN_DID_COMPLETE,
  COUNT_DOWN_DID_UPDATE,
  countDownTimer,
} from '@/services/countDownTimer';
import { cancelNotification, registerIdleTimeNotification } from '@/services/notifications';
import { translate } from '@/services/translate';
import type { Exercise } from '@/state/exercises';
import type { RootState } from '@/state/types';
import {
  getExerciseGroupOfWorkout,
  getWorkoutById,
  type ExerciseEntryWithData,
  type IndexPath,
  type SerieIndexes,
} from '@/state/workouts';

import type { DayCompleteParams, DayLayoutProps } from '../dayLayoutProps';
import { groupSelectionLabel } from '../dayTexts';
import { ExerciseGroupRow, type EntryHandler, type SeriePressHandler } from './ExerciseGroupRow';
import {
  getOptionsDialog,
  HARDCORE_OPTION_LABEL_KEYS,
  type EntryOptionPayload,
} from './getOptionsDialog';
import { HexagonProgressBadge } from './HexagonProgressBadge';
import { liveValue, useLiveValue, type LiveValue } from './liveValue';
import { PlayPauseButton } from './PlayPauseButton';
import { RestCountDownBanner } from './RestCountDownBanner';
import { WorkoutClockPanel } from './WorkoutClockPanel';

type Timeout = ReturnType<typeof setTimeout>;

interface Row {
  key: string;
}

/** Row keys from the ids of their entries; a group met twice gets its occurrence added. */
function rowKeysOf(groups: readonly ExerciseEntryWithData[][]): string[] {
  const seen = new Map<string, number>();
  return groups.map((group) => {
    const ids = group.map((entry) => entry.id).join(',');
    const count = seen.get(ids) ?? 0;
    seen.set(ids, count + 1);
    return count === 0 ? ids : `${ids}#${count}`;
  });
}

interface SheetRowProps {
  workoutId: string;
  index: number;
  unitOfWeight: string;
  disabled: boolean;
  longPressDisabled: boolean;
  isActive: boolean;
  DragHandle: DragHandleComponent;
  control: RowHandlers;
}

interface RowHandlers {
  viewExercise: EntryHandler;
  showOptions: EntryHandler;
  showRemove: EntryHandler;
  seriePressed: SeriePressHandler;
}

/**
 * One row of the sheet, reading its own group from the store: a tick draws again the row it
 * changed and no other.
 */
const SheetRow = memo(function SheetRow({ workoutId, index, control, ...row }: SheetRowProps) {
  const group = useSelector((state: RootState) =>
    getExerciseGroupOfWorkout(state, workoutId, index),
  );
  if (!group) return null;
  return (
    <View>
      {index > 0 && <View style={styles.separator} />}
      <ExerciseGroupRow
        group={group}
        groupIndex={index}
        onView={control.viewExercise}
        onOptions={control.showOptions}
        onRemove={control.showRemove}
        onSeriePress={control.seriePressed}
        {...row}
      />
    </View>
  );
});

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

/** Whether the count-down runs a rest of this workout. */
const restRunsFor = (workoutId: string) =>
  countDownTimer.isRunning() && countDownTimer.getIdentifier() === workoutId;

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

  const [clock] = useState(() => liveValue(0));
  const clockSeconds = useRef(0);
  const clockTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  const [ownRest] = useState(() => restRunsFor(workoutId));
  const [restSeconds] = useState(() =>
    liveValue(countDownTimer.getIdentifier() === workoutId ? countDownTimer.getCurrentTime() : 0),
  );
  const [bannerShown, setBannerShown] = useState(ownRest);
  // The banner counts as shown until its slide-out ends.
  const bannerUp = useRef(ownRest);
  const [bannerPosition] = useState(() => new Animated.Value(ownRest ? 1 : 0));

  const awayAt = useRef(0);
  const focused = useRef(false);
  // One complete screen per completion, whichever trigger comes first.
  const completeOpened = useRef(false);
  const pending = useRef(new Set<Timeout>());

  const control = useMemo(() => {
    const current = () => latest.current;

    const later = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        run();
      }, ms);
      pending.current.add(timer);
    };

    const setClockTo = (seconds: number) => {
      clockSeconds.current = seconds;
      clock.set(seconds);
    };
    const clearClock = () => {
      if (clockTimer.current != null) clearInterval(clockTimer.current);
      clockTimer.current = null;
    };
    const startClock = () => {
      clearClock();
      clockTimer.current = setInterval(() => setClockTo(clockSeconds.current + 1), 1000);
    };
    const stopClock = () => {
      clearClock();
      const { workout: record, updateWorkoutDayTime } = current();
      if (!record.isCompleted) {
        updateWorkoutDayTime({ workoutId, time: clockSeconds.current });
      }
    };
    const resetClock = () => {
      stopClock();
      setClockTo(0);
      current().updateWorkoutDayTime({ workoutId, time: 0 });
    };

    const openComplete = (delay: number, time = clockSeconds.current) => {
      if (completeOpened.current) return;
      completeOpened.current = true;
      const { workout: record, categories } = current();
      const params: DayCompleteParams = {
        workout: { ...record },
        time,
        categories: distinct(categories),
      };
      const open = () => current().navigation.navigate(CORVANE_DAY_COMPLETE, params);
      if (delay > 0) later(open, delay);
      else open();
    };

    const pause = () => {
      cancelNotification(translate('notifications.idle_time.id'));
      stopClock();
      current().pauseWorkoutDay({ workoutId });
    };
    const play = () => {
      registerIdleTimeNotification(current().userName);
      startClock();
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

    const showBanner = (seconds: number) => {
      bannerUp.current = true;
      setBannerShown(true);
      restSeconds.set(seconds);
    };
    const startRest = (seconds: number) => {
      showBanner(seconds);
      countDownTimer.startTimer(seconds, workoutId);
      Animated.timing(bannerPosition, {
        toValue: 1,
        duration: 300,
        easing: Easing.out(Easing.exp),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    };
    const endRest = () => {
      Animated.timing(bannerPosition, {
        toValue: 0,
        duration: 150,
        easing: Easing.in(Easing.exp),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        // A rest started meanwhile keeps the banner.
        if (!finished) return;
        bannerUp.current = false;
        setBannerShown(false);
      });
      if (current().workout.isCompleted) openComplete(0);
    };
    const closeRest = () => {
      countDownTimer.stopTimer();
      endRest();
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
        if (bannerUp.current) {
          closeRest();
          openComplete(50);
        }
        return;
      }
      if (restFor > 0) startRest(restFor);
    };

    const showRemove = (exercise: Exercise, indexes: IndexPath) =>
      showDialog(DIALOG_TYPE_REMOVE, {
        title: translate('dialog.remove.title'),
        label: exercise.label,
        data: { exercise, indexes },
      });

    const remove = (indexes: IndexPath) =>
      // After the dialog has closed.
      later(() => {
        const { exercises: groups, removeExercise } = current();
        if (groups.length === 1) resetClock();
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

    const onUpdate = (seconds: number) => restSeconds.set(seconds);

    const focus = () => {
      if (focused.current) return;
      focused.current = true;
      for (const [event, listener] of dialogListeners) addEventListener(event, listener);
      countDownTimer.addEventListener(COUNT_DOWN_DID_UPDATE, onUpdate);
      countDownTimer.addEventListener(COUNT_DOWN_DID_COMPLETE, endRest);
      // What happened to the rest while the screen was covered.
      if (restRunsFor(workoutId)) {
        showBanner(countDownTimer.getCurrentTime());
        bannerPosition.setValue(1);
      } else if (bannerUp.current) {
        endRest();
      }
    };
    const blur = () => {
      if (!focused.current) return;
      focused.current = false;
      for (const [event, listener] of dialogListeners) removeEventListener(event, listener);
      countDownTimer.removeEventListener(COUNT_DOWN_DID_UPDATE, onUpdate);
      countDownTimer.removeEventListener(COUNT_DOWN_DID_COMPLETE, endRest);
    };

    const leave = () => {
      clearClock();
      awayAt.current = Date.now();
    };
    const come = () => {
      const away = Math.floor((Date.now() - awayAt.current) / 1000);
      if (!current().workout.isPlaying) return;
      setClockTo(clockSeconds.current + away);
      startClock();
    };

    const addExercise = () => {
      const { navigation: nav, workout: record, workoutPlanId } = current();
      nav.navigate(EXERCISES_MODAL, { workout: record, workoutPlanId, enableBackNavigation: true });
    };
    const reorder = ({ from, to }: { from: number; to: number }) =>
      current().reorderExercises({ workoutId, from, to });

    return {
      setClockTo,
      startClock,
      stopClock,
      clearClock,
      openComplete,
      pause,
      togglePlay,
      resetRest: () => countDownTimer.resetTimer(),
      closeRest,
      seriePressed,
      viewExercise,
      showOptions,
      showRemove: ((extraData, indexes) => showRemove(extraData.exercise, indexes)) as EntryHandler,
      focus,
      blur,
      leave,
      come,
      addExercise,
      reorder,
    };
  }, [workoutId, bannerPosition, latest, clock, restSeconds]);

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
    if (record.isCompleted && !bannerUp.current) {
      control.openComplete(150, Number(record.currentTime) || 0);
    }
    const stored = Number(record.currentTime) || 0;
    if (record.isPlaying) {
      const sinceSave = Math.round(Math.abs(Date.now() / 1000 - Number(record.updatedAt)));
      control.setClockTo(stored + (Number.isFinite(sinceSave) ? sinceSave : 0));
      control.startClock();
    } else {
      control.setClockTo(stored);
      control.stopClock();
    }
    const unsubscribe = [
      appLifecycle.onBackground(control.leave),
      appLifecycle.onForeground(control.come),
      nav.addListener('focus', control.focus),
      nav.addListener('blur', control.blur),
    ];
    control.focus();
    trackScreen('Workout Screen');
    awayAt.current = Date.now();
    const timers = pending.current;
    const last = latest;
    return () => {
      if (last.current.workout.isPlaying) control.stopClock();
      control.clearClock();
      for (const stop of unsubscribe) stop();
      control.blur();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, [control, latest, workoutId]);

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
      time: clockSeconds.current * 1000,
    });
    if (!bannerUp.current) control.openComplete(0);
  }, [workout.isCompleted, control, latest, workoutId]);

  // The sheet changes only with the order and the content of the groups; each row reads its
  // group itself, so a tick leaves the list as it is.
  const rowKeys = rowKeysOf(exercises).join('\n');
  const rows = useMemo<Row[]>(
    () => (rowKeys === '' ? [] : rowKeys.split('\n').map((key) => ({ key }))),
    [rowKeys],
  );
  const fromStore = !!workoutPlan?.productId;
  const disabled = !workout.isPlaying;
  const renderRow = useCallback(
    ({ index, isActive, DragHandle }: ReorderableItemInfo<Row>) => (
      <SheetRow
        workoutId={workoutId}
        index={index}
        unitOfWeight={unitOfWeight}
        disabled={disabled}
        longPressDisabled={fromStore}
        isActive={isActive}
        DragHandle={DragHandle}
        control={control}
      />
    ),
    [workoutId, unitOfWeight, disabled, fromStore, control],
  );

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
            onPressReset={control.resetRest}
            onPressClose={control.closeRest}
          />
        </Animated.View>
      ),
    [bannerShown, bannerPosition, restSeconds, control],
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
