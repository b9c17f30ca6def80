import type { TextTable } from '../types';

export const messages: TextTable['messages'] = {
  title: 'Mensagens',
  search_placeholder: 'Buscar',
  no_messages: 'Ops, você não tem mensagens.',
  sent_by: 'Enviado por: ',
  write_message: 'Escrever mensagem',
  from: 'De:',
  to: 'Para:',
  subject: 'Assunto:',
  select_subject: 'Selecione um assunto',
  write_message_placeholder: 'Escreva sua mensagem',
  email: 'suporte@corvane.app',
  subjects: ['Comentários', 'Relatar Problema', 'Comercial'],
};
