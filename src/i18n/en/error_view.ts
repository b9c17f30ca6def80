import type { TextTable } from '../types';

export const error_view: TextTable['error_view'] = {
  title: 'Something went wrong',
  message: 'This screen could not be shown.',
  back_home: 'Back to home',
};
