import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ModalForm, colors, fonts, showFlashMessage, type CounterValues } from '@/components';
import type { EDIT_EXERCISE_SERIE, ScreenRoute } from '@/navigation';
import { keyboard } from '@/platform/keyboard';
import { translate } from '@/services/translate';
import type { Exercise } from '@/state/exercises';
import { getUnitOfWeight } from '@/state/settings';
import type { AppDispatch } from '@/state/types';
import { editExerciseSeries, type IndexPath, type Workout } from '@/state/workouts';

import { OptionGroup } from './components/AddExercisePieces';
import { NotesField } from './series/NotesField';
import {
  CustomRepetitionsEditor,
  CustomTimeEditor,
  SimpleRepetitionsEditor,
  SimpleTimeEditor,
} from './series/SeriesEditors';
import {
  buildEditedEntry,
  initialSeriesOption,
  rowsFromStoredSeries,
  simpleInputsFromRows,
  type RepetitionsSerieRow,
  type SerieRow,
  type SeriesOption,
  type TimeSerieRow,
} from './series/seriesRecords';

export interface EditExerciseSerieParams {
  workout: Workout;
  exercise: Exercise;
  indexPath: IndexPath;
}

const NO_PARAMS: Partial<EditExerciseSerieParams> = {};

interface EditExerciseSerieScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: ScreenRoute<typeof EDIT_EXERCISE_SERIE, EditExerciseSerieParams>;
}

const CLOSE_DELAY_MS = 100;

/** Changes the series and the note of one entry of a training day, as it was when opened. */
export function EditExerciseSerieScreen({ navigation, route }: EditExerciseSerieScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { workout, exercise, indexPath } = route.params ?? NO_PARAMS;
  const unitOfWeight = useSelector(getUnitOfWeight);
  const [stored] = useState(() => {
    const [group = 0, position = 0] = indexPath ?? [];
    return workout?.exercises?.[group]?.[position];
  });
  const basedOnOption = stored?.type === 'rep' ? 'rep' : 'time';
  const [customValues, setCustomValues] = useState<readonly SerieRow[]>(() =>
    stored
      ? rowsFromStoredSeries({ type: basedOnOption, configs: stored.configs }, Date.now())
      : [],
  );
  const [seriesOption, setSeriesOption] = useState<SeriesOption>(() =>
    initialSeriesOption(basedOnOption, customValues),
  );
  const [values, setValues] = useState<CounterValues>({});
  const [notes, setNotes] = useState(String(stored?.note ?? ''));

  const onPressDone = () => {
    if (!workout || !indexPath) return;
    const data = buildEditedEntry({
      exerciseId: String(exercise?.id ?? stored?.id ?? ''),
      notes,
      basedOnOption,
      seriesOption,
      values,
      customValues,
    });
    dispatch(editExerciseSeries({ workoutId: workout.id, indexPath, data }));
    showFlashMessage(
      translate('flash_message.exercise_serie_edited.title'),
      translate('flash_message.exercise_serie_edited.message'),
    );
    setTimeout(() => navigation.goBack(), CLOSE_DELAY_MS);
  };

  const seriesOptions = [
    { key: 'simple' as const, label: translate('common.options.simple') },
    { key: 'custom' as const, label: translate('common.options.custom') },
  ];

  // Each showing of a simple editor starts from the rows as they stand; stored zeros stay.
  const simpleInputs = simpleInputsFromRows(basedOnOption, customValues);
  let editor;
  if (basedOnOption === 'rep' && seriesOption === 'simple') {
    editor = (
      <SimpleRepetitionsEditor
        key="rep-simple"
        keepZero
        {...simpleInputs}
        unitOfWeight={unitOfWeight}
        onChange={setValues}
      />
    );
  } else if (basedOnOption === 'rep') {
    editor = (
      <CustomRepetitionsEditor
        key="rep-custom"
        series={customValues as RepetitionsSerieRow[]}
        unitOfWeight={unitOfWeight}
        onChange={setCustomValues}
      />
    );
  } else if (seriesOption === 'simple') {
    editor = <SimpleTimeEditor key="time-simple" keepZero {...simpleInputs} onChange={setValues} />;
  } else {
    editor = (
      <CustomTimeEditor
        key="time-custom"
        series={customValues as TimeSerieRow[]}
        onChange={setCustomValues}
      />
    );
  }

  return (
    <ModalForm.Container onPressBack={() => navigation.goBack()} onPressDone={onPressDone}>
      <keyboard.KeyboardAwareScrollView
        testID={route.name}
        bottomOffset={40}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text style={styles.caption}>{translate('exercises.edit_serie.label').toUpperCase()}</Text>
        <Text accessibilityRole="header" style={styles.label}>
          {String(exercise?.label ?? '').toUpperCase()}
        </Text>
        <OptionGroup
          title={translate('exercises.add.your_series')}
          options={seriesOptions}
          selectedOption={seriesOption}
          didSelectOption={setSeriesOption}
          style={styles.options}
        />
        {editor}
        <NotesField value={notes} onChangeText={setNotes} style={styles.notes} />
      </keyboard.KeyboardAwareScrollView>
    </ModalForm.Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 60 },
  caption: { fontFamily: fonts.light, fontSize: 14, color: 'white', textAlign: 'center' },
  label: {
    marginHorizontal: 20,
    fontFamily: fonts.bold,
    fontSize: 24,
    color: colors.webOrange,
    textAlign: 'center',
  },
  options: { marginVertical: 30 },
  notes: { marginTop: 30 },
});
