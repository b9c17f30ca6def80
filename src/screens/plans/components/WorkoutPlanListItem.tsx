import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Checkbox, colors, fonts, IconButton, imageAssets } from '@/components';
import { tap } from '@/services/soundEffects';
import { localizeDate, translate } from '@/services/translate';
import type { WorkoutPlan } from '@/state/workoutPlans';

import { levelColor, targetLabel } from '../planOptions';

export interface WorkoutPlanListItemProps {
  plan: WorkoutPlan;
  isCurrent: boolean;
  /** Whether the plan may be deleted (the trash button of remove mode). */
  canRemove: boolean;
  onPress?: (plan: WorkoutPlan) => void;
  onPressCheckbox?: (plan: WorkoutPlan) => void;
  onPressOptions?: (plan: WorkoutPlan) => void;
  onPressRemove?: (plan: WorkoutPlan) => void;
}

const REMOVE_MODE_PRESS_MS = 800;

function createdAtText(createdAt: string | undefined) {
  if (!createdAt) return '';
  const date = localizeDate('date.formats.short', new Date(Number(createdAt) * 1000));
  // The label ends with its own blank in the tables; one blank goes before the date.
  return date ? `${translate('workout_plans.created_at').toLowerCase().trimEnd()} ${date}` : '';
}

/** One plan of the my-plans tab; a long press switches its remove mode on and off. */
export function WorkoutPlanListItem({
  plan,
  isCurrent,
  canRemove,
  onPress,
  onPressCheckbox,
  onPressOptions,
  onPressRemove,
}: WorkoutPlanListItemProps) {
  const [removeMode, setRemoveMode] = useState(false);
  const name = plan.name ?? '';
  const created = createdAtText(plan.createdAt);

  // The tick box and the buttons at the end sit beside the row's own button, not inside it.
  return (
    <View testID={`plan-item-${plan.id}`} style={[styles.row, removeMode && styles.removeMode]}>
      <Checkbox
        testID={`plan-check-${plan.id}`}
        value={isCurrent}
        disabled={isCurrent}
        accessibilityLabel={`${translate('workout_plans.options_dialog.set_as_current_workout')}: ${name}`}
        onChange={() => {
          tap();
          onPressCheckbox?.(plan);
        }}
        style={styles.check}
      />
      <Pressable
        testID={`plan-row-${plan.id}`}
        accessibilityRole="button"
        accessibilityHint={translate('workout_plans.exercise_list')}
        delayLongPress={REMOVE_MODE_PRESS_MS}
        onLongPress={() => setRemoveMode((on) => !on)}
        onPress={() => {
          tap();
          if (!removeMode) onPress?.(plan);
        }}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <Text style={styles.name}>{name.toUpperCase()}</Text>
        <View style={styles.levelLine}>
          <View
            testID={`plan-level-${plan.id}`}
            style={[styles.levelBar, { backgroundColor: levelColor(plan) }]}
          />
          <Text style={styles.target}>{targetLabel(plan.target).toUpperCase()}</Text>
        </View>
        {!!plan.description && <Text style={styles.description}>{plan.description}</Text>}
        {!!created && <Text style={styles.created}>{created}</Text>}
      </Pressable>
      <View style={styles.side}>
        {removeMode ? (
          <IconButton
            testID={`plan-remove-${plan.id}`}
            icon={imageAssets.icons.trash}
            size={18}
            color="white"
            disabled={!canRemove}
            accessibilityLabel={translate('workout_plans.options_dialog.remove')}
            onPress={() => onPressRemove?.(plan)}
          />
        ) : (
          <IconButton
            testID={`plan-options-${plan.id}`}
            icon={imageAssets.icons.dotsVertical}
            size={18}
            color="white"
            accessibilityLabel={name || ' '}
            onPress={() => onPressOptions?.(plan)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
  },
  main: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingVertical: 12 },
  removeMode: { backgroundColor: colors.pomegranate },
  pressed: { opacity: 0.9 },
  // At the top of the row, level with the name.
  check: { marginRight: 15, marginTop: 12 },
  name: { fontFamily: fonts.medium, fontSize: 17, lineHeight: 21, color: 'white' },
  levelLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  levelBar: { width: 15, height: 3, marginRight: 8 },
  target: { fontFamily: fonts.light, fontSize: 13, color: 'white' },
  description: {
    marginTop: 4,
    fontFamily: fonts.light,
    fontSize: 14,
    lineHeight: 18,
    color: colors.silver,
  },
  created: { marginTop: 4, fontFamily: fonts.light, fontSize: 12, color: colors.dustyGray },
  side: { width: 40, alignItems: 'center' },
});
