import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  colors,
  HeaderBackgroundImage,
  ReorderableList,
  ScreenContainer,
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
  USER_DID_SELECT_OPTION_REMOVE,
  USER_DID_SELECT_OPTION_VIEW_EXERCISES,
  type AnswerEvent,
  type DialogResult,
} from '@/components/dialogs';
import { useLatestRef } from '@/components/useLatestRef';
import {
  EDIT_EXERCISE_SERIE,
  EXERCISE_DETAIL,
  EXERCISES_MODAL,
  WORKOUT_PROGRESS,
} from '@/navigation';
import { translate } from '@/services/translate';
import type { Exercise } from '@/state/exercises';
import type { ExerciseEntryWithData, IndexPath } from '@/state/workouts';

import { StartWorkoutBar } from '../components/StartWorkoutBar';
import type { DayLayoutProps } from '../dayLayoutProps';
import type { EntryOptionPayload } from '../hardcore/getOptionsDialog';
import {
  getActivityList,
  getDistinctExercises,
  getExerciseList,
  getSerieCount,
  type ExerciseListItem,
} from '../runLists';
import {
  AddExerciseRow,
  DayTitleBlock,
  EmptyDayMessage,
  ExerciseThumbnailStrip,
  WorkoutInfoPanel,
} from './CasualDayHeader';
import { CasualGroupRow } from './CasualGroupRow';
import { CASUAL_OPTION_LABEL_KEYS, getOptionsDialog } from './getOptionsDialog';

type Group = ExerciseListItem[];

/**
 * The overview of a training day, one exercise after another: the plan's picture and the day's
 * title, its figures and exercises, and every group with its series and rests. Groups are
 * dragged into a new order; the start bar opens the guided run.
 */
function CasualDayLayoutView(props: DayLayoutProps) {
  const { workout, workoutPlan, navigation, exercises, userId, unitOfWeight } = props;
  const workoutId = workout.id;
  const latest = useLatestRef(props);

  // A fresh copy whenever the groups change by value, so nothing below can touch the store's.
  const content = JSON.stringify(exercises);
  const lists = useMemo(() => {
    const groups = JSON.parse(content) as ExerciseEntryWithData[][];
    const activityList = getActivityList(groups);
    const exerciseList = getExerciseList(groups);
    return {
      activityList,
      exerciseList,
      serieCount: getSerieCount(activityList),
      thumbnails: getDistinctExercises(exerciseList),
    };
  }, [content]);
  const chips = useMemo(() => [...new Set(props.categories)], [props.categories]);
  const fromStore = !!workoutPlan?.productId;
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  const control = useMemo(() => {
    const current = () => latest.current;
    const openExercise = (exercise: { id: string }) =>
      current().navigation.navigate(EXERCISE_DETAIL, { id: exercise.id });
    const showOptions = (entry: ExerciseListItem) => {
      const { exercise } = entry.extraData;
      const { workoutPlan: plan, exercises: groups } = current();
      showDialog(DIALOG_TYPE_OPTIONS, {
        title: exercise.label,
        options: getOptionsDialog(
          plan,
          CASUAL_OPTION_LABEL_KEYS.map((key) => translate(key)),
          exercise,
          entry.indexes,
          groups[entry.indexes[0]]?.length ?? 0,
        ),
      });
    };

    type Payload = EntryOptionPayload<Exercise>;
    const listeners: [AnswerEvent, (payload: never) => void][] = [
      [USER_DID_SELECT_OPTION_VIEW_EXERCISES, ({ exercise }: Payload) => openExercise(exercise)],
      [
        USER_DID_SELECT_OPTION_EDIT,
        ({ exercise, indexes }: Payload) =>
          current().navigation.navigate(EDIT_EXERCISE_SERIE, {
            workout: current().workout,
            indexPath: indexes,
            exercise,
          }),
      ],
      [
        USER_DID_SELECT_OPTION_REMOVE,
        ({ exercise, indexes }: Payload) =>
          showDialog(DIALOG_TYPE_REMOVE, {
            title: translate('dialog.remove.title'),
            label: exercise.label,
            data: { exercise, indexes },
          }),
      ],
      [
        USER_DID_SELECT_CONFIRM,
        (result: DialogResult<{ indexes?: IndexPath }>) => {
          if (result?.dialogType !== DIALOG_TYPE_REMOVE || !result.data?.indexes) return;
          const indexPath = result.data.indexes;
          // After the dialog has closed.
          const timer = setTimeout(() => {
            pending.current.delete(timer);
            current().removeExercise({ workoutId, indexPath });
          }, 50);
          pending.current.add(timer);
        },
      ],
    ];
    const focused = { current: false };
    return {
      openExercise,
      showOptions,
      focus() {
        if (focused.current) return;
        focused.current = true;
        for (const [event, listener] of listeners) addEventListener(event, listener);
      },
      blur() {
        if (!focused.current) return;
        focused.current = false;
        for (const [event, listener] of listeners) removeEventListener(event, listener);
      },
    };
  }, [latest, workoutId]);

  useEffect(() => {
    const { invalidExerciesIds, invalidateExercises, navigation: nav } = latest.current;
    // The stored day then holds exactly the entries shown, so positions address them.
    if (invalidExerciesIds.length > 0) {
      invalidateExercises({ workoutId, exercisesIds: invalidExerciesIds });
    }
    const offFocus = nav.addListener('focus', control.focus);
    const offBlur = nav.addListener('blur', control.blur);
    control.focus();
    const timers = pending.current;
    return () => {
      offFocus();
      offBlur();
      control.blur();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, [control, latest, workoutId]);

  const renderRow = useCallback(
    ({ item, isActive, DragHandle }: ReorderableItemInfo<Group>) => (
      <CasualGroupRow
        group={item}
        unitOfWeight={unitOfWeight}
        userId={userId}
        isActive={isActive}
        DragHandle={DragHandle}
        onOptions={control.showOptions}
      />
    ),
    [unitOfWeight, userId, control],
  );

  const header = (
    <View>
      <DayTitleBlock label={workout.label} description={workoutPlan?.description} />
      <WorkoutInfoPanel
        exerciseCount={lists.thumbnails.length}
        serieCount={lists.serieCount}
        averageTime={props.averageTime}
        categories={chips}
      />
      <ExerciseThumbnailStrip
        exercises={lists.thumbnails}
        userId={userId}
        onPressExercise={control.openExercise}
      />
      <AddExerciseRow
        disabled={fromStore}
        onPress={() =>
          navigation.navigate(EXERCISES_MODAL, {
            workout,
            workoutPlanId: props.workoutPlanId,
            enableBackNavigation: true,
          })
        }
      />
    </View>
  );

  return (
    <View testID="casual-day" style={styles.screen}>
      <HeaderBackgroundImage image={workoutPlan?.image} />
      <ScreenContainer options={{ title: workoutPlan?.name ?? '' }} navigation={navigation}>
        <ReorderableList
          testID="casual-day-list"
          data={lists.exerciseList}
          keyExtractor={(group) => String(group[0]?.indexes[0])}
          renderItem={renderRow}
          onDragEnd={({ from, to }) => props.reorderExercises({ workoutId, from, to })}
          autoScrollThreshold={100}
          autoScrollSpeed={150}
          ListHeaderComponent={header}
          ListEmptyComponent={<EmptyDayMessage />}
          contentContainerStyle={styles.listContent}
        />
      </ScreenContainer>
      {lists.activityList.length > 0 && (
        <StartWorkoutBar
          onPress={() =>
            navigation.navigate(WORKOUT_PROGRESS, {
              workoutId,
              workoutPlanId: props.workoutPlanId,
            })
          }
        />
      )}
    </View>
  );
}

/** Drawn again only when an input changes identity. */
export const CasualDayLayout = memo(CasualDayLayoutView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.codGray3 },
  listContent: { paddingBottom: 120 },
});
