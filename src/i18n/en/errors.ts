import type { TextTable } from '../types';

export const errors: TextTable['errors'] = {
  default: 'Sorry, service temporarily unavailable. Try again later',
  invalid_user_or_password: 'Invalid username or password.',
  no_data: 'There is no data in the local cache.',
  user_already_registered: 'User already registered',
  an_error_occurred: 'Sorry, an error occurred. Try again later.',
  unknown: 'Sorry, an error occurred. Try again later.',
  without_internet_connection: 'No internet connection.',
};
