/*
 * Draws a strip with the coming step's picture and its name, with the repetitions in front of the
 * name where the step counts them. It only displays what it is given and lets touches pass
 * through.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, ExerciseImage, fonts } from '@/components';
import { translate } from '@/services/translate';

import { EXERCISE_CONFIG_TYPE_REPETITIONS } from '../dayTexts';
import type { SerieItem } from '../runLists';

export interface NextExercisePreviewProps {
  userId?: string;
  step: SerieItem;
}

/** What comes after the rest: the next step's picture and name. It takes no touches. */
export function NextExercisePreview({ userId, step }: NextExercisePreviewProps) {
  // Without an exercise the label is empty and a blank view of the same style takes the picture's
  // place, so the layout keeps its 56 by 56 square.
  const exercise = step.extraData?.exercise;
  const label = exercise?.label ?? '';
  // A repetition step with amount 12 and label Squat reads "12x Squat", and a missing amount reads
  // as 0x. Other types show the label alone, so a timed step does not show its duration here.
  const text =
    step.type === EXERCISE_CONFIG_TYPE_REPETITIONS ? `${step.config.amount ?? 0}x ${label}` : label;
  return (
    <View testID="rest-next-preview" pointerEvents="none" style={styles.bar}>
      <View>
        <Text style={styles.caption}>{translate('common.next')}</Text>
        {exercise ? (
          <ExerciseImage
            exercise={exercise}
            userId={userId}
            thumbUri={exercise.thumb}
            transition={0}
            priority="low"
            style={styles.picture}
          />
        ) : (
          <View style={styles.picture} />
        )}
      </View>
      <Text numberOfLines={2} style={styles.label}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The strip aligns its children to the bottom, so the label's bottom margin lifts it from the
 * lower edge towards the middle of the picture. With flex 1 the label takes the width left beside
 * the picture, and it is cut after two lines.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: colors.backgroundLight,
  },
  caption: { marginBottom: 4, fontFamily: fonts.light, fontSize: 12, color: colors.codGray },
  picture: { width: 56, height: 56, borderRadius: 6 },
  label: {
    flex: 1,
    marginLeft: 14,
    marginBottom: 14,
    fontFamily: fonts.medium,
    fontSize: 20,
    color: colors.codGray,
  },
});
