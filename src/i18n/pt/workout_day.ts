import type { TextTable } from '../types';

export const workout_day: TextTable['workout_day'] = {
  empty: 'Nenhum exercício cadastrado.\nUse o botão + para adicionar\nexercícios a este grupo.',
  average_time: 'média: {{time}}',
  labels: {
    series: 'Séries',
    exercises: 'Exercícios',
    average_time: 'Tempo Médio',
    rest: 'Descanso',
    takeRest: 'Descanse',
    activity: 'Atividade',
    weight: 'Carga',
    repetition: 'Rep',
    duration: 'Duração',
  },
  buttons: {
    add_exercise: 'Adicionar Exercício',
    skip: 'Pular',
    start: 'Iniciar Treino',
    pause: 'Pausar',
    restart: 'Reiniciar',
  },
  options_dialog: {
    view_execution: 'Ver execução',
    edit_series: 'Editar Séries',
    group_exercises: 'Agrupar exercícios',
    ungroup_exercise: 'Desagrupar exercício',
    remove_exercise: 'Remover exercício',
  },
  completed: {
    title: 'Parabéns!',
    label: 'Treino concluído',
    share: {
      title: 'Compartilhe com seus amigos',
      label: 'Tire uma foto e mostre aos seus amigos o treino que você fez hoje.',
    },
    share_photo: {
      text: 'Mais um dia pago!',
      caption: 'Legenda',
      photo_format: 'Formato da foto',
      buttons: {
        story: 'Story',
        feed: 'Feed',
        share: 'Compartilhar',
      },
    },
  },
};
