import type { TextTable } from '../types';

export const sign_up: TextTable['sign_up'] = {
  title: 'Nova\nconta',
  name_placeholder: 'Nome',
  facebook_label: 'Preencher campos\ncom dados do Facebook',
  facebook_button: 'Continuar com o Facebook',
};
