import { createWorkoutPlan, editWorkoutPlan, type WorkoutPlan } from '@/state/workoutPlans';

/** What the plan form edits. `level` is stored in the plan's `dificulty` as it stands. */
export interface PlanFormValues {
  name: string;
  description: string;
  target: number;
  level: number;
}

/** The form's starting values: the plan's own when editing, else an empty beginner plan. */
export function initialPlanForm(plan?: WorkoutPlan | null): PlanFormValues {
  if (!plan) return { name: '', description: '', target: 0, level: 0 };
  return {
    name: plan.name ?? '',
    description: plan.description ?? '',
    target: plan.target ?? 0,
    level: plan.dificulty ?? 0,
  };
}

/** The name as it is stored: without the blanks at its ends. */
export const planName = (name: string | null | undefined) => (name ?? '').trim();

/** A name is valid with at least one character besides the blanks at its ends. */
export const isValidPlanName = (name: string | null | undefined) => planName(name).length > 0;

/**
 * The action that saves the form, or null while the name is invalid. Editing merges the four
 * fields into the plan under its own id; creating makes a new plan with no days.
 */
export function planFormSaveAction(values: PlanFormValues, plan?: WorkoutPlan | null) {
  if (!isValidPlanName(values.name)) return null;
  const fields = {
    name: planName(values.name),
    description: values.description,
    target: values.target,
    dificulty: values.level,
  };
  return plan ? editWorkoutPlan({ ...fields, id: plan.id }) : createWorkoutPlan(fields);
}

/**
 * A plan installed from the store keeps the store's level numbering, which counts from 1, so
 * the form shows and sets the level of such a plan one lower than it stores.
 */
export const levelOffset = (plan?: Pick<WorkoutPlan, 'productId'> | null) =>
  plan?.productId ? 1 : 0;
