import type { TextTable } from '../types';

export const menu: TextTable['menu'] = {
  home: 'Home',
  messages: 'Messages',
  workout: 'Corvane',
  workout_plans: 'Workout Plans',
  exercises: 'Exercises list',
  statistics: 'Statistics',
  rating: 'Rate app',
  settings: 'Settings',
  logout: 'Logout',
  signup: 'Sign Up',
  store: 'Store',
};
