import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ScreenContainer, SearchBar, SquareButton, colors, withBackground } from '@/components';
import {
  addEventListener,
  DIALOG_TYPE_EXERCISES_FILTER,
  DIALOG_TYPE_REMOVE,
  removeEventListener,
  showDialog,
  USER_DID_SELECT_CONFIRM,
  type DialogResult,
} from '@/components/dialogs';
import { CREATE_EXERCISE, type ScreenRoute, type EXERCISES_MODAL } from '@/navigation';
import { trackScreen } from '@/services/analytics';
import { debugLog } from '@/services/debugLog';
import { translate } from '@/services/translate';
import {
  applyUserFilters,
  fetchExercises,
  getAllCategories,
  getExerciseLanguage,
  getFilterBarItems,
  getFilteredExercises,
  getFilters,
  getTotalExercises,
  getUpdatedAt,
  getUserFilters,
  removeExercise,
  type Exercise,
  type FilterBarItem,
  type UserFilter,
} from '@/state/exercises';
import type { AppDispatch } from '@/state/types';
import { getLanguage, getUserId } from '@/state/user';

import { ExerciseFilterBar } from './components/ExerciseFilterBar';
import { ExerciseSectionList } from './components/ExerciseSectionList';
import { searchExercises, shouldRefetchCatalogue } from './exerciseList';
import { withoutChip } from './filterSelection';

/** What the modal use of the screen is opened with. */
export interface ExercisesModalParams {
  workout?: unknown;
  workoutPlanId?: string;
  enableBackNavigation?: boolean;
}

const NO_PARAMS: Partial<ExercisesModalParams> = {};

interface ExercisesScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: ScreenRoute<typeof EXERCISES_MODAL, ExercisesModalParams>;
}

const DISPATCH_DELAY_MS = 50;

function ExercisesScreenBase({ navigation, route }: ExercisesScreenProps) {
  const params = route.params ?? NO_PARAMS;
  const dispatch = useDispatch<AppDispatch>();
  const exercises = useSelector(getFilteredExercises);
  const filterBarItems = useSelector(getFilterBarItems);
  const filters = useSelector(getFilters);
  const userFilters = useSelector(getUserFilters);
  const categories = useSelector(getAllCategories);
  const totalExercises = useSelector(getTotalExercises);
  const language = useSelector(getLanguage);
  const exerciseLanguage = useSelector(getExerciseLanguage);
  const latestUpdate = useSelector(getUpdatedAt);
  const userId = useSelector(getUserId);

  const [searchText, setSearchText] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  // The focus step reads what is stored at that moment.
  const freshness = useRef({ categoriesCount: 0, language, exerciseLanguage, latestUpdate });
  useEffect(() => {
    freshness.current = {
      categoriesCount: categories.length,
      language,
      exerciseLanguage,
      latestUpdate,
    };
  });

  useEffect(() => {
    trackScreen('Exercises Screen');
  }, []);

  useFocusEffect(
    useCallback(() => {
      const onConfirm = (result: DialogResult<Exercise> | undefined) => {
        if (result?.dialogType !== DIALOG_TYPE_REMOVE) return;
        const exerciseId = result.data?.id;
        if (exerciseId == null) return;
        setTimeout(
          () => dispatch(removeExercise({ exerciseId: String(exerciseId) })),
          DISPATCH_DELAY_MS,
        );
      };
      addEventListener(USER_DID_SELECT_CONFIRM, onConfirm);

      let live = true;
      if (shouldRefetchCatalogue({ ...freshness.current, now: Date.now() })) {
        setIsLoading(true);
        dispatch(fetchExercises(freshness.current.language))
          .catch((error: unknown) => debugLog.warn('ExercisesScreen | fetch failed:', error))
          .finally(() => live && setIsLoading(false));
      }
      return () => {
        live = false;
        setIsLoading(false);
        removeEventListener(USER_DID_SELECT_CONFIRM, onConfirm);
      };
    }, [dispatch]),
  );

  const searched = useMemo(() => searchExercises(exercises, searchText), [exercises, searchText]);
  const title = translate('exercises.showing', { value: exercises.length, total: totalExercises });

  const onPressFilter = () =>
    showDialog(DIALOG_TYPE_EXERCISES_FILTER, {
      title: translate('exercises.filter').toUpperCase(),
      overlayPointerEvents: 'none',
      filters,
      userFilters,
      onApplyFilter: (result: UserFilter[]) =>
        setTimeout(() => dispatch(applyUserFilters(result)), DISPATCH_DELAY_MS),
    });

  const onPressRemoveFilter = (item: FilterBarItem) => {
    const next = withoutChip(userFilters, item);
    if (next) dispatch(applyUserFilters(next));
  };

  const onPressRemoveExercise = useCallback(
    (exercise: Exercise) =>
      showDialog(DIALOG_TYPE_REMOVE, {
        title: translate('dialog.remove.title').toUpperCase(),
        label: exercise.label ?? '',
        data: exercise,
      }),
    [],
  );

  return (
    <ScreenContainer
      testID={route.name}
      navigation={navigation}
      options={{
        translationId: 'exercises.title',
        disableBack: params.enableBackNavigation !== true,
      }}
    >
      <SearchBar
        testID="exercise-search"
        placeholder={translate('exercises.search_placeholder')}
        value={searchText}
        disabled={isLoading}
        onChangeText={setSearchText}
        onSubmitEditing={Keyboard.dismiss}
        style={styles.search}
      />
      <ExerciseFilterBar
        data={filterBarItems}
        onPressFilter={onPressFilter}
        onPressRemove={onPressRemoveFilter}
      />
      <View style={styles.list}>
        {isLoading ? (
          <View style={styles.loading} testID="exercises-loading">
            <ActivityIndicator color={colors.dustyGray} />
          </View>
        ) : (
          <ExerciseSectionList
            title={title}
            exercises={searched}
            categories={categories}
            userId={userId}
            navigation={navigation}
            workout={params.workout}
            workoutPlanId={params.workoutPlanId}
            onPressRemove={onPressRemoveExercise}
          />
        )}
      </View>
      <SquareButton testID="create-exercise" onPress={() => navigation.navigate(CREATE_EXERCISE)}>
        {translate('exercises.create_exercise').toUpperCase()}
      </SquareButton>
    </ScreenContainer>
  );
}

export const ExercisesScreen = withBackground(ExercisesScreenBase);

const styles = StyleSheet.create({
  search: { marginTop: 10 },
  list: { flex: 1 },
  loading: { position: 'absolute', top: '45%', left: 0, right: 0, alignItems: 'center' },
});
