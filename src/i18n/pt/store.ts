import type { TextTable } from '../types';

export const store: TextTable['store'] = {
  title: 'Loja',
  overview: 'Visão geral',
  workout_plans: 'Planos de Treino',
  accessories_info: 'Produtos disponíveis apenas\npara residentes no Brasil.',
  accessories: 'Acessórios',
  unavailable: 'Indisponível',
  created_by: 'Criado por',
  download_item: 'Download',
  you_already_own_this_item: 'Você já possui este item',
  start: 'Começar',
  info: 'Todos os nossos planos de treino são desenvolvidos por profissionais da área de Educação Física. No entanto, não nos responsabilizamos pelos resultados obtidos, pois outros fatores influenciam no alcance de um bom resultado.',
  tabs: ['No App', 'Para Você'],
};
