import type { TextTable } from '../types';

export const store: TextTable['store'] = {
  title: 'Store',
  overview: 'Overview',
  workout_plans: 'Workout Plans',
  accessories_info: 'Products available only\nto users residing in Brazil.',
  accessories: 'Accessories',
  unavailable: 'Unavailable',
  created_by: 'Created by',
  download_item: 'Download',
  you_already_own_this_item: 'You already own this item',
  start: 'Start',
  info: 'All our workout plans are developed by professionals in the field of Physical Education. However we are not responsible for the results obtained, as other factors imply in achieving a good result.',
  tabs: ['IAP', 'For You'],
};
