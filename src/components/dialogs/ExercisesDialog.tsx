import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { translate } from '@/services/translate';

import type { DialogContentProps, ExercisesDialogProps } from './dialogTypes';

/** The exercises of a plan, one row per training day. */
export function ExercisesDialog({ list }: DialogContentProps<ExercisesDialogProps>) {
  if (!list || list.length === 0) {
    return (
      <Text style={styles.heading}>{translate('workout_plans.no_exercise').toUpperCase()}</Text>
    );
  }
  return (
    <View>
      <Text style={styles.heading}>{translate('workout_plans.exercise_list').toUpperCase()}</Text>
      <ScrollView style={styles.list}>
        {list.map((entry, index) => {
          const names = entry.exerciseNames ?? [];
          return (
            // Dims when touched and does nothing else.
            <Pressable
              key={`${entry.label}-${index}`}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <View style={styles.labelBox}>
                <Text style={styles.label}>{entry.label.toUpperCase()}</Text>
              </View>
              <View style={styles.names}>
                {names.length === 0 ? (
                  <Text style={styles.name}>{translate('workout_plans.no_exercise')}</Text>
                ) : (
                  names.map((name, position) => (
                    <Text key={position} style={styles.name}>{`- ${name}`}</Text>
                  ))
                )}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: 20,
    paddingTop: 5,
    paddingBottom: 15,
    fontFamily: fonts.light,
    fontSize: 14,
    color: colors.dustyGray,
    textAlign: 'center',
  },
  list: { maxHeight: 400 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingBottom: 15,
    gap: 15,
  },
  pressed: { opacity: 0.5 },
  labelBox: {
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mineShaft,
  },
  label: { fontFamily: fonts.medium, fontSize: 22, color: colors.dustyGray },
  names: { flex: 1, paddingTop: 4 },
  name: { fontFamily: fonts.light, fontSize: 14, color: colors.textLight },
});
