import type { TextTable } from '../types';

export const menu: TextTable['menu'] = {
  home: 'Página Inicial',
  messages: 'Mensagens',
  workout: 'Meu Treino',
  workout_plans: 'Planos de Treino',
  exercises: 'Exercícios',
  statistics: 'Estatísticas',
  rating: 'Avaliar',
  settings: 'Configurações',
  logout: 'Desconectar',
  signup: 'Criar cadastro',
  store: 'Loja',
};
