import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { DropdownField, colors, fonts } from '@/components';
import type { PickerId } from '@/components/pickers/ActionSheetScreen';
import type { SelectionListParams } from '@/components/pickers/SelectionListScreen';
import { SELECTION_LIST, STATISTICS_ADD_WORKOUT_DONE } from '@/navigation';
import { translate } from '@/services/translate';
import { getExerciseById } from '@/state/exercises';
import {
  getAllActivities,
  getExerciseHistoryAllValidRepeatsIds,
  getExerciseHistoryAllValidWeightIds,
  getExerciseHistoryRepeatsById,
  getExerciseHistoryWeightById,
} from '@/state/statistics';
import type { RootState } from '@/state/types';

import {
  emptyHistory,
  getMarkedDates,
  getMonthActivity,
  getWeightRepeatHistory,
} from '../activityHistory';
import type { CalendarDay } from '../workoutDone';
import { ActivityCalendar } from './ActivityCalendar';
import { useScrollToTop, type StatisticsTabProps } from './BodyStatisticsTab';
import { MonthlyActivityChart } from './MonthlyActivityChart';
import { WeightRepetitionsChart } from './WeightRepetitionsChart';

const CHOICE_DELAY_MS = 500;

/** The exercises with history worth charting, weights first, each once, in the catalogue. */
function useHistoryExercises() {
  const weightIds = useSelector(getExerciseHistoryAllValidWeightIds);
  const repeatIds = useSelector(getExerciseHistoryAllValidRepeatsIds);
  const ids = useMemo(() => [...new Set([...weightIds, ...repeatIds])], [weightIds, repeatIds]);
  return useSelector(
    (state: RootState) =>
      ids.flatMap((id) => {
        const exercise = getExerciseById(state, id);
        return exercise ? [{ id: String(exercise.id), label: String(exercise.label ?? '') }] : [];
      }),
    shallowEqualList,
  );
}

const shallowEqualList = (a: { id: string; label: string }[], b: { id: string; label: string }[]) =>
  a.length === b.length && a.every((item, i) => shallowEqual(item, b[i]));

/** The calendar of recorded days, the month's activity per workout and one exercise's history. */
export function ActivityStatisticsTab({ navigation, isActive }: StatisticsTabProps) {
  const scroll = useScrollToTop(navigation, isActive);
  const activities = useSelector(getAllActivities);
  const exercises = useHistoryExercises();
  const [selectedExerciseIndex, setSelectedExerciseIndex] = useState(0);
  const [currentDate, setCurrentDate] = useState(() => new Date());
  const choice = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A shorter or longer list shows its first exercise again.
  const count = exercises.length;
  const previousCount = useRef(count);
  useEffect(() => {
    if (previousCount.current !== count) setSelectedExerciseIndex(0);
    previousCount.current = count;
  }, [count]);
  useEffect(
    () => () => {
      if (choice.current) clearTimeout(choice.current);
    },
    [],
  );

  const shownExercise = exercises[selectedExerciseIndex];
  const weights = useSelector((state: RootState) =>
    shownExercise ? getExerciseHistoryWeightById(state, shownExercise.id) : undefined,
  );
  const repeats = useSelector((state: RootState) =>
    shownExercise ? getExerciseHistoryRepeatsById(state, shownExercise.id) : undefined,
  );
  const history = useMemo(
    () => (shownExercise ? getWeightRepeatHistory(weights, repeats) : emptyHistory()),
    [shownExercise, weights, repeats],
  );
  const markedDates = useMemo(() => getMarkedDates(activities), [activities]);
  const bars = useMemo(() => getMonthActivity(activities, currentDate), [activities, currentDate]);

  const openDay = (date: CalendarDay) => navigation.navigate(STATISTICS_ADD_WORKOUT_DONE, { date });
  const chooseExercise = () =>
    navigation.navigate(SELECTION_LIST, {
      title: shownExercise?.label ?? '',
      data: [...exercises].sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0)),
      selected: shownExercise ? [shownExercise.id] : [],
      onPressDone: (ids: PickerId[]) => {
        if (ids.length === 0) return;
        const index = exercises.findIndex((exercise) => exercise.id === String(ids[0]));
        if (index < 0) return;
        if (choice.current) clearTimeout(choice.current);
        choice.current = setTimeout(() => setSelectedExerciseIndex(index), CHOICE_DELAY_MS);
      },
    } satisfies SelectionListParams);

  return (
    <ScrollView
      ref={scroll}
      testID="activity-statistics-tab"
      contentContainerStyle={styles.content}
    >
      <ActivityCalendar
        currentDate={currentDate}
        markedDates={markedDates}
        onMonthChange={setCurrentDate}
        onPressDay={openDay}
      />
      <Text style={styles.label}>
        {translate('statistics.activity.month_activity').toUpperCase()}
      </Text>
      <MonthlyActivityChart data={bars} />
      <Text style={[styles.label, styles.orange]}>
        {translate('statistics.activity.weight_repeats_history').toUpperCase()}
      </Text>
      <DropdownField
        testID="history-exercise"
        value={shownExercise?.label ?? translate('statistics.activity.empty_exercises')}
        disabled={exercises.length === 0}
        onPress={chooseExercise}
        style={styles.field}
      />
      <WeightRepetitionsChart data={history} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  label: {
    marginTop: 20,
    marginBottom: 6,
    marginHorizontal: 15,
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.textLight,
  },
  orange: { color: colors.webOrange },
  field: { marginHorizontal: 15, marginBottom: 10 },
});
