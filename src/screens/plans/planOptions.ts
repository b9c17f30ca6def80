import { colors, imageAssets, type ImageAsset } from '@/components';
import {
  USER_DID_SELECT_OPTION_DOWNLOAD,
  USER_DID_SELECT_OPTION_EDIT,
  USER_DID_SELECT_OPTION_REMOVE,
  USER_DID_SELECT_OPTION_VIEW_EXERCISES,
  USER_DID_SELECT_WORKOUT_PLAN,
  type AnswerEvent,
  type DialogOption,
} from '@/components/dialogs';
import { translate } from '@/services/translate';
import { toSnakeCase } from '@/services/workoutNames';
import type { Exercise } from '@/state/exercises';
import { getWorkoutPlanLevelIndex, type WorkoutPlan } from '@/state/workoutPlans';
import type { Workout } from '@/state/workouts';

/** The payload of every plan option's event. */
export interface PlanOptionPayload {
  workoutPlan: WorkoutPlan;
}

/** A plan can be deleted only while another plan is current. */
export const canRemovePlan = (plan: WorkoutPlan, currentPlanId: string | null | undefined) =>
  currentPlanId != null && currentPlanId !== '' && plan.id !== currentPlanId;

const row = (
  key: string,
  icon: ImageAsset,
  disabled: boolean,
  dialogEventType: AnswerEvent,
  workoutPlan: WorkoutPlan,
): DialogOption => {
  const label = translate(key);
  return {
    id: toSnakeCase(label),
    icon,
    label,
    disabled,
    action: { dialogEventType, dialogEventProps: { workoutPlan } satisfies PlanOptionPayload },
  };
};

/** The five options of a plan of the my-plans tab, labels in the current language. */
export function getOptionsDialog(
  plan: WorkoutPlan,
  currentPlanId: string | null | undefined,
): DialogOption[] {
  const isCurrent = currentPlanId != null && plan.id === currentPlanId;
  return [
    row(
      'workout_plans.options_dialog.view_exercise_list',
      imageAssets.icons.info,
      false,
      USER_DID_SELECT_OPTION_VIEW_EXERCISES,
      plan,
    ),
    row(
      'workout_plans.options_dialog.set_as_current_workout',
      imageAssets.icons.play,
      isCurrent,
      USER_DID_SELECT_WORKOUT_PLAN,
      plan,
    ),
    row(
      'workout_plans.options_dialog.edit',
      imageAssets.icons.edit,
      !!plan.productId,
      USER_DID_SELECT_OPTION_EDIT,
      plan,
    ),
    row(
      'workout_plans.options_dialog.download',
      imageAssets.icons.download,
      !plan.items?.length,
      USER_DID_SELECT_OPTION_DOWNLOAD,
      plan,
    ),
    row(
      'workout_plans.options_dialog.remove',
      imageAssets.icons.trash,
      !canRemovePlan(plan, currentPlanId),
      USER_DID_SELECT_OPTION_REMOVE,
      plan,
    ),
  ];
}

/** One video of the plan download. */
export interface DownloadExercise {
  id: string;
  video?: string;
  cover?: string;
}

/**
 * The catalogue exercises of a plan's training days, each once at its first place; entries whose
 * exercise is no longer in the catalogue add nothing.
 */
export function getDownloadList(
  plan: Pick<WorkoutPlan, 'items'>,
  workouts: Readonly<Record<string, Workout | undefined>>,
  exercises: Readonly<Record<string, Exercise | undefined>>,
): DownloadExercise[] {
  const list: DownloadExercise[] = [];
  const seen = new Set<string>();
  for (const workoutId of plan.items ?? []) {
    for (const group of workouts[workoutId]?.exercises ?? []) {
      for (const entry of group ?? []) {
        const exercise = entry && exercises[String(entry.id)];
        if (!exercise || seen.has(String(exercise.id))) continue;
        seen.add(String(exercise.id));
        list.push({ id: String(exercise.id), video: exercise.video, cover: exercise.cover });
      }
    }
  }
  return list;
}

/** The colour of a plan's level bar. */
export function levelColor(plan: Pick<WorkoutPlan, 'dificulty' | 'productId'>): string {
  const level = getWorkoutPlanLevelIndex(plan);
  if (level === 2) return colors.pomegranate;
  if (level === 1) return colors.webOrange;
  return colors.orinoco;
}

/** The target's label; an index outside the list shows the first entry. */
export function targetLabel(target: unknown): string {
  const labels = translate('workout_plans.target_list');
  const index = Number(target);
  return Number.isInteger(index) && index >= 0 && index < labels.length ? labels[index] : labels[0];
}
