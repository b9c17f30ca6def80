import {
  addEventListener,
  DIALOG_TYPE_CREATION_ASSITANT,
  removeEventListener,
  showDialog,
  USER_DID_SELECT_CANCEL,
  USER_DID_SELECT_CONFIRM,
  type DialogResult,
} from '@/components/dialogs';
import { CREATE_WORKOUT_PLAN, CUSTOM_WORKOUT } from '@/navigation';
import { translate } from '@/services/translate';

/** Offers the plan questionnaire or the plan form for a new plan. */
export function showCreationAssistant(data?: unknown) {
  showDialog(DIALOG_TYPE_CREATION_ASSITANT, {
    title: translate('dialog.workoutplan_creation_assitant_2.title'),
    label: translate('dialog.workoutplan_creation_assitant_2.message'),
    cancelButton: translate('dialog.workoutplan_creation_assitant_2.cancel_button').toUpperCase(),
    confirmButton: translate('dialog.workoutplan_creation_assitant_2.confirm_button').toUpperCase(),
    ...(data === undefined ? {} : { data }),
  });
}

interface Navigates {
  navigate(routeName: string, params?: object): void;
}

const isAssistantAnswer = (result: unknown) =>
  (result as DialogResult | undefined)?.dialogType === DIALOG_TYPE_CREATION_ASSITANT;

/** The answers of the assistant: the questionnaire on confirm, the form on cancel. */
export function creationAssistantListeners(navigation: Navigates) {
  const onConfirm = (result: unknown) => {
    if (isAssistantAnswer(result)) navigation.navigate(CUSTOM_WORKOUT);
  };
  const onCancel = (result: unknown) => {
    if (isAssistantAnswer(result)) navigation.navigate(CREATE_WORKOUT_PLAN);
  };
  return {
    add() {
      addEventListener(USER_DID_SELECT_CONFIRM, onConfirm);
      addEventListener(USER_DID_SELECT_CANCEL, onCancel);
    },
    remove() {
      removeEventListener(USER_DID_SELECT_CONFIRM, onConfirm);
      removeEventListener(USER_DID_SELECT_CANCEL, onCancel);
    },
  };
}
