import { EXERCISE_INFO_SITE } from '../sources';
import type { TextTable } from '../types';

export const exercises: TextTable['exercises'] = {
  title: 'Exercícios',
  create_exercise: 'Criar exercício',
  search_placeholder: 'Buscar',
  showing: 'Exibindo {{value}}/{{total}}',
  filter: 'Filtrar',
  apply_filter: 'Aplicar Filtro',
  no_filter: 'Nenhum filtro selecionado',
  created_by: 'Criado por',
  created_by_corvane: 'Corvane',
  search_results: 'Resultados',
  tab_all: 'Todos',
  detail: {
    info: `Conteúdo retirado do site ${EXERCISE_INFO_SITE}.`,
  },
  edit_serie: {
    label: 'Editando Exercício:',
  },
  add: {
    exercise_list: 'Você precisa criar um grupo para\npoder adicionar este exercício.',
    based_on: 'Exercício baseado em:',
    your_series: 'Adicione suas séries:',
    series: 'Séries',
    edit_serie: 'Editar Série:',
    notes: 'Observações:',
  },
  create: {
    title: 'Criar Exercício',
    category: 'Categoria',
    name: 'Nome do Exercício',
    description: 'Descrição',
    select_category: 'Selecione uma categoria',
    name_placeholder: 'Nome do exercício',
    description_placeholder: 'Descreva aqui como\nexecutar corretamente seu exercício',
    photo_label:
      '* A foto será salva no dispositivo, se você apagar os dados precisará cadastrá-la novamente.',
  },
};
