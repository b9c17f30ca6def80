import {
  DIALOG_TYPE_CREATE_AND_EDIT_WORKOUT_PLAN,
  DIALOG_TYPE_EXERCISES_FILTER,
  DIALOG_TYPE_IMC_PICKER,
  registerDialogComponents,
} from '@/components/dialogs';
import { deferred } from '@/navigation/deferred';

/**
 * Puts the dialog contents that live in feature folders into the dialog registry. They come
 * with the later screens, which are the ones that open them.
 */
export function registerFeatureDialogs() {
  registerDialogComponents({
    [DIALOG_TYPE_EXERCISES_FILTER]: deferred('ExercisesFilterDialog'),
    [DIALOG_TYPE_IMC_PICKER]: deferred('ImcPickerDialog'),
    [DIALOG_TYPE_CREATE_AND_EDIT_WORKOUT_PLAN]: deferred('CreateAndEditWorkoutPlanDialog'),
  });
}
