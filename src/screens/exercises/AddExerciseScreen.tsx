import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ModalForm, colors, fonts, showFlashMessage, type CounterValues } from '@/components';
import type { ADD_EXERCISE, ScreenRoute } from '@/navigation';
import { keyboard } from '@/platform/keyboard';
import { translate } from '@/services/translate';
import { getExerciseById } from '@/state/exercises';
import { getRepetitions, getRestTime, getUnitOfWeight, getWeight } from '@/state/settings';
import type { AppDispatch, RootState } from '@/state/types';
import { getWorkoutPlanId } from '@/state/user';
import {
  addExercise,
  getWorkoutById,
  getWorkoutsByWorkoutPlanId,
  type Workout,
} from '@/state/workouts';

import { OptionGroup, WorkoutPicker } from './components/AddExercisePieces';
import { NotesField } from './series/NotesField';
import {
  CustomRepetitionsEditor,
  CustomTimeEditor,
  SimpleRepetitionsEditor,
  SimpleTimeEditor,
} from './series/SeriesEditors';
import {
  buildAddedEntry,
  checkIfCanAddExercise,
  type BasedOnOption,
  type SerieRow,
  type SeriesOption,
} from './series/seriesRecords';

export interface AddExerciseParams {
  id: string;
  workout?: Workout;
  workoutPlanId?: string;
}

const NO_PARAMS: Partial<AddExerciseParams> = {};

interface AddExerciseScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: ScreenRoute<typeof ADD_EXERCISE, AddExerciseParams>;
}

const CLOSE_DELAY_MS = 100;
const EMPTY: never[] = [];

/** Puts one exercise into a training day, with its series and a note. */
export function AddExerciseScreen({ navigation, route }: AddExerciseScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const params = route.params ?? NO_PARAMS;
  const exerciseId = String(params.id ?? '');
  const currentPlanId = useSelector(getWorkoutPlanId);
  const planId = params.workoutPlanId ?? currentPlanId;
  const workouts = useSelector((state: RootState) =>
    planId == null ? EMPTY : getWorkoutsByWorkoutPlanId(state, planId),
  );
  const exercise = useSelector((state: RootState) => getExerciseById(state, exerciseId));
  const rest = useSelector(getRestTime);
  const weight = useSelector(getWeight);
  const repetitions = useSelector(getRepetitions);
  const unitOfWeight = useSelector(getUnitOfWeight);

  const [basedOnOption, setBasedOnOption] = useState<BasedOnOption>('rep');
  const [seriesOption, setSeriesOption] = useState<SeriesOption>('simple');
  const [selectedWorkoutId, setSelectedWorkoutId] = useState<string | null>(
    params.workout?.id ?? null,
  );
  const [values, setValues] = useState<CounterValues>({});
  const [customValues, setCustomValues] = useState<readonly SerieRow[]>([]);
  const [canAddExercise, setCanAddExercise] = useState(!!params.workout);
  const [notes, setNotes] = useState('');

  const basedOnOptions = [
    { key: 'rep' as const, label: translate('common.options.repetitions') },
    { key: 'time' as const, label: translate('common.options.time') },
  ];
  const seriesOptions = [
    { key: 'simple' as const, label: translate('common.options.simple') },
    { key: 'custom' as const, label: translate('common.options.custom') },
  ];

  /** Applies a change and the enabling rule over the state it leaves. */
  const update = (change: {
    selectedWorkoutId?: string | null;
    seriesOption?: SeriesOption;
    values?: CounterValues;
    customValues?: readonly SerieRow[];
  }) => {
    const next = { selectedWorkoutId, seriesOption, values, customValues, ...change };
    if ('selectedWorkoutId' in change) setSelectedWorkoutId(next.selectedWorkoutId);
    if ('seriesOption' in change) setSeriesOption(next.seriesOption);
    if ('values' in change) setValues(next.values);
    if ('customValues' in change) setCustomValues(next.customValues);
    setCanAddExercise(checkIfCanAddExercise(next));
  };
  const onSimpleReport = (report: CounterValues) => update({ values: report, customValues: [] });
  const onCustomReport = (report: readonly SerieRow[]) =>
    update({ customValues: report, values: {} });

  const onPressDone = () => {
    if (!selectedWorkoutId) return;
    const workout = getWorkoutById(store.getState(), selectedWorkoutId);
    if (!workout) return;
    const data = buildAddedEntry({
      exerciseId,
      notes,
      basedOnOption,
      seriesOption,
      values,
      customValues,
    });
    dispatch(addExercise({ workoutId: workout.id, data }));
    if (exercise?.label && workout.label) {
      showFlashMessage(
        translate('flash_message.exercise_added.title'),
        translate('flash_message.exercise_added.message', {
          exercise: exercise.label,
          workout: String(workout.label).toUpperCase(),
        }),
      );
    }
    setTimeout(() => navigation.goBack(), CLOSE_DELAY_MS);
  };

  const editorKey = `${basedOnOption}-${seriesOption}`;
  let editor;
  if (basedOnOption === 'rep' && seriesOption === 'simple') {
    editor = (
      <SimpleRepetitionsEditor
        key={editorKey}
        repetitions={repetitions}
        weight={weight}
        rest={rest}
        unitOfWeight={unitOfWeight}
        onChange={onSimpleReport}
      />
    );
  } else if (basedOnOption === 'rep') {
    editor = (
      <CustomRepetitionsEditor
        key={editorKey}
        repetitions={repetitions}
        weight={weight}
        rest={rest}
        unitOfWeight={unitOfWeight}
        onChange={onCustomReport}
      />
    );
  } else if (seriesOption === 'simple') {
    editor = <SimpleTimeEditor key={editorKey} onChange={onSimpleReport} />;
  } else {
    editor = <CustomTimeEditor key={editorKey} onChange={onCustomReport} />;
  }

  return (
    <ModalForm.Container
      enableDoneButton={canAddExercise}
      onPressBack={() => navigation.goBack()}
      onPressDone={onPressDone}
    >
      <keyboard.KeyboardAwareScrollView
        testID={route.name}
        bottomOffset={40}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text accessibilityRole="header" style={styles.label}>
          {String(exercise?.label ?? '').toUpperCase()}
        </Text>
        <WorkoutPicker
          list={workouts}
          selectedWorkoutId={selectedWorkoutId}
          onChange={(id) => update({ selectedWorkoutId: id })}
          navigation={navigation}
        />
        <OptionGroup
          title={translate('exercises.add.based_on')}
          options={basedOnOptions}
          selectedOption={basedOnOption}
          didSelectOption={(key) => {
            setBasedOnOption(key);
            setCanAddExercise(
              checkIfCanAddExercise({ selectedWorkoutId, seriesOption, values, customValues }),
            );
          }}
        />
        <OptionGroup
          title={translate('exercises.add.your_series')}
          options={seriesOptions}
          selectedOption={seriesOption}
          didSelectOption={(key) => update({ seriesOption: key })}
        />
        {editor}
        <NotesField value={notes} onChangeText={setNotes} style={styles.notes} />
      </keyboard.KeyboardAwareScrollView>
    </ModalForm.Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  label: {
    marginHorizontal: 20,
    fontFamily: fonts.bold,
    fontSize: 24,
    color: colors.webOrange,
    textAlign: 'center',
  },
  notes: { marginTop: 20 },
});
