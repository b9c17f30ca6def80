import type { TextTable } from '../types';

export const home: TextTable['home'] = {
  exercises_of_the_day: 'Exercícios\ndo dia',
  create_your_workout: 'Monte seu\ntreino',
  workout_day: {
    title: 'Treino do Dia',
    done: 'Feito',
    empty_workouts: 'Nenhum treino montado',
    buttons: {
      view: 'Ver',
      start: 'Começar',
      create_workout: 'Montar treinos',
    },
  },
  workout_plans: {
    title: 'Meus Planos',
    buttons: {
      view_more: 'Ver Mais',
      create_plan: 'Criar novo plano',
    },
    description: 'Lorem Ipsum',
  },
  welcome: {
    title: 'Olá',
    message: 'Vamos começar seu treino!',
  },
};
