import type { TextTable } from '../types';

export const tab_bar: TextTable['tab_bar'] = {
  messages: 'Messages',
  exercises: 'Exercises',
  home: 'Start',
  statistics: 'Statistics',
  more: 'More',
};
