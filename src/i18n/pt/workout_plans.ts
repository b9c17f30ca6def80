import type { TextTable } from '../types';

export const workout_plans: TextTable['workout_plans'] = {
  title: 'Planos de treino',
  subtitle: 'Meus Planos',
  default_workout_plan_name: 'Meu Plano de Treino',
  options_dialog: {
    view_exercise_list: 'Ver lista de exercícios',
    set_as_current_workout: 'Definir como treino atual',
    download: 'Baixar treino',
    edit: 'Editar',
    remove: 'Apagar',
  },
  create_and_edit: {
    create_title: 'Criar novo plano de treino',
    edit_title: 'Editar plano de treino',
    name: 'Nome:',
    name_placeholder: 'Nome do plano de treino',
    description: 'Descrição:',
    description_placeholder: '',
    select_target: 'Selecione um objetivo',
  },
  level: 'Dificuldade',
  target: 'Objetivo',
  buttons: {
    start: 'Iniciar Plano de Treino',
  },
  change: 'Alterar seu plano de treino para:',
  created_at: 'Criado em: ',
  workouts: 'Treinos',
  create_new_workout: 'Criar novo dia de treino',
  exercise_list: 'Lista de exercícios',
  no_exercise: 'Nenhum exercício',
  download: {
    wait: 'Baixando dados...',
    completed: 'Pronto!',
  },
  no_disk_space: {
    title: 'Espaço livre insuficiente',
    message:
      'Desculpe, mas não foi possível baixar todos os dados porque seu dispositivo não tem espaço livre suficiente.',
  },
  edit: {
    title: 'Editar plano de treino',
    name: 'nome:',
    description: 'Descrição:',
  },
  no_selected_workout_plan: 'Nenhum plano de treino selecionado. Selecione ou crie um.',
  not_specified: 'Não especificado',
  creation_assistant: 'Assistente de Criação',
  tabs: ['Meus Planos', 'Especiais'],
  level_list: ['Iniciante', 'Intermediário', 'Avançado'],
  target_list: [
    'Não especificado',
    'Aumento de força',
    'Condicionamento físico',
    'Hipertrofia muscular',
    'Redução de peso',
    'Tonificação muscular',
    'Outros',
  ],
};
