import { EXERCISE_INFO_SITE } from '../sources';
import type { TextTable } from '../types';

export const exercises: TextTable['exercises'] = {
  title: 'Exercises',
  create_exercise: 'Create exercise',
  search_placeholder: 'Search',
  showing: 'Showing {{value}}/{{total}}',
  filter: 'Filter',
  apply_filter: 'Apply Filter',
  no_filter: 'No filters selected',
  created_by: 'Created by',
  created_by_corvane: 'Corvane',
  search_results: 'Results',
  tab_all: 'All',
  detail: {
    info: `Credits: ${EXERCISE_INFO_SITE}`,
  },
  edit_serie: {
    label: 'Editing Exercise:',
  },
  add: {
    exercise_list: 'You need to create a group to\nbe able to add this exercise.',
    based_on: 'Exercise based on:',
    your_series: 'Add your series:',
    series: 'Series',
    edit_serie: 'Edit Serie:',
    notes: 'Comments:',
  },
  create: {
    title: 'Create Exercise',
    category: 'Category',
    name: 'Exercise Name',
    description: 'Description',
    select_category: 'Select a category',
    name_placeholder: 'Exercise name',
    description_placeholder: 'Describe here how to\ncorrectly perform your exercise',
    photo_label:
      '* The photo will be saved to the device, if you delete the data you will need to set it up again.',
  },
};
