import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, IconButton, imageAssets, PrimaryButton } from '@/components';
import { CardCover } from '@/components/CardCover';
import { formatNumber } from '@/services/numbers';
import { getFormattedTime } from '@/services/time';
import { translate } from '@/services/translate';

export interface WorkoutDayCardProps {
  workoutDay?: { label?: string; isCompleted?: boolean } | null;
  workoutPlanName?: string;
  image?: string | null;
  exercisesCount?: number;
  seriesCount?: number;
  averageTime?: number;
  onPressEdit: () => void;
  onPressStart: () => void;
}

/** The day's workout of the current plan with its counts and the button that opens it. */
export function WorkoutDayCard({
  workoutDay,
  workoutPlanName,
  image,
  exercisesCount = 0,
  seriesCount = 0,
  averageTime = 0,
  onPressEdit,
  onPressStart,
}: WorkoutDayCardProps) {
  const completed = workoutDay?.isCompleted === true;
  const name = workoutDay?.label
    ? `${translate('workout.prefix')}${workoutDay.label}`.toUpperCase()
    : translate('home.workout_day.empty_workouts');
  const button = completed ? 'view' : workoutDay ? 'start' : 'create_workout';
  return (
    <View testID="workout-day-card" style={styles.card}>
      <CardCover image={image} useFallback />
      <LinearGradient
        colors={['rgba(28, 28, 28, 0.2)', '#1C1C1C']}
        locations={[0, 0.55]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.titleRow}>
        <Text style={styles.title}>{translate('home.workout_day.title')}</Text>
        {completed && (
          <View testID="workout-day-done" style={styles.badge}>
            <Text style={styles.badgeText}>{translate('home.workout_day.done').toUpperCase()}</Text>
          </View>
        )}
      </View>
      <Text testID="workout-day-plan" numberOfLines={1} style={styles.planName}>
        {(workoutPlanName ?? '').toUpperCase()}
      </Text>
      <Text
        testID="workout-day-name"
        style={[styles.workoutName, !workoutDay && styles.workoutNameSmall]}
      >
        {name}
      </Text>
      <View style={styles.counts}>
        <Count
          value={formatNumber(exercisesCount)}
          label={translate('workout_day.labels.exercises')}
        />
        <Count value={formatNumber(seriesCount)} label={translate('workout_day.labels.series')} />
        <Count
          value={getFormattedTime(averageTime, 'hh:mm:ss')}
          label={translate('workout_day.labels.average_time')}
        />
      </View>
      <PrimaryButton
        testID="workout-day-start"
        onPress={onPressStart}
        style={[styles.button, completed && styles.buttonDone]}
        titleStyle={completed && styles.buttonDoneTitle}
      >
        {translate(`home.workout_day.buttons.${button}`).toUpperCase()}
      </PrimaryButton>
      <IconButton
        testID="workout-day-edit"
        icon={imageAssets.icons.edit}
        size={18}
        accessibilityLabel={translate('workout.options_dialog.edit')}
        onPress={onPressEdit}
        style={styles.edit}
      />
    </View>
  );
}

function Count({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.count} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={styles.countValue}>{value}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 25,
    marginBottom: 25,
    padding: 20,
    paddingTop: 22,
    overflow: 'hidden',
    backgroundColor: colors.codGray3,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginRight: 40 },
  title: { fontFamily: fonts.medium, fontSize: 14, color: colors.iron },
  badge: { marginLeft: 10, paddingHorizontal: 8, paddingTop: 2, backgroundColor: colors.webOrange },
  badgeText: { fontFamily: fonts.medium, fontSize: 11, color: 'black' },
  planName: { marginTop: 8, fontFamily: fonts.light, fontSize: 14, color: colors.textLight },
  workoutName: { fontFamily: fonts.bold, fontSize: 32, lineHeight: 42, color: colors.textLight },
  workoutNameSmall: { marginVertical: 8, fontSize: 16, lineHeight: 22 },
  counts: {
    flexDirection: 'row',
    marginTop: 12,
    marginBottom: 18,
    paddingVertical: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.silver,
  },
  count: { flex: 1, alignItems: 'center' },
  countValue: { fontFamily: fonts.bold, fontSize: 22, lineHeight: 30, color: colors.textLight },
  countLabel: { fontFamily: fonts.light, fontSize: 11, color: colors.iron },
  button: {},
  buttonDone: { backgroundColor: '#353535' },
  buttonDoneTitle: { color: colors.textLight },
  edit: {
    position: 'absolute',
    top: 14,
    right: 14,
    padding: 7,
    backgroundColor: colors.mineShaft,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.textLight,
  },
});
