/** The languages that have a text table. */
export type Locale = 'pt' | 'en';

/** A list whose length both languages must keep. */
export type FixedList<T, N extends number, Acc extends readonly T[] = []> = Acc['length'] extends N
  ? Acc
  : FixedList<T, N, readonly [...Acc, T]>;

/** strftime-style formats written by `localizeDate`. */
export interface DateFormats {
  short: string;
  short2: string;
  short_date: string;
  short_date_2: string;
  weekday: string;
  short_with_time: string;
  short_with_time2: string;
}

/** The pieces around the two links of the terms notice: before, between, after. */
export type TermsNoticePieces = FixedList<string, 3>;

export interface TermsNotice {
  proceed: TermsNoticePieces;
  terms_of_service: string;
  privacy_policy: string;
}

export type LayoutModeId = 'casual' | 'hardcore';

export interface LayoutMode<Id extends LayoutModeId = LayoutModeId> {
  readonly id: Id;
  readonly label: string;
}

/** A length unit and a weight unit joined by "_". */
export type UnitPairId = 'cm_kg' | 'inch_lb';

export interface UnitPairOption<Id extends UnitPairId = UnitPairId> {
  readonly id: Id;
  readonly label: string;
}

export type SkinfoldSiteId =
  | 'biceps'
  | 'triceps'
  | 'pectoral'
  | 'subscapula'
  | 'madaxillary'
  | 'suprailiac'
  | 'abdominal'
  | 'quadriceps'
  | 'calf';

export type PerimeterSiteId =
  | 'neck'
  | 'shoulder'
  | 'chest'
  | 'waist'
  | 'abdomen'
  | 'hip'
  | 'arm-r'
  | 'arm-l'
  | 'forearm-r'
  | 'forearm-l'
  | 'quadriceps-r'
  | 'quadriceps-l'
  | 'calf-r'
  | 'calf-l';

/** One body measuring site; its id also keys the stored values of a record. */
export interface MeasurementSite<Id extends string = string, Unit extends string = string> {
  readonly id: Id;
  readonly title: string;
  readonly description: string;
  readonly unit: Unit;
}

export type SkinfoldSite = MeasurementSite<SkinfoldSiteId, 'mm'>;
export type PerimeterSite = MeasurementSite<PerimeterSiteId, 'cm'>;

/** Sites keyed by id, with `allIds` giving the display order. */
export interface MeasurementSiteList<Site extends MeasurementSite, N extends number> {
  header: { title: string; symbol: string };
  byId: { readonly [Id in Site['id']]: Site & { readonly id: Id } };
  allIds: FixedList<Site['id'], N>;
}

/** Picker-title texts of one value kind, read as "common.options." + kind. */
export interface ValueKindTexts {
  rep: string;
  repetitions: string;
  time: string;
  simple: string;
  custom: string;
  sets: string;
  weight: string;
  rest: string;
  hours: string;
  minutes: string;
  seconds: string;
}

export type ValueKind = keyof ValueKindTexts;

/** Month and day names handed to the calendar view; the day lists start on Sunday. */
export interface CalendarLocale {
  readonly monthNames: FixedList<string, 12>;
  readonly monthNamesShort: FixedList<string, 12>;
  readonly dayNames: FixedList<string, 7>;
  readonly dayNamesShort: FixedList<string, 7>;
  readonly timeZone: string;
  readonly dateFormat: string;
  readonly timeFormat: string;
}

export type NotificationId = 'app-usage' | 'backup' | 'progress' | 'idle-time';

/** A local reminder; the id is shared by both languages and keys scheduling and cancelling. */
export interface NotificationText<Id extends NotificationId = NotificationId> {
  readonly id: Id;
  readonly title: string;
  readonly message: string;
}

/** A reminder whose title greets the user by `{{userName}}`. */
export interface PersonalNotificationText<Id extends NotificationId> extends NotificationText<Id> {
  readonly title_without_username: string;
}

export type RatingStep = 'nudge' | 'rate' | 'feedback';

export interface RatingAlertText {
  readonly title: string;
  readonly message: string;
  readonly button: { readonly accept: string; readonly decline: string };
}

export type TutorialImageName =
  | 'tutorial_2'
  | 'tutorial_3'
  | 'tutorial_3_1'
  | 'tutorial_4'
  | 'tutorial_5'
  | 'tutorial_6'
  | 'tutorial_7'
  | 'tutorial_7_1'
  | 'tutorial_8'
  | 'tutorial_8_1'
  | 'tutorial_8_2'
  | 'tutorial_8_3'
  | 'tutorial_9'
  | 'tutorial_9_1'
  | 'tutorial_9_2'
  | 'tutorial_9_3'
  | 'tutorial_9_4'
  | 'tutorial_10'
  | 'tutorial_10_1'
  | 'tutorial_11'
  | 'tutorial_11_1'
  | 'tutorial_12';

/** One tutorial page; the first has neither title nor pictures and greets `{name}`. */
export interface WalkthroughPage {
  readonly title?: string;
  readonly description: string;
  readonly button: string;
  readonly images?: readonly TutorialImageName[];
}

/** Twelve pages; each language's texts are fixed-length lists, so both have the same. */
export type WalkthroughPages = readonly WalkthroughPage[];

/** Builds the tutorial pages on the first call and hands back the same list afterwards. */
export type Walkthrough = () => WalkthroughPages;

export interface ActionSheetTexts<N extends number> {
  title: string;
  options: FixedList<string, N>;
}

interface TitleAndText {
  title: string;
  text: string;
}

interface TitleAndMessage {
  title: string;
  message: string;
}

interface YesNoDialog {
  title: string;
  cancel_button: string;
  confirm_button: string;
}

interface ChoiceDialog extends YesNoDialog {
  message: string;
}

interface ProgressTitles {
  title: string;
  progress: string;
  completed: string;
}

export interface TextTable {
  locale: string;
  date: { formats: DateFormats };
  form: {
    placeholder: {
      name: string;
      email: string;
      password: string;
      confirm_password: string;
      birthday: string;
    };
    date: { select_birthday: string; confirm: string; cancel: string };
    gender: { male: string; female: string };
  };
  welcome: TermsNotice & { title: string; login: string; anonymousLogin: string };
  home: {
    exercises_of_the_day: string;
    create_your_workout: string;
    workout_day: {
      title: string;
      done: string;
      empty_workouts: string;
      buttons: { view: string; start: string; create_workout: string };
    };
    workout_plans: {
      title: string;
      buttons: { view_more: string; create_plan: string };
      description: string;
    };
    welcome: TitleAndMessage;
  };
  menu: {
    home: string;
    messages: string;
    workout: string;
    workout_plans: string;
    exercises: string;
    statistics: string;
    rating: string;
    settings: string;
    logout: string;
    signup: string;
    store: string;
  };
  store: {
    title: string;
    overview: string;
    workout_plans: string;
    accessories_info: string;
    accessories: string;
    unavailable: string;
    created_by: string;
    download_item: string;
    you_already_own_this_item: string;
    start: string;
    info: string;
    /** The plans tab, then the accessories tab. */
    tabs: FixedList<string, 2>;
  };
  messages: {
    title: string;
    search_placeholder: string;
    no_messages: string;
    sent_by: string;
    write_message: string;
    from: string;
    to: string;
    subject: string;
    select_subject: string;
    write_message_placeholder: string;
    /** The support address of this language. */
    email: string;
    subjects: FixedList<string, 3>;
  };
  exercises: {
    title: string;
    create_exercise: string;
    search_placeholder: string;
    showing: string;
    filter: string;
    apply_filter: string;
    no_filter: string;
    created_by: string;
    created_by_corvane: string;
    search_results: string;
    tab_all: string;
    detail: { info: string };
    edit_serie: { label: string };
    add: {
      exercise_list: string;
      based_on: string;
      your_series: string;
      series: string;
      edit_serie: string;
      notes: string;
    };
    create: {
      title: string;
      category: string;
      name: string;
      description: string;
      select_category: string;
      name_placeholder: string;
      description_placeholder: string;
      photo_label: string;
    };
  };
  workout: {
    title: string;
    subtitle: string;
    empty_list: string;
    /** Put before a training day's letter; ends in a blank. */
    prefix: string;
    options_dialog: { view_exercises: string; edit: string; duplicate: string; remove: string };
  };
  settings: {
    title: string;
    app_version: string;
    build: string;
    language: string;
    select_language: string;
    terms_and_conditions: string;
    notification: string;
    sound: string;
    vibration: string;
    layout_mode: string;
    rest_time_value: string;
    weight_value: string;
    repetitions_value: string;
    unit_of_measurement_value: string;
    unit_of_measurement: string;
    unit_of_weight: string;
    unit_of_weight_value: string;
    latest_backup: string;
    clear_cache: string;
    developed_by: string;
    backup: ProgressTitles;
    restore: ProgressTitles & {
      /** The failure message; {{parts}} lists the parts that were not restored. */
      failed: string;
      parts: { user: string; exercises: string; statistics: string; workoutPlans: string };
    };
    /** Version and build, general, training, backup and restore. */
    sections: FixedList<string, 4>;
    layout_modes: readonly [LayoutMode<'casual'>, LayoutMode<'hardcore'>];
    available_unit_of_measurement_list: {
      readonly [Id in UnitPairId]: UnitPairOption<Id>;
    };
  };
  statistics: {
    title: string;
    /** The body tab, then the activity tab. */
    tabs: FixedList<string, 2>;
    add_workout_done: { title: string; empty_list: string; workout_empty_list: string };
    activity: {
      month_activity: string;
      weight_repeats_history: string;
      empty_exercises: string;
      repeats: string;
      weight: string;
    };
    body: {
      weight_range: string;
      /** Biometry, skinfolds, circumferences. */
      options: FixedList<string, 3>;
      imc: {
        title: string;
        /** Age, weight, height and index labels. */
        items: FixedList<string, 4>;
        /** One text per body-mass-index band, lowest band first. */
        messages: FixedList<string, 5>;
      };
      skinfold: {
        header: { title: string; description: string };
        chart: { weight: string; fat_percent: string; fat: string; thin: string };
        list: MeasurementSiteList<SkinfoldSite, 9>;
        register_skinfold: string;
        new_values: string;
      };
      perimeters: {
        list: MeasurementSiteList<PerimeterSite, 14>;
        register_perimeters: string;
        title: string;
        header: { title: string; symbol: string };
        new_values: string;
      };
      photo: { title: string; message: string; my_evolution: string };
      biometry: Record<never, never>;
    };
  };
  calendar: CalendarLocale;
  buttons: {
    cancel: string;
    confirm: string;
    add: string;
    share: string;
    new_values: string;
    reset: string;
    send: string;
    clean: string;
    options: string;
    terms_and_conditions: TermsNotice;
  };
  common: {
    seconds: string;
    no_internet_connection: string;
    no_registry: string;
    birthday: string;
    count_down: string;
    your_data: string;
    terms_of_use: string;
    privacy_policy: string;
    anonymous: string;
    next: string;
    previous: string;
    of: string;
    view_more: string;
    results: string;
    search_placeholder: string;
    search: string;
    notes: string;
    fat: string;
    fat_percentage: string;
    lean: string;
    weight: string;
    options: ValueKindTexts;
    /** The notice of a browser tab that is not the one writing the data. */
    open_in_another_tab: { title: string; description: string; use_here: string };
  };
  dialog: {
    remove: YesNoDialog;
    confirmation: YesNoDialog;
    edit: { title: string };
    update_app: TitleAndText & { cancel_button: string; confirm_button: string };
    update_app_required: TitleAndText & { confirm_button: string };
    help: TitleAndText;
    pending_confirmation: TitleAndText;
    pending_activation: TitleAndText;
    forgot_password: { title: string };
    edit_email: { title: string; confirmation: TitleAndMessage };
    imc: TitleAndMessage;
    register_height_and_weight: {
      title: string;
      /** Age, height, weight column headings. */
      pickerTitles: FixedList<string, 3>;
    };
    skinfold: TitleAndMessage;
    backup: TitleAndMessage;
    restore: TitleAndMessage;
    clear_data: TitleAndMessage;
    logout_guest_user: TitleAndMessage & {
      signup_button: string;
      logout_button: string;
      cancel_button: string;
    };
    workoutplan_creation_assitant: ChoiceDialog;
    workoutplan_creation_assitant_2: ChoiceDialog;
    leave_workout: ChoiceDialog;
    review: TitleAndText & { cancel_button: string; confirm_button: string };
  };
  errors: {
    default: string;
    invalid_user_or_password: string;
    no_data: string;
    user_already_registered: string;
    an_error_occurred: string;
    unknown: string;
    without_internet_connection: string;
  };
  notifications: {
    app_usage: PersonalNotificationText<'app-usage'>;
    backup: NotificationText<'backup'>;
    progress: NotificationText<'progress'>;
    idle_time: PersonalNotificationText<'idle-time'>;
  };
  rating: { alert: { readonly [Step in RatingStep]: RatingAlertText } };
  custom_workout: {
    home: TitleAndText & { start: string };
    wait: TitleAndText;
    workoutPlanCreated: TitleAndText & { button: string };
    error: TitleAndText & { button: string };
  };
  sign_in: {
    title: string;
    create_new_user: string;
    forgot_password: string;
    email_placeholder: string;
    password_placeholder: string;
    facebook: string;
  };
  sign_up: {
    title: string;
    name_placeholder: string;
    facebook_label: string;
    facebook_button: string;
  };
  workout_day: {
    empty: string;
    average_time: string;
    labels: {
      series: string;
      exercises: string;
      average_time: string;
      rest: string;
      takeRest: string;
      activity: string;
      weight: string;
      repetition: string;
      duration: string;
    };
    buttons: {
      add_exercise: string;
      skip: string;
      start: string;
      pause: string;
      restart: string;
    };
    options_dialog: {
      view_execution: string;
      edit_series: string;
      group_exercises: string;
      ungroup_exercise: string;
      remove_exercise: string;
    };
    completed: {
      title: string;
      label: string;
      share: { title: string; label: string };
      share_photo: {
        text: string;
        /** What a screen reader calls the card's caption field. */
        caption: string;
        photo_format: string;
        buttons: { story: string; feed: string; share: string };
      };
    };
  };
  workout_plans: {
    title: string;
    subtitle: string;
    default_workout_plan_name: string;
    options_dialog: {
      view_exercise_list: string;
      set_as_current_workout: string;
      download: string;
      edit: string;
      remove: string;
    };
    create_and_edit: {
      create_title: string;
      edit_title: string;
      name: string;
      name_placeholder: string;
      description: string;
      description_placeholder: string;
      select_target: string;
    };
    level: string;
    target: string;
    buttons: { start: string };
    change: string;
    created_at: string;
    workouts: string;
    create_new_workout: string;
    exercise_list: string;
    no_exercise: string;
    download: { wait: string; completed: string };
    no_disk_space: TitleAndMessage;
    edit: { title: string; name: string; description: string };
    no_selected_workout_plan: string;
    not_specified: string;
    creation_assistant: string;
    /** My plans, then specials. */
    tabs: FixedList<string, 2>;
    /** A plan's level is a position in this list. */
    level_list: FixedList<string, 3>;
    /** A plan's target is a position in this list. */
    target_list: FixedList<string, 7>;
  };
  action_sheet: {
    /** Camera, photo gallery. */
    camera: ActionSheetTexts<2>;
    /** A tall story picture, a square post picture, the system share sheet. */
    share: ActionSheetTexts<3>;
  };
  flash_message: {
    recovery_password: TitleAndMessage;
    resend_activation_email: TitleAndMessage;
    edit_training_name: TitleAndMessage;
    duplicate_training: TitleAndMessage;
    remove_training: TitleAndMessage;
    exercise_added: TitleAndMessage;
    exercise_serie_edited: TitleAndMessage;
    message_sended: TitleAndMessage;
    data_updated: TitleAndMessage;
    user_already_registered: TitleAndMessage;
    invalid_user: TitleAndMessage;
    error: TitleAndMessage;
    all_data_removed: TitleAndMessage;
  };
  in_app_purchase: { download: string; download_completed: string; download_failure: string };
  tab_bar: { messages: string; exercises: string; home: string; statistics: string; more: string };
  walkthrough: Walkthrough;
  error_view: { title: string; message: string; back_home: string };
}

export type TextSection = keyof TextTable;

// Lists, texts and the walkthrough operation end a key: a position is never part of one.
type TextLeaf = string | readonly unknown[] | ((...args: never[]) => unknown);

type KeysOf<Node> = {
  [Name in keyof Node & string]: Node[Name] extends TextLeaf
    ? Name
    : Name | `${Name}.${KeysOf<Node[Name]>}`;
}[keyof Node & string];

/** Every dotted key of the tables, down to each text, list and record. */
export type TextKey = KeysOf<TextTable>;

/** The node stored at a dotted key. */
export type TextNode<Key extends string, Node = TextTable> = Key extends keyof Node
  ? Node[Key]
  : Key extends `${infer Head}.${infer Rest}`
    ? Head extends keyof Node
      ? TextNode<Rest, Node[Head]>
      : never
    : never;

export type DateFormatKey = `date.formats.${keyof DateFormats}`;
