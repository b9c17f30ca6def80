import type { TextTable } from '../types';

export const sign_in: TextTable['sign_in'] = {
  title: 'Access\naccount',
  create_new_user: 'Create new user',
  forgot_password: 'I forgot my password',
  email_placeholder: 'Email',
  password_placeholder: 'Password',
  facebook: 'Did you use Facebook?',
};
