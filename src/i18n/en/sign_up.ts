import type { TextTable } from '../types';

export const sign_up: TextTable['sign_up'] = {
  title: 'New\naccount',
  name_placeholder: 'Name',
  facebook_label: 'Populate fields\nwith Facebook data',
  facebook_button: 'Continue with Facebook',
};
