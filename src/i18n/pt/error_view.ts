import type { TextTable } from '../types';

export const error_view: TextTable['error_view'] = {
  title: 'Algo deu errado',
  message: 'Não foi possível mostrar esta tela.',
  back_home: 'Voltar ao início',
};
