import type { TextTable } from '../types';

export const date: TextTable['date'] = {
  formats: {
    short: '%m/%d/%Y',
    short2: '%m.%d.%y',
    short_date: '%m.%d',
    short_date_2: '%m-%d',
    weekday: '%A',
    short_with_time: '%m/%d/%Y %H:%M:%S',
    short_with_time2: '%m/%d/%Y at %H:%M:%S',
  },
};
