import type { TextTable } from '../types';
import { action_sheet } from './action_sheet';
import { buttons } from './buttons';
import { calendar } from './calendar';
import { common } from './common';
import { custom_workout } from './custom_workout';
import { date } from './date';
import { dialog } from './dialog';
import { error_view } from './error_view';
import { errors } from './errors';
import { exercises } from './exercises';
import { flash_message } from './flash_message';
import { form } from './form';
import { home } from './home';
import { in_app_purchase } from './in_app_purchase';
import { locale } from './locale';
import { menu } from './menu';
import { messages } from './messages';
import { notifications } from './notifications';
import { rating } from './rating';
import { settings } from './settings';
import { sign_in } from './sign_in';
import { sign_up } from './sign_up';
import { statistics } from './statistics';
import { store } from './store';
import { tab_bar } from './tab_bar';
import { walkthrough } from './walkthrough';
import { welcome } from './welcome';
import { workout } from './workout';
import { workout_day } from './workout_day';
import { workout_plans } from './workout_plans';

export const pt: TextTable = {
  locale,
  date,
  form,
  welcome,
  home,
  menu,
  store,
  messages,
  exercises,
  workout,
  settings,
  statistics,
  calendar,
  buttons,
  common,
  dialog,
  errors,
  notifications,
  rating,
  custom_workout,
  sign_in,
  sign_up,
  workout_day,
  workout_plans,
  action_sheet,
  flash_message,
  in_app_purchase,
  tab_bar,
  walkthrough,
  error_view,
};
