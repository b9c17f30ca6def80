import type { TextTable } from '../types';

export const settings: TextTable['settings'] = {
  title: 'Settings',
  app_version: 'App Version',
  build: 'Build',
  language: 'Language',
  select_language: 'Select the language',
  terms_and_conditions: 'Terms and Policies',
  notification: 'Notifications',
  sound: 'Sounds',
  vibration: 'Vibration',
  layout_mode: 'Workout display style',
  rest_time_value: 'Rest time',
  weight_value: 'Weight',
  repetitions_value: 'Repetitions',
  unit_of_measurement_value: 'Unit of measurement',
  unit_of_measurement: 'Select unit of measure',
  unit_of_weight: 'Select weight unit',
  unit_of_weight_value: 'Weight unit',
  latest_backup: 'Last Backup',
  clear_cache: 'Delete statistics',
  developed_by: 'Developed by',
  backup: {
    title: 'Do backup',
    progress: 'Saving',
    completed: 'Done!',
  },
  restore: {
    title: 'Restore Backup',
    progress: 'Loading',
    completed: 'Done!',
  },
  sections: ['Version and Build', 'General Settings', 'Training Settings', 'Backup and Restore'],
  layout_modes: [
    { id: 'casual', label: 'Casual (One exercise at a time)' },
    { id: 'hardcore', label: 'Hardcore (Full sheet)' },
  ],
  available_unit_of_measurement_list: {
    cm_kg: { id: 'cm_kg', label: 'Metric (cm and kg)' },
    inch_lb: { id: 'inch_lb', label: 'Imperial (inch and lb)' },
  },
};
