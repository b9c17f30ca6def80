import type { TextTable } from '../types';
import { buttons } from './buttons';

export const welcome: TextTable['welcome'] = {
  title: 'Como você\nquer\ncomeçar?',
  login: 'Entrar/Cadastrar',
  anonymousLogin: 'Sem Cadastro',
  ...buttons.terms_and_conditions,
};
