import type { TextTable } from '../types';

export const workout_plans: TextTable['workout_plans'] = {
  title: 'Workout plans',
  subtitle: 'Corvane plans',
  default_workout_plan_name: 'Corvane plans',
  options_dialog: {
    view_exercise_list: 'View exercise list',
    set_as_current_workout: 'Set as current workout',
    download: 'Download workout',
    edit: 'Edit',
    remove: 'Delete',
  },
  create_and_edit: {
    create_title: 'Create new workout plan',
    edit_title: 'Edit workout plan',
    name: 'Name:',
    name_placeholder: 'Workout plan name',
    description: 'Description:',
    description_placeholder: '',
    select_target: 'Select a target',
  },
  level: 'Difficulty',
  target: 'Target',
  buttons: {
    start: 'Start Workout Plan',
  },
  change: 'Change your workout plan to:',
  created_at: 'Created in: ',
  workouts: 'Workouts',
  create_new_workout: 'Create new workout day',
  exercise_list: 'Exercise list',
  no_exercise: 'No exercises',
  download: {
    wait: 'Downloading data...',
    completed: 'Done!',
  },
  no_disk_space: {
    title: 'Insufficient free space',
    message:
      'Sorry, but we were unable to download all data because your device does not have enough free space.',
  },
  edit: {
    title: 'Edit workout plan',
    name: 'Name:',
    description: 'Description:',
  },
  no_selected_workout_plan: 'No workout plan selected. Please select or create one.',
  not_specified: 'Not specified',
  creation_assistant: 'Creation Assistant',
  tabs: ['My plans', 'Specials'],
  level_list: ['Beginner', 'Intermediate', 'Advanced'],
  target_list: [
    'Not specified',
    'Strength increase',
    'Fitness',
    'Muscular hypertrophy',
    'Weight loss',
    'Muscle toning',
    'Others',
  ],
};
