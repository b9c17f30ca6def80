import type { TextTable } from '../types';

export const flash_message: TextTable['flash_message'] = {
  recovery_password: {
    title: 'Done!',
    message: 'The password has been sent to your email.',
  },
  resend_activation_email: {
    title: 'Activation sent!',
    message: 'Please check at: {{email}}',
  },
  edit_training_name: {
    title: 'Done!',
    message: 'The name of the training has been changed.',
  },
  duplicate_training: {
    title: 'Done!',
    message: 'The workout has been doubled.',
  },
  remove_training: {
    title: 'Done!',
    message: 'The workout has been deleted.',
  },
  exercise_added: {
    title: 'Done!',
    message: '{{exercise}} added to group {{workout}}',
  },
  exercise_serie_edited: {
    title: 'Done!',
    message: 'Series edited successfully.',
  },
  // The key's spelling is the contract: do not correct it.
  message_sended: {
    title: 'Done!',
    message: 'Message sent successfully.',
  },
  data_updated: {
    title: 'Done!',
    message: 'The data has been updated successfully.',
  },
  user_already_registered: {
    title: 'Oops.',
    message: 'Already registered user, please try again with a different email.',
  },
  invalid_user: {
    title: 'Oops.',
    message: 'Username or password is invalid.',
  },
  error: {
    title: 'Sorry',
    message: 'An error occurred. Please try again.',
  },
  all_data_removed: {
    title: 'Done!',
    message: 'All data has been successfully removed.',
  },
};
