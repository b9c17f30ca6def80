import type { TextTable } from '../types';

export const messages: TextTable['messages'] = {
  title: 'Messages',
  search_placeholder: 'Search',
  no_messages: 'Oops, you have no messages.',
  sent_by: 'Sent by: ',
  write_message: 'Write message',
  from: 'From:',
  to: 'To:',
  subject: 'Subject:',
  select_subject: 'Select a subject',
  write_message_placeholder: 'Write your message',
  email: 'support@corvane.app',
  subjects: ['Comments', 'Report issue', 'Commercial'],
};
