import type { TextTable } from '../types';

export const date: TextTable['date'] = {
  formats: {
    short: '%d/%m/%Y',
    short2: '%d.%m.%Y',
    short_date: '%d.%m',
    short_date_2: '%d-%m',
    weekday: '%A',
    short_with_time: '%d/%m/%Y %H:%M:%S',
    short_with_time2: '%d/%m/%Y às %H:%M:%S',
  },
};
