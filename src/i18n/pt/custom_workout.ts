import type { TextTable } from '../types';

export const custom_workout: TextTable['custom_workout'] = {
  home: {
    title: 'Criar\ntreino personalizado',
    text: 'Respondendo a algumas perguntas, vamos criar um treino totalmente personalizado para você alcançar seus objetivos.\n\nVamos lá?',
    start: 'Começar',
  },
  wait: {
    title: 'Espere\num minuto!',
    text: 'Estamos montando o melhor plano de treino para guiar você na nossa jornada',
  },
  workoutPlanCreated: {
    title: 'Pronto!',
    text: 'O caminho para ter seu corpo saudável começa agora! Mantenha o foco no seu objetivo e conte com a gente!',
    button: 'Vamos lá!',
  },
  error: {
    title: 'Desculpe, ocorreu um erro.',
    text: 'Por favor, tente novamente.',
    button: 'Tentar novamente',
  },
};
