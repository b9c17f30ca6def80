import type { TextTable } from '../types';

export const notifications: TextTable['notifications'] = {
  app_usage: {
    id: 'app-usage',
    title: 'Cadê você {{userName}} ? :(',
    title_without_username: 'Cadê você? :(',
    message: 'Estamos sentindo sua falta! Vem treinar com a gente!',
  },
  backup: {
    id: 'backup',
    title: 'Que tal fazer seu backup?',
    message: 'Você está a vários dias sem sincronizar seus dados com nosso servidor online.',
  },
  progress: {
    id: 'progress',
    title: 'Atualize seu progresso!',
    message: 'Já se passou um bom tempo desde o seu último registro de evolução.',
  },
  idle_time: {
    id: 'idle-time',
    title: '{{userName}}, você ainda está por aí?',
    title_without_username: 'Você ainda está por aí?',
    message: 'Seu treino de hoje ainda não foi finalizado.',
  },
};
