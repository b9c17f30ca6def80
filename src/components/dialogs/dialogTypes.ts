import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

// Each constant's value is its own name: callers and stored answers compare texts.
export const DIALOG_TYPE_PENDING_CONFIRMATION = 'DIALOG_TYPE_PENDING_CONFIRMATION';
export const DIALOG_TYPE_PENDING_ACTIVATION = 'DIALOG_TYPE_PENDING_ACTIVATION';
export const DIALOG_TYPE_REMOVE = 'DIALOG_TYPE_REMOVE';
export const DIALOG_TYPE_CONFIRMATION = 'DIALOG_TYPE_CONFIRMATION';
export const DIALOG_TYPE_EXERCISES = 'DIALOG_TYPE_EXERCISES';
export const DIALOG_TYPE_EMAIL = 'DIALOG_TYPE_EMAIL';
export const DIALOG_TYPE_EDIT_WORKOUT_NAME = 'DIALOG_TYPE_EDIT_WORKOUT_NAME';
export const DIALOG_TYPE_OPTIONS = 'DIALOG_TYPE_OPTIONS';
export const DIALOG_TYPE_CREATE_AND_EDIT_WORKOUT_PLAN = 'DIALOG_TYPE_CREATE_AND_EDIT_WORKOUT_PLAN';
export const DIALOG_TYPE_COUNT_DOWN = 'DIALOG_TYPE_COUNT_DOWN';
export const DIALOG_TYPE_VALUE_PICKER = 'DIALOG_TYPE_VALUE_PICKER';
export const DIALOG_TYPE_MULTIVALUE_PICKER = 'DIALOG_TYPE_MULTIVALUE_PICKER';
export const DIALOG_TYPE_IMC_PICKER = 'DIALOG_TYPE_IMC_PICKER';
export const DIALOG_TYPE_INFORMATION = 'DIALOG_TYPE_INFORMATION';
export const DIALOG_TYPE_UPDATE_APP = 'DIALOG_TYPE_UPDATE_APP';
export const DIALOG_TYPE_APP_REVIEW = 'DIALOG_TYPE_APP_REVIEW';
export const DIALOG_TYPE_HELP = 'DIALOG_TYPE_HELP';
export const DIALOG_TYPE_EXERCISES_FILTER = 'DIALOG_TYPE_EXERCISES_FILTER';
export const DIALOG_TYPE_LOGOUT_GUEST_USER = 'DIALOG_TYPE_LOGOUT_GUEST_USER';
// Spelt as the app has always named it; the name is the contract, do not correct it.
export const DIALOG_TYPE_CREATION_ASSITANT = 'DIALOG_TYPE_CREATION_ASSITANT';

export const DIALOG_TYPES = [
  DIALOG_TYPE_PENDING_CONFIRMATION,
  DIALOG_TYPE_PENDING_ACTIVATION,
  DIALOG_TYPE_REMOVE,
  DIALOG_TYPE_CONFIRMATION,
  DIALOG_TYPE_EXERCISES,
  DIALOG_TYPE_EMAIL,
  DIALOG_TYPE_EDIT_WORKOUT_NAME,
  DIALOG_TYPE_OPTIONS,
  DIALOG_TYPE_CREATE_AND_EDIT_WORKOUT_PLAN,
  DIALOG_TYPE_COUNT_DOWN,
  DIALOG_TYPE_VALUE_PICKER,
  DIALOG_TYPE_MULTIVALUE_PICKER,
  DIALOG_TYPE_IMC_PICKER,
  DIALOG_TYPE_INFORMATION,
  DIALOG_TYPE_UPDATE_APP,
  DIALOG_TYPE_APP_REVIEW,
  DIALOG_TYPE_HELP,
  DIALOG_TYPE_EXERCISES_FILTER,
  DIALOG_TYPE_LOGOUT_GUEST_USER,
  DIALOG_TYPE_CREATION_ASSITANT,
] as const;

export type DialogType = (typeof DIALOG_TYPES)[number];

export const USER_DID_SELECT_CONFIRM_EMAIL = 'USER_DID_SELECT_CONFIRM_EMAIL';
export const USER_DID_SELECT_RESEND_ACTIVATION_EMAIL = 'USER_DID_SELECT_RESEND_ACTIVATION_EMAIL';
export const USER_DID_SELECT_CONFIRM = 'USER_DID_SELECT_CONFIRM';
export const USER_DID_SELECT_CANCEL = 'USER_DID_SELECT_CANCEL';
export const USER_DID_SELECT_SIGNUP = 'USER_DID_SELECT_SIGNUP';
/** Shares its text with an event of the rest count-down, which has an emitter of its own. */
export const COUNT_DOWN_DID_COMPLETE = 'COUNT_DOWN_DID_COMPLETE';
export const USER_DID_SELECT_OPTION_VIEW_EXERCISES = 'USER_DID_SELECT_OPTION_VIEW_EXERCISES';
export const USER_DID_SELECT_OPTION_REMOVE = 'USER_DID_SELECT_OPTION_REMOVE';
export const USER_DID_SELECT_OPTION_EDIT = 'USER_DID_SELECT_OPTION_EDIT';
export const USER_DID_SELECT_OPTION_DOWNLOAD = 'USER_DID_SELECT_OPTION_DOWNLOAD';
export const USER_DID_SELECT_OPTION_DUPLICATE = 'USER_DID_SELECT_OPTION_DUPLICATE';
export const USER_DID_SELECT_WORKOUT_PLAN = 'USER_DID_SELECT_WORKOUT_PLAN';
export const USER_DID_SELECT_OPTION_GROUP_EXERCISES = 'USER_DID_SELECT_OPTION_GROUP_EXERCISES';
export const USER_DID_SELECT_OPTION_UNGROUP_EXERCISES = 'USER_DID_SELECT_OPTION_UNGROUP_EXERCISES';

export const ANSWER_EVENTS = [
  USER_DID_SELECT_CONFIRM_EMAIL,
  USER_DID_SELECT_RESEND_ACTIVATION_EMAIL,
  USER_DID_SELECT_CONFIRM,
  USER_DID_SELECT_CANCEL,
  USER_DID_SELECT_SIGNUP,
  COUNT_DOWN_DID_COMPLETE,
  USER_DID_SELECT_OPTION_VIEW_EXERCISES,
  USER_DID_SELECT_OPTION_REMOVE,
  USER_DID_SELECT_OPTION_EDIT,
  USER_DID_SELECT_OPTION_DOWNLOAD,
  USER_DID_SELECT_OPTION_DUPLICATE,
  USER_DID_SELECT_WORKOUT_PLAN,
  USER_DID_SELECT_OPTION_GROUP_EXERCISES,
  USER_DID_SELECT_OPTION_UNGROUP_EXERCISES,
] as const;

export type AnswerEvent = (typeof ANSWER_EVENTS)[number];

/** The edge a popup slides in from. */
export type SlideFrom = 'top' | 'bottom' | 'left' | 'right';

/** The keys of a request that the host itself reads; every one also reaches the content. */
export interface DialogHostKeys {
  /** Shown in upper case; no title bar unless it is a non-empty text. */
  title?: string;
  titleColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  slideFrom?: SlideFrom;
  /** "none": a touch outside the popup does not close it. */
  overlayPointerEvents?: 'auto' | 'none';
}

/** The answer of the confirming dialogs: the type that answers and the caller's data. */
export interface DialogResult<Data = unknown> {
  dialogType: DialogType;
  data?: Data;
}

/** One row of the options dialog. */
export interface DialogOption {
  /** The label in snake case; the row's key. */
  id: string;
  icon?: ImageSourcePropType;
  label: string;
  disabled?: boolean;
  action?: {
    dialogEventType: AnswerEvent;
    /** Emitted unchanged, without a dialog type. */
    dialogEventProps?: unknown;
  };
}

export type PickerValue = number | string;

export interface PickerEntry {
  label: string;
  value: PickerValue;
}

export interface RemoveDialogProps {
  /** What is to be deleted, or a whole question; shown with "?" after it. */
  label?: string;
  data?: unknown;
}

export interface ConfirmationDialogProps {
  label?: string;
  data?: unknown;
  cancelButton?: string;
  confirmButton?: string;
}

export interface LogoutGuestUserDialogProps {
  data?: unknown;
}

export interface UpdateAppDialogProps {
  message?: string;
  /** Absent for a required update: the confirm button takes the whole row. */
  cancelButton?: string;
  confirmButton?: string;
}

export interface AppReviewDialogProps {
  message?: string;
  cancelButton?: string;
  confirmButton?: string;
}

export interface EmailDialogProps {
  email?: string;
}

export interface EditWorkoutNameDialogProps {
  label?: string;
  data?: Record<string, unknown>;
}

export interface ValuePickerDialogProps {
  id?: unknown;
  values?: PickerEntry[];
  selectedValue?: PickerValue;
  subtitle?: string;
}

export interface MultiValuePickerDialogProps {
  id?: unknown;
  values?: [PickerEntry[], PickerEntry[]];
  selectedValues?: [PickerValue, PickerValue];
  subtitle?: string;
}

export interface OptionsDialogProps {
  options?: DialogOption[];
}

export interface ExercisesDialogEntry {
  /** The training day's letter. */
  label: string;
  exerciseNames?: string[];
}

export interface ExercisesDialogProps {
  workoutPlan?: unknown;
  list?: ExercisesDialogEntry[];
  dialogId?: string;
}

export interface InformationDialogProps {
  message?: string;
  image?: ImageSourcePropType;
  id?: unknown;
}

export interface CountDownDialogProps {
  /** Whole seconds; 0 when absent. */
  startTime?: number;
  style?: StyleProp<ViewStyle>;
}

/** The contents that feature folders supply read keys of their own. */
export type FeatureDialogProps = Record<string, unknown>;

type NoProps = Record<never, never>;

export interface DialogContentPropsMap {
  [DIALOG_TYPE_PENDING_CONFIRMATION]: NoProps;
  [DIALOG_TYPE_PENDING_ACTIVATION]: NoProps;
  [DIALOG_TYPE_REMOVE]: RemoveDialogProps;
  [DIALOG_TYPE_CONFIRMATION]: ConfirmationDialogProps;
  [DIALOG_TYPE_EXERCISES]: ExercisesDialogProps;
  [DIALOG_TYPE_EMAIL]: EmailDialogProps;
  [DIALOG_TYPE_EDIT_WORKOUT_NAME]: EditWorkoutNameDialogProps;
  [DIALOG_TYPE_OPTIONS]: OptionsDialogProps;
  [DIALOG_TYPE_CREATE_AND_EDIT_WORKOUT_PLAN]: FeatureDialogProps;
  [DIALOG_TYPE_COUNT_DOWN]: CountDownDialogProps;
  [DIALOG_TYPE_VALUE_PICKER]: ValuePickerDialogProps;
  [DIALOG_TYPE_MULTIVALUE_PICKER]: MultiValuePickerDialogProps;
  [DIALOG_TYPE_IMC_PICKER]: FeatureDialogProps;
  [DIALOG_TYPE_INFORMATION]: InformationDialogProps;
  [DIALOG_TYPE_UPDATE_APP]: UpdateAppDialogProps;
  [DIALOG_TYPE_APP_REVIEW]: AppReviewDialogProps;
  [DIALOG_TYPE_HELP]: NoProps;
  [DIALOG_TYPE_EXERCISES_FILTER]: FeatureDialogProps;
  [DIALOG_TYPE_LOGOUT_GUEST_USER]: LogoutGuestUserDialogProps;
  [DIALOG_TYPE_CREATION_ASSITANT]: ConfirmationDialogProps;
}

/** One request's record: the host's keys and the content's keys of that type. */
export type DialogProps<T extends DialogType = DialogType> = DialogHostKeys &
  DialogContentPropsMap[T];

/** What a content receives: its request's keys, and two more from the host. */
export type DialogContentProps<P = NoProps> = DialogHostKeys &
  P & {
    /** Closes the popup as a hide request does (no listener hears it). */
    hideDialog: () => void;
    /** Whether the popup is shown; false while it slides out. */
    visible: boolean;
  };
