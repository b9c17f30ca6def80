import type { TextTable } from '../types';

export const workout: TextTable['workout'] = {
  title: 'What you gonna do',
  subtitle: 'today?',
  empty_list:
    'No training days registered.\nUse the + button to create new training days,\neg: (A / B / C / D)',
  prefix: 'Day ',
  options_dialog: {
    view_exercises: 'View exercises',
    edit: 'Edit',
    duplicate: 'Duplicate',
    remove: 'Delete',
  },
};
