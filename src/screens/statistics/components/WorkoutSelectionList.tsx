import { useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { DoneButton } from '@/components';
import { translate } from '@/services/translate';

import { chosenIds, toggleSelection } from '../workoutDone';
import { listStyles as styles } from './LoggedWorkoutList';
import { WorkoutHexagon } from './WorkoutHexagon';

export interface WorkoutSelectionListProps {
  data: readonly { id: string; label: string }[];
  onPressDone: (ids: string[]) => void;
}

/** The plan's training days to tick; done hands over the ticked ones in first-tap order. */
export function WorkoutSelectionList({ data, onPressDone }: WorkoutSelectionListProps) {
  const [selection, setSelection] = useState<ReadonlyMap<string, boolean>>(() => new Map());
  return (
    <View style={styles.box}>
      {data.length === 0 ? (
        <Text style={styles.empty}>
          {translate('statistics.add_workout_done.workout_empty_list')}
        </Text>
      ) : (
        <FlatList
          horizontal
          data={data}
          extraData={selection}
          keyExtractor={(workout) => String(workout.id)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <WorkoutHexagon
              id={String(item.id)}
              label={item.label}
              selected={selection.get(String(item.id)) === true}
              onPress={(id) => setSelection((current) => toggleSelection(current, id))}
            />
          )}
        />
      )}
      <DoneButton
        testID="workout-selection-done"
        size={54}
        onPress={() => onPressDone(chosenIds(selection))}
        style={styles.button}
      />
    </View>
  );
}
