import type { TextTable } from '../types';

export const tab_bar: TextTable['tab_bar'] = {
  messages: 'Mensagens',
  exercises: 'Exercícios',
  home: 'Início',
  statistics: 'Estatísticas',
  more: 'Mais',
};
