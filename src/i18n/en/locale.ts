import type { TextTable } from '../types';

export const locale: TextTable['locale'] = 'English';
