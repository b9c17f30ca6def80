import type { TextTable } from '../types';

export const sign_in: TextTable['sign_in'] = {
  title: 'Acessar\nconta',
  create_new_user: 'Criar novo usuário',
  forgot_password: 'Esqueci minha senha',
  email_placeholder: 'Email',
  password_placeholder: 'Senha',
  facebook: 'Você usava o Facebook?',
};
