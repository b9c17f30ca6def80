import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/components';
import { ADD_EXERCISE, EXERCISE_DETAIL } from '@/navigation';
import type { Category, Exercise } from '@/state/exercises';

import { sameExercises, sortExercises, type ListedExercise } from '../exerciseList';
import { ExerciseCell } from './ExerciseCell';

export interface ExerciseSectionListProps {
  title: string;
  exercises: readonly ListedExercise[];
  categories: readonly Category[];
  userId?: string | null;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'setParams'>;
  /** The day and plan that the add screen offers first (the modal use). */
  workout?: unknown;
  workoutPlanId?: string;
  onPressRemove?: (exercise: Exercise) => void;
}

const HEADER_HEIGHT = 55;

/** Rebuilt only when the records differ in content; otherwise the same rows are kept. */
function useStableRows(exercises: readonly ListedExercise[]) {
  const [stable, setStable] = useState(() => ({
    input: exercises,
    rows: sortExercises(exercises),
  }));
  let current = stable;
  if (stable.input !== exercises) {
    current = {
      input: exercises,
      rows: sameExercises(stable.input, exercises) ? stable.rows : sortExercises(exercises),
    };
    setStable(current);
  }
  return current.rows;
}

/**
 * The exercises in one section under a counting title: catalogue exercises, then own ones, each
 * run by category and name.
 */
export function ExerciseSectionList({
  title,
  exercises,
  categories,
  userId,
  navigation,
  workout,
  workoutPlanId,
  onPressRemove,
}: ExerciseSectionListProps) {
  const listRef = useRef<SectionList<ListedExercise>>(null);
  const rows = useStableRows(exercises);
  const categoryTitles = useMemo(
    () => new Map(categories.map((category) => [String(category.id), category.title])),
    [categories],
  );

  const scrollToTop = useCallback((animated = true) => {
    listRef.current?.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated });
  }, []);

  useEffect(() => {
    navigation.setParams({ scrollToTop: () => scrollToTop(true) });
  }, [navigation, scrollToTop]);

  // New rows start from the top.
  const shownRows = useRef(rows);
  useEffect(() => {
    if (shownRows.current === rows) return;
    shownRows.current = rows;
    scrollToTop(false);
  }, [rows, scrollToTop]);

  const sections = useMemo(() => [{ key: 'exercises', data: rows }], [rows]);

  const onPressItem = useCallback(
    (id: string) => navigation.navigate(EXERCISE_DETAIL, { id }),
    [navigation],
  );
  const onPressAdd = useCallback(
    (id: string) => navigation.navigate(ADD_EXERCISE, { id, workout, workoutPlanId }),
    [navigation, workout, workoutPlanId],
  );

  return (
    <SectionList
      ref={listRef}
      testID="exercise-list"
      sections={sections}
      keyExtractor={(item) => String(item.id)}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      initialNumToRender={8}
      windowSize={5}
      maxToRenderPerBatch={8}
      renderSectionHeader={() => (
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            {title.toUpperCase()}
          </Text>
        </View>
      )}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <ExerciseCell
          data={item}
          category={item.category == null ? undefined : categoryTitles.get(String(item.category))}
          userId={userId}
          onPressItem={onPressItem}
          onPressAdd={onPressAdd}
          onPressRemove={onPressRemove}
        />
      )}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.medium, fontSize: 20, color: 'white' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.tundora },
});
