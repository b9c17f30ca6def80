import type { TextTable } from '../types';

export const workout: TextTable['workout'] = {
  title: 'O que você vai treinar',
  subtitle: 'hoje?',
  empty_list:
    'Nenhum dia de treino cadastrado.\nUse o botão + para criar novos dias de treino,\nex: (A / B / C / D)',
  prefix: 'Treino ',
  options_dialog: {
    view_exercises: 'Ver exercícios',
    edit: 'Editar',
    duplicate: 'Duplicar',
    remove: 'Apagar',
  },
};
