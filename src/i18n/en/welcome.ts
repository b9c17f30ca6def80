import type { TextTable } from '../types';
import { buttons } from './buttons';

export const welcome: TextTable['welcome'] = {
  title: 'How do\nyou want\nto start?',
  login: 'Login/Sign Up',
  anonymousLogin: 'Without Sign Up',
  ...buttons.terms_and_conditions,
};
