import type { TextTable } from '../types';

export const errors: TextTable['errors'] = {
  default: 'Desculpe, serviço temporariamente indisponível. Tente novamente mais tarde',
  invalid_user_or_password: 'Usuário ou senha inválidos.',
  no_data: 'Não há dados no cache local.',
  user_already_registered: 'Usuário já cadastrado',
  an_error_occurred: 'Desculpe, ocorreu um erro. Tente novamente mais tarde.',
  unknown: 'Desculpe, ocorreu um erro. Tente novamente mais tarde.',
  without_internet_connection: 'Sem conexão com a internet.',
};
