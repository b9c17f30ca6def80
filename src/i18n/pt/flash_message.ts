import type { TextTable } from '../types';

export const flash_message: TextTable['flash_message'] = {
  recovery_password: {
    title: 'Pronto!',
    message: 'A senha foi enviada para o seu email.',
  },
  resend_activation_email: {
    title: 'Ativação enviada!',
    message: 'Verifique em: {{email}}',
  },
  edit_training_name: {
    title: 'Pronto!',
    message: 'O nome do treino foi alterado.',
  },
  duplicate_training: {
    title: 'Pronto!',
    message: 'O treino foi duplicado.',
  },
  remove_training: {
    title: 'Pronto!',
    message: 'O treino foi apagado.',
  },
  exercise_added: {
    title: 'Pronto!',
    message: '{{exercise}} adicionado ao grupo {{workout}}',
  },
  exercise_serie_edited: {
    title: 'Pronto!',
    message: 'Séries editadas com sucesso.',
  },
  message_sended: {
    title: 'Pronto!',
    message: 'Mensagem enviada com sucesso.',
  },
  data_updated: {
    title: 'Pronto!',
    message: 'Os dados foram atualizados com sucesso.',
  },
  user_already_registered: {
    title: 'Ops.',
    message: 'Usuário já cadastrado, tente novamente com um email diferente.',
  },
  invalid_user: {
    title: 'Ops.',
    message: 'Usuário ou senha inválidos.',
  },
  error: {
    title: 'Desculpe',
    message: 'Ocorreu um erro. Tente novamente.',
  },
  all_data_removed: {
    title: 'Pronto!',
    message: 'Todos os dados foram removidos com sucesso.',
  },
};
