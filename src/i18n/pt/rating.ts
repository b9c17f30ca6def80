import type { TextTable } from '../types';

export const rating: TextTable['rating'] = {
  alert: {
    nudge: {
      title: 'Precisamos de você!',
      message:
        'O seu feedback é muito importante para que nós possamos continuar a trabalhar em melhorias para o aplicativo. Você está gostando do Corvane? ',
      button: { accept: 'Sim!', decline: 'Não' },
    },
    rate: {
      title: 'Que legal! :)',
      message: 'Para nos motivar ainda mais, poderia nos deixar uma avaliação?',
      button: { accept: 'Claro, com prazer!', decline: 'Agora Não.' },
    },
    feedback: {
      title: 'Que pena =/',
      message: 'Queremos melhorar sempre! Você poderia nos escrever suas sugestões?',
      button: { accept: 'Claro.', decline: 'Não' },
    },
  },
};
